/**
 * The stored address text is the region and the detail joined by one blank; a
 * region from the picker is province, city and district joined by blanks. The
 * first three blank-separated parts are the region, the rest (blanks kept) the
 * detail. A text of fewer parts, saved before the picker, is all region.
 */
export function splitAddress(address: string): { region: string; detail: string } {
  const parts = address.split(' ');
  return { region: parts.slice(0, 3).join(' '), detail: parts.slice(3).join(' ') };
}

export function joinAddress(region: string, detail: string): string {
  return `${region} ${detail}`;
}
