import type { DentalStrings } from "../dental_strings";
import { DentalTextField } from "../views/dental_text_field";

/** Makes the text fields of one form section: each starts from the section's value and writes its field. */
export function formText<F extends string>({
  s,
  prefix,
  values,
  onText,
  enabled,
}: {
  readonly s: DentalStrings;
  readonly prefix: string;
  readonly values: Readonly<Record<NoInfer<F>, string>>;
  readonly onText: (field: F, value: string) => void;
  readonly enabled: boolean;
}) {
  return (field: F, labelKey: string, maxLines: number, helperText?: string) => (
    <DentalTextField
      testId={`${prefix}-${field}`}
      label={s.call(labelKey)}
      helperText={helperText}
      initialText={values[field]}
      onChanged={(value) => onText(field, value)}
      maxLines={maxLines}
      enabled={enabled}
    />
  );
}
