/** The image viewer's state: the image on screen. */
export class ViewImageState {
  static readonly initial = new ViewImageState(0);

  constructor(readonly currentPage: number) {
    Object.freeze(this);
  }

  /**
   * An omitted page keeps the current one. The test is `??` because 0 is a real page: `copyWith({
   * currentPage: 0 })` on page 3 must give 0, not 3.
   */
  copyWith({ currentPage }: { readonly currentPage?: number }): ViewImageState {
    return new ViewImageState(currentPage ?? this.currentPage);
  }

  /**
   * Compares by value, so two separately built states for the same page count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof ViewImageState && other.currentPage === this.currentPage;
  }

  toString(): string {
    return `ViewImageState(currentPage: ${this.currentPage})`;
  }
}
