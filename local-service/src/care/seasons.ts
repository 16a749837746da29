// Seasons by hemisphere and date: April to September is summer in the north and winter in the
// south; October to March the other way round. The equator counts as north.

export type Season = 'WINTER' | 'SUMMER';

export function seasonAt(lat: number, date: Date): Season {
  const month = date.getUTCMonth();
  const isNorthernSummer = month >= 3 && month <= 8;
  return lat >= 0 === isNorthernSummer ? 'SUMMER' : 'WINTER';
}
