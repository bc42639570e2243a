/*
 * Builds the model class straight from the DTO's field description, adding no defaults, omissions
 * or optional fields of its own.
 */
import { type FieldsOf, modelOf } from '@pellora/lib_utils';

import { forgotUsernameResponseDto } from '../../data/model/forgot_username_response_dto';

/** The answer of the user-name recovery. */
export class ForgotUsernameResponseModel extends modelOf(forgotUsernameResponseDto, {
  name: 'ForgotUsernameResponseModel',
}) {}
export type ForgotUsernameResponseModelFields = FieldsOf<typeof ForgotUsernameResponseModel>;
