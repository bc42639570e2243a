/** Why biometric authentication cannot be used. */
export enum VxBiometricErrorType {
  passcodeNotSet = 'passcodeNotSet',
  notEnrolled = 'notEnrolled',
  notAvailable = 'notAvailable',
  otherOperatingSystem = 'otherOperatingSystem',
  permanentlyLockedOut = 'permanentlyLockedOut',
  biometricOnlyNotSupported = 'biometricOnlyNotSupported',
}

/** Authentication failed for a reason the member must fix on the device. */
export class VxBiometricException extends Error {
  override readonly name = 'VxBiometricException';

  constructor(readonly type: VxBiometricErrorType) {
    super(`VxBiometricException(${type})`);
  }

  override toString(): string {
    return this.message;
  }
}
