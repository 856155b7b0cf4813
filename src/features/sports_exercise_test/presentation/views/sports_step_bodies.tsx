/*
 * Maps a wizard step id to the content shown for that step. The text steps are driven by two
 * tables of field definitions, which one shared renderer turns into dictation fields bound to the
 * section's texts. The other steps delegate to a panel or card, passing either the test's id or
 * the loaded test itself. Typed text, the workload handle and the calculation result all go back
 * through the section object, so nothing is stored in this component.
 */
import { Box, Divider } from "@mui/material";
import { ConsultationMediaSection } from "@/features/consultation_media";
import { ContextualDictationField } from "@/features/consultations";
import { type AppText, useT } from "@/l10n/texts";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import type { SportsSectionState } from "../providers/use_sports_section";
import type { SportsTextKey, SportsTexts, StepId } from "../sports_wizard";
import { sportsWizardTexts as tx } from "../texts";
import { SportsNote } from "./sports_accordion";
import { SportsCalcCard } from "./sports_calc_card";
import { SportsComparisonPanel } from "./sports_comparison_panel";
import { SportsGroupSummaryPanel } from "./sports_group_summary_panel";
import { SportsReportCard } from "./sports_report_card";
import { SportsSamplesPanel } from "./sports_samples_panel";
import { SportsWorkloadPanel } from "./sports_workload_panel";

interface FieldDef {
  readonly key: SportsTextKey;
  readonly label: AppText;
  /**
   * Only adds an asterisk to the label; the renderer below does not check whether the field is
   * empty.
   */
  readonly required: boolean;
  readonly target: string;
  /**
   * Starts with its own hyphen because it is joined straight onto the test's id. For a test with
   * id 12, "-objetivo" gives the draft session "sports-12-objetivo", so suffixes must differ
   * between fields or two of them would share a draft session.
   */
  readonly suffix: string;
  readonly max: number;
  readonly minLines: number;
}

/**
 * Array order is screen order. Each key must be a text key of the section, since it is used both
 * to read the value and to write it back.
 */
const CONTEXT_FIELDS: readonly FieldDef[] = [
  {
    key: "objetivo",
    label: tx.objective,
    required: true,
    target: "sportsObjetivo",
    suffix: "-objetivo",
    max: 4000,
    minLines: 1,
  },
  {
    key: "protocoloDescripcion",
    label: tx.protocol,
    required: true,
    target: "sportsProtocolo",
    suffix: "-protocolo",
    max: 4000,
    minLines: 1,
  },
  {
    key: "examenFisicoObservaciones",
    label: tx.physicalExam,
    required: false,
    target: "sportsExamenFisico",
    suffix: "-examen-fisico",
    max: 10000,
    minLines: 3,
  },
];
/**
 * Has the same shape as the context table but no required entry, so none of these labels gets an
 * asterisk.
 */
const CLOSING_FIELDS: readonly FieldDef[] = [
  {
    key: "interpretacionGeneral",
    label: tx.interpretation,
    required: false,
    target: "sportsInterpretacion",
    suffix: "-interp",
    max: 10000,
    minLines: 2,
  },
  {
    key: "interpretacionResumen",
    label: tx.conclusion,
    required: false,
    target: "sportsConclusion",
    suffix: "-concl",
    max: 10000,
    minLines: 2,
  },
  {
    key: "recomendaciones",
    label: tx.recommendations,
    required: false,
    target: "sportsRecomendaciones",
    suffix: "-reco",
    max: 10000,
    minLines: 2,
  },
];

interface SportsStepBodyProps {
  readonly step: StepId;
  readonly test: SportsExerciseTest;
  readonly texts: SportsTexts;
  readonly section: SportsSectionState;
  readonly editable: boolean;
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  readonly hasComparison: boolean;
}

/**
 * Takes the whole step props plus a table, so a new text field needs only a table row. Values come
 * from texts and changes go to section.setText under the same key, which keeps the fields
 * controlled: a keystroke shows once the caller passes updated texts.
 */
function Fields({ defs, ...p }: SportsStepBodyProps & { readonly defs: readonly FieldDef[] }) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {defs.map((f) => (
        <ContextualDictationField
          key={f.key}
          label={f.required ? `${t(f.label)} *` : t(f.label)}
          value={p.texts[f.key]}
          onChange={(v) => p.section.setText(f.key, v)}
          targetField={f.target}
          draftSessionId={`sports-${p.test.id}${f.suffix}`}
          clinicalCaseId={p.clinicalCaseId}
          consultationId={p.consultationId}
          maxLength={f.max}
          minLines={f.minLines}
          enabled={p.editable}
        />
      ))}
    </Box>
  );
}

/** What one step holds. */
export function SportsStepBody(p: SportsStepBodyProps) {
  const t = useT();
  switch (p.step) {
    case "context":
      return (
        <>
          <SportsNote text={`${t(tx.contextNote1)} ${t(tx.contextNote2)}`} />
          <Fields {...p} defs={CONTEXT_FIELDS} />
        </>
      );
    case "samples":
      // No stepNumber is passed, so the samples panel falls back to its default of 2.
      return <SportsSamplesPanel testId={p.test.id} editable={p.editable} />;
    case "comparison":
      return <SportsComparisonPanel testId={p.test.id} editable={p.editable} />;
    case "summary":
      return <SportsGroupSummaryPanel testId={p.test.id} editable={p.editable} />;
    case "workload":
      // The workload panel receives the section's register function, through which it can hand
      // over its dirty check and save. The calculation card gets its result and the setter from
      // the section instead of holding them here.
      return (
        <Box sx={{ width: "100%" }}>
          <SportsNote text={t(tx.workloadNote)} />
          <SportsWorkloadPanel
            testId={p.test.id}
            editable={p.editable}
            register={p.section.registerWorkload}
          />
          <Divider sx={{ my: "14px" }} />
          <SportsCalcCard
            test={p.test}
            editable={p.editable}
            result={p.section.calcResult}
            onResult={p.section.setCalcResult}
          />
        </Box>
      );
    case "interpretation":
      return (
        <>
          <SportsNote text={t(tx.interpretationNote)} />
          <Fields {...p} defs={CLOSING_FIELDS} />
        </>
      );
    case "evidence":
      // Evidence is attached by consultation and clinical case, so this step passes no test id.
      return (
        <ConsultationMediaSection
          clinicalCaseId={p.clinicalCaseId}
          consultationId={p.consultationId}
          canEdit={p.editable}
        />
      );
    case "report":
      // Whether a comparison exists is decided by the caller and only passed on. The modal opener
      // is the section's, so the card needs no host of its own here.
      return (
        <SportsReportCard
          test={p.test}
          editable={p.editable}
          hasComparison={p.hasComparison}
          consultationId={p.consultationId}
          modal={p.section.modal}
          openStep={p.section._openStepAt}
        />
      );
    default:
      return null;
  }
}
