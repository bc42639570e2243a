import { BaseBloc, BaseBlocEvent } from '@pellora/lib_base';
import { DownloadAndSaveFileInput, type DownloadAndSaveFileUseCase } from '@pellora/core_document_b2b';
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { currentClock, VxDateTimeExt, VxNotificationType } from '@pellora/lib_utils';

import { mediaTextsOf } from '../../model/media_texts';
import { downloadMediaFile } from '../media_download';
import { ViewPdfState } from './view_pdf_state';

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

/** The PDF viewer's state holder: reloads the document and saves it. */
export class ViewPdfBloc extends BaseBloc<ViewPdfEvent, ViewPdfState> {
  constructor(
    private readonly downloadAndSaveFileUseCase: DownloadAndSaveFileUseCase,
    private readonly now: () => Date = () => currentClock().now(),
  ) {
    super(ViewPdfState.initial);
    this.on(DownloadFileEvent, (event) => this.download(event), this.log());
    this.on(
      ReloadPdfEvent,
      (_event, emit) => emit((state) => state.copyWith({ pdfKey: this.nextKey(state.pdfKey) })),
      this.log(),
    );
  }

  /** The current time in milliseconds; never the key in use, so every reload loads afresh. */
  private nextKey(current: string): string {
    const millis = VxDateTimeExt.millisecondsString(this.now());
    return millis === current ? String(Number(millis) + 1) : millis;
  }

  private async download(event: DownloadFileEvent): Promise<void> {
    await this.runBlocCatching(async () => {
      const input = new DownloadAndSaveFileInput({ url: event.url, fileName: event.fileName, extension: 'pdf' });
      const output = await downloadMediaFile(this.downloadAndSaveFileUseCase, input);
      this.showNotification(
        mediaTextsOf(featureTextsFor('media')).downloadSucceeded(output.fileName),
        VxNotificationType.positive,
      );
    });
  }
}
