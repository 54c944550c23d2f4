import * as Crypto from 'expo-crypto';

/** A random RFC 4122 version 4 UUID, from the device's cryptographic source. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
