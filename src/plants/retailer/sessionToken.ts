// The token that groups one store search's requests to the places service: a version 4 UUID made
// from its template, each "0" and "1" a random hexadecimal digit and the "8" one of 8, 9, a, b.
const TEMPLATE = '10000000-1000-4000-8000-100000000000';

export function newSessionToken(random: () => number = Math.random): string {
  return TEMPLATE.replace(/[018]/g, (character) => {
    const digit = Math.floor(random() * 16);
    return (character === '8' ? (digit & 0x3) | 0x8 : digit).toString(16);
  });
}
