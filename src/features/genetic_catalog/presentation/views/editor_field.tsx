/*
 * Supplies the small building blocks the editor steps share: a controlled text field, a section
 * title and an error line. None of them holds state, so the value shown changes only when the
 * caller passes a new one after onChange.
 */
import { Typography } from "@mui/material";
import TextField from "@mui/material/TextField";
import { clampLines } from "@/shared/ui/layout/clamp_lines";

/** An outlined field of the editor: label, help text below (up to 3 lines), error and prefix. */
export function EditorField(props: {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string | null;
  readonly helper?: string;
  /**
   * A value above 1 turns the field into a multiline one that starts that many rows tall: 4 gives
   * four rows, while 1 or nothing keeps a single-line input.
   */
  readonly maxLines?: number;
  readonly prefixText?: string;
  readonly testId?: string;
}) {
  const lines = props.maxLines ?? 1;
  // The error takes the place of the help text, so the two are never shown together. Pass null or
  // undefined when there is no error, as those are what let the help text through.
  const helper = props.error ?? props.helper;
  return (
    <TextField
      fullWidth
      label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      error={!!props.error}
      helperText={
        helper ? (
          <Typography component="span" variant="caption" sx={clampLines(3)}>
            {helper}
          </Typography>
        ) : undefined
      }
      multiline={lines > 1}
      minRows={lines > 1 ? lines : undefined}
      slotProps={{
        htmlInput: { "data-testid": props.testId },
        input: props.prefixText
          ? {
              startAdornment: (
                <Typography sx={{ mr: "2px", color: "text.secondary" }}>{props.prefixText}</Typography>
              ),
            }
          : undefined,
      }}
    />
  );
}

export function EditorSectionTitle({ text }: { readonly text: string }) {
  return (
    <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}

export function EditorErrorText({ text }: { readonly text: string | undefined }) {
  // Callers can render this without a check of their own, since a missing message draws nothing
  // and takes no space.
  if (!text) return null;
  return (
    <Typography variant="body2" color="error" data-testid="editor-field-error">
      {text}
    </Typography>
  );
}
