import { type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { wireBool, wireInt, wireText } from './wire_fields';

export interface DiagnosisDtoFields {
  readonly id?: number | undefined;
  readonly diagnosisCode?: string | undefined;
  readonly type?: string | undefined;
  readonly description?: string | undefined;
  readonly isAcute?: boolean | undefined;
  readonly isChronic?: boolean | undefined;
  readonly priority?: number | undefined;
  readonly insertDateTime?: string | undefined;
  readonly updateDateTime?: string | undefined;
  readonly isMemberInput?: boolean | undefined;
  readonly diagnosisId?: number | undefined;
}

/** Reads DiagnosisDto from its JSON object; a value of another JSON kind fails the whole read. */
export const diagnosisDtoSchema: z.ZodType<DiagnosisDto> = z
  .object({
    id: wireInt,
    diagnosis_code: wireText,
    type: wireText,
    description: wireText,
    is_acute: wireBool,
    is_chronic: wireBool,
    priority: wireInt,
    insert_date_time: wireText,
    update_date_time: wireText,
    is_member_input: wireBool,
    diagnosis_id: wireInt,
  })
  .transform(
    (json) =>
      new DiagnosisDto({
        id: json.id ?? undefined,
        diagnosisCode: json.diagnosis_code ?? undefined,
        type: json.type ?? undefined,
        description: json.description ?? undefined,
        isAcute: json.is_acute ?? undefined,
        isChronic: json.is_chronic ?? undefined,
        priority: json.priority ?? undefined,
        insertDateTime: json.insert_date_time ?? undefined,
        updateDateTime: json.update_date_time ?? undefined,
        isMemberInput: json.is_member_input ?? undefined,
        diagnosisId: json.diagnosis_id ?? undefined,
      }),
  );

/**
 * One diagnosis: of a claim, of the diagnosis search, or written into a claim
 * submission (then built directly from field values).
 */
export class DiagnosisDto extends ValueRecordBase implements DiagnosisDtoFields {
  readonly id: number | undefined;
  readonly diagnosisCode: string | undefined;
  readonly type: string | undefined;
  readonly description: string | undefined;
  readonly isAcute: boolean | undefined;
  readonly isChronic: boolean | undefined;
  readonly priority: number | undefined;
  readonly insertDateTime: string | undefined;
  readonly updateDateTime: string | undefined;
  readonly isMemberInput: boolean | undefined;
  readonly diagnosisId: number | undefined;

  constructor(fields: DiagnosisDtoFields = {}) {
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

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): DiagnosisDto {
    return diagnosisDtoSchema.parse(json);
  }

  /** Only the keys whose fields are present, in field order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.diagnosisCode !== undefined) json['diagnosis_code'] = this.diagnosisCode;
    if (this.type !== undefined) json['type'] = this.type;
    if (this.description !== undefined) json['description'] = this.description;
    if (this.isAcute !== undefined) json['is_acute'] = this.isAcute;
    if (this.isChronic !== undefined) json['is_chronic'] = this.isChronic;
    if (this.priority !== undefined) json['priority'] = this.priority;
    if (this.insertDateTime !== undefined) json['insert_date_time'] = this.insertDateTime;
    if (this.updateDateTime !== undefined) json['update_date_time'] = this.updateDateTime;
    if (this.isMemberInput !== undefined) json['is_member_input'] = this.isMemberInput;
    if (this.diagnosisId !== undefined) json['diagnosis_id'] = this.diagnosisId;
    return json;
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: DiagnosisDtoFields): DiagnosisDto {
    return new DiagnosisDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'DiagnosisDto';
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
