import type { NamespaceTable } from '../types';

/** Texts of the notifications list (main edition). */
const notifications: NamespaceTable = {};

export default notifications;
