/**
 * The two lines of an address text: region (its first three blank-separated
 * parts) and detail (the rest). A shorter text, as a typed region may give,
 * puts its last part on the detail line and the others on the region line.
 */
export function addressLines(address: string | undefined): { region: string; detail: string } {
  const parts = (address ?? '').split(' ').filter((part) => part !== '');
  const regionParts = parts.length > 3 ? 3 : Math.max(0, parts.length - 1);
  return { region: parts.slice(0, regionParts).join(' '), detail: parts.slice(regionParts).join(' ') };
}
