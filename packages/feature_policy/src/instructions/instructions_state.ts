import { valueRecord } from '@pellora/lib_utils';

/** One guide: its title and its HTML; whether its card is open is kept by the screen, by title. */
export interface InstructionDisplayModel {
  readonly title: string;
  readonly content: string;
}

export interface InstructionsStateFields {
  readonly instructions: readonly InstructionDisplayModel[];
  /** The guides were loaded (so none means "No guides found!"). */
  readonly isSuccessRequest: boolean;
}

/** What the guides screen shows. */
export class InstructionsState extends valueRecord<InstructionsStateFields>({
  instructions: [],
  isSuccessRequest: false,
}) {}
