import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

import { BenefitCoverageDto } from './benefit_coverage_dto';
import { BenefitDetailInfoDto } from './benefit_detail_info_dto';

/** One benefit of the member's plan; element of "benefit_details". */
export const BenefitDetailDto = wireRecord(
  {
    /** A whole number here, while a limit group sends its id as a text. */
    internalBenefitId: Wire.int('internal_benefit_id'),
    internalBenefitName: Wire.text('internal_benefit_name'),
    internalBenefitFullName: Wire.text('internal_benefit_full_name'),
    productCode: Wire.text('product_code'),
    insurancePlanReference: Wire.text('insurance_plan_reference'),
    planName: Wire.text('plan_name'),
    planId: Wire.text('plan_id'),
    /** The benefit's section tag, such as "OP", "DENTAL" or "FLEX". */
    tag: Wire.text('tag'),
    benefit: Wire.record('benefit', BenefitDetailInfoDto),
    remarks: Wire.text('remarks'),
    coverage: Wire.record('coverage', BenefitCoverageDto),
    benefitId: Wire.text('benefit_id'),
    isPanel: Wire.flag('is_panel'),
    isGstInclusive: Wire.flag('is_gst_inclusive'),
    subGroupIds: Wire.textList('sub_group_ids'),
    groupIds: Wire.textList('group_ids'),
    /** A whole number here, while a limit sends its order as a text. */
    displayOrder: Wire.int('display_order'),
    isCpfRequired: Wire.flag('is_cpf_required'),
  },
  { name: 'BenefitDetailDto' },
);
export type BenefitDetailDto = InstanceType<typeof BenefitDetailDto>;
export type BenefitDetailDtoFields = DtoOf<typeof BenefitDetailDto>;
