import type { TextsOf } from './feature_text_table';
import type { dependentTextsEn } from './dependent_texts_en';

/** Dependants, for a device set to Thai (English until the app is translated). */
export const dependentTextsTh: TextsOf<typeof dependentTextsEn> = {
  // The choice of the member acted for.
  selectDependentTitle: 'Select dependent',
  familyMembers: 'Family members',
  noSession: 'Your session could not be read. Please sign in again.',
  // The dependants' own sign-in invitations.
  myDependentsTitle: 'My dependents',
  registered: 'Registered',
  emailHint: 'Enter dependent email',
  emailLabel: 'Email of {{name}}',
  sendEmail: 'Send email',
  resendEmail: 'Resend email',
  invalidEmail: 'Please enter valid email address',
  note: 'Note',
  openNote: 'Open note',
  closeNote: 'Close note',
  note1:
    '1. The above dependents are already insured. There is no further actions required from you to get them covered.',
  note2:
    '2. If you would like your dependent to have separate login access to the portal, please enter your dependant’s email address above. A welcome email will be sent to the email address.',
  note3: '3. Your dependent can only view his/her own claims when he/she assesses the portal.',
  note4: '4. Note that dependents do not have permission to submit claims.',
};
