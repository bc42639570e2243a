import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** Sets a new password; `id` is what the reset-password OTP verification answered. */
export const updatePasswordRequestDto = wireRecord({
  id: Wire.requiredText('id'),
  newPassword: Wire.requiredText('new_password'),
});
export type UpdatePasswordRequestDto = DtoOf<typeof updatePasswordRequestDto>;
