export type ContactField =
  'phone' | 'email' | 'website' | 'support_phone' | 'support_email' | 'support_website';

export type ContactRow = {
  field: ContactField;
  label: string;
  icon: 'phone' | 'email' | 'web';
};

/** The contact sheet's rows, in order. */
export const CONTACT_ROWS: readonly ContactRow[] = [
  { field: 'phone', label: 'Contact Phone', icon: 'phone' },
  { field: 'email', label: 'Contact Email', icon: 'email' },
  { field: 'website', label: 'Contact Website', icon: 'web' },
  { field: 'support_phone', label: 'Support Phone', icon: 'phone' },
  { field: 'support_email', label: 'Support Email', icon: 'email' },
  { field: 'support_website', label: 'Support Website', icon: 'web' },
];

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The rows whose field the entity fills. */
export const filledContactRows = (entity: Partial<Record<ContactField, unknown>>) =>
  CONTACT_ROWS.filter((row) => isFilled(entity[row.field]));

/**
 * The address a contact row opens. A website opens as given only when it already starts with
 * "http://" or "https://"; anything else (a bare host, or a value that merely contains "http"
 * somewhere, such as a script address) is opened as a web page under "https://".
 */
export function contactAddress(field: ContactField, value: string): string {
  const trimmed = value.trim();
  if (field === 'phone' || field === 'support_phone') return `tel:${trimmed}`;
  if (field === 'email' || field === 'support_email') return `mailto:${trimmed}`;
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}
