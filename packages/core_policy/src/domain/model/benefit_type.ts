import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** A kind of claim a member can submit, as the claim form's picker offers it. */
export interface BenefitTypeFields {
  /** The code sent as the claim type, such as "MEDICAL" or "FLEX". */
  readonly type: string;
  readonly displayName: string;
}

export class BenefitType extends valueRecord<BenefitTypeFields>({ type: '', displayName: '' }) {
  toJson(): JsonObject {
    return { type: this.type, displayName: this.displayName };
  }
}
