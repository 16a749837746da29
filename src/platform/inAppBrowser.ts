// Web pages opened inside the app.
import * as WebBrowser from 'expo-web-browser';

export type BrowserColours = { toolbarColor: string; controlsColor: string };

export async function openInAppBrowser(url: string, colours: BrowserColours): Promise<void> {
  await WebBrowser.openBrowserAsync(url, colours);
}
