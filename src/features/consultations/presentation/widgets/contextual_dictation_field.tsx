import { TextField } from "@mui/material";

export interface ContextualDictationFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field the dictation fills ("reminderNotes", ...). */
  readonly targetField: string;
  /** The draft the dictated text belongs to. */
  readonly formId: string;
  readonly clinicalCaseId?: string | null;
  readonly consultationId?: string | null;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly enabled?: boolean;
  readonly testId?: string;
}

/**
 * A text field whose text may also be dictated. Until the dictation service is in place it is a
 * plain multi-line field with the same arguments, so its callers need not change later.
 */
export function ContextualDictationField({
  label,
  value,
  onChange,
  targetField,
  formId,
  maxLength,
  minLines = 1,
  enabled = true,
  testId,
}: ContextualDictationFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      disabled={!enabled}
      multiline
      minRows={minLines}
      fullWidth
      slotProps={{
        htmlInput: {
          maxLength,
          "data-testid": testId,
          "data-dictation-target": targetField,
          "data-dictation-form": formId,
        },
      }}
      helperText={maxLength ? `${value.length}/${maxLength}` : undefined}
    />
  );
}
