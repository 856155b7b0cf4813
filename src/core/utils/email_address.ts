import { HIDDEN_CHARACTERS } from "@/core/routing/hidden_characters";

/**
 * One plain address: a single "@"; before it no blanks, angle brackets, quotes or parentheses,
 * nor anything that would add a recipient, a header or a body once the address is put into a
 * "mailto:" link (",", ";", "?", "&", "#", "%", "/", ":"); after it a domain of two labels or more,
 * each of letters, digits and inner hyphens, the last one of two letters or more.
 */
const EMAIL_ADDRESS =
  /^[^\s@,;?&#%/:<>()[\]\\"]+@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+(?:\p{L}{2,}|xn--[a-z0-9-]+)$/iu;

/**
 * True for a text shaped as one e-mail address, with no hidden characters; not trimmed. The one
 * rule for every form's e-mail field and every mail link.
 */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text) && !HIDDEN_CHARACTERS.test(text);
}
