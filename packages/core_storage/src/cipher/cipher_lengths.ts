/** AES-256-GCM with a 12-byte nonce and a 16-byte tag, no additional data. */
export const aesKeyLength = 32;
export const nonceLength = 12;
export const tagLength = 16;
