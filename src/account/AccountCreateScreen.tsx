// Account creation, between the chosen species and its name in the onboarding: the user's
// names, address and password, their e-mail and usage-data choices, and the terms. A created
// account's session is stored before the flow goes on to the plant's name.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionFailure,
  Button,
  CheckBox,
  colors,
  EmailInput,
  Header,
  Input,
  Screen,
  ScreenContent,
  screenTestProps,
  Text,
  useForm,
} from '../kit';
import { showAlert } from '../platform/alert';
import { openInBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { trackSignedup } from '../services/analytics';
import { registerForPushNotificationsAsync } from '../services/pushNotifications';
import { config } from '../server/config';
import { errorText } from '../server/errors';
import { useDataClient, useSignUp } from '../data/session';
import { setAuthData } from '../server/session';
import type { OnboardingStackScreenProps } from '../routes/types';
import {
  accountDefaults,
  newPasswordRules,
  signupOutcome,
  type AccountValues,
  type SignupOutcome,
} from './accountForm';
import { nameRules } from './settingsForm';

export const SIGNUP_REFUSED_TITLE = 'Sorry, plese fix the following and try again';
export const SIGNUP_FAILED = "We couldn't create your account. Please try again.";

export function AccountCreateScreen({
  navigation,
  route,
}: OnboardingStackScreenProps<'AccountCreate'>) {
  const client = useDataClient();
  const form = useForm<AccountValues>(accountDefaults);
  const signUp = useSignUp();
  const [hasAgreedToTerms, setHasAgreedToTerms] = useState(false);
  // After the service said yes: the session being stored, or the text of its failure.
  const [isStoring, setIsStoring] = useState(false);
  const [storeFailure, setStoreFailure] = useState<string | undefined>(undefined);
  const isSending = signUp.sending || isStoring;
  // Guards against a second press while the first one is still being validated or sent.
  const isSubmitting = useRef(false);

  const signUpWith = form.submit(async (values) => {
    setStoreFailure(undefined);
    const sent = await signUp.send(values);
    // A failed request (the connection, the service) is said next to the button; the form stays
    // as it is for another try.
    if (!sent.ok) return;
    const outcome: SignupOutcome = signupOutcome(sent.value);
    if (outcome.kind === 'refused') {
      log.info('error creating account');
      showAlert(SIGNUP_REFUSED_TITLE, outcome.errorMessage);
      return;
    }
    if (outcome.kind === 'failed') {
      log.error('The account creation answered without its session or user');
      setStoreFailure(SIGNUP_FAILED);
      return;
    }
    log.info('Account created');
    setIsStoring(true);
    try {
      await setAuthData(outcome.session);
    } catch (error) {
      log.error('The new session could not be stored:', error);
      setStoreFailure(errorText(error));
      setIsStoring(false);
      return;
    }
    trackSignedup(outcome.user).catch((error: unknown) =>
      log.warn('Analytics could not report the sign-up:', error),
    );
    void registerForPushNotificationsAsync(client);
    navigation.replace('PlantName', route.params);
  });

  const createAccount = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      await signUpWith();
    } finally {
      isSubmitting.current = false;
    }
  };

  return (
    <Screen {...screenTestProps('AccountCreateScreen')} keyboardShouldPersistTaps="handled">
      <Header showBackButton title="First things first - let's make you an account!" />
      <ScreenContent>
        <Input
          ref={form.register('firstName', nameRules)}
          label="First Name"
          firstElement
          onChangeText={(text) => form.setValue('firstName', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('firstName')}
        />
        <Input
          ref={form.register('lastName', nameRules)}
          label="Family Name"
          onChangeText={(text) => form.setValue('lastName', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('lastName')}
        />
        <EmailInput
          register={form.register}
          onChangeText={(text) => form.setValue('email', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('email')}
        />
        <Input
          ref={form.register('password', newPasswordRules)}
          label="Password"
          secureTextEntry
          enableTrim={false}
          autoCapitalize="none"
          onChangeText={(text) => form.setValue('password', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('password')}
        />
        <Text dark h4 style={styles.passwordHint}>
          Your password needs to be 8 characters or more, and include numbers and letters.
        </Text>
        <CheckBox
          title="Recieve emails with tips, discounts & more"
          defaultValue={accountDefaults.enableNewsletter}
          onChange={(value) => form.setValue('enableNewsletter', value)}
        />
        <Text dark style={styles.note}>
          You can unsubscribe at any time and we won&apos;t share your details
        </Text>
        <CheckBox
          title="Help Verdel by sending usage data"
          inverted
          defaultValue={accountDefaults.gdprOptedOut}
          onChange={(value) => form.setValue('gdprOptedOut', value)}
        />
        <Text dark style={[styles.note, styles.fullWidth]}>
          Sharing usage data with us allows us to see what features are most valuable and make
          Verdel better for everyone! You can opt out at any time
        </Text>
        <CheckBox title="I agree to the terms and conditions" onChange={setHasAgreedToTerms} />
        <Text dark style={[styles.note, styles.termsLine]}>
          In order to use Verdel, you must agree to{' '}
          <Text
            dark
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openInBrowser(config.TERMS_AND_CONDITIONS)}
          >
            our terms and conditions
          </Text>
        </Text>
        <ActionFailure message={signUp.failure ? SIGNUP_FAILED : storeFailure} />
        <Button
          type="primary"
          title="Create Account"
          loading={isSending}
          disabled={!hasAgreedToTerms || isSending}
          containerStyle={styles.create}
          onPress={createAccount}
        />
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  passwordHint: { marginBottom: 10 },
  note: { fontSize: 13, marginLeft: 40 },
  fullWidth: { alignSelf: 'stretch' },
  termsLine: { marginBottom: 15 },
  link: { fontSize: 13, textDecorationLine: 'underline', textDecorationColor: colors.verdelYellow },
  create: { marginBottom: 20 },
});
