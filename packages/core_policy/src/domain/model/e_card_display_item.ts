import { valueRecord } from '@pellora/lib_utils';

import type { ECardBenefitLimit } from './e_card_benefit_limit';
import { type JsonObject } from './json_value';

/** One line printed on an e-card: a coverage item with its limits. */
export interface ECardDisplayItemFields {
  readonly name: string;
  readonly value: string;
  readonly extraName: string;
  readonly extraValue: string;
  /** Absent when the service sent no list (which is not the same as an empty one). */
  readonly limits?: readonly ECardBenefitLimit[];
  readonly specialRemarks: string;
  readonly eCardRemark: string;
}

export class ECardDisplayItem extends valueRecord<ECardDisplayItemFields>({
  name: '',
  value: '',
  extraName: '',
  extraValue: '',
  limits: undefined,
  specialRemarks: '',
  eCardRemark: '',
}) {
  toJson(): JsonObject {
    return {
      name: this.name,
      value: this.value,
      extraName: this.extraName,
      extraValue: this.extraValue,
      limits: this.limits === undefined ? null : this.limits.map((limit) => limit.toJson()),
      specialRemarks: this.specialRemarks,
      eCardRemark: this.eCardRemark,
    };
  }
}
