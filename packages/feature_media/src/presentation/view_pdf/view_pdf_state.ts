/** The PDF viewer's state: the key of the document view; a new key loads the document again. */
export class ViewPdfState {
  static readonly initial = new ViewPdfState('first_load');

  constructor(readonly pdfKey: string) {
    Object.freeze(this);
  }

  copyWith({ pdfKey }: { readonly pdfKey?: string }): ViewPdfState {
    return new ViewPdfState(pdfKey ?? this.pdfKey);
  }

  equals(other: unknown): boolean {
    return other instanceof ViewPdfState && other.pdfKey === this.pdfKey;
  }

  toString(): string {
    return `ViewPdfState(pdfKey: ${this.pdfKey})`;
  }
}
