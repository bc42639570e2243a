/** The fixed texts of the dependant screens. */
export const dependentTexts = Object.freeze({
  selectDependentTitle: 'Select dependent',
  familyMembers: 'Family members',
  noSession: 'Your session could not be read. Please sign in again.',
  myDependentsTitle: 'My dependents',
  registered: 'Registered',
  emailHint: 'Enter dependent email',
  // A function because the name differs per card: emailLabel('Grace') gives "Email of Grace". The
  // name goes in as it is, without trimming or a fallback, so an empty one leaves "Email of " with
  // nothing after it. Callers need to pass a name that is fit to show.
  emailLabel: (name: string) => `Email of ${name}`,
  sendEmail: 'Send email',
  resendEmail: 'Resend email',
  invalidEmail: 'Please enter valid email address',
  note: 'Note',
  openNote: 'Open note',
  closeNote: 'Close note',
  notes: Object.freeze([
    '1. The above dependents are already insured. There is no further actions required from you to get them covered.',
    '2. If you would like your dependent to have separate login access to the portal, please enter your dependant’s email address above. A welcome email will be sent to the email address.',
    '3. Your dependent can only view his/her own claims when he/she assesses the portal.',
    '4. Note that dependents do not have permission to submit claims.',
  ]),
});
