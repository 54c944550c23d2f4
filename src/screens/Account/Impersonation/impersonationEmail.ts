/** One or more characters, "@", then a domain holding a dot between other characters. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isImpersonationEmail = (email: string): boolean => EMAIL.test(email);
