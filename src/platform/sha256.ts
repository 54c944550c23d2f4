import * as Crypto from 'expo-crypto';

import type { Sha256Hex } from './types';

/** SHA-256 of a text, from the device's cryptography. The web build uses sha256.web.ts. */
export const sha256Hex: Sha256Hex = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
