/**
 * The placeholder format hook: "{{name,capitalize}}" upper-cases the value's first character,
 * "{{name,uppercase}}" the whole value; any other format leaves the value as it is.
 */
export function formatValue(value: unknown, format: string | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  switch (format) {
    case 'capitalize':
      return text.charAt(0).toUpperCase() + text.slice(1);
    case 'uppercase':
      return text.toUpperCase();
    default:
      return text;
  }
}
