import { StatusScreen } from './StatusScreen';
import { useForgetStartAnswers } from '../data/session';
import { startAgain, useStartAgainOnForeground } from './startAgain';

/**
 * The section shown when the app could not start for any reason but a refused session. It starts
 * again (asking the service afresh) when asked, and by itself when the app returns to the
 * foreground.
 */
export function ServerErrorScreen() {
  useForgetStartAnswers();
  useStartAgainOnForeground();
  return (
    <StatusScreen
      name="ServerErrorScreen"
      heading="Something is wrong"
      paragraphs={[
        'Verdel seems to be experiencing a technical problem.',
        "We'll be back as soon as possible, please try again later.",
      ]}
      action={{ title: 'Try again', onPress: startAgain }}
    />
  );
}
