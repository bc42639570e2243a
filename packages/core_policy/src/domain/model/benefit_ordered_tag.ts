import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_value';

/** One section of the benefit list; the list's order is the sections' display order. */
export interface BenefitOrderedTagFields {
  /** The tag a benefit group carries (compared exactly). */
  readonly name: string;
  /** The section title. */
  readonly value: string;
}

export class BenefitOrderedTag extends valueRecord<BenefitOrderedTagFields>({ name: '', value: '' }) {
  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
