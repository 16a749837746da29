import { StyleSheet } from 'react-native';

import { Button, colors, Icon } from '../kit';

type Props = { title: string; isChosen: boolean; onPress: () => void };

/** An option of the ailment finder: yellow with a tick when chosen, outlined on white when not. */
export function ToggleButton({ title, isChosen, onPress }: Props) {
  return (
    <Button
      title={title}
      type={isChosen ? 'primary' : 'outline'}
      icon={isChosen ? <Icon name="tick" size={30} /> : undefined}
      accessibilityState={{ selected: isChosen }}
      aria-pressed={isChosen}
      onPress={onPress}
      containerStyle={styles.container}
      buttonStyle={[styles.button, !isChosen && styles.unchosen]}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignSelf: 'flex-start',
    marginVertical: 0,
    marginRight: 10,
    marginBottom: 10,
  },
  button: { minWidth: 60, paddingHorizontal: 20 },
  unchosen: { backgroundColor: colors.white },
});
