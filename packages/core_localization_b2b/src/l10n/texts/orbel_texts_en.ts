/**
 * The app's English texts, by text key. Keys are the names of the
 * `OrbelLocalizations` getters; "{{name}}" marks a value filled in at run time.
 */
export const orbelTextsEn = {
  call: 'Call',
  companyName: 'Company name',
  phoneNumber: 'Phone number',
  search: 'Search',
  resendOTPIn: 'Resend OTP in {{seconds}}s',

  // Failure texts shown by the foundation's failure display.
  noInternetMessage: 'No internet connection. Please check your network!',
  serverDefinedMessage:
    'Oops! Something went wrong on our end. Please try again later, and if the problem persists, our support team would be glad to help out. Thanks for your patience!',
  serverUndefinedMessage: 'Something went wrong with connecting to our server, please contact our support!',
  refreshTokenFailedMessage:
    'Due to security reasons, your session has timed out. Please log in again to continue accessing your account.',
  timeoutMessage: 'Your network connection is not strong, please connect other network!',
  cancellationMessage: 'please check your internet connection',
  unknownMessage: 'Something went wrong, Please try later',
  connectionSecurityMessage: 'Your network connection is unsecure, please connect other network!',
  dataParsingMessage: 'Something went wrong with processing data. Please contact our support!',
  platformMessage: 'Something went wrong this app version, please check for update!',
  loadConfigurationMessage: 'Something went wrong with app configuration. Please try again in a minute!',
  somethingWrongMessage: 'something went wrong',
  commonRefreshText: 'Tap to refresh',
  commonOkMessage: 'OK',

  // Display rules shared by the screens: OTP channels, benefits, biometrics, document categories.
  emailAddress: 'Email address',
  and: 'And',
  overall: 'Overall',
  biometric: 'Biometric',
  receipt: 'Receipt',
  cpfStatement: 'CPF statement',
  cpfStatementWithHRN: 'CPF statement with HRN',
  diagnosisReport: 'Diagnosis Report',
  dischargeSummary: 'Discharge summary',
  doctorPAC: 'Doctor PAC',
  financialCounsellingForm: 'Financial counselling form',
  medicalCertificate: 'Medical certificate',
  patientPAC: 'Patient PAC',
  doctorMemo: 'Doctor memo',
  othersDoctorMemo: 'Others - doctor memo',
} as const satisfies Readonly<Record<string, string>>;
