import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetTitle } from '../sheets/SheetTitle';
import { Input, type InputProps } from './Input';
import { mergeRefs } from './mergeRefs';

const FOCUS_DELAY_MS = 100;
const LINE_HEIGHT = 22;

export type MultiLineTextInputProps = InputProps & {
  buttonTitle: string;
  title?: string;
};

/**
 * A long text written in a sheet, opened from an underline button. The text typed so far is
 * shown again when the sheet is opened again, unless the caller sets it through `value`.
 */
export function MultiLineTextInput({
  buttonTitle,
  title,
  ref,
  onChangeText,
  defaultValue,
  ...rest
}: MultiLineTextInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const ownRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const close = () => {
    clearTimeout(focusTimer.current);
    setIsOpen(false);
  };
  const focusSoon = () => {
    focusTimer.current = setTimeout(() => ownRef.current?.focus(), FOCUS_DELAY_MS);
  };

  return (
    <>
      <Button type="underline" title={buttonTitle} onPress={() => setIsOpen(true)} />
      <BottomSheet isOpen={isOpen} height={360} onRequestClose={close} onOpened={focusSoon}>
        <SheetTitle title={title} />
        <View style={styles.panel}>
          <Input
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            enableTrim={false}
            inputContainerStyle={styles.box}
            inputStyle={styles.text}
            defaultValue={typed ?? defaultValue}
            {...rest}
            ref={mergeRefs(ownRef, ref)}
            onChangeText={(text) => {
              setTyped(text);
              onChangeText(text);
            }}
          />
          <Button type="primary" title="Done" onPress={close} containerStyle={styles.done} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 16,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  box: { borderWidth: 0 },
  text: {
    height: LINE_HEIGHT * 5,
    paddingLeft: 0,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  done: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
