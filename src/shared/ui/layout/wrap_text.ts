/**
 * The look of a text that is the only place of its information (a name, a title, a row's second
 * line, a value): it wraps instead of ending in an ellipsis, and a word too long for its box
 * breaks rather than running out of it.
 */
export const WRAP_TEXT_SX = { minWidth: 0, overflowWrap: "anywhere" } as const;
