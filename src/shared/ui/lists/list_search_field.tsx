import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { IconButton, InputAdornment, TextField, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type SettledTextOptions, useSettledText } from "@/shared/utils/use_settled_text";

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

/** The rounded search box above a list. */
export function ListSearchField({
  testId,
  value,
  onChanged,
  hint,
  clearTooltip = "Borrar búsqueda",
}: ListSearchFieldProps) {
  const c = kitColors(useTheme());
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(e) => onChanged(e.target.value)}
      slotProps={{
        htmlInput: { "data-testid": testId, enterKeyHint: "search", "aria-label": hint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchRounded />
            </InputAdornment>
          ),
          endAdornment:
            value !== "" ? (
              <InputAdornment position="end">
                <Tooltip title={clearTooltip}>
                  <IconButton
                    aria-label={clearTooltip}
                    edge="end"
                    onClick={() => onChanged("")}
                    data-testid={testId ? `${testId}-clear` : undefined}
                  >
                    <CloseRounded />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ) : undefined,
          sx: {
            borderRadius: "28px",
            bgcolor: c.surface,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: c.outlineVariant },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: c.primary, borderWidth: 2 },
          },
        },
      }}
    />
  );
}

export type DebouncedSearchFieldProps = Omit<ListSearchFieldProps, "value" | "onChanged"> &
  SettledTextOptions;

/**
 * The search box of a list that holds its own text: a keystroke redraws the box alone, and the
 * list hears of the text once typing has paused. Nothing is handed on after the box has gone.
 */
export function DebouncedSearchField({
  settled,
  delayMs,
  onSettled,
  resetKey,
  onTyped,
  ...field
}: DebouncedSearchFieldProps) {
  const typed = useSettledText({ settled, delayMs, onSettled, resetKey, onTyped });
  return <ListSearchField {...field} value={typed.text} onChanged={typed.change} />;
}
