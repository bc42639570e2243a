/*
 * Opens the claims feedback route in the test app, rates it and submits, then checks the thanks
 * text and the feature name sent.
 */
import { LogSettings } from '@pellora/lib_utils';
import { fireEvent, screen } from '@testing-library/react-native';

import { FeatureClaimPath } from '../navigation/feature_claim_path';
import { claimsApp } from './support/claims_app';

// The library's own Jest mock stands in for the native part; this has to be done in each test
// file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The log sink is shared, so it is silenced before each test and reset afterwards.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('"/claims/feedback"', () => {
  it('asks about the claim submission and sends the rating as feedback on claims', async () => {
    const app = await claimsApp();
    await app.open(FeatureClaimPath.feedback);

    expect(await screen.findByText('How was your experience submitting Claims?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    // Waiting for the thanks text first lets the submission finish before the recorded call is
    // checked.
    expect(await screen.findByText('Thanks for sharing your experience with us.')).toBeTruthy();
    expect(app.saveFeedback.execute).toHaveBeenCalledWith(expect.objectContaining({ feature: 'CLAIM' }));
  });
});
