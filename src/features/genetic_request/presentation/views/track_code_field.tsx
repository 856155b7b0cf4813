/*
 * Draws the tracking code's input as a controlled field: the owner keeps the text, and this code
 * only proposes new values. Typed text goes through `filterTypedCode` and clipboard text through
 * `pastedTrackingCode`, and both end in `onChange`. Enter calls `onSubmit`.
 */
import ContentPasteRounded from "@mui/icons-material/ContentPasteRounded";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import { IconButton, InputAdornment, TextField, Tooltip } from "@mui/material";
import { useAtomValue } from "jotai";
import { useRef } from "react";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { useT } from "@/l10n/texts";
import { trackEntryTexts as tx } from "../texts";
import { filterTypedCode, pastedTrackingCode } from "./track_code_rules";

interface TrackCodeFieldProps {
  readonly value: string;
  /** Called with the new text after every edit and after a paste. */
  readonly onChange: (text: string) => void;
  /**
   * Carries no text: the owner submits the value it already holds.
   */
  readonly onSubmit: () => void;
  readonly autoFocus?: boolean;
  /**
   * A non-empty text marks the field as wrong and shows below it; null or undefined leaves it
   * plain.
   */
  readonly errorText?: string | null;
}

/** The tracking code's field, with its paste button. */
export function TrackCodeField({ value, onChange, onSubmit, autoFocus, errorText }: TrackCodeFieldProps) {
  const t = useT();
  const clipboard = useAtomValue(clipboardServiceProvider);
  const input = useRef<HTMLInputElement>(null);
  const paste = async () => {
    // a paste goes through the typing filter too, so "/", "?", "#" or ".." never reach a route
    const code = pastedTrackingCode(await clipboard.readText());
    // A clipboard with nothing usable, such as "  \n ", leaves the present text untouched.
    if (code === "") return;
    // Replaces the whole value; nothing is inserted at the caret.
    onChange(code);
    // Waits a frame so that the owner's new value is in the input; set earlier, the caret would be
    // limited to the old text's length. The `?.` covers a field that has gone by then.
    requestAnimationFrame(() => input.current?.setSelectionRange(code.length, code.length));
  };
  return (
    <TextField
      fullWidth
      inputRef={input}
      label={t(tx.codeLabel)}
      placeholder="GEN-XXXXXX"
      value={value}
      autoFocus={autoFocus}
      error={Boolean(errorText)}
      helperText={errorText ?? undefined}
      onChange={(e) => onChange(filterTypedCode(e.target.value))}
      onKeyDown={(e) => {
        if (e.key === "Enter") {
          // Keeps Enter from also submitting a form around the field.
          e.preventDefault();
          onSubmit();
        }
      }}
      slotProps={{
        htmlInput: {
          enterKeyHint: "search",
          autoCapitalize: "characters",
          autoCorrect: "off",
          autoComplete: "off",
          spellCheck: false,
          "data-testid": "track-code-field",
          style: { fontSize: 16, fontWeight: 800, letterSpacing: 1.2 },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LocalShippingOutlined />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={t(tx.paste)}>
                <IconButton aria-label={t(tx.paste)} onClick={() => void paste()} edge="end">
                  <ContentPasteRounded />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
      sx={{ "& .MuiOutlinedInput-root": { borderRadius: "14px" } }}
    />
  );
}
