import { valueRecord } from '@pellora/lib_utils';

import { type JsonObject } from './json_object';

/** A branch of a bank. */
export interface BranchFields {
  readonly branchName: string;
  readonly branchCode: string;
}

export class Branch extends valueRecord<BranchFields>({ branchName: '', branchCode: '' }) {
  /** The branch under camel-case keys. */
  toJson(): JsonObject {
    return { branchName: this.branchName, branchCode: this.branchCode };
  }
}
