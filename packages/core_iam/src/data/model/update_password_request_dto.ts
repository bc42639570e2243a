import { type DtoOf, Wire, wireRecord } from './wire_record';

/** Sets a new password; `id` is what the reset-password OTP verification answered. */
export const updatePasswordRequestDto = wireRecord({
  id: Wire.requiredText('id'),
  newPassword: Wire.requiredText('new_password'),
});
export type UpdatePasswordRequestDto = DtoOf<typeof updatePasswordRequestDto>;
