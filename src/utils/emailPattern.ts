/** Something without blanks or "@", an "@", more of it, a full stop, more of it. */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a typed address has the form of an e-mail address. */
export const isValidEmail = (email: string): boolean => EMAIL_PATTERN.test(email);
