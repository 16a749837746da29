import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { useTheme } from '../theme';

export type InfoBoxProps = Omit<ViewProps, 'children'> & { content?: string; children?: ReactNode };

/** An information note with a yellow "info" disc over its top right corner. */
export function InfoBox({ content, children, style, ...rest }: InfoBoxProps) {
  const { InfoBox: entry } = useTheme();
  return (
    <View {...rest} style={[entry.containerStyle, style]}>
      <View style={entry.iconStyle}>
        <Icon name="info" size={17} />
      </View>
      {content !== undefined ? <Text dark>{content}</Text> : null}
      {children}
    </View>
  );
}
