import { colors } from './colors';
import { IconButton, type IconButtonProps } from './IconButton';

export function EditButton(props: Partial<IconButtonProps>) {
  return <IconButton icon="edit" label="Edit" color={colors.darkestGreen} {...props} />;
}
