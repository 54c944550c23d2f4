import type { NamespaceTable } from '../types';

/** Formatting keys: they pass the `text` option through the format hook (main edition). */
const util: NamespaceTable = {
  capitalize: '{{text,capitalize}}',
  uppercase: '{{text,uppercase}}',
};

export default util;
