import type { TextsOf } from './feature_text_table';
import type { ecardTextsEn } from './ecard_texts_en';

/** The digital insurance card, for a device set to Thai (English until the app is translated). */
export const ecardTextsTh: TextsOf<typeof ecardTextsEn> = {
  title: 'E-Card',
  policyNo: 'Policy no.',
  memberName: 'Member name',
  nric: 'NRIC/BC/PP no.',
  relationship: 'Relationship',
  effectiveDate: 'Effective date',
  to: 'To',
  panelBenefits: 'Panel benefits',
  termsAndConditions: 'Terms & conditions',
  ok: 'OK',
  currentTime: 'Current time ',
  termsBody:
    'The use of this card is governed by the terms and conditions of the contract issued by {{appName}} to the policyholder. By using this Card, you are deemed to have given consent for the appointed clinic(s) to release to {{appName}}, its appointed third party administrator, and if necessary to your Employer (the policyholder), any medical information relating to the treatment of your condition or any medical information disclosed by you.',
  // The one-time sheet on help at the clinic counter.
  assistanceHeading: 'Need assistance at the clinic?',
  assistanceBeforeLogo: 'Please show your E-card to the clinic assistant and ask them to verify in the  ',
  assistanceAfterLogo: ' portal.',
  assistanceMore: 'For more assistance , please reach out to us.',
  portalLogo: 'clinic verification',
  brandLogo: 'Pellora Logo',
};
