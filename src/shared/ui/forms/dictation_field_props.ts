/**
 * What a text field with dictation takes from the page that shows it: the text and its change, the
 * field the dictation fills and the record the dictated text belongs to.
 */
export interface DictationFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field the dictation fills ("reminderNotes", "reason"...). */
  readonly targetField: string;
  readonly draftSessionId?: string;
  readonly clinicalCaseId?: string | null;
  readonly consultationId?: string | null;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly enabled?: boolean;
  /** The input's test id; "dictation-field-" and the target field when not given. */
  readonly testId?: string;
  readonly hint?: string;
}
