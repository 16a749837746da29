import { StatusScreen } from './StatusScreen';

/** The section shown when the app could not start for any reason but a refused session. */
export function ServerErrorScreen() {
  return (
    <StatusScreen
      name="ServerErrorScreen"
      heading="Something is wrong"
      paragraphs={[
        'Verdel seems to be experiencing a technical problem.',
        "We'll be back as soon as possible, please try again later.",
      ]}
    />
  );
}
