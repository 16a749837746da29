// The room question that the add-plant flow and the wishlist's finder both ask: a room typed in,
// or one of the rooms the user has entered before, asked of the service each time the step opens
// and again at each focus.
import { StyleSheet } from 'react-native';

import {
  Button,
  ContentBottom,
  Header,
  Input,
  LoadingIndicator,
  Screen,
  ScreenContent,
  ShadowContainer,
  screenTestProps,
  Text,
  useForm,
} from '../../kit';
import { useRooms } from '../../data/plants';
import { useRefetchOnFocus } from '../../routes/useRefetchOnFocus';
import { roomRules } from './nameRules';

type Props = {
  title: string;
  /** Goes on with the room typed or picked. */
  onRoom: (room: string) => void;
  /** Whether the earlier rooms sit on a card (the add-plant flow) or on the screen (the finder). */
  roomsOnCard: boolean;
};

export function RoomStep({ title, onRoom, roomsOnCard }: Props) {
  const { state, retry } = useRooms();
  useRefetchOnFocus(retry);
  const rooms = state.kind === 'ready' ? state.value : [];
  const form = useForm<{ room: string }>({ room: '' });
  const next = form.submit(({ room }) => onRoom(room));
  const earlierRooms = (
    <>
      <Text dark style={roomsOnCard ? styles.titleOnCard : styles.titleOnScreen}>
        {"Or, choose from a room you've entered before:"}
      </Text>
      {rooms.map((room) => (
        <Button
          key={room.id}
          type="underline"
          title={room.name}
          onPress={() => onRoom(room.name)}
        />
      ))}
    </>
  );

  return (
    <Screen {...screenTestProps('LocationScreen')}>
      <Header showBackButton title={title} />
      <ScreenContent>
        <Input
          ref={form.register('room', roomRules)}
          label="Where will your plant live?"
          firstElement
          onChangeText={(text) => form.setValue('room', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('room')}
        />
        <LoadingIndicator
          sayWhenLong
          loading={state.kind === 'loading' || (state.kind === 'ready' && state.isRefreshing)}
        />
        {rooms.length > 0 &&
          (roomsOnCard ? <ShadowContainer>{earlierRooms}</ShadowContainer> : earlierRooms)}
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleOnCard: { marginBottom: 10 },
  titleOnScreen: { marginTop: 10 },
});
