import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { useFieldGround } from '../frames/ground';
import { fonts } from '../fonts';
import { testProps } from '../testProps';
import { useTheme } from '../theme';
import { trimText } from './trimText';

export type InputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  label?: string;
  /** Called at every change, with surrounding white space removed unless `enableTrim` is off. */
  onChangeText: (text: string) => void;
  enableTrim?: boolean;
  /**
   * The first field of a screen, which sits on the dark top picture: a white label, and an error
   * in the pale colour made for dark grounds (on a dark backing of its own on a light frame).
   */
  firstElement?: boolean;
  errorMessage?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** A labelled text input; its label is also its test identifier and accessibility label. */
export function Input({
  label,
  onChangeText,
  enableTrim = true,
  firstElement = false,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  ref,
  ...rest
}: InputProps) {
  const { Input: entry } = useTheme();
  const ground = useFieldGround(firstElement);
  return (
    <View style={[styles.container, entry.containerStyle, containerStyle]}>
      {label ? (
        <NativeText style={[entry.labelStyle, firstElement && styles.firstLabel, labelStyle]}>
          {label}
        </NativeText>
      ) : null}
      <View style={[styles.box, entry.inputContainerStyle, inputContainerStyle]}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <TextInput
          placeholderTextColor={colors.midestGreen}
          underlineColorAndroid="transparent"
          {...(label ? testProps(label) : {})}
          {...rest}
          ref={ref}
          style={[styles.input, entry.inputStyle, inputStyle]}
          onChangeText={(text) => onChangeText(trimText(text, enableTrim))}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      <NativeText
        style={[
          styles.error,
          entry.errorStyle,
          ground === 'light' && styles.errorOnWhite,
          ground === 'darkTop' && errorMessage && styles.errorOnPictureEdge,
          errorStyle,
        ]}
      >
        {errorMessage ?? ''}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  firstLabel: { color: colors.white },
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 8 },
  input: { flex: 1, minHeight: 40, fontFamily: fonts.muli },
  error: { marginVertical: 5, fontSize: 12 },
  // The theme's pale error colour is made for the dark leaves; on white it cannot be read.
  errorOnWhite: { color: colors.verdelRed },
  // On the top picture's edge the pale error brings a dark ground of its own, so it reads on
  // either side of the edge.
  errorOnPictureEdge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.darkGreen,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
});
