import type { NamespaceTable } from '../types';

/** French "Notifications" texts; "TODO: " marks a text not translated yet. */
const notifications: NamespaceTable = {};

export default notifications;
