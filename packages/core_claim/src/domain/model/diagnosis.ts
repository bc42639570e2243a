import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';

export interface DiagnosisFields {
  readonly id: number;
  readonly diagnosisCode: string;
  readonly type: string;
  readonly description: string;
  readonly isAcute: boolean;
  readonly isChronic: boolean;
  readonly priority: number;
  readonly insertDateTime: string;
  readonly updateDateTime: string;
  readonly isMemberInput: boolean;
  readonly diagnosisId?: number | undefined;
}

/** One diagnosis of a claim, or a result of the diagnosis search. */
export class Diagnosis extends ValueRecordBase implements DiagnosisFields {
  readonly id: number;
  readonly diagnosisCode: string;
  readonly type: string;
  readonly description: string;
  readonly isAcute: boolean;
  readonly isChronic: boolean;
  readonly priority: number;
  /** As the service sent it, not parsed. */
  readonly insertDateTime: string;
  /** As the service sent it, not parsed. */
  readonly updateDateTime: string;
  /** True for the diagnosis the member gave on the claim form. */
  readonly isMemberInput: boolean;
  readonly diagnosisId: number | undefined;

  constructor(fields: DiagnosisFields) {
    super();
    this.id = fields.id;
    this.diagnosisCode = fields.diagnosisCode;
    this.type = fields.type;
    this.description = fields.description;
    this.isAcute = fields.isAcute;
    this.isChronic = fields.isChronic;
    this.priority = fields.priority;
    this.insertDateTime = fields.insertDateTime;
    this.updateDateTime = fields.updateDateTime;
    this.isMemberInput = fields.isMemberInput;
    this.diagnosisId = fields.diagnosisId;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<DiagnosisFields>): Diagnosis {
    return new Diagnosis({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'Diagnosis';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['diagnosisCode', this.diagnosisCode],
      ['type', this.type],
      ['description', this.description],
      ['isAcute', this.isAcute],
      ['isChronic', this.isChronic],
      ['priority', this.priority],
      ['insertDateTime', this.insertDateTime],
      ['updateDateTime', this.updateDateTime],
      ['isMemberInput', this.isMemberInput],
      ['diagnosisId', this.diagnosisId],
    ];
  }
}
