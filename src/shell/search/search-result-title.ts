const MAX_TITLE_LENGTH = 70;

/** A result's title, cut to 69 characters and "..." when longer than 70. */
export function searchResultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}
