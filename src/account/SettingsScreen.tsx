// The settings tab: the user's name and preferences, saved in one mutation; badges; the terms;
// log-out; and the build's version. The form starts from the loaded user; the saved tick stands
// for what was saved, so it goes as soon as the form changes again.
import Ionicons from '@expo/vector-icons/Ionicons';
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
  ListState,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  testProps,
  Text,
  useForm,
  useTheme,
} from '../kit';
import { openInBrowser } from '../platform/browser';
import { log } from '../platform/log';
import { identifyUser } from '../services/analytics';
import { appIdentity } from '../server/appIdentity';
import { config } from '../server/config';
import { endSession, useDataClient } from '../data/session';
import { getUserCurrent, useCurrentUser, useSaveSettings, type UserFragment } from '../data/user';
import {
  fullName,
  nameRules,
  saveButtonLook,
  settingsDefaults,
  showsBadges,
  type SettingsValues,
} from './settingsForm';

export const SETTINGS_LOAD_FAILED = "We couldn't load your settings. Please try again.";
export const SETTINGS_SAVE_FAILED = "We couldn't save your settings. Please try again.";

export function SettingsScreen() {
  const { state, retry } = useCurrentUser();
  if (state.kind !== 'ready') {
    return (
      <Screen {...screenTestProps('SettingsScreen')}>
        <Header title="" />
        <ListState state={state} failureMessage={SETTINGS_LOAD_FAILED} onRetry={retry} />
      </Screen>
    );
  }
  return <SettingsForm user={state.value} />;
}

function SettingsForm({ user }: { user: UserFragment }) {
  const client = useDataClient();
  // The form's values start from the user as loaded; the header follows the cached record.
  const [initialUser] = useState(user);
  const [isShowingBadges] = useState(() => showsBadges(new Date()));
  const form = useForm<SettingsValues>(settingsDefaults(initialUser));
  const saving = useSaveSettings();
  // A change made while the save is under way is not in what it saves: no check mark for it.
  const [hasChangedWhileSending, setHasChangedWhileSending] = useState(false);
  const look = saveButtonLook(
    hasChangedWhileSending && saving.state.kind === 'sent' ? 'idle' : saving.state.kind,
  );
  const theme = useTheme();

  const changed = () => {
    if (saving.sending) setHasChangedWhileSending(true);
    else saving.reset();
  };

  const save = form.submit(async (values) => {
    setHasChangedWhileSending(false);
    const outcome = await saving.send(values);
    if (!outcome.ok) return;
    const saved = getUserCurrent(client);
    if (saved) {
      identifyUser(saved).catch((error: unknown) =>
        log.warn('Analytics could not identify the user:', error),
      );
    }
  });

  const logOut = () => endSession(client, 'loggedOut');

  return (
    <Screen {...screenTestProps('SettingsScreen')}>
      <Header
        title={fullName(user)}
        subtitle={isShowingBadges ? undefined : 'Edit your details and preferences.'}
      >
        {isShowingBadges ? <Badges badgeEdges={user.badges.edges} /> : null}
      </Header>
      <ScreenContent>
        <Input
          ref={form.register('firstName', nameRules)}
          label="First Name"
          firstElement
          defaultValue={initialUser.firstName}
          onChangeText={(text) => {
            form.setValue('firstName', text, { shouldValidate: true });
            changed();
          }}
          errorMessage={form.errorMessage('firstName')}
        />
        <Input
          ref={form.register('lastName', nameRules)}
          label="Family Name"
          defaultValue={initialUser.lastName}
          onChangeText={(text) => {
            form.setValue('lastName', text, { shouldValidate: true });
            changed();
          }}
          errorMessage={form.errorMessage('lastName')}
        />
        <ShadowContainer title="Communication Preferences">
          <CheckBox
            title="Send me emails with tips, discounts and more"
            defaultValue={initialUser.enableNewsletter}
            onChange={(value) => {
              form.setValue('enableNewsletter', value);
              changed();
            }}
          />
          <CheckBox
            title="Send me daily plant care notifications"
            defaultValue={initialUser.enableDailyPush}
            onChange={(value) => {
              form.setValue('enableDailyPush', value);
              changed();
            }}
          />
          <CheckBox
            title="Help Verdel get better by sending usage data"
            inverted
            defaultValue={initialUser.gdprOptedOut}
            onChange={(value) => {
              form.setValue('gdprOptedOut', value);
              changed();
            }}
          />
        </ShadowContainer>
        <ShadowContainer title="Verdel features">
          <CheckBox
            title="See the future: Preview new and potentially unstable features. Disable at any time."
            defaultValue={initialUser.betaOptedIn}
            onChange={(value) => {
              form.setValue('betaOptedIn', value);
              changed();
            }}
          />
        </ShadowContainer>
        <Button
          type="primary"
          {...(look === 'checkMark'
            ? {
                ...testProps('Save', 'Saved'),
                icon: <Ionicons name="checkmark-circle" size={22} color={colors.white} />,
              }
            : { title: 'Save' })}
          loading={look === 'busy'}
          disabled={look === 'busy'}
          containerStyle={styles.save}
          onPress={save}
        />
        <ActionFailure message={saving.failure ? SETTINGS_SAVE_FAILED : undefined} />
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
