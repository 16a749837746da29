// The settings form: its six values, the name rules, when badges replace the subtitle, and the
// save button's three looks.
import type { SettingsUpdate, UserFragment } from '../data/user';

export type SettingsValues = SettingsUpdate;

export function settingsDefaults(user: UserFragment | undefined): SettingsValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    enableNewsletter: user?.enableNewsletter ?? false,
    enableDailyPush: user?.enableDailyPush ?? false,
    gdprOptedOut: user?.gdprOptedOut ?? false,
    betaOptedIn: user?.betaOptedIn ?? false,
  };
}

export const nameRules = {
  required: 'Required',
  maxLength: {
    value: 30,
    message: 'Gosh, this is embarassing, we only allow 30 characters in this field. Sorry!',
  },
} as const;

/** Badges show under the title from 15 August 2020, 00:00 local time; the subtitle before. */
export function showsBadges(now: Date): boolean {
  return now.getTime() > new Date(2020, 7, 15).getTime();
}

export type SaveButtonLook = 'title' | 'busy' | 'checkMark';

/** The check mark stands for a save that succeeded and a form unchanged since. */
export function saveButtonLook(save: 'idle' | 'sending' | 'sent' | 'failed'): SaveButtonLook {
  if (save === 'sending') return 'busy';
  if (save === 'sent') return 'checkMark';
  return 'title';
}

export function fullName(user: { firstName?: string; lastName?: string } | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
