// The texts of the species screen that depend on what the species record holds.

/** "Also known as: " and the other names, or nothing when there are none to show. */
export function alsoKnownAs(otherCommonNames: readonly string[] | null | undefined): string | null {
  if (!otherCommonNames || otherCommonNames.length === 0 || otherCommonNames[0] === '') return null;
  return `Also known as: ${otherCommonNames.join(', ')}`;
}

/** The species' tags as badge records: dark green with white text, id and title the tag. */
export function tagBadges(tags: readonly string[]) {
  return tags.map((tag) => ({
    node: { id: tag, title: tag, bgColor: '00302D', fgColor: 'FFFFFF' },
  }));
}
