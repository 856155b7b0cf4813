import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { IconButton, InputAdornment, TextField, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type Ref, useMemo, useRef, useState } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type SettledTextOptions, useSettledText } from "@/shared/utils/use_settled_text";
import { useStableCallback } from "@/shared/utils/use_stable_callback";

export interface ListSearchFieldProps {
  readonly testId?: string;
  /** The text, owned by the page. */
  readonly value: string;
  /** Every change of the text (the field does not debounce). */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  /** The clear button's tooltip ("Borrar búsqueda" unless given). */
  readonly clearTooltip?: string;
}

/** The rounded search box above a list, its text held by the page. */
export function ListSearchField({ value, onChanged, ...field }: ListSearchFieldProps) {
  return (
    <SearchBox
      {...field}
      hasText={value !== ""}
      onInput={onChanged}
      onClear={() => onChanged("")}
      inputProps={{ value }}
    />
  );
}

export type DebouncedSearchFieldProps = Omit<ListSearchFieldProps, "value" | "onChanged"> &
  SettledTextOptions;

/**
 * The search box of a list that holds its own text (in the input itself): a keystroke draws
 * nothing but the input, and the list hears of the text once typing has paused.
 */
export function DebouncedSearchField({
  settled,
  delayMs,
  onSettled,
  resetKey,
  onTyped,
  ...field
}: DebouncedSearchFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const [hasText, setHasText] = useState(settled !== "");
  const change = useSettledText({
    settled,
    delayMs,
    onSettled,
    resetKey,
    onTyped,
    show: (text) => {
      if (input.current) input.current.value = text;
      setHasText(text !== "");
    },
  });
  const onInput = (text: string) => {
    setHasText(text !== "");
    change(text);
  };
  const onClear = () => {
    if (input.current) input.current.value = "";
    onInput("");
  };
  return (
    <SearchBox
      {...field}
      hasText={hasText}
      onInput={onInput}
      onClear={onClear}
      inputProps={{ defaultValue: settled, inputRef: input }}
    />
  );
}

const SEARCH_ICON = (
  <InputAdornment position="start">
    <SearchRounded />
  </InputAdornment>
);

const EMPTY_END = { marginLeft: 0 } as const;

/**
 * The look of the search box. Its adornments and styles keep their identity while only the text
 * changes, so a keystroke redraws the input and little else.
 */
function SearchBox({
  testId,
  hint,
  clearTooltip = "Borrar búsqueda",
  hasText,
  onInput,
  onClear,
  inputProps,
}: Omit<ListSearchFieldProps, "value" | "onChanged"> & {
  readonly hasText: boolean;
  readonly onInput: (text: string) => void;
  readonly onClear: () => void;
  readonly inputProps:
    | { readonly value: string }
    | { readonly defaultValue: string; readonly inputRef: Ref<HTMLInputElement> };
}) {
  const c = kitColors(useTheme());
  const clear = useStableCallback(onClear);
  const slotProps = useMemo(
    () => ({
      htmlInput: { "data-testid": testId, enterKeyHint: "search" as const, "aria-label": hint },
      input: {
        startAdornment: SEARCH_ICON,
        // The end slot is there while the box is empty too (without its margin, so it takes no
        // room): the input's styles then stay the same when the first key brings the clear
        // button, and that key inserts no new style rules (each insertion restyles the whole page).
        endAdornment: (
          <InputAdornment position="end" style={hasText ? undefined : EMPTY_END}>
            {hasText && (
              <Tooltip title={clearTooltip}>
                <IconButton
                  aria-label={clearTooltip}
                  edge="end"
                  onClick={clear}
                  data-testid={testId ? `${testId}-clear` : undefined}
                >
                  <CloseRounded />
                </IconButton>
              </Tooltip>
            )}
          </InputAdornment>
        ),
        sx: {
          borderRadius: "28px",
          bgcolor: c.surface,
          "& .MuiOutlinedInput-notchedOutline": { borderColor: c.outlineVariant },
          "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: c.primary, borderWidth: 2 },
        },
      },
    }),
    [testId, hint, hasText, clearTooltip, clear, c.surface, c.outlineVariant, c.primary],
  );
  return (
    <TextField
      fullWidth
      {...inputProps}
      placeholder={hint}
      onChange={(e) => onInput(e.target.value)}
      slotProps={slotProps}
    />
  );
}
