import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { createClient } from '../server/client';
import { renderInStack } from '../test/renderInStack';
import { useReplyNavigation } from './useReplyNavigation';

// The sending screen waits on a reply that the test hands over when it likes.
let reply: { resolve: () => void } | undefined;
const waitForReply = () =>
  new Promise<void>((resolve) => {
    reply = { resolve };
  });

function Middle() {
  return <View testID="Middle" />;
}

function Over() {
  return <View testID="Over" />;
}

function Sender() {
  const navigation = useNavigation<{ push: (name: string) => void; goBack: () => void }>();
  const { closeIfShowing } = useReplyNavigation();
  const send = async () => {
    await waitForReply();
    closeIfShowing();
  };
  return (
    <View testID="Sender">
      {[
        ['Send', () => void send()],
        ['Back', () => navigation.goBack()],
        ['Open another', () => navigation.push('Over')],
      ].map(([title, onPress]) => (
        <Pressable
          key={title as string}
          accessibilityRole="button"
          accessibilityLabel={title as string}
          onPress={onPress as () => void}
        />
      ))}
    </View>
  );
}

describe('closing on a reply', () => {
  it.each([
    ['the user waits on the sending screen', 'Middle', undefined],
    ['the user went back meanwhile', 'Middle', 'Back'],
    ['the user opened another screen over the sending one', 'Over', 'Open another'],
  ])('when %s, leaves %s showing', async (_, shown, meanwhile) => {
    const client = createClient({ endpoint: 'http://127.0.0.1:9/graphql', appVersion: '2.2.1' });
    renderInStack(client, { Middle, Sender, Over }, [{ name: 'Middle' }, { name: 'Sender' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    if (meanwhile) fireEvent.press(screen.getByRole('button', { name: meanwhile }));
    await act(async () => reply?.resolve());

    expect(await screen.findByTestId(shown)).toBeVisible();
    expect(screen.queryByTestId('ScreenBelow')).not.toBeVisible();
    const isSenderHeld = shown === 'Over';
    expect(screen.queryAllByTestId('Sender', { includeHiddenElements: true })).toHaveLength(
      isSenderHeld ? 1 : 0,
    );
  });
});
