const NBSP = "\u00A0";

/** A clock time with its day-half mark ("9:00 a. m.", "3:30 PM", "15:30 h"). */
const CLOCK_TIME = /\d{1,2}:\d{2}(?::\d{2})?(?:\s+(?:[ap]\.\s*m\.|[ap]m|h)(?![\p{L}]))?/giu;

/**
 * The text with the spaces inside each clock time made unbreakable, so that "3:30 p. m." never
 * ends one line with "p." and starts the next with "m.". The rest of the text wraps as before.
 */
export function unbrokenTimes(text: string): string {
  return text.replace(CLOCK_TIME, (time) => time.replace(/\s+/g, NBSP));
}
