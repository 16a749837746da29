import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { colors } from '../colors';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetTitle } from '../sheets/SheetTitle';
import { Text } from '../Text';

export const DELETE_DESCRIPTION =
  "Are you sure you want to delete this? Once it's gone, it's gone forever...";

export type DeleteConfirmationProps = Omit<ButtonProps, 'title' | 'type' | 'onPress'> & {
  title: string;
  description?: string;
  onConfirm: () => void;
};

/** A delete button that asks in a sheet before it calls `onConfirm`. */
export function DeleteConfirmation({
  title,
  description = DELETE_DESCRIPTION,
  onConfirm,
  ...rest
}: DeleteConfirmationProps) {
  const [isOpen, setIsOpen] = useState(false);
  const hasConfirmed = useRef(false);

  const open = () => {
    hasConfirmed.current = false;
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  const confirm = () => {
    if (hasConfirmed.current) return;
    hasConfirmed.current = true;
    onConfirm();
    close();
  };

  return (
    <>
      <Button {...rest} type="danger" title={title} onPress={open} />
      <BottomSheet isOpen={isOpen} height={300} onRequestClose={close}>
        <SheetTitle title={title} />
        <View style={styles.panel}>
          <Text dark style={styles.description}>
            {description}
          </Text>
          <Button type="danger" title="Yes, delete" onPress={confirm} />
          <Button type="primary" title="No, keep" onPress={close} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', padding: 20, backgroundColor: colors.white },
  description: { marginBottom: 15 },
});
