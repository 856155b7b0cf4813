// The outlined text field of the dental forms and sheets. Its text is set once, from the first
// initial text; a caller that must show another value gives the field a new key.
import { TextField } from "@mui/material";
import { useState } from "react";

export interface DentalTextFieldProps {
  readonly label: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly maxLines: number;
  readonly inputMode?: "text" | "numeric" | "decimal";
  readonly enabled: boolean;
  readonly helperText?: string;
  readonly suffix?: string;
  readonly testId?: string;
}

export function DentalTextField(props: DentalTextFieldProps) {
  const [text, setText] = useState(props.initialText);
  const multiline = props.maxLines >= 2;
  return (
    <TextField
      fullWidth
      size="small"
      label={props.label}
      value={text}
      disabled={!props.enabled}
      helperText={props.helperText}
      multiline={multiline}
      minRows={multiline ? 2 : undefined}
      maxRows={multiline ? props.maxLines : undefined}
      onChange={(e) => {
        setText(e.target.value);
        props.onChanged(e.target.value);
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
