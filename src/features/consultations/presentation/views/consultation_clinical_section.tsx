/*
 * Renders a consultation's general clinical record, as an editable form or as read-only groups
 * depending on `editing`. The form reads and writes the draft's atoms, while the view reads the
 * `ConsultationModel` itself, so typed text reaches the view once the model carries it. A draft
 * field subscribes to its own atom, writes it and then calls `onEdited`, which keeps typing from
 * re-rendering the whole section. The diagnosis ids take another path: they come in as props and
 * go back to the owner through `onDiagnoses`.
 */
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import HealthAndSafetyOutlined from "@mui/icons-material/HealthAndSafetyOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import { Box, Chip, Paper, TextField, Typography } from "@mui/material";
import { useAtom, useAtomValue } from "jotai";
import { memo, type ReactNode } from "react";
import {
  DiagnosisSelectionPicker,
  diagnosisSelectionLabel,
  NamedDiagnosisSelections,
} from "@/features/clinical_diagnoses";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { WeightKgField } from "@/shared/ui/forms/weight_kg_field";
import { LABEL_VALUE_ROW_SX, labelColumnSx, ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { ConsultationModel } from "../../data/models/consultation_model";
import type { TextKey } from "../consultation_detail_form";
import type { ConsultationDraft } from "../providers/consultation_draft";
import { detailTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ContextualDictationField } from "./contextual_dictation_field";

/**
 * Null, undefined and whitespace-only text count as absent, so "  " gives false. The type guard
 * lets callers use the value as a string afterwards; the value itself is not trimmed and is shown
 * as stored.
 */
const present = (v: string | null | undefined): v is string => v != null && v.trim() !== "";

/** A label and its value: the back end's own text unless `ownText` (a weight, a catalogue's name). */
const Row = memo(function Row({
  label,
  value,
  testId,
  ownText = false,
}: {
  label: string;
  value: string | null | undefined;
  testId?: string;
  ownText?: boolean;
}) {
  // A missing value removes the whole row, label included. The groups below rely on this to list
  // their rows without testing them one by one.
  if (!present(value)) return null;
  return (
    <Box sx={{ ...LABEL_VALUE_ROW_SX, mb: 1.5 }} data-testid={testId}>
      <Typography variant="body2" sx={{ ...labelColumnSx(120), fontWeight: 600 }}>
        {`${label}:`}
      </Typography>
      <Typography variant="body2" sx={{ ...ROW_TEXT_SX, whiteSpace: "pre-wrap" }}>
        {ownText ? value : <DataText>{value}</DataText>}
      </Typography>
    </Box>
  );
});

/**
 * The label text doubles as the React key, so the labels passed in one call have to differ from
 * each other in the current language.
 */
function Chips({ labels }: { labels: string[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1.5 }}>
      {labels.map((l) => (
        <Chip key={l} label={l} size="small" variant="outlined" />
      ))}
    </Box>
  );
}

interface DraftFieldProps {
  readonly consultation: ConsultationModel;
  readonly sessionId: string;
  readonly draft: ConsultationDraft;
  /**
   * Called after a change to a draft atom, and also when a recording starts, so a dictation counts
   * as an edit before its text has arrived.
   */
  readonly onEdited: () => void;
  /**
   * Called during render with the field's target; the function it returns is what later receives
   * the busy state. The outer call therefore has to be free of side effects.
   */
  readonly onDictationBusy: (target: string) => (busy: boolean) => void;
}

/** One dictated text of the draft: it alone re-renders as it is typed into. */
const DraftDictationField = memo(function DraftDictationField({
  consultation: c,
  sessionId,
  draft,
  onEdited,
  onDictationBusy,
  label,
  target,
  field,
  max,
}: DraftFieldProps & { label: string; target: string; field: TextKey; max: number }) {
  // `field` picks the draft atom and is also passed on as `fieldName`, while `target` is a
  // separate name for the dictation. The two can differ: the exam text is stored under
  // "physicalExam" but dictated with the target "objective".
  const [value, setValue] = useAtom(draft[field]);
  return (
    <ContextualDictationField
      label={label}
      targetField={target}
      fieldName={field}
      clinicalCaseId={c.clinicalCaseId}
      consultationId={c.id}
      draftSessionId={sessionId}
      value={value}
      onChange={(v) => {
        // The atom is written first, so an `onEdited` handler that reads the draft already finds
        // the new text.
        setValue(v);
        onEdited();
      }}
      maxLength={max}
      enabled
      onBusyChanged={onDictationBusy(target)}
      onRecordingStarted={onEdited}
    />
  );
});

