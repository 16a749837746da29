// Opaque, stable ids for catalogue records: base64 of "<TypeName>:<number>", so an id names its
// type and never collides with a record of another type.

export type CatalogueNodeType = 'SpeciesNode' | 'AilmentNode';

export function catalogueId(type: CatalogueNodeType, n: number): string {
  return btoa(`${type}:${n}`);
}
