import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { Button } from '../Button';
import { Text } from '../Text';
import { useTheme } from '../theme';

const calloutBackground = require('../../../assets/images/callout-background.png');

export type CalloutCardProps = Omit<ViewProps, 'children'> & {
  title: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
};

/** A pale card inviting one action, with leaves in its top right corner. */
export function CalloutCard({
  title,
  text,
  buttonTitle,
  onPress,
  style,
  ...rest
}: CalloutCardProps) {
  const { CalloutBox: entry } = useTheme();
  return (
    <View {...rest} style={[entry.style, style]}>
      <Image source={calloutBackground} style={styles.picture} resizeMode="cover" />
      <Text h3 dark style={styles.title}>
        {title}
      </Text>
      <Text dark>{text}</Text>
      <Button type="underline" title={buttonTitle} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, right: 0, width: 130, height: 130 },
  title: { marginBottom: 5 },
});
