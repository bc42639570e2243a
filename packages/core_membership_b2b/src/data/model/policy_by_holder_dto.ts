/*
 * Binds one policy to its JSON keys, with all dates left as text; fsaBalanceCheckingDate is read
 * from a key without the prefix.
 */
import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One policy of the member's policy holder (the employer). */
export const policyByHolderDto = wireRecord({
  policyId: Wire.text('policy_id'),
  status: Wire.text('status'),
  policyNumber: Wire.text('policy_number'),
  policyName: Wire.text('policy_name'),
  startDate: Wire.text('start_date'),
  endDate: Wire.text('end_date'),
  extensionDate: Wire.text('extension_date'),
  fsaBalanceCheckingDate: Wire.text('balance_checking_date'),
});
/**
 * Follows the record above field by field.
 */
export type PolicyByHolderDto = DtoOf<typeof policyByHolderDto>;
