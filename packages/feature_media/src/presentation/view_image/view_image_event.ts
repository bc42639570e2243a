import { BaseBlocEvent } from '@pellora/lib_base';

/** The events of the image viewer. */
export abstract class ViewImageEvent extends BaseBlocEvent {}

/** The image at `page` is now on screen. Equal only to itself, so a repeated page is never dropped. */
export class PageChangedEvent extends ViewImageEvent {
  constructor(readonly page: number) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** Save the image at `url` in the download folder under `fileName` (a type of its own, not the PDF viewer's). */
export class DownloadFileEvent extends ViewImageEvent {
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
