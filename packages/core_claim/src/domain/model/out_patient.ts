import { frozenCopy, type RecordField, ValueRecordBase } from '@pellora/lib_utils';

import { Procedure } from './procedure';

export interface OutPatientFields {
  readonly id: number;
  readonly procedures: readonly Procedure[];
}

/** The out-patient part of a claim. */
export class OutPatient extends ValueRecordBase implements OutPatientFields {
  readonly id: number;
  readonly procedures: readonly Procedure[];

  constructor(fields: OutPatientFields) {
    super();
    this.id = fields.id;
    this.procedures = frozenCopy(fields.procedures);
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<OutPatientFields>): OutPatient {
    return new OutPatient({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'OutPatient';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['procedures', this.procedures],
    ];
  }
}
