// The login screen: an e-mail address and a password exchanged for a session, which is stored
// before the start-up loader takes over.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  ContentBottom,
  EmailInput,
  Header,
  Icon,
  Input,
  LeavesScreen,
  ScreenContent,
  screenTestProps,
  Text,
  useForm,
} from '../kit';
import { onHardwareBack } from '../platform/hardwareBack';
import { openInBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { config } from '../server/config';
import { errorText } from '../server/errors';
import { useLogIn } from '../data/session';
import { setAuthData } from '../server/session';
import { setAppSection } from '../routes/sectionStore';
import { passwordRules, type LoginValues } from './loginForm';

const backToSplash = () => setAppSection('Splash');

export function LoginScreen() {
  const form = useForm<LoginValues>();
  const logInSend = useLogIn();
  // Storing the new session is the last step of a log-in, and can fail on its own.
  const [storeFailure, setStoreFailure] = useState<string | undefined>(undefined);
  const isSending = logInSend.sending;
  const failureText = logInSend.failure ? errorText(logInSend.failure) : storeFailure;

  useEffect(
    () =>
      onHardwareBack(() => {
        backToSplash();
        return true;
      }),
    [],
  );

  const logIn = form.submit(async (values) => {
    setStoreFailure(undefined);
    log.info('trying to login');
    const outcome = await logInSend.send(values);
    if (!outcome.ok) return;
    const { session } = outcome.value;
    if (!session) {
      log.info('LOGIN FAILED');
      return;
    }
    try {
      await setAuthData(session);
    } catch (error) {
      log.error('The new session could not be stored:', error);
      setStoreFailure(errorText(error));
      return;
    }
    setAppSection('LoadData');
  });

  return (
    <LeavesScreen {...screenTestProps('LoginScreen')} keyboardShouldPersistTaps="handled">
      <Header showBackButton onBackButtonPress={backToSplash} />
      <ScreenContent>
        <Text h1>Log in to Verdel</Text>
        <EmailInput
          register={form.register}
          firstElement
          placeholder="Email address"
          leftIcon={<Icon name="email" />}
          onChangeText={(text) => form.setValue('email', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('email')}
        />
        <Input
          ref={form.register('password', passwordRules)}
          label="Password"
          firstElement
          placeholder="Password"
          leftIcon={<Icon name="password" />}
          secureTextEntry
          enableTrim={false}
          autoCapitalize="none"
          onChangeText={(text) => form.setValue('password', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('password')}
        />
        <ContentBottom>
          {failureText !== undefined && <Text style={styles.error}>{failureText}</Text>}
          <Button
            type="primary"
            title="Log in"
            loading={isSending}
            disabled={isSending}
            onPress={logIn}
          />
          <Button
            type="underline"
            title="Forgot Password?"
            dark={false}
            loading={isSending}
            disabled={isSending}
            containerStyle={styles.underline}
            onPress={() => openInBrowser(config.PASSWORD_RESET_URL)}
          />
        </ContentBottom>
      </ScreenContent>
    </LeavesScreen>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
  underline: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
});
