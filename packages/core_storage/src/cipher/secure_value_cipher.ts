/*
 * Seals a text into one self-contained Base64 string and opens it again with the same key. Opening
 * undoes the steps of sealing in reverse order, and each step that can fail on bad data has its
 * own failure code, so a caller can tell damaged text from a failed verification.
 */
import { gcm } from '@noble/ciphers/aes.js';

import { SecureStorageCipherError } from '../secure/secure_storage_cipher_error';
import { Base64FormatError, decodeBase64, encodeBase64 } from './base64';
import { Utf8FormatError, decodeUtf8, encodeUtf8 } from './utf8';

import { nonceLength, tagLength } from './cipher_lengths';

export { aesKeyLength, nonceLength, tagLength } from './cipher_lengths';

export type RandomBytes = (length: number) => Uint8Array;

/** Base64 of nonce ‖ cipher text ‖ tag for the UTF-8 bytes of the text, under a fresh random nonce. */
export function sealText(key: Uint8Array, text: string, randomBytes: RandomBytes): string {
  const nonce = randomBytes(nonceLength);
  if (nonce.length !== nonceLength)
    throw new RangeError(`The random source gave ${nonce.length} bytes, not ${nonceLength}`);
  // The cipher appends the 16-byte tag to its output, so a 5-byte text gives 21 bytes here and 33
  // with the nonce, which is 44 Base64 characters.
  const sealed = gcm(key, nonce).encrypt(encodeUtf8(text));
  const bytes = new Uint8Array(nonceLength + sealed.length);
  bytes.set(nonce, 0);
  bytes.set(sealed, nonceLength);
  return encodeBase64(bytes);
}

/** The text sealed by `sealText`; fails with `SecureStorageCipherError` for anything else. */
export function openText(key: Uint8Array, sealedText: string): string {
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(sealedText);
  } catch (error) {
    if (error instanceof Base64FormatError) {
      throw new SecureStorageCipherError('malformedBase64', 'The stored value is not Base64', error);
    }
    // Errors of other kinds pass through unchanged instead of being reported as bad stored data.
    throw error;
  }
  // Exactly 28 bytes is allowed: that is a sealed empty text.
  if (bytes.length < nonceLength + tagLength) {
    throw new SecureStorageCipherError('tooShort', 'The stored value is too short to hold a nonce and a tag');
  }
  let plain: Uint8Array;
  try {
    plain = gcm(key, bytes.subarray(0, nonceLength)).decrypt(bytes.subarray(nonceLength));
  } catch (error) {
    // A wrong key and an altered byte both end here and can't be told apart.
    throw new SecureStorageCipherError('tagMismatch', 'The stored value does not verify under the key', error);
  }
  try {
    return decodeUtf8(plain);
  } catch (error) {
    if (error instanceof Utf8FormatError) {
      throw new SecureStorageCipherError('malformedUtf8', 'The stored value is not UTF-8 text', error);
    }
    throw error;
  }
}
