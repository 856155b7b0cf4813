const EMAIL_ADDRESS = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** True for a text shaped as an e-mail address (one "@", no blanks, a dot in the domain); not trimmed. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