/** The draft's weight, typed as text. */
export const DraftWeightField = memo(function DraftWeightField({
  draft,
  onEdited,
}: {
  readonly draft: ConsultationDraft;
  readonly onEdited: () => void;
}) {
  // The draft keeps the weight as the typed text, unlike the model's numeric `weightKg`. No
  // conversion happens here, so whoever uses the draft has to parse it.
  const [value, setValue] = useAtom(draft.weight);
  return (
    <WeightKgField
      value={value}
      onChange={(v) => {
        setValue(v);
        onEdited();
      }}
    />
  );
});

/** The general clinical record: its form in edit mode, else its filled groups. */
export function ClinicalSection({
  consultation: c,
  sessionId,
  editing,
  draft,
  onEdited,
  presumptive,
  definitive,
  onDiagnoses,
  onDictationBusy,
}: {
  consultation: ConsultationModel;
  sessionId: string;
  editing: boolean;
  draft: ConsultationDraft;
  onEdited: () => void;
  /**
   * These two id lists feed the picker in edit mode. The read-only view ignores them and takes its
   * diagnoses from `c.diagnosisSelections`.
   */
  presumptive: readonly string[];
  definitive: readonly string[];
  /**
   * The picker reports here alone and `onEdited` is not called for it, so an owner that tracks
   * edits has to do so inside this callback.
   */
  onDiagnoses: (presumptive: string[], definitive: string[]) => void;
  onDictationBusy: (target: string) => (busy: boolean) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const typeLabel = ConsultationLabels.type(language, c.consultationType);
  // Spread into the memoised fields, so the new object made on each render does no harm by itself.
  // The memo compares the single props, and it helps as long as the consultation, the draft and
  // the callbacks keep their identity.
  const fieldProps: DraftFieldProps = { consultation: c, sessionId, draft, onEdited, onDictationBusy };
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount the field, losing its focus and local state.
  const dictation = (label: string, target: string, field: TextKey, max: number) => (
    <DraftDictationField {...fieldProps} label={label} target={target} field={field} max={max} />
  );

  // This return comes after the hooks, so both modes call the same hooks in the same order.
  // Leaving edit mode unmounts the form, but the text stays in the draft's atoms for as long as
  // the same draft is kept.
  if (editing)
    return (
      <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="consultation-clinical-form">
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2.5 }}>
          <TextField
            label={t(tx.consultationType)}
            value={typeLabel}
            slotProps={{ input: { readOnly: true, startAdornment: <AssignmentOutlined sx={{ mr: 1 }} /> } }}
          />
          <Box>
            <FormSectionLabel text={t(tx.soap)} icon={<DescriptionOutlined />} />
            <Chips labels={[t(tx.reason), t(tx.subjective), t(tx.objective), t(tx.assessment), t(tx.plan)]} />
            {dictation(t(tx.soapField), "reason", "reason", 10000)}
            <Box sx={{ mt: 2 }}>
              <DiagnosisSelectionPicker
                animalId={c.animalId}
                presumptiveIds={presumptive}
                definitiveIds={definitive}
                onChanged={onDiagnoses}
              />
            </Box>
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.exam)} icon={<HealthAndSafetyOutlined />} />
            <Chips labels={[t(tx.generalExam), t(tx.orthopedicExam), t(tx.neurologicExam)]} />
            <Box sx={{ mb: 2 }}>
              <DraftWeightField draft={draft} onEdited={onEdited} />
            </Box>
            {dictation(t(tx.examField), "objective", "physicalExam", 10000)}
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.diagnosis)} icon={<ScienceOutlined />} />
            <Chips labels={[t(tx.diagnosisChip), t(tx.treatment), t(tx.recommendations)]} />
            {dictation(t(tx.planField), "plan", "therapeuticPlan", 10000)}
          </Box>
          <Box>
            <FormSectionLabel text={t(tx.notesGroup)} icon={<StickyNote2Outlined />} />
            {dictation(t(tx.notesField), "notes", "notes", 5000)}
          </Box>
        </Box>
      </Paper>
    );

  // Of these five texts the form edits just `reason`. The other four are still tested, so a record
  // that holds nothing but an assessment, for example, keeps its group.
  const soap = [c.reason, c.subjective, c.objective, c.assessment, c.plan].some(present);
  // The weight is a number, so it is compared with null instead of going through `present`. A
  // weight of 0 with no exam text still opens the group.
  const exam = c.weightKg !== null || [c.physicalExam, c.orthopedicExam, c.neurologicExam].some(present);
  // A selection counts when it has a display code, the same test its row uses below, so selections
  // without codes cannot open an empty group. With one coded and one uncoded selection the group
  // opens and shows one diagnosis row.
  const dx =
    c.diagnosisSelections.some((d) => present(d.displayCode)) ||
    [c.diagnosticPlan, c.therapeuticPlan, c.recommendations].some(present);
  const notes = present(c.notes);
  // Filled groups are pushed in a fixed order: soap, exam, diagnosis, notes. They are rendered as
  // an array, which is why the boxes need keys.
  const groups: ReactNode[] = [];
  const heading = (text: string, icon: ReactNode) => <FormSectionLabel text={text} icon={icon} />;
  if (soap)
    groups.push(
      <Box key="soap" data-testid="consultation-group-soap">
        {heading(t(tx.soap), <DescriptionOutlined />)}
        <Row label={t(tx.reason)} value={c.reason} />
        <Row label={t(tx.subjective)} value={c.subjective} />
        <Row label={t(tx.objective)} value={c.objective} />
        <Row label={t(tx.assessment)} value={c.assessment} />
        <Row label={t(tx.plan)} value={c.plan} />
      </Box>,
    );
  // A null weight becomes a null row value, so a group opened by an exam text alone has no weight
  // row. Without that check the unit would be appended to a missing number.
  if (exam)
    groups.push(
      <Box key="exam" data-testid="consultation-group-exam">
        {heading(t(tx.exam), <HealthAndSafetyOutlined />)}
        <Row
          label={t(tx.weightRow)}
          value={c.weightKg === null ? null : `${WeightKgField.format(c.weightKg)} kg`}
          testId="consultation-weight-row"
          ownText
        />
        <Row label={t(tx.clinicalExam)} value={c.physicalExam} />
        <Row label={t(tx.orthopedicExam)} value={c.orthopedicExam} />
        <Row label={t(tx.neurologicExam)} value={c.neurologicExam} />
      </Box>,
    );
  // The rows are built from the selections handed to the render function, not from
  // `c.diagnosisSelections` directly. A type other than "PRESUMPTIVE" is labelled as definitive.
  if (dx)
    groups.push(
      <Box key="dx" data-testid="consultation-group-diagnosis">
        {heading(t(tx.diagnosis), <ScienceOutlined />)}
        <NamedDiagnosisSelections animalId={c.animalId} selections={c.diagnosisSelections}>
          {(selections) =>
            selections.map((d) => (
              <Row
                key={d.id}
                label={d.diagnosisType === "PRESUMPTIVE" ? t(tx.presumptive) : t(tx.definitive)}
                value={present(d.displayCode) ? diagnosisSelectionLabel(d, language) : null}
                testId={`consultation-diagnosis-${d.id}`}
                ownText
              />
            ))
          }
        </NamedDiagnosisSelections>
        <Row label={t(tx.diagnosticPlan)} value={c.diagnosticPlan} />
        <Row label={t(tx.therapeuticPlan)} value={c.therapeuticPlan} />
        <Row label={t(tx.recommendations)} value={c.recommendations} />
      </Box>,
    );
  if (notes)
    groups.push(
      <Box key="notes" data-testid="consultation-group-notes">
        {heading(t(tx.notesGroup), <StickyNote2Outlined />)}
        <Row label={t(tx.notesRow)} value={c.notes} testId="consultation-notes-row" />
      </Box>,
    );
  // With no filled group the array is empty and the card is rendered with nothing in it.
  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="consultation-clinical-view">
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>{groups}</Box>
    </Paper>
  );
}
