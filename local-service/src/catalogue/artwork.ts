/// <reference types="node" />
// Where the species pictures live: one SVG per botanical family, named by the family in lower case.

import path from 'node:path';

export const artworkDirectory = path.resolve(__dirname, '../../assets/species');

export function speciesArtworkFile(family: string): string {
  return path.join(artworkDirectory, `${family.toLowerCase()}.svg`);
}
