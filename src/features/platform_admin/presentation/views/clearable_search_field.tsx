/*
 * Provides a controlled search field in two layers: a plain box with a free slot at its end, and a
 * variant that fills the slot with a clear button. The text lives with the caller in both, so
 * typing shows only once the caller passes the new value back.
 */
import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import { IconButton, InputAdornment, TextField, Tooltip } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { sendTexts } from "../texts";

/** A one-line search field with a search icon before the text and `end` after it. */
export function SearchBox({
  value,
  onChange,
  hint,
  testId,
  end,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly testId: string;
  /**
   * A falsy value drops the end slot altogether; ClearableSearchField relies on this by passing
   * false while its text is empty.
   */
  readonly end: ReactNode;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      slotProps={{
        htmlInput: { "data-testid": testId, enterKeyHint: "search" },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : null,
        },
      }}
    />
  );
}

/** A search box with a clear button ("Limpiar búsqueda") while it holds text. */
export function ClearableSearchField({
  value,
  onChange,
  onClear,
  hint,
  testId,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * The clear button calls this alone and not `onChange`, so the caller has to empty `value` here
   * itself.
   */
  readonly onClear: () => void;
  readonly hint: string;
  readonly testId: string;
}) {
  const t = useT();
  return (
    <SearchBox
      value={value}
      onChange={onChange}
      hint={hint}
      testId={testId}
      end={
        value !== "" && (
          <Tooltip title={t(sendTexts.clearSearch)}>
            <IconButton aria-label={t(sendTexts.clearSearch)} edge="end" onClick={onClear}>
              <ClearIcon />
            </IconButton>
          </Tooltip>
        )
      }
    />
  );
}
