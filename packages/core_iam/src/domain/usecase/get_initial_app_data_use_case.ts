/*
 * Supplies fixed start values for the app state through a synchronous use case, without reading
 * storage or calling a service.
 */
import { type BaseInput, type BaseOutput, BaseSyncUseCase } from '@pellora/lib_base';

import { LanguageCode } from '../model/language_code';

/** Carries no data. */
export class GetInitialAppDataInput implements BaseInput {
  static readonly instance: GetInitialAppDataInput = Object.freeze(new GetInitialAppDataInput());
}

export interface GetInitialAppDataOutput extends BaseOutput {
  readonly isDarkTheme: boolean;
  readonly languageCode: LanguageCode;
}

/**
 * Built once and frozen, because every execution hands out this same object and a change by one
 * caller would otherwise reach the others.
 */
const initialAppData: GetInitialAppDataOutput = Object.freeze({ isDarkTheme: false, languageCode: LanguageCode.en });

/** The app state's start values: light theme, English. */
export class GetInitialAppDataUseCase extends BaseSyncUseCase<GetInitialAppDataInput, GetInitialAppDataOutput> {
  protected buildUseCase(): GetInitialAppDataOutput {
    return initialAppData;
  }
}
