import { Image, StyleSheet, type ImageProps } from 'react-native';

const logo = require('../../assets/images/verdel-white.png');

export type LogoProps = Omit<ImageProps, 'source'>;

/** The white Verdel logo, 250 wide. */
export function Logo({ style, ...rest }: LogoProps) {
  return (
    <Image
      accessibilityLabel="Verdel"
      resizeMode="contain"
      {...rest}
      source={logo}
      style={[styles.logo, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The picture is 1000 x 260.
  logo: { width: 250, height: undefined, aspectRatio: 1000 / 260 },
});
