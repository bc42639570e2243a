import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { BenefitDetailInfoDto } from '../../../data/model/benefit_balance/benefit_detail_info_dto';

/** The master data of a benefit; a field left out (or absent on the wire) is "", 0 or false. */
export class BenefitDetailInfo extends modelOf(BenefitDetailInfoDto, { name: 'BenefitDetailInfo' }) {}
export type BenefitDetailInfoFields = FieldsOf<typeof BenefitDetailInfo>;
