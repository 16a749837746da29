import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetTitle } from '../sheets/SheetTitle';
import { testProps } from '../testProps';
import { Text } from '../Text';
import { dropdownSheetHeight } from './dropdownSheetHeight';

export type DropdownOption<Value> = { label: string; value: Value };

export type DropdownProps<Value> = {
  title: string;
  options: readonly DropdownOption<Value>[];
  /** The current value; one of the options' values. */
  value: Value;
  onChange: (value: Value) => void;
};

/** A field showing the current option; pressing it offers the options in a sheet. */
export function Dropdown<Value>({ title, options, value, onChange }: DropdownProps<Value>) {
  const [isOpen, setIsOpen] = useState(false);
  const current = options.find((option) => option.value === value);

  const choose = (option: DropdownOption<Value>) => {
    if (option.value === value) return;
    onChange(option.value);
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={current?.label}
        {...testProps(title)}
        onPress={() => setIsOpen(true)}
        style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      >
        <Text dark numberOfLines={1} style={styles.label}>
          {current?.label ?? ''}
        </Text>
        <Icon name="chevron" size={24} />
      </Pressable>
      <BottomSheet
        isOpen={isOpen}
        height={dropdownSheetHeight(options.length)}
        onRequestClose={() => setIsOpen(false)}
      >
        <SheetTitle title={title} />
        <View style={styles.panel}>
          {options.map((option) => (
            <View key={option.label} style={styles.row}>
              <Button
                type="clear"
                title={option.label}
                disabled={option.value === value}
                onPress={() => choose(option)}
                containerStyle={styles.optionContainer}
                buttonStyle={styles.optionButton}
              />
            </View>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    height: 40,
    marginVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.paleGreen,
    borderRadius: 5,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1 },
  panel: { alignSelf: 'stretch', paddingBottom: 20, backgroundColor: colors.white },
  row: { height: 50, justifyContent: 'center' },
  optionContainer: { marginVertical: 0 },
  optionButton: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
