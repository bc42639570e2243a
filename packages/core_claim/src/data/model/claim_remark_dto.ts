import { type DtoOf, Wire, wireRecord } from '@pellora/lib_utils';

/** One remark on a claim, by the member or by an administrator. */
export const ClaimRemarkDto = wireRecord(
  {
    id: Wire.int('id'),
    /** The remark's text. */
    remarks: Wire.text('remarks'),
    /** Who wrote it: "MEMBER" for the member's own remarks. */
    type: Wire.text('type'),
    userId: Wire.text('user_id'),
    userName: Wire.text('user_name'),
    insertDateTime: Wire.text('insert_date_time'),
    updateDateTime: Wire.text('update_date_time'),
  },
  { name: 'ClaimRemarkDto' },
);
export type ClaimRemarkDto = InstanceType<typeof ClaimRemarkDto>;
export type ClaimRemarkDtoFields = DtoOf<typeof ClaimRemarkDto>;
