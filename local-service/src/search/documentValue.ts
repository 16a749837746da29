// The values a search document holds, as the filter, facets and highlighting read them.

export type DocumentValue = string | number | boolean | null | DocumentValue[];

export type SearchDocument = Record<string, DocumentValue>;

/** The scalar values of a field: a list stands for each of its elements. */
export function scalarsOf(value: DocumentValue | undefined): (string | number | boolean)[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap((element) => scalarsOf(element));
  return [value];
}

/** The text Meilisearch files a scalar under for filtering and facet counts. */
export function facetText(value: string | number | boolean): string {
  return typeof value === 'string' ? value : String(value);
}
