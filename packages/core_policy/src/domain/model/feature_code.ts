/**
 * The app features that screens name when they ask whether a feature is on
 * for a member; each value equals the `code` of the toggle that switches it.
 */
export enum FeatureCode {
  home = 'Home',
  submitClaim = 'Submit Claim',
  requestLOG = 'Request LOG',
  claimStatus = 'Claim Status',
  viewBenefits = 'View Benefits',
  eCard = 'E-Card',
  fsaBalance = 'FSA Balance',
}
