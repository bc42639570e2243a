import { BaseBloc, BaseBlocEvent } from '@pellora/lib_base';
import { DownloadAndSaveFileInput, type DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { VxNotificationType } from '@pellora/lib_utils';

import { mediaTextsOf } from '../../model/media_texts';
import { downloadMediaFile } from '../media_download';
import { ViewImageState } from './view_image_state';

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

/** The image viewer's state holder: follows the image on screen and saves it. */
export class ViewImageBloc extends BaseBloc<ViewImageEvent, ViewImageState> {
  constructor(private readonly downloadAndSaveFileUseCase: DownloadAndSaveFileUseCase) {
    super(ViewImageState.initial);
    this.on(DownloadFileEvent, (event) => this.download(event), this.log());
    this.on(
      PageChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ currentPage: event.page })),
      this.distinct(),
    );
  }

  private async download(event: DownloadFileEvent): Promise<void> {
    await this.runBlocCatching(async () => {
      const input = new DownloadAndSaveFileInput({ url: event.url, fileName: event.fileName });
      const output = await downloadMediaFile(this.downloadAndSaveFileUseCase, input);
      this.showNotification(
        mediaTextsOf(featureTextsFor('media')).downloadSucceeded(output.fileName),
        VxNotificationType.positive,
      );
    });
  }
}
