// The outlined text field of the dental forms and sheets. Its text is set once, from the first
// initial text; a caller that must show another value gives the field a new key.
import { TextField } from "@mui/material";
import { memo, useEffect, useRef, useState } from "react";
import { isUnreadableNumber } from "@/shared/ui/forms/typed_number";

interface DentalTextFieldProps {
  readonly label: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly maxLines: number;
  readonly inputMode?: "text" | "numeric" | "decimal";
  readonly enabled: boolean;
  readonly helperText?: string;
  /** A number field: a typed text that is not a number is marked, with its message. */
  readonly numberText?: { readonly notANumber: string };
  /** Told whether the number field's text is not a number, on each change and (false) when it goes. */
  readonly onUnreadNumber?: (unread: boolean) => void;
  readonly suffix?: string;
  readonly testId?: string;
}

function DentalTextFieldView(props: DentalTextFieldProps) {
  const [text, setText] = useState(props.initialText);
  // the latest callback, so a field whose other props did not change skips the forms' re-renders
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;
  const multiline = props.maxLines >= 2;
  const unread = props.numberText !== undefined && isUnreadableNumber(text);
  const onUnread = useRef(props.onUnreadNumber);
  onUnread.current = props.onUnreadNumber;
  useEffect(() => () => onUnread.current?.(false), []);
  return (
    <TextField
      fullWidth
      size="small"
      label={props.label}
      value={text}
      disabled={!props.enabled}
      error={unread}
      helperText={unread ? props.numberText?.notANumber : props.helperText}
      multiline={multiline}
      minRows={multiline ? 2 : undefined}
      maxRows={multiline ? props.maxLines : undefined}
      onChange={(e) => {
        setText(e.target.value);
        onUnread.current?.(isUnreadableNumber(e.target.value));
        onChanged.current(e.target.value);
      }}
      sx={{ mb: 1.5 }}
      slotProps={{
        htmlInput: {
          "data-testid": props.testId,
          inputMode: props.inputMode,
          autoCapitalize: "sentences",
        },
        input: props.suffix
          ? { endAdornment: <span style={{ opacity: 0.7 }}>{props.suffix}</span> }
          : undefined,
      }}
    />
  );
}

/** Re-rendered only when what it shows changes (its callback is always the latest). */
export const DentalTextField = memo(
  DentalTextFieldView,
  (a, b) =>
    a.label === b.label &&
    a.maxLines === b.maxLines &&
    a.inputMode === b.inputMode &&
    a.enabled === b.enabled &&
    a.helperText === b.helperText &&
    a.numberText?.notANumber === b.numberText?.notANumber &&
    a.suffix === b.suffix &&
    a.testId === b.testId,
);
