// Inputs bound to one field of the sheet: each re-renders alone when its own text changes.
import { InputAdornment, TextField, Typography } from "@mui/material";
import { useAtom, useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { ToggleChip } from "@/shared/ui/forms/toggle_chip";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { BODY_CONDITIONS, parseNum, type ReproSheet, type SheetField } from "../providers/repro_sheet";
import { maleTexts as mx } from "../texts";

/** A typed percentage outside 0 to 100 (or not a number) is shown as an error. */
function percentOutOfRange(text: string): boolean {
  // A blank field is left unmarked, since it has simply not been filled in.
  if (text.trim() === "") return false;
  const n = parseNum(text);
  return n === null || n < 0 || n > 100;
}

/**
 * A text field over one of the sheet's atoms. It stores the text as typed and only marks what
 * cannot be read, so wrong input stays visible for the user to correct.
 */
export function SheetNumField({
  sheet,
  field,
  label,
  enabled,
  suffix = null,
  percent = false,
  onChanged,
}: {
  readonly sheet: ReproSheet;
  readonly field: SheetField;
  readonly label: string;
  readonly enabled: boolean;
  /**
   * Ignored when percent is set, because the percent sign takes its place.
   */
  readonly suffix?: string | null;
  readonly percent?: boolean;
  readonly onChanged?: () => void;
}) {
  const t = useT();
  const [value, setValue] = useAtom(sheet.fields[field]);
  // Text that parseNum cannot read; blank text does not count.
  const unread = value.trim() !== "" && parseNum(value) === null;
  // The percent check already covers unreadable text, because a null from parseNum is out of range
  // there. For example, "120" is an error only with percent set.
  const error = percent ? percentOutOfRange(value) : unread;
  const end = percent ? "%" : suffix;
  return (
    <TextField
      size="small"
      fullWidth
      label={label}
      value={value}
      disabled={!enabled}
      error={error}
      helperText={error ? t(percent ? mx.outOfRange : mx.notANumber) : undefined}
      onChange={(e) => {
        // The text is stored before onChanged runs, so a handler that reads the sheet's atom finds
        // the new value.
        setValue(e.target.value);
        onChanged?.();
      }}
      slotProps={{
        htmlInput: { inputMode: "decimal", "data-testid": `repro-field-${field}` },
        input: end
          ? {
              endAdornment: (
                <InputAdornment position="end" sx={{ ml: 0.5, "& p": { fontSize: 12 } }}>
                  {end}
                </InputAdornment>
              ),
              sx: { pr: 1, "& input": { pl: 1.25 } },
            }
          : undefined,
      }}
    />
  );
}

/** What a part of the sheet gets: the sheet, and whether it may be edited now. */
export interface SheetPartProps {
  readonly sheet: ReproSheet;
  readonly editable: boolean;
}

/**
 * A single choice that may be empty: toggling the selected chip stores null, another chip replaces
 * the code. When the sheet is not editable the chips get no handler, but the selection stays
 * visible.
 */
export function BodyConditionField({ sheet, editable }: SheetPartProps) {
  const t = useT();
  const [value, setValue] = useAtom(sheet.bodyCondition);
  return (
    <>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1.5, mb: 0.75 }}>
        {t(mx.bodyCondition)}
      </Typography>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        {BODY_CONDITIONS.map((code) => (
          <ToggleChip
            key={code}
            label={t(mx[code])}
            selected={value === code}
            data-testid={`repro-body-${code}`}
            onToggle={editable ? () => setValue(value === code ? null : code) : undefined}
          />
        ))}
      </div>
    </>
  );
}

/** A card of the sheet: the flow's title style over its content. */
export function SheetCard({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <SoftSectionCard testId={testId}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </SoftSectionCard>
  );
}

/** The last-measures date, in the short date of the language in use. */
export function PrefillNotice({
  sheet,
  language,
}: {
  readonly sheet: ReproSheet;
  readonly language: string;
}) {
  // Without a date of earlier measures there is nothing to announce, so no notice is rendered.
  const date = useAtomValue(sheet.lastMeasuredAt);
  if (!date) return null;
  // The language must be a valid language tag, or Intl throws a RangeError. The day is the one in
  // the device's time zone.
  const text = new Intl.DateTimeFormat(language, { dateStyle: "short" }).format(date);
  // Languages other than Portuguese and Spanish get the English sentence, though the date itself
  // still follows their own format.
  const make = language === "pt" ? mx.prefill.pt : language === "es" ? mx.prefill.es : mx.prefill.en;
  return (
    <Typography variant="body2" sx={{ fontStyle: "italic", mb: 1.5 }} data-testid="repro-prefill-notice">
      {make(text)}
    </Typography>
  );
}
