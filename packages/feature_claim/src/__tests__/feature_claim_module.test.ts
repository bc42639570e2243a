/*
 * Pins down three things about the claims module: its route paths and their order, its refusal to
 * work without a coordinator, and the text and colour of a claim's status chip. No screen is
 * rendered; the tests call the module and ClaimUI directly.
 */
import { ClaimStatusColors, ClaimUI } from '../common/claim_status_ui';
import { FeatureClaimModule } from '../wiring/feature_claim_module';
import type { FeatureClaimModuleMediator } from '../navigation/feature_claim_module_mediator';
import { FeatureClaimPath, simpleClaimFormPath } from '../navigation/feature_claim_path';
import { currentClaim } from './support/claims_world';

describe('the claims module', () => {
  it('names the seven claims routes', () => {
    // Object.values follows declaration order, so reordering the paths fails this too. The seventh
    // route, the simple claim form, is a separate export and is checked on its own.
    expect(Object.values(FeatureClaimPath).map((path) => path.fullPath)).toEqual([
      '/claims/list',
      '/claims/view',
      '/claims/submit',
      '/claims/edit',
      '/migrated_claims/view',
      '/claims/feedback',
    ]);
    expect(simpleClaimFormPath.fullPath).toBe('/claims/simple-claim-form');
  });

  it('builds the seven routes in their order, each behind the sign-in redirect', () => {
    // An empty object will do as mediator, since building the routes is all that is tested.
    const routes = new FeatureClaimModule({} as FeatureClaimModuleMediator).buildRoutes();
    expect(routes.map((route) => route.path.fullPath)).toEqual([
      '/claims/list',
      '/claims/view',
      '/claims/submit',
      '/claims/edit',
      '/migrated_claims/view',
      '/claims/feedback',
      '/claims/simple-claim-form',
    ]);
    // Checks only that each route has a redirect, not where it leads.
    expect(routes.every((route) => route.redirect !== undefined)).toBe(true);
  });

  it('refuses to hand out a coordinator the shell has not set', () => {
    const module = new FeatureClaimModule();
    expect(() => module.getCoordinator()).toThrow('FeatureClaimModule has no coordinator');
    const coordinator = {} as FeatureClaimModuleMediator;
    module.coordinator = coordinator;
    expect(module.getCoordinator()).toBe(coordinator);
  });
});

describe('the status chip of a current claim', () => {
  // The first and last rows share the status PAID: the panel type wins in the first, giving
  // "Submitted", while the last shows "Paid". The unknown ON_HOLD falls back to the claim_status
  // text and the closed colour.
  it.each([
    [
      'a panel claim as "Submitted" in the new colour',
      { panel_type: 'panel', claim_status_value: 'PAID' },
      'Submitted',
      ClaimStatusColors.submitted,
    ],
    [
      'the pending family as "Pending"',
      { claim_status_value: 'PENDING_ASSESSOR' },
      'Pending',
      ClaimStatusColors.inProgress,
    ],
    [
      'a status the app does not know by the service text',
      { claim_status_value: 'ON_HOLD', claim_status: 'On hold' },
      'On hold',
      ClaimStatusColors.closed,
    ],
    ['a paid claim as "Paid"', { claim_status_value: 'PAID' }, 'Paid', ClaimStatusColors.paid],
  ])('shows %s', (_name, fields, text, colour) => {
    const claim = currentClaim(fields);
    // Text and colour are compared as a pair, so a failure shows both at once.
    expect([ClaimUI.claimStatusDisplayName(claim), ClaimUI.claimStatusBackgroundColor(claim)]).toEqual([text, colour]);
  });
});
