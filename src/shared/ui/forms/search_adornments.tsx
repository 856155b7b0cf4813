// The adornments of a search box: a search glyph before the text and, while there is text, a
// button that clears it.
import CloseRounded from "@mui/icons-material/CloseRounded";
import Search from "@mui/icons-material/Search";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { IconButton, InputAdornment, Tooltip } from "@mui/material";

interface SearchAdornmentsOptions {
  /** Whether the box holds text (the clear button shows only then). */
  readonly hasText: boolean;
  /** The clear button's accessible name, and its tooltip unless `tooltip` is false. */
  readonly clearLabel: string;
  readonly onClear: () => void;
  readonly tooltip?: boolean;
  readonly size?: "small";
  readonly edge?: "end";
  readonly clearTestId?: string;
}

const EMPTY_END = { marginLeft: 0 } as const;

/** The magnifier at the start of a search field. */
export const searchStartAdornment = (
  <InputAdornment position="start">
    <SearchRounded />
  </InputAdornment>
);

/** The magnifier of the filled icon set at the start of a search field (pickers and the clinic switch). */
export const filledSearchStartAdornment = (
  <InputAdornment position="start">
    <Search />
  </InputAdornment>
);

/** For a TextField's `slotProps.input`: the start and end adornments of a search box. */
export function searchAdornments({
  hasText,
  clearLabel,
  onClear,
  tooltip = true,
  size,
  edge,
  clearTestId,
}: SearchAdornmentsOptions) {
  const button = (
    <IconButton size={size} aria-label={clearLabel} edge={edge} onClick={onClear} data-testid={clearTestId}>
      <CloseRounded />
    </IconButton>
  );
  return {
    startAdornment: searchStartAdornment,
    // The end slot is there while the box is empty too (without its margin): the input's styles
    // then stay the same when the first key brings the clear button, so no style rule is added
    // (which would restyle the whole page) on that key.
    endAdornment: (
      <InputAdornment position="end" style={hasText ? undefined : EMPTY_END}>
        {hasText && (tooltip ? <Tooltip title={clearLabel}>{button}</Tooltip> : button)}
      </InputAdornment>
    ),
  };
}
