/** How the bank-detail screen ended. */
export enum UpdateBankDetailNavigationResultType {
  updated = 'UPDATED',
}

/** The result the bank-detail screen returns after a successful save. */
export interface UpdateBankDetailNavigationResult {
  readonly type: UpdateBankDetailNavigationResultType;
}
