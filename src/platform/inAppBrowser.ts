// Web pages opened inside the app. The browser module is fetched when a page is first opened,
// not with the start path.
export type BrowserColours = { toolbarColor: string; controlsColor: string };

export async function openInAppBrowser(url: string, colours: BrowserColours): Promise<void> {
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url, colours);
}
