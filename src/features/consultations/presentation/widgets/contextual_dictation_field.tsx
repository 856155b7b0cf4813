import { TextField } from "@mui/material";

export interface ContextualDictationFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field the dictation fills ("reminderNotes", "reason"...). */
  readonly targetField: string;
  /** The draft the dictated text belongs to (a form's own id, or the consultation's draft session). */
  readonly formId?: string;
  readonly draftSessionId?: string;
  readonly clinicalCaseId?: string | null;
  readonly consultationId?: string | null;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly enabled?: boolean;
  /** The input's test id; "dictation-field-" and the target field when not given. */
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
  draftSessionId,
  maxLength,
  minLines = 1,
  enabled = true,
  testId,
}: ContextualDictationFieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) =>
        onChange(maxLength === undefined ? e.target.value : e.target.value.slice(0, maxLength))
      }
      disabled={!enabled}
      multiline
      minRows={minLines}
      fullWidth
      slotProps={{
        htmlInput: {
          maxLength,
          "data-testid": testId ?? `dictation-field-${targetField}`,
          "data-dictation-target": targetField,
          "data-dictation-form": formId ?? draftSessionId,
        },
      }}
    />
  );
}
