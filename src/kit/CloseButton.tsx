import { colors } from './colors';
import { IconButton, type IconButtonProps } from './IconButton';

export function CloseButton(props: Partial<IconButtonProps>) {
  return <IconButton icon="close" label="Close" color={colors.darkestGreen} {...props} />;
}
