/*
 * Draws the part of the new consultation form that depends on the chosen type. Each dictated text
 * lives in its own atom of `form.draft`, and the section passes the atom down without reading it,
 * so the field subscribes by itself. Edits are written to that atom and then reported through
 * `form.markDirty`, while running dictations are reported per target to `form.dictationBusy`.
 */
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DirectionsRun from "@mui/icons-material/DirectionsRun";
import HealthAndSafetyOutlined from "@mui/icons-material/HealthAndSafetyOutlined";
import Pets from "@mui/icons-material/Pets";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SentimentSatisfiedAlt from "@mui/icons-material/SentimentSatisfiedAlt";
import StickyNote2Outlined from "@mui/icons-material/StickyNote2Outlined";
import TouchAppOutlined from "@mui/icons-material/TouchAppOutlined";
import { Box, Paper } from "@mui/material";
import type { PrimitiveAtom } from "jotai";
import { useAtom } from "jotai";
import { memo } from "react";
import { DiagnosisSelectionPicker } from "@/features/clinical_diagnoses";
import { type AppText, useT } from "@/l10n/texts";
import { isSpecializedType } from "../consultation_detail_form";
import type { ConsultationCreation, TextKey } from "../providers/consultation_creation";
import { createConsultationTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import type { ContextualDictationFieldProps } from "../views/contextual_dictation_field";
import { ContextualDictationField } from "../views/contextual_dictation_field";
import { ConsultationFormSection, TagChips } from "./consultation_form_section";

/** One dictated text of the new consultation's draft: it alone re-renders as it is typed into. */
const DraftDictationField = memo(function DraftDictationField({
  field,
  onEdited,
  refusedWhenEmpty,
  ...rest
}: Omit<ContextualDictationFieldProps, "value" | "onChange"> & {
  readonly field: PrimitiveAtom<string>;
  readonly onEdited: () => void;
  /** Why the form was refused while this field was empty: said on it until it is written in. */
  readonly refusedWhenEmpty?: string | null;
}) {
  // Whitespace counts as empty, so a refused field holding only spaces keeps its error. The
  // refusal itself is not cleared here: emptying the field again brings the message back for as
  // long as the form still holds it.
  const [text, setText] = useAtom(field);
  return (
    <ContextualDictationField
      {...rest}
      errorText={text.trim() === "" ? refusedWhenEmpty : null}
      value={text}
      onChange={(v) => {
        // Dictated and undone text also arrives here, not just typing, so those changes mark the
        // form as edited too. The atom is written first, so `onEdited` runs with the new text
        // already stored.
        setText(v);
        onEdited();
      }}
    />
  );
});

/** What follows the type: a hint before one is chosen, a card for a specialised type, else the clinical fields. */
export function CreateConsultationTypeSection({
  form,
  animalId,
  clinicalCaseId,
}: {
  readonly form: ConsultationCreation;
  readonly animalId: string;
  readonly clinicalCaseId: string | null;
}) {
  const t = useT();
  const { consultationType, language } = form;
  const special = isSpecializedType(consultationType);
  // `key` picks the draft atom and the name used for refusals, while `target` names the field for
  // dictation, and the two may differ: `physicalExam` dictates as "objective" and
  // `therapeuticPlan` as "plan". Only `reason` can show a refusal. `busyChanged(target)` is called
  // on each render, so it has to return the same function for the same target, or the memo on the
  // field would have no effect.
  const dictation = (
    key: TextKey,
    target: string,
    label: AppText,
    hint: AppText,
    max: number,
    lines: number,
  ) => (
    <DraftDictationField
      field={form.draft[key]}
      fieldName={key}
      refusedWhenEmpty={key === "reason" ? form.reasonRefusal : null}
      onEdited={form.markDirty}
      label={t(label)}
      targetField={target}
      clinicalCaseId={clinicalCaseId}
      consultationId={null}
      draftSessionId={form.draftSessionId}
      maxLength={max}
      minLines={lines}
      hint={t(hint)}
      enabled
      onBusyChanged={form.dictationBusy.busyChanged(target)}
      onRecordingStarted={form.markDirty}
    />
  );
  // The empty string means that no type has been chosen yet. This branch and the next return
  // before any clinical field is drawn.
  if (consultationType === "")
    return (
      <ConsultationFormSection
        testId="create-consultation-type-hint"
        icon={<TouchAppOutlined />}
        title={t(tx.consultationType)}
        subtitle={t(tx.selectType)}
      />
    );
  if (special) {
    // Two types have an icon of their own, and the paw is the fallback for every other specialised
    // type. The first one also takes its title from this form's texts, while the others use the
    // shared type label.
    const [icon, title] =
      consultationType === "PRUEBA_ESFUERZO"
        ? [<DirectionsRun key="i" />, t(tx.athletic)]
        : consultationType === "ODONTOLOGIA"
          ? [<SentimentSatisfiedAlt key="i" />, ConsultationLabels.type(language, consultationType)]
          : [<Pets key="i" />, ConsultationLabels.type(language, consultationType)];
    return (
      <ConsultationFormSection
        testId="create-consultation-special"
        icon={icon}
        title={title}
        subtitle={t(tx.specialSubtitle)}
      />
    );
  }
  // The clinical fields share the `dictation` helper and differ in limit and height: the notes
  // take 5000 characters and start at 2 lines, the others take 10000 and start at 3. The diagnoses
  // are not dictated; the picker reports its changes through `form.changeDiagnoses`.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }} data-testid="create-consultation-clinical">
      <ConsultationFormSection
        icon={<DescriptionOutlined />}
        title={t(tx.pocTitle)}
        subtitle={t(tx.pocSubtitle)}
      >
        <TagChips labels={tx.pocChips} />
        {dictation("reason", "reason", tx.pocLabel, tx.pocHint, 10000, 3)}
      </ConsultationFormSection>
      <ConsultationFormSection icon={<HealthAndSafetyOutlined />} title={t(tx.examTitle)}>
        <TagChips labels={tx.examChips} />
        {dictation("physicalExam", "objective", tx.examLabel, tx.examHint, 10000, 3)}
      </ConsultationFormSection>
      <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }}>
        <DiagnosisSelectionPicker
          animalId={animalId}
          presumptiveIds={form.presumptive}
          definitiveIds={form.definitive}
          onChanged={form.changeDiagnoses}
        />
      </Paper>
      <ConsultationFormSection
        icon={<ScienceOutlined />}
        title={t(tx.planTitle)}
        subtitle={t(tx.planSubtitle)}
      >
        <TagChips labels={tx.planChips} />
        {dictation("therapeuticPlan", "plan", tx.planLabel, tx.planHint, 10000, 3)}
      </ConsultationFormSection>
      <ConsultationFormSection
        icon={<StickyNote2Outlined />}
        title={t(tx.notesTitle)}
        subtitle={t(tx.notesSubtitle)}
      >
        {dictation("notes", "notes", tx.notesLabel, tx.notesHint, 5000, 2)}
      </ConsultationFormSection>
    </Box>
  );
}
