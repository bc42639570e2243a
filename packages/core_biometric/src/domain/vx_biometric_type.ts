/** A kind of biometric the device offers; `strong` and `weak` are the platform's classes of biometric strength. */
export enum VxBiometricType {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}
