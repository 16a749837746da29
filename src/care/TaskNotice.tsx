// Said in a task's place when there is no task to do (it is done, or not known), on a white card
// like a failed load's, since the screen's top picture is dark; "Go back" leaves the screen.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, cardShadow, colors, Text } from '../kit';

export function TaskNotice({ text }: { text: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="TaskNotice">
      <Text dark style={styles.text}>
        {text}
      </Text>
      <Button type="primary" title="Go back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 20,
    ...cardShadow,
  },
  text: { textAlign: 'center', marginBottom: 15 },
});
