import { TextField } from "@mui/material";

/**
 * A text field of a consultation form that will take dictated text. For now it is a plain
 * multi-line input; the case, consultation, session and target field are what dictation will send.
 */
export function ContextualDictationField({
  label,
  targetField,
  value,
  onChange,
  maxLength,
  enabled,
}: {
  readonly label: string;
  readonly targetField: string;
  readonly clinicalCaseId: string | null;
  readonly consultationId: string | null;
  readonly draftSessionId: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly maxLength: number;
  readonly enabled: boolean;
}) {
  return (
    <TextField
      fullWidth
      multiline
      minRows={1}
      label={label}
      value={value}
      disabled={!enabled}
      onChange={(e) => onChange(e.target.value.slice(0, maxLength))}
      slotProps={{ htmlInput: { maxLength, "data-testid": `dictation-field-${targetField}` } }}
    />
  );
}
