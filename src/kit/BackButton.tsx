import { IconButton, type IconButtonProps } from './IconButton';

export type BackButtonProps = Partial<IconButtonProps>;

export function BackButton(props: BackButtonProps) {
  return <IconButton icon="back-arrow" label="Back" size={22} {...props} />;
}
