// The finder's first question: which room the plant will live in, typed or picked from the rooms
// the user has entered before.
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import {
  Button,
  ContentBottom,
  Header,
  Input,
  LoadingIndicator,
  Screen,
  ScreenContent,
  Text,
  testProps,
  useForm,
} from '../kit';
import { ROOMS_QUERY } from '../server/documents/roomsQuery';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';
import { roomRules } from '../plants';
import { useRefetchOnFocus } from '../routes/useRefetchOnFocus';

type RoomForm = { room: string };

export function WishlistRoomScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistRoom'>) {
  const params = route.params;
  const form = useForm<RoomForm>({ room: '' });
  const { data, loading, refetch } = useQuery(ROOMS_QUERY);
  useRefetchOnFocus(refetch);
  const rooms = data?.rooms?.edges.map((edge) => edge.node) ?? [];

  const goOn = (room: string) =>
    navigation.push('WishlistTemperature', mergeParams(params, { room }));
  const next = form.submit(({ room }) => goOn(room));

  return (
    <Screen {...testProps('LocationScreen')}>
      <Header showBackButton title="Which room will this plant live in?" />
      <ScreenContent>
        <Input
          ref={form.register('room', roomRules)}
          label="Where will your plant live?"
          firstElement
          onChangeText={(text) => form.setValue('room', text, { shouldValidate: true })}
          errorMessage={form.errorMessage('room')}
        />
        <LoadingIndicator loading={loading} />
        {rooms.length > 0 && (
          <>
            <Text dark style={styles.roomsIntro}>
              Or, choose from a room you&apos;ve entered before:
            </Text>
            {rooms.map((room) => (
              <Button
                key={room.id}
                type="underline"
                title={room.name}
                onPress={() => goOn(room.name)}
              />
            ))}
          </>
        )}
        <ContentBottom>
          <Button type="primary" title="Next" onPress={next} />
        </ContentBottom>
      </ScreenContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  roomsIntro: { marginTop: 10 },
});
