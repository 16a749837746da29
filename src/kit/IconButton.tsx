import { Button, type ButtonProps } from './Button';
import { Icon } from './Icon';
import type { GlyphName } from './glyphs';
import { useTheme } from './theme';

export type IconButtonProps = Omit<ButtonProps, 'icon' | 'type' | 'accessibilityLabel'> & {
  icon: GlyphName;
  /** The spoken name, in words; the glyph's name stays the test id. */
  label: string;
  size?: number;
  color?: string;
  inverse?: boolean;
};

/** The circle's diameter for a glyph size: 45 across for the default size 28. */
export function iconButtonDiameter(size: number): number {
  return (size * 45) / 28;
}

/** A round, text-less button showing one glyph. */
export function IconButton({
  icon,
  label,
  size = 28,
  color,
  inverse = false,
  buttonStyle,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const entry = inverse ? theme.BackButtonInverse : theme.BackButton;
  const diameter = iconButtonDiameter(size);
  // The circle replaces the entry's size; the base button's minimum width would stretch it.
  const circle = { width: diameter, height: diameter, minWidth: 0, borderRadius: diameter / 2 };
  return (
    <Button
      testID={icon}
      {...rest}
      accessibilityLabel={label}
      type="clear"
      buttonStyle={[entry.buttonStyle, buttonStyle, circle]}
      icon={<Icon name={icon} size={size} color={color ?? entry.iconColor} />}
    />
  );
}
