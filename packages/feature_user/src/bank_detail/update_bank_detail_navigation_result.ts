/** How the bank-details screen closed for its caller. */
export enum UpdateBankDetailNavigationResultType {
  updated = 'UPDATED',
}

/** The bank-details screen's only result: the details were saved. Backing out returns nothing. */
export class UpdateBankDetailNavigationResult {
  constructor(readonly type: UpdateBankDetailNavigationResultType = UpdateBankDetailNavigationResultType.updated) {}
}
