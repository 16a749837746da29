// Opening a web address outside the app, in the device's browser (a new tab on the web).
import { Linking } from 'react-native';

import { log } from './log';

export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn(`The browser could not open ${url}:`, error);
  }
}
