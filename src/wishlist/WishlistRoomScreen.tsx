// The finder's first question: which room the plant will live in, typed or picked from the rooms
// the user has entered before.
import { RoomStep } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

export function WishlistRoomScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistRoom'>) {
  return (
    <RoomStep
      title="Which room will this plant live in?"
      roomsOnCard={false}
      onRoom={(room) => navigation.push('WishlistTemperature', mergeParams(route.params, { room }))}
    />
  );
}
