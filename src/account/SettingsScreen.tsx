// The settings tab: the user's name and preferences, saved in one mutation; badges; the terms;
// log-out; and the build's version.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useApolloClient, useFragment, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Badges,
  Button,
  ActionFailure,
  CheckBox,
  colors,
  Header,
  Input,
  Screen,
  ScreenContent,
  ShadowContainer,
  testProps,
  Text,
  useForm,
  useTheme,
} from '../kit';
import { openInBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { identifyUser } from '../services/analytics';
import { endSession } from '../services/endSession';
import { appIdentity } from '../server/appIdentity';
import { config } from '../server/config';
import { answered } from '../server/errors';
import { USER_FRAGMENT } from '../server/documents/fragments';
import { getUserCurrent } from '../server/readers';
import { getAuthData } from '../server/session';
import { setAppSection } from '../routes/sectionStore';
import {
  fullName,
  nameRules,
  saveButtonLook,
  settingsDefaults,
  showsBadges,
  type SaveState,
  type SettingsValues,
} from './settingsForm';
import { REVOKE_TOKEN_MUTATION } from './revokeTokenMutation';
import { USER_UPDATE_MUTATION } from './userUpdateMutation';

export function SettingsScreen() {
  const client = useApolloClient();
  const [initialUser] = useState(() => getUserCurrent(client));
  const cached = useFragment({ fragment: USER_FRAGMENT, from: 'CurrentUser' });
  const user = cached.complete ? cached.data : initialUser;
  const [isShowingBadges] = useState(() => showsBadges(new Date()));
  const form = useForm<SettingsValues>(settingsDefaults(initialUser));
  const [userUpdate] = useMutation(USER_UPDATE_MUTATION);
  const [saveState, setSaveState] = useState<SaveState>('neverSent');
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const look = saveButtonLook(saveState, hasSubmitted);
  const theme = useTheme();

  const save = form.submit(async (values) => {
    setHasSubmitted(true);
    setSaveState('sending');
    try {
      const { data } = await userUpdate({
        variables: values,
        refetchQueries: ['main', 'plantsWithTasks'],
        awaitRefetchQueries: false,
      });
      answered(data?.userUpdate);
      setSaveState('saved');
      const saved = getUserCurrent(client);
      if (saved) {
        identifyUser(saved).catch((error: unknown) =>
          log.warn('Analytics could not identify the user:', error),
        );
      }
    } catch (error) {
      log.error('The settings could not be saved:', error);
      setSaveState('failed');
    }
  });

  const logOut = async () => {
    try {
      const session = await getAuthData();
      if (session) {
        // The service forgets the log-in; the app does not wait for it, nor mind if it fails.
        client
          .mutate({
            mutation: REVOKE_TOKEN_MUTATION,
            variables: { refreshToken: session.refreshToken },
          })
          .catch((error: unknown) =>
            log.warn('The log-in could not be ended at the service:', error),
          );
      }
      await client.clearStore();
      await endSession();
    } catch (error) {
      log.error('Logging out failed:', error);
      return;
    }
    setAppSection('LoadData');
  };

  return (
    <Screen {...testProps('SettingsScreen')}>
      <Header
        title={fullName(user)}
        subtitle={isShowingBadges ? undefined : 'Edit your details and preferences.'}
      >
        {isShowingBadges && user?.badges ? <Badges badgeEdges={user.badges.edges} /> : null}
      </Header>
      <ScreenContent>
        <Input
          ref={form.register('firstName', nameRules)}
          label="First Name"
          firstElement
          defaultValue={initialUser?.firstName}
          onChangeText={(text) => form.setValue('firstName', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('firstName')}
        />
        <Input
          ref={form.register('lastName', nameRules)}
          label="Family Name"
          defaultValue={initialUser?.lastName}
          onChangeText={(text) => form.setValue('lastName', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('lastName')}
        />
        <ShadowContainer title="Communication Preferences">
          <CheckBox
            title="Send me emails with tips, discounts and more"
            defaultValue={initialUser?.enableNewsletter}
            onChange={(value) => form.setValue('enableNewsletter', value)}
          />
          <CheckBox
            title="Send me daily plant care notifications"
            defaultValue={initialUser?.enableDailyPush}
            onChange={(value) => form.setValue('enableDailyPush', value)}
          />
          <CheckBox
            title="Help Verdel get better by sending usage data"
            inverted
            defaultValue={initialUser?.gdprOptedOut}
            onChange={(value) => form.setValue('gdprOptedOut', value)}
          />
        </ShadowContainer>
        <ShadowContainer title="Verdel features">
          <CheckBox
            title="See the future: Preview new and potentially unstable features. Disable at any time."
            defaultValue={initialUser?.betaOptedIn}
            onChange={(value) => form.setValue('betaOptedIn', value)}
          />
        </ShadowContainer>
        <Button
          type="primary"
          {...(look === 'checkMark'
            ? {
                ...testProps('Save'),
                icon: <Ionicons name="checkmark-circle" size={22} color={colors.white} />,
              }
            : { title: 'Save' })}
          loading={look === 'busy'}
          containerStyle={styles.save}
          onPress={save}
        />
        <ActionFailure
          message={
            saveState === 'failed' ? "We couldn't save your settings. Please try again." : undefined
          }
        />
        <View style={[theme.Divider.style, styles.divider]} />
        <Text dark h3>
          {' Terms'}
        </Text>
        <Button
          type="underline"
          title="Our privacy policy"
          containerStyle={styles.link}
          onPress={() => openInBrowser(config.PRIVACY_POLICY)}
        />
        <Button
          type="underline"
          title="Our terms and conditions"
          containerStyle={styles.link}
          onPress={() => openInBrowser(config.TERMS_AND_CONDITIONS)}
        />
        <View style={[theme.Divider.style, styles.divider]} />
        <Text dark h3>
          Switching accounts?
        </Text>
        <Button type="outline" title="Logout" containerStyle={styles.link} onPress={logOut} />
        <Button
          type="underline"
          title="Manage or delete your account"
          containerStyle={styles.link}
          onPress={() => openInBrowser(config.ACCOUNT_URL)}
        />
        <View style={[theme.Divider.style, styles.divider]} />
        <Text dark>Tech info</Text>
        <Text dark style={styles.build}>
          {`Build: ${appIdentity.version}`}
        </Text>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.midestGreen },
  link: { marginTop: 15 },
  build: { marginBottom: 15 },
});
