import { StyleSheet } from 'react-native';

import { Text } from '../kit';

type Props = { lines: readonly string[]; isCentred?: boolean };

/** Steps of a task, one dark line after another. */
export function TaskLines({ lines, isCentred = false }: Props) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={index} dark style={[styles.line, isCentred && styles.centred]}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 5 },
  centred: { textAlign: 'center' },
});
