import { ImageSource, type LocalFileModel, PickPhotoInput, type PickPhotoUseCase } from '@pellora/core_document_b2b';
import { BaseBloc, BaseBlocEvent, type Emitter } from '@pellora/lib_base';
import { Log, valueRecord } from '@pellora/lib_utils';

/** The sheet's tabs, by index. */
export enum SignatureTab {
  draw = 0,
  upload = 1,
}

export interface SignatureBottomSheetStateFields {
  /** The picture picked on "Upload". */
  readonly uploadFile: LocalFileModel | undefined;
  /** The PNG of the drawing as it is now; absent after the pad was cleared. */
  readonly draftDraw: Uint8Array | undefined;
  /** The drawing as it was when the tab last changed; "Draw" shows it as a picture in place of the pad. */
  readonly savedDrawFile: Uint8Array | undefined;
  readonly selectedTab: SignatureTab;
}

export class SignatureBottomSheetState extends valueRecord<SignatureBottomSheetStateFields>({
  uploadFile: undefined,
  draftDraw: undefined,
  savedDrawFile: undefined,
  selectedTab: SignatureTab.draw,
}) {}

export abstract class SignatureBottomSheetEvent extends BaseBlocEvent {}

/** The end of a stroke with the drawing's PNG, or none when the pad was cleared. */
export class DrawSignatureEvent extends SignatureBottomSheetEvent {
  constructor(readonly bytes: Uint8Array | undefined) {
    super();
  }
}

export class TabChangedEvent extends SignatureBottomSheetEvent {
  constructor(readonly index: SignatureTab) {
    super();
  }
}

/** A tap on the upload box: a picture is picked from the gallery. */
export class UploadSignatureEvent extends SignatureBottomSheetEvent {}

/** The signature sheet: the drawing (kept as a picture across tabs) and the picked picture. */
export class SignatureBottomSheetBloc extends BaseBloc<SignatureBottomSheetEvent, SignatureBottomSheetState> {
  constructor(private readonly pickPhotoUseCase: Pick<PickPhotoUseCase, 'execute'>) {
    super(new SignatureBottomSheetState());
    this.on(DrawSignatureEvent, (event, emit) => this.draw(event, emit), this.log());
    this.on(
      TabChangedEvent,
      (event, emit) => emit((state) => state.copyWith({ selectedTab: event.index, savedDrawFile: state.draftDraw })),
      this.log(),
    );
    this.on(UploadSignatureEvent, (_event, emit) => this.pick(emit), this.log());
  }

  private draw(event: DrawSignatureEvent, emit: Emitter<SignatureBottomSheetState>): void {
    const bytes = event.bytes;
    emit((state) =>
      state.copyWith({ draftDraw: bytes, savedDrawFile: bytes === undefined ? undefined : state.savedDrawFile }),
    );
  }

  private async pick(emit: Emitter<SignatureBottomSheetState>): Promise<void> {
    try {
      const { file } = await this.pickPhotoUseCase.execute(new PickPhotoInput({ source: ImageSource.gallery }));
      if (file === undefined) {
        Log.d('pick photo - canceled');
        return;
      }
      emit((state) => state.copyWith({ uploadFile: file }));
    } catch (error) {
      Log.e(`the signature picture was not picked: ${String(error)}`);
    }
  }
}
