/** The image to open on: `initialPage` when it is a position in the list, else the first. */
export function startingIndexOf(initialPage: number | null | undefined, count: number): number {
  return initialPage !== null &&
    initialPage !== undefined &&
    Number.isInteger(initialPage) &&
    initialPage >= 0 &&
    initialPage < count
    ? initialPage
    : 0;
}

/** An image's name: the address's last segment, without what follows a "?" (".../r/receipt.jpg?sig=1" gives "receipt.jpg"). */
export function imageNameOf(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  const question = last.indexOf('?');
  return question < 0 ? last : last.slice(0, question);
}
