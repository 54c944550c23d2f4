/* Placeholder translation function: answers the text after the namespace. Replaced by the real tables. */
export type TOptions = Record<string, unknown>;

export function t(key: string, options?: TOptions): string {
  if (key === 'util:capitalize' && typeof options?.text === 'string') {
    return options.text.charAt(0).toUpperCase() + options.text.slice(1);
  }
  const index = key.indexOf(':');
  return index >= 0 ? key.slice(index + 1) : key;
}

export function init(): Promise<void> {
  return Promise.resolve();
}
