import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { useTheme } from '../theme';

export type ShadowContainerProps = ViewProps & {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A white card with a soft shadow and an optional dark title. */
export function ShadowContainer({
  title,
  style,
  containerStyle,
  children,
  ...rest
}: ShadowContainerProps) {
  const theme = useTheme();
  return (
    <View style={[theme.ShadowContainer.containerStyle, containerStyle]}>
      <View {...rest} style={[theme.ShadowContainer.style, style]}>
        {title !== undefined && (
          <Text dark h3>
            {title}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}
