/*
 * Renders the claim list inside the app built by `claimsApp` and uses it as a member would: it
 * types, presses cards and buttons, and reads the texts on the screen. Answers are prepared on the
 * fake use cases before the route is opened, because opening it starts the first read. Besides
 * what is shown, the tests count the claims reads, which tells a reload from a list left as it
 * was. Tests that leave the list go through the mediator to a detail or the member selection and
 * check what the answer causes on return.
 */
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementInitiation } from '@pellora/core_services_ui';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LogSettings } from '@pellora/lib_utils';

import { claimPage, claimsApp } from '../../__tests__/support/claims_app';
import { currentClaim, legacyClaim, legacyDetail, noInternet } from '../../__tests__/support/claims_world';
import { FeatureClaimPath } from '../../navigation/feature_claim_path';

// Jest hoists these mocks above the imports, so their factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// FlashList picks the rows to render from measured sizes, and no native layout runs under Jest to
// supply them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@test/support').listLayoutMock(),
);
// The web view is a native component; one that draws nothing is enough here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const uuidOf = (id: number) => `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`;

/**
 * Submitted in February 2025, between `newClaim` and `legacy`. Its provider name, amount and
 * status are the texts the card and search tests look for.
 */
const pending = currentClaim({
  id: 50110,
  uuid: uuidOf(50110),
  claim_code: 'CLM-2025-050110',
  claim_status: 'Pending member',
  claim_status_value: 'PENDING_MEMBER',
  provider_company_name: 'Bright Smile Dental Studio',
  insert_date_time: '2025-02-25T02:15:00',
  date_of_visit_start: '2025-02-24T00:00:00',
  benefit_type_display_name: 'Dental Treatment',
  currency_code: 'SGD',
  incurred_amount: 310,
});
/**
 * The newest submission of the four, so it comes first. The deletion test also uses it as the
 * claim that disappears.
 */
const newClaim = currentClaim({
  id: 50112,
  uuid: uuidOf(50112),
  claim_code: 'CLM-2025-050112',
  claim_status: 'New',
  claim_status_value: 'NEW',
  provider_company_name: 'Tampines Family Clinic',
  insert_date_time: '2025-03-15T02:15:00',
  member_name_claimant: 'Ana Lim',
});
/**
 * Being paid, this claim gets a card with an approved amount.
 */
const legacy = legacyClaim({
  id: 8001,
  claim_code: 'LC-000080',
  claim_status: 'Paid',
  visible_claim_status: 'Paid',
  clinic_name: 'Orchard Medical',
  service_provider_name: 'Orchard Medical',
  submission_date: '2024-01-16',
  visit_date_from: '2024-01-10',
});
/**
 * The oldest submission, so its card comes last, and the panel claim of the set, whose card cannot
 * be pressed.
 */
const panelLegacy = legacyClaim({
  id: 8002,
  claim_code: 'LC-000081',
  claim_status: 'Panel',
  submission_date: '2021-11-09',
});

/** The claim codes of the cards, in their order on the screen. */
const cards = () =>
  screen
    .getAllByRole('button', { name: /^(CLM|LC)-/ })
    .map((card) => String(within(card).getByText(/^(CLM|LC)-\d/).props.children));

