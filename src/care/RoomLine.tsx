import { StyleSheet } from 'react-native';

import { fonts, Text } from '../kit';

type Props = { room: { name: string } | null | undefined };

/** Where the plant stands: the house sign and the room's name in bold. */
export function RoomLine({ room }: Props) {
  if (!room?.name) return null;
  return (
    <Text dark style={styles.line}>
      {'🏠 '}
      <Text dark style={styles.room}>
        {room.name}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: 20 },
  room: { fontFamily: fonts.muliBold },
});
