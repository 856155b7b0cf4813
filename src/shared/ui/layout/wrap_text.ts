/**
 * The look of a text that is the only place of its information (a name, a title, a row's second
 * line, a value): it wraps between its words instead of ending in an ellipsis. Only a word longer
 * than the whole box breaks; a word never counts as narrower than itself, so a flex row gives
 * way around it instead of squeezing it letter by letter.
 */
export const WRAP_TEXT_SX = { minWidth: 0, overflowWrap: "break-word" } as const;

/**
 * A message that may come in lines (a failure with its field errors, a server's list of
 * messages): its line breaks stay, and it wraps as `WRAP_TEXT_SX` does.
 */
export const MESSAGE_LINES_SX = { ...WRAP_TEXT_SX, whiteSpace: "pre-line" } as const;

/**
 * A row that scrolls sideways (filter chips, quick choices): each item keeps its width and a chip
 * its one line; the row scrolls instead of squeezing them.
 */
export const SCROLL_ROW_SX = {
  display: "flex",
  overflowX: "auto",
  "& > *": { flexShrink: 0 },
  "& .MuiChip-root": { maxWidth: "none" },
  "& .MuiChip-label": { whiteSpace: "nowrap" },
} as const;

/**
 * A text that shares a wrapping row with controls or figures (a name beside its menu, a label
 * beside its value): it is never narrower than its longest word, so the row puts what stands
 * beside it on a next line first; only a word longer than the whole row breaks. Give the row
 * `flexWrap: "wrap"`.
 */
export const ROW_TEXT_SX = {
  flex: "1 1 0",
  minWidth: "auto",
  maxWidth: "100%",
  overflowWrap: "break-word",
} as const;

/**
 * A card's row of its texts and a side action (a button): the action goes under the texts when
 * beside them the texts would have less than their room (a phone of 320 px, large text), so that
 * no word of theirs is split. Give the texts ACTION_ROW_MAIN_SX and the action `ml: "auto"`.
 */
export const ACTION_ROW_SX = { display: "flex", alignItems: "center", flexWrap: "wrap" } as const;

/** The texts of an ACTION_ROW_SX row: 13 rem at least (it grows with the text size), else the rest of the row. */
export const ACTION_ROW_MAIN_SX = { flex: "1 1 13rem", minWidth: 0 } as const;

/**
 * A row of a label column and its value: the value goes under its label when beside it a word of
 * either would not fit (large text), so no word is split. Give the label `labelColumnSx` and the
 * value ROW_TEXT_SX.
 */
export const LABEL_VALUE_ROW_SX = { display: "flex", flexWrap: "wrap", columnGap: 1.5 } as const;

/** The label of a LABEL_VALUE_ROW_SX row: a column of the width given, wider for a longer word. */
export const labelColumnSx = (width: number) => ({ flex: `0 0 ${width}px`, maxWidth: "100%" }) as const;
