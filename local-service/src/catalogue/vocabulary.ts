// The small shared vocabularies the catalogue draws from: the plant finder's wanted features and
// the ailment finder's affected areas and symptoms. Keeping them closed keeps the facets tidy.

export const TAG_VALUES = [
  'Air purifying',
  'Compact',
  'Drought tolerant',
  'Easy care',
  'Fast growing',
  'Flowering',
  'Large',
  'Low light tolerant',
  'Loves humidity',
  'Pet friendly',
  'Trailing',
] as const;

export type TagValue = (typeof TAG_VALUES)[number];

export const AILMENT_AREAS = ['Leaves', 'Stem', 'Roots', 'Soil', 'Flowers', 'New growth'] as const;

export type AilmentArea = (typeof AILMENT_AREAS)[number];

export const AILMENT_SYMPTOMS = [
  'Yellowing',
  'Brown spots',
  'Brown tips',
  'Wilting',
  'Drooping',
  'Curling',
  'Leaf drop',
  'Webbing',
  'White residue',
  'Sticky leaves',
  'Tiny insects',
  'Small flies',
  'Mushy',
  'Bad smell',
  'Pale colour',
  'Stretched growth',
  'Bumps',
  'Blisters',
] as const;

export type AilmentSymptom = (typeof AILMENT_SYMPTOMS)[number];
