import { BaseBlocEvent } from '@pellora/lib_base';

/** The events of the PDF viewer. */
export abstract class ViewPdfEvent extends BaseBlocEvent {}

/** Save the document at `url` in the download folder under `fileName`. */
export class DownloadFileEvent extends ViewPdfEvent {
  constructor(
    readonly url: string,
    readonly fileName: string,
  ) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** Load the document again from scratch. */
export class ReloadPdfEvent extends ViewPdfEvent {
  equals(other: unknown): boolean {
    return other === this;
  }
}
