/** Offsets this close to a page's start count as resting on it (Android reports fractions). */
const AT_REST_SLACK = 1;

/** The page the pager rests on at this offset, or null while it is between pages. */
export function restingPage(offset: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(offset - page * pageWidth) >= AT_REST_SLACK) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/** The pages at least partly in view at this offset. */
export function pagesInView(offset: number, pageWidth: number, pageCount: number): number[] {
  if (pageWidth <= 0) return [];
  const clamp = (page: number) => Math.min(Math.max(page, 0), pageCount - 1);
  const first = clamp(Math.floor(offset / pageWidth));
  const last = clamp(Math.ceil(offset / pageWidth - 0.001));
  return first === last ? [first] : [first, last];
}
