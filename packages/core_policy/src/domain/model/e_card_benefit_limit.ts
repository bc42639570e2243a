import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** A limit printed on a line of an e-card. */
export interface ECardBenefitLimitFields {
  readonly name: string;
  readonly value: string;
  readonly order: number;
  readonly isGroupLimit: boolean;
}

export class ECardBenefitLimit extends valueRecord<ECardBenefitLimitFields>({
  name: '',
  value: '',
  order: 0,
  isGroupLimit: false,
}) {
  toJson(): JsonObject {
    return { name: this.name, value: this.value, order: this.order, isGroupLimit: this.isGroupLimit };
  }
}
