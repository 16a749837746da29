// The tag question's rules: the order tags are offered in and the facet filters of the choice.

/** Tags in ascending character-code order, so capitals come before small letters. */
export function sortTags<Tag extends { value: string }>(tags: readonly Tag[]): Tag[] {
  return [...tags].sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
}

/** Chooses a tag not yet chosen (at the end) or un-chooses a chosen one. */
export function toggleTag(chosen: readonly string[], tag: string): string[] {
  return chosen.includes(tag) ? chosen.filter((entry) => entry !== tag) : [...chosen, tag];
}

/** One facet filter per chosen tag, in the order chosen. */
export function tagFacetFilters(chosen: readonly string[]): string[] {
  return chosen.map((tag) => `tagValues:${tag}`);
}
