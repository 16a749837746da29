import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../../kit/Text';
import type { TextVariants } from '../../kit/textStyle';
import { joinHighlightParts, parseHighlight, type HighlightableHit } from './highlightParts';

export type HighlightedTextProps = Omit<TextProps, 'style' | 'children'> & {
  attribute: string;
  hit: HighlightableHit;
  separator?: string;
  style?: StyleProp<TextStyle>;
};

function variantsOf(props: TextVariants): TextVariants {
  const { h1, h2, h3, h4, sm, dark, pale } = props;
  return { h1, h2, h3, h4, sm, dark, pale };
}

/** An attribute of a search hit, with the stretches that matched the query on a yellow ground. */
export function HighlightedText({
  attribute,
  hit,
  separator = ', ',
  style,
  ...textProps
}: HighlightedTextProps) {
  const parts = joinHighlightParts(parseHighlight(hit, attribute), separator);
  const variants = variantsOf(textProps);
  return (
    <Text {...textProps} style={style}>
      {parts.map((part) => (
        <Text
          key={part.key}
          {...variants}
          style={[style, part.isHighlighted ? styles.highlighted : styles.plain]}
        >
          {part.value}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  highlighted: { backgroundColor: 'yellow' },
  plain: { backgroundColor: 'transparent' },
});
