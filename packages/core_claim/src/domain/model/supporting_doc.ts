import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { SupportingDocDto } from '../../data/model/supporting_doc_dto';

/**
 * One document attached to a claim or to a letter-of-guarantee request.
 * `createdAtDate` is kept as the service sent it, not parsed; `docCategory`
 * stays absent when the service sent none.
 */
export class SupportingDoc extends modelOf(SupportingDocDto, {
  name: 'SupportingDoc',
  optional: ['docCategory'],
  fields: { insertDateTime: Model.date(), updateDateTime: Model.date() },
}) {}
export type SupportingDocFields = FieldsOf<typeof SupportingDoc>;
