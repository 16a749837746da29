import type { ImageSourcePropType } from 'react-native';

/** The picture that stands in for a missing photo, and heads the ailment details. */
export const PHOTO_PLACEHOLDER: ImageSourcePropType = require('../../assets/images/plant_photo_cta_bg.png');
