// The login screen: an e-mail address and a password exchanged for a session, which is stored
// before the start-up loader takes over.
import { useMutation } from '@apollo/client/react';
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
  testProps,
  Text,
  useForm,
} from '../kit';
import { onHardwareBack } from '../platform/hardwareBack';
import { openInBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { config } from '../server/config';
import { errorText } from '../server/errors';
import { setAuthData } from '../server/session';
import { setAppSection } from '../routes/sectionStore';
import { loginOutcome, passwordRules, type LoginValues } from './loginOutcome';
import { TOKEN_AUTH_MUTATION } from '../data/session/tokenAuthMutation';

type Request = { phase: 'idle' } | { phase: 'sending' } | { phase: 'failed'; errorText: string };

const backToSplash = () => setAppSection('Splash');

export function LoginScreen() {
  const form = useForm<LoginValues>();
  const [tokenAuth] = useMutation(TOKEN_AUTH_MUTATION);
  const [request, setRequest] = useState<Request>({ phase: 'idle' });
  const isSending = request.phase === 'sending';

  useEffect(
    () =>
      onHardwareBack(() => {
        backToSplash();
        return true;
      }),
    [],
  );

  const logIn = form.submit(async (values) => {
    const before = request;
    setRequest({ phase: 'sending' });
    log.info('trying to login');
    const outcome = await tokenAuth({ variables: values }).then(
      (result) => loginOutcome(result),
      (error: unknown) => loginOutcome({ error }),
    );
    switch (outcome.kind) {
      case 'failed':
        setRequest({ phase: 'failed', errorText: outcome.errorText });
        return;
      case 'noData':
        log.info('LOGIN FAILED');
        setRequest(before);
        return;
      case 'signedIn':
        try {
          await setAuthData(outcome.session);
        } catch (error) {
          log.error('The new session could not be stored:', error);
          setRequest({ phase: 'failed', errorText: errorText(error) });
          return;
        }
        setAppSection('LoadData');
        return;
    }
  });

  return (
    <LeavesScreen {...testProps('LoginScreen')} keyboardShouldPersistTaps="handled">
      <Header showBackButton onBackButtonPress={backToSplash} />
      <ScreenContent>
        <Text h1 accessibilityRole="header">
          Log in to Verdel
        </Text>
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
          {request.phase === 'failed' && <Text style={styles.error}>{request.errorText}</Text>}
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