// Drops log output, so that the reads made to fail do not clutter the test run.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('ClaimListScreen', () => {
  it('shows the member claims of both sources newest first, each card with its amounts and status', async () => {
    const app = await claimsApp();
    app.getClaimList.execute.mockResolvedValue(claimPage([newClaim, pending]));
    app.getV3Claims.execute.mockResolvedValue({ claims: [legacy, panelLegacy] });
    await app.open(FeatureClaimPath.claimList);

    expect(await screen.findByText('Check claim status')).toBeTruthy();
    await screen.findByText('CLM-2025-050112');
    // Submitted in March 2025, February 2025, January 2024 and November 2021: the two sources are
    // merged by date.
    expect(cards()).toEqual(['CLM-2025-050112', 'CLM-2025-050110', 'LC-000080', 'LC-000081']);
    // Looks inside one card, since texts such as a status may appear on several.
    const card = within(screen.getByRole('button', { name: /^CLM-2025-050110/ }));
    expect(card.getByText('Dental Treatment')).toBeTruthy();
    expect(card.getByText('SGD 310.00')).toBeTruthy();
    expect(card.getByText('Pending')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /^LC-000080/ })).getByText('Approved amount')).toBeTruthy();
    // The screen passes no tap handler for a legacy panel claim, and the card then reports itself
    // as disabled.
    expect(screen.getByRole('button', { name: /^LC-000081/ })).toBeDisabled();
  });

  it('narrows the list to the search and brings everything back with the clear button', async () => {
    const app = await claimsApp();
    app.getClaimList.execute.mockResolvedValue(claimPage([newClaim, pending]));
    app.getV3Claims.execute.mockResolvedValue({ claims: [legacy] });
    await app.open(FeatureClaimPath.claimList);
    await screen.findByText('CLM-2025-050112');

    const search = screen.getByRole('searchbox', { name: 'Search' });
    // The spaces around the text and its lower case are intended: the screen trims it and the
    // filter ignores case, so it still finds Bright Smile Dental Studio.
    await fireEvent.changeText(search, '  bright smile ');
    // Typing alone sends no search, so all three cards are still there until the text is
    // submitted.
    expect(cards()).toHaveLength(3);
    await fireEvent(search, 'submitEditing');
    expect(cards()).toEqual(['CLM-2025-050110']);

    await fireEvent.changeText(search, 'zzz');
    await fireEvent(search, 'submitEditing');
    // A successful read with nothing to list replaces the whole list view with the empty state.
    expect(await screen.findByText('There is no submitted claim')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await screen.findByText('CLM-2025-050112');
    expect(cards()).toHaveLength(3);
    // Two searches and a clear were all served from the claims read at the opening.
    expect(app.getClaimList.execute).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first read with a retry that reads again', async () => {
    const app = await claimsApp();
    // Fails the first read alone. With no earlier claims to keep, the failure is shown where the
    // list would be.
    app.getClaimList.execute.mockRejectedValueOnce(noInternet());
    await app.open(FeatureClaimPath.claimList);

    expect(await screen.findByText('No internet connection. Please check your network!')).toBeTruthy();
    // Queued before the press, because the retry starts its read at once.
    app.getClaimList.execute.mockResolvedValueOnce(claimPage([pending]));
    await fireEvent.press(screen.getByRole('button', { name: 'Tap to refresh' }));
    expect(await screen.findByText('CLM-2025-050110')).toBeTruthy();
  });

  it('opens a claim, and reads the list again when the detail answers that it deleted it', async () => {
    const app = await claimsApp();
    app.getClaimList.execute.mockResolvedValue(claimPage([newClaim, pending]));
    app.getClaimDetail.execute.mockResolvedValue({ claim: newClaim });
    app.deleteClaim.execute.mockResolvedValue({ isDeleted: true });
    await app.open(FeatureClaimPath.claimList);
    await fireEvent.press(await screen.findByRole('button', { name: /^CLM-2025-050112/ }));

    expect(app.mediator.openClaimDetail).toHaveBeenCalledWith(uuidOf(50112));
    expect(await screen.findByText('Claim status')).toBeTruthy();
    // From here on the claims service answers without the deleted claim. This has to be in place
    // before the deletion is confirmed, as the list reloads when the detail closes.
    app.getClaimList.execute.mockResolvedValue(claimPage([pending]));
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('Check claim status')).toBeTruthy();
    await screen.findByText('CLM-2025-050110');
    expect(screen.queryByText('CLM-2025-050112')).toBeNull();
    // One read for the opening and one for the reload after the deletion.
    expect(app.getClaimList.execute).toHaveBeenCalledTimes(2);
  });

  it('opens a legacy claim by its number and leaves the list as it was on return', async () => {
    const app = await claimsApp();
    app.getV3Claims.execute.mockResolvedValue({ claims: [legacy] });
    app.getV3Detail.execute.mockResolvedValue({
      detail: legacyDetail({ id: 8001, claim_code: 'LC-000080', claimant_name: 'Ana Lim', claim_status: 'Paid' }),
    });
    await app.open(FeatureClaimPath.claimList);
    await fireEvent.press(await screen.findByRole('button', { name: /^LC-000080/ }));

    // The numeric id of the legacy claim reaches the detail read as a string.
    expect(app.getV3Detail.execute).toHaveBeenCalledWith({ id: '8001' });
    expect(await screen.findByText('Need assistance?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Check claim status');
    // The list ignores how a legacy detail ends, so coming back causes no second read.
    expect(app.getClaimList.execute).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the answer of the selection with the total number of reads. The opening
  // accounts for one; `true` adds a reload, while closing the selection without an answer adds
  // none.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('reads the claims again when the member selection answers %s', async (answer, reads) => {
    const app = await claimsApp();
    // Gives the member header a name, which the test needs to find the button that opens the
    // selection.
    app.dependentManagement.add(new DependentManagementInitiation({ givenName: 'Mei Lim' }));
    app.mediator.openDependentSelection.mockResolvedValue(answer);
    await app.open(FeatureClaimPath.claimList);
    await fireEvent.press(await screen.findByRole('button', { name: /Mei Lim/ }));

    expect(app.mediator.openDependentSelection).toHaveBeenCalledWith(FeatureCode.claimStatus);
    await waitFor(() => expect(app.getClaimList.execute).toHaveBeenCalledTimes(reads));
  });
});
