/** The page nearest to the screen, halves away from zero; 0 before the pager reports a page. */
export function sharedPageIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
