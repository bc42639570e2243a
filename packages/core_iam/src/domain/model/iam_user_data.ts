import { type FieldsOf, Model, modelOf } from '@pellora/lib_utils';

import { getMeDto } from '../../data/model/get_me_dto';
import { SensitiveVerificationMethod } from './sensitive_verification_method';

/**
 * The signed-in user as the identity service knows them. The OTP setting is
 * the channel's wire text ("EMAIL", "SMS", "BOTH"; empty when unknown).
 */
export class IAMUserData extends modelOf(getMeDto, {
  name: 'IAMUserData',
  fields: {
    verificationOtpMethod: Model.value<SensitiveVerificationMethod>(() => SensitiveVerificationMethod.none),
  },
}) {}
export type IAMUserDataFields = FieldsOf<typeof IAMUserData>;
