import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The answer of the user-name recovery. */
export const forgotUsernameResponseDto = wireRecord({
  username: Wire.text('username'),
});
export type ForgotUsernameResponseDto = DtoOf<typeof forgotUsernameResponseDto>;
