/** The class of a field's hint drawn in the input's place. */
const HINT_CLASS = "WrappingHint";

interface WrappingHintOptions {
  /** The input's own vertical padding, so that a hint of one line gives the box its usual height. */
  readonly paddingBlock: string;
}

/**
 * Styles of an outlined input's root that draw its hint (`WrappingHint`, put after the input) in the
 * input's place. An input's own placeholder cannot wrap and is cut at the box's end: this hint is
 * laid out as text, wraps between its words when it is longer than the box, and the box grows for
 * it; it keeps that height while a text is typed, so nothing below moves. The input keeps its
 * placeholder (unseen) for what reads it and for the rule that shows the hint. The root is a grid
 * of three columns: the start adornment, the input with the hint over it, the end adornment.
 */
export function wrappingHintSx({ paddingBlock }: WrappingHintOptions) {
  return {
    display: "grid",
    gridTemplateColumns: "auto minmax(0, 1fr) auto",
    alignItems: "center",
    "& > .MuiInputBase-input": {
      gridColumn: 2,
      gridRow: 1,
      alignSelf: "stretch",
      height: "auto",
      width: "100%",
      minWidth: 0,
      boxSizing: "border-box",
    },
    "& > .MuiInputBase-input::placeholder": { opacity: 0 },
    [`& > .${HINT_CLASS}`]: {
      gridColumn: 2,
      gridRow: 1,
      py: paddingBlock,
      pr: "14px",
      overflowWrap: "break-word",
      pointerEvents: "none",
      visibility: "hidden",
      color: "text.secondary",
    },
    [`& > .MuiInputBase-input:placeholder-shown ~ .${HINT_CLASS}`]: { visibility: "visible" },
    "& > .MuiInputAdornment-positionEnd": { gridColumn: 3, gridRow: 1 },
  } as const;
}

/** The hint itself, put after the input (in the end adornment's slot) of a root styled by `wrappingHintSx`. */
export function WrappingHint({ hint }: { readonly hint: string }) {
  return (
    <span className={HINT_CLASS} aria-hidden>
      {hint}
    </span>
  );
}
