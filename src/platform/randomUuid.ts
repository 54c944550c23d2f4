import * as Crypto from 'expo-crypto';

import type { RandomUuid } from './types';

/**
 * A random RFC 4122 version 4 UUID, from the device's cryptographic source. The web build uses
 * randomUuid.web.ts.
 */
export const randomUuid: RandomUuid = () => Crypto.randomUUID();
