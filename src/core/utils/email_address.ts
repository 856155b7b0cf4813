import { HIDDEN_CHARACTERS } from "@/core/network/web_address";

/**
 * One plain address: a single "@", no blanks, and after the at sign a dot with text on both sides
 * (no empty label); nothing that would add a recipient, a header or a body once the address is put
 * into a "mailto:" link (",", ";", "?", "&", "#", "%", "/", ":").
 */
const EMAIL_ADDRESS = /^[^\s@,;?&#%/:]+@[^\s@,;?&#%/:.]+(?:\.[^\s@,;?&#%/:.]+)+$/;

/**
 * True for a text shaped as one e-mail address, with no hidden characters; not trimmed. The one
 * rule for every form's e-mail field and every mail link.
 */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text) && !HIDDEN_CHARACTERS.test(text);
}
