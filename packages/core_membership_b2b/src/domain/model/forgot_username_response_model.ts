import { valueRecord } from '@pellora/lib_utils';

/** The answer of the user-name recovery. */
export interface ForgotUsernameResponseModelFields {
  readonly username: string;
}

export class ForgotUsernameResponseModel extends valueRecord<ForgotUsernameResponseModelFields>({ username: '' }) {}
