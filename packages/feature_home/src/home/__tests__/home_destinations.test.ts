/*
 * Pins down the names homeDestinations derives from home's state, and their order. The table's
 * states are spread over one empty baseline, so a row shows just the fields that matter to it. Its
 * answers are compared as whole lists, so an extra, repeated or reordered name fails.
 */
import { toggle } from '../../__tests__/support/home_world';
import { homeDestinations } from '../home_destinations';

/**
 * With no tiles and noFeaturesForSelectedPolicy still undefined, the answer is undefined rather
 * than an empty list.
 */
const drawn = {
  featureSettings: [],
  linkMenuSettings: [],
  menuSettings: [],
  noFeaturesForSelectedPolicy: undefined,
  displayedMemberCard: false,
  displayedProviderLocation: false,
  hasDependent: false,
  allowedChangePolicy: false,
  hasMultiplePolicies: false,
} satisfies Parameters<typeof homeDestinations>[0];

describe('homeDestinations', () => {
  it('names nothing before home knows its tiles', () => {
    expect(homeDestinations(drawn)).toBeUndefined();
  });

  // In the first row Request LOG is given twice but named once, and Video Consultation and the
  // unknown menu entry add no name. In the second, allowedChangePolicy alone does not yield
  // 'policy', because hasMultiplePolicies stays false.
  it.each([
    [
      'the bell, the card, the provider entries, the tiles in their order, the member switch, then the menu',
      {
        ...drawn,
        featureSettings: [
          toggle('Request LOG'),
          toggle('Video Consultation'),
          toggle('Claim Status'),
          toggle('Submit Claim'),
          toggle('Locate Clinic'),
          toggle('Request LOG'),
        ],
        menuSettings: [toggle('Member Profile'), toggle('Register Dependents'), toggle('Unknown entry')],
        displayedMemberCard: true,
        displayedProviderLocation: true,
        hasDependent: true,
        allowedChangePolicy: true,
        hasMultiplePolicies: true,
      },
      [
        'notificationList',
        'eCard',
        'locateClinic',
        'requestLOGList',
        'claimList',
        'submitClaim',
        'dependentSelection',
        'myProfile',
        'dependentRegistration',
        'policy',
        'settings',
      ],
    ],
    [
      'no tile but the card, no dependants, one policy: the bell, the card and the settings',
      {
        ...drawn,
        noFeaturesForSelectedPolicy: true,
        featureSettings: [toggle('Claim Status')],
        menuSettings: [toggle('Register Dependents')],
        displayedMemberCard: true,
        allowedChangePolicy: true,
      },
      ['notificationList', 'eCard', 'settings'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(homeDestinations(state)).toEqual(expected);
  });
});
