import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** The data object of the "/benefits/mobile/fsa" reply; the four amounts are numbers written as texts. */
export const FSABalanceDto = wireRecord(
  {
    openingBalance: Wire.text('opening_balance'),
    utilizedAmount: Wire.text('utilized_amount'),
    availableBalance: Wire.text('available_balance'),
    pendingAmount: Wire.text('pending_amount'),
  },
  { name: 'FSABalanceDto' },
);
export type FSABalanceDto = InstanceType<typeof FSABalanceDto>;
export type FSABalanceDtoFields = DtoOf<typeof FSABalanceDto>;
