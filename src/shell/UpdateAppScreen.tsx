import { StatusScreen } from './StatusScreen';

/** The section shown when this version of the app is no longer accepted; it has no way out. */
export function UpdateAppScreen() {
  return (
    <StatusScreen
      name="UpdateAppScreen"
      heading="Oh no! Verdel needs an update!"
      paragraphs={[
        'Your version of Verdel is now out of date. Not to worry though: Just head to the app store and download the latest version so that you can continue to look after your plants. See you shortly!',
      ]}
    />
  );
}
