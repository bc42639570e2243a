import { frozenList, ownedList, type RecordField, ValueRecordBase } from '@pellora/lib_utils';
import { z } from 'zod';

import type { JsonObject } from '../../helper/json_object';
import { ProcedureDto, procedureDtoSchema } from './procedure_dto';
import { wireInt, wireList } from './wire_fields';

export interface OutPatientDtoFields {
  readonly id?: number | undefined;
  readonly procedures?: readonly ProcedureDto[] | undefined;
}

/** Reads OutPatientDto from its JSON object; a value of another JSON kind fails the whole read. */
export const outPatientDtoSchema: z.ZodType<OutPatientDto> = z
  .object({
    id: wireInt,
    procedures: wireList(procedureDtoSchema),
  })
  .transform(
    (json) =>
      new OutPatientDto({
        id: json.id ?? undefined,
        procedures: ownedList(json.procedures),
      }),
  );

/** The out-patient part of a claim. */
export class OutPatientDto extends ValueRecordBase implements OutPatientDtoFields {
  readonly id: number | undefined;
  readonly procedures: readonly ProcedureDto[] | undefined;

  constructor(fields: OutPatientDtoFields = {}) {
    super();
    this.id = fields.id;
    this.procedures = frozenList(fields.procedures);
    Object.freeze(this);
  }

  /** Reads the record from a JSON object; throws when a value is not of its field's JSON kind. */
  static fromJson(json: unknown): OutPatientDto {
    return outPatientDtoSchema.parse(json);
  }

  /** Only the keys whose fields are present, in field order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.id !== undefined) json['id'] = this.id;
    if (this.procedures !== undefined) json['procedures'] = this.procedures.map((item) => item.toJson());
    return json;
  }

  /** A copy with the given fields replaced; a field given as undefined becomes absent. */
  copyWith(changes: OutPatientDtoFields): OutPatientDto {
    return new OutPatientDto({ ...this, ...changes });
  }

  protected override recordName(): string {
    return 'OutPatientDto';
  }

  protected override recordFields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['procedures', this.procedures],
    ];
  }
}
