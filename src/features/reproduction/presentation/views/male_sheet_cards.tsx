// The male sheet's cards: patient data and reason, testicular measures, the ejaculate.
import { Box, LinearProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { animalDetailProvider } from "@/features/animals";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { DictationFieldProps } from "@/shared/ui/forms/dictation_field_props";
import type { ReproSheet } from "../providers/repro_sheet";
import { lastTesticularProvider } from "../providers/reproduction_providers";
import { maleTexts as mx } from "../texts";
import { DoseCalculatorBox } from "./dose_calculator_box";
import {
  BodyConditionField,
  PrefillNotice,
  SheetCard,
  SheetNumField,
  type SheetPartProps,
} from "./sheet_fields";

/** What the reason asks of the consultation's dictation field, which the host hands in. */
export type DictationFieldViewProps = DictationFieldProps;

/**
 * The field comes in as a component, so the sheet depends on its props alone and a test can pass a
 * plain textarea.
 */
export type DictationFieldView = ComponentType<DictationFieldViewProps>;

/**
 * The fixed label width lines the values up under each other, and `flexShrink` of 0 keeps a long
 * value from squeezing it.
 */
function DataRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, py: 0.25 }}>
      <Typography variant="body2" color="text.secondary" sx={{ width: 90, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The body condition is edited here although it belongs to the sheet, not to the animal. It sits
 * in the loaded branch, so it appears only once the animal's data is there.
 */
export function AnimalDataCard({
  sheet,
  animalId,
  editable,
}: {
  readonly sheet: ReproSheet;
  readonly animalId: string;
  readonly editable: boolean;
}) {
  const t = useT();
  const animal = useAtomValue(animalDetailProvider(animalId));
  let body: ReactNode;
  // The order of the checks matters: an error is told first, any other state that is not data
  // counts as loading, and only then may `value` be read.
  if (animal.status === "error") body = <Typography variant="body2">{t(mx.animalFailed)}</Typography>;
  else if (animal.status !== "data") body = <LinearProgress />;
  else {
    // An unknown age shows a dash, while 0 is still printed. The unit follows the number directly,
    // so any space between them has to come from the text itself.
    const age = animal.value.ageYears();
    body = (
      <>
        <DataRow label={t(mx.name)} value={animal.value.name} />
        <DataRow label={t(mx.age)} value={age === null ? "—" : `${age}${t(mx.years)}`} />
        <BodyConditionField sheet={sheet} editable={editable} />
      </>
    );
  }
  return (
    <SheetCard title={t(mx.animalData)} testId="repro-animal-card">
      {body}
    </SheetCard>
  );
}

/**
 * Holds no text of its own: the value comes from the sheet's `reason` atom and each change goes
 * back through `setText`. The consultation, case and draft ids are only passed on to the dictation
 * field.
 */
export function MotivoCard({
  sheet,
  editable,
  consultationId,
  clinicalCaseId,
  draftSessionId,
  DictationField,
}: {
  readonly sheet: ReproSheet;
  readonly editable: boolean;
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly draftSessionId: string;
  readonly DictationField: DictationFieldView;
}) {
  const t = useT();
  const value = useAtomValue(sheet.fields.reason);
  return (
    <SheetCard title={t(mx.reason)} testId="repro-reason-card">
      <DictationField
        label={t(mx.reason)}
        value={value}
        onChange={(text) => sheet.setText("reason", text)}
        targetField="reproductiveReason"
        clinicalCaseId={clinicalCaseId}
        consultationId={consultationId}
        draftSessionId={draftSessionId}
        maxLength={2000}
        minLines={2}
        enabled={editable}
        hint={t(mx.reasonHint)}
        testId="repro-reason"
      />
    </SheetCard>
  );
}

export function MeasuresCard({ sheet, editable }: SheetPartProps) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Draws the three measures of one testis. The labels are picked by position, so the tuple type
  // fixes the order as length, width, height; swapping two fields would put a value under the
  // wrong label. The type does not stop left and right from being mixed in one call, so callers
  // keep to one side.
  const row = (
    fields: readonly ["leftLength" | "rightLength", "leftWidth" | "rightWidth", "leftHeight" | "rightHeight"],
  ) => (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1, mb: 1.5 }}>
      {fields.map((f, i) => (
        <SheetNumField
          key={f}
          sheet={sheet}
          field={f}
          label={t([mx.length, mx.width, mx.height][i]!)}
          suffix="cm"
          enabled={editable}
        />
      ))}
    </Box>
  );
  return (
    <SheetCard title={t(mx.measures)} testId="repro-measures-card">
      <Typography variant="body2" sx={{ mb: 1.5 }}>
        {t(mx.measuresNote)}
      </Typography>
      {sheet.examId !== null && <LastMeasures sheet={sheet} examId={sheet.examId} />}
      <PrefillNotice sheet={sheet} language={language} />
      <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
        {t(mx.leftTestis)}
      </Typography>
      {row(["leftLength", "leftWidth", "leftHeight"])}
      <Typography variant="body2" sx={{ fontWeight: 600, mb: 1 }}>
        {t(mx.rightTestis)}
      </Typography>
      {row(["rightLength", "rightWidth", "rightHeight"])}
      <SheetNumField
        sheet={sheet}
        field="scrotalWidth"
        label={t(mx.scrotalWidth)}
        suffix="cm"
        enabled={editable}
      />
    </SheetCard>
  );
}

