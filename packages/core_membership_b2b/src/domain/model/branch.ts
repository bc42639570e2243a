import { type FieldsOf, modelOf, fieldsJson } from '@pellora/lib_utils';

import { branchDto } from '../../data/model/branch_dto';
import { type JsonObject } from './json_object';

/** A branch of a bank. */
export class Branch extends modelOf(branchDto, {
  name: 'Branch',
}) {
  /** The branch under camel-case keys. */
  toJson(): JsonObject {
    return fieldsJson(this);
  }
}
export type BranchFields = FieldsOf<typeof Branch>;