/** Fills the empty measures once from the animal's last ones; silent when they cannot be had. */
function LastMeasures({ sheet, examId }: { readonly sheet: ReproSheet; readonly examId: string }) {
  // The provider is keyed by exam, and a hook cannot be called conditionally. That is why this is
  // a component of its own, which `MeasuresCard` mounts only when the sheet has an exam id.
  // Loading and failure both become null.
  const last = useAtomValue(lastTesticularProvider(examId));
  const value = last.status === "data" ? last.value : null;
  // Filling changes the sheet's state, so it waits for an effect instead of happening during
  // render. The effect runs again whenever the sheet or the value changes, and also with null, so
  // `maybePrefill` has to cope with repeated and empty calls.
  useEffect(() => {
    sheet.maybePrefill(value);
  }, [sheet, value]);
  return null;
}

/**
 * Two switches are at work: `editable` governs the five fields, `calculatorEnabled` the dose
 * calculator, so the calculator can stay usable while the fields are locked.
 */
export function EjaculateCard({
  sheet,
  editable,
  calculatorEnabled,
}: {
  readonly sheet: ReproSheet;
  readonly editable: boolean;
  /** The calculator follows the consultation's edit mode alone, not the exam's status. */
  readonly calculatorEnabled: boolean;
}) {
  const t = useT();
  // Each of the five fields calls this on a change, so the quality follows whichever of them was
  // edited last. A field added without it would leave the quality behind.
  const changed = () => sheet.scheduleQuality();
  // Builds one field with what all five share. The percentages pass a null suffix and set
  // `percent` instead, while volume and concentration name their unit.
  const field = (
    f: "volume" | "concentration" | "totalMotility" | "progressiveMotility" | "normalMorphology",
    label: string,
    suffix: string | null,
    percent = false,
  ) => (
    <SheetNumField
      sheet={sheet}
      field={f}
      label={label}
      suffix={suffix}
      percent={percent}
      enabled={editable}
      onChanged={changed}
    />
  );
  return (
    <SheetCard title={t(mx.ejaculate)} testId="repro-ejaculate-card">
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1, mb: 1.5 }}>
        {field("volume", t(mx.volume), "mL")}
        {field("concentration", t(mx.concentration), "M/mL")}
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1, mb: 1.5 }}>
        {field("totalMotility", t(mx.totalMotility), null, true)}
        {field("progressiveMotility", t(mx.progressiveMotility), null, true)}
      </Box>
      {field("normalMorphology", t(mx.normalMorphology), null, true)}
      <DoseCalculatorBox sheet={sheet} enabled={calculatorEnabled} />
    </SheetCard>
  );
}
