// The part of the section that follows the typing: the rail, the next-step card and the step
// cards' headers. The steps' contents come in ready-made and are not built again here.
import AssignmentOutlined from "@mui/icons-material/AssignmentOutlined";
import EventNoteOutlined from "@mui/icons-material/EventNoteOutlined";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import StraightenOutlined from "@mui/icons-material/StraightenOutlined";
import WorkspacePremiumOutlined from "@mui/icons-material/WorkspacePremiumOutlined";
import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { useT } from "@/l10n/texts";
import {
  type FlowTestIds,
  ReproNextStepCard,
  ReproProgressRail,
  ReproSectionCard,
  type ReproStep,
} from "@/shared/ui/layout/stepped_flow";
import { resultTexts as rt } from "../male_results_texts";
import { flowSummary } from "../male_summaries";
import { FLOW_FIELDS, type ReproSheet, type SheetField } from "../providers/repro_sheet";
import { type FlowFacts, flowSteps, progressLabel, type StepId, type StepStatus } from "../repro_flow";
import { reproTexts as rx } from "../texts";
import { MaleSummaryStrip } from "./male_results_cards";

/**
 * The `Record` type makes the compiler demand an icon for each `StepId`. The rail and the card
 * headers share these elements.
 */
const ICONS: Record<StepId, ReactNode> = {
  patient: <AssignmentOutlined fontSize="small" />,
  testes: <StraightenOutlined fontSize="small" />,
  semen: <ScienceOutlined fontSize="small" />,
  class: <WorkspacePremiumOutlined fontSize="small" />,
  visits: <EventNoteOutlined fontSize="small" />,
  evidence: <PhotoCameraOutlined fontSize="small" />,
  report: <PictureAsPdfOutlined fontSize="small" />,
};

/**
 * Goes to the rail and the next-step card; the section cards get their ids directly in `FlowBody`.
 */
const REPRO_TEST_IDS: FlowTestIds = {
  rail: "repro-rail",
  progressBar: "repro-progress",
  progressLabel: "repro-progress-label",
  // For example, the step `testes` gives `repro-pill-testes`.
  step: (id) => `repro-pill-${id}`,
  nextStep: "repro-next-step",
  nextStepAction: "repro-next-step-action",
};

/** The followed fields' texts, read from the sheet; re-rendered whenever one of them changes. */
function useFlowTexts(sheet: ReproSheet): (f: SheetField) => string {
  // Filled anew on each render, so the returned reader is a snapshot of that render and should not
  // be kept for later use.
  const values: Partial<Record<SheetField, string>> = {};
  for (const f of FLOW_FIELDS) {
    // The list of followed fields is fixed, so the hooks run in the same order on every render.
    // biome-ignore lint/correctness/useHookAtTopLevel: fixed list
    values[f] = useAtomValue(sheet.fields[f]);
  }
  // A field outside `FLOW_FIELDS` reads as an empty string even when the sheet holds text for it.
  // A field that is to influence the steps or summaries must first be added to that list.
  return (f) => values[f] ?? "";
}

interface FlowBodyProps {
  readonly sheet: ReproSheet;
  /**
   * The steps this exam has; a step left out gets neither pill nor card.
   */
  readonly ids: readonly StepId[];
  /**
   * Elements made by the parent. While they keep their identity, React skips them when typing
   * re-renders `FlowBody`. A step without an entry gets a card with an empty body.
   */
  readonly contents: Readonly<Partial<Record<StepId, ReactNode>>>;
  readonly isOpen: (id: StepId) => boolean;
  readonly onToggle: (id: StepId) => void;
  /**
   * Used by the pills and the next-step button, while a card's header calls `onToggle`.
   */
  readonly onGoTo: (id: StepId) => void;
  /**
   * Called per step during render; the callback it returns gets the element on mount and null on
   * removal.
   */
  readonly cardRef: (id: StepId) => (el: HTMLElement | null) => void;
  readonly visits: number;
  readonly reports: number;
  /** The counts have loaded: the flow may open its first step. */
  readonly countsReady: boolean;
  /**
   * Owned by the parent, which must set it once `onFirstOpen` has been called; otherwise a later
   * change of the current step would open another card.
   */
  readonly firstOpenDone: boolean;
  readonly onFirstOpen: (id: StepId) => void;
  readonly editable: boolean;
  readonly cancelled: boolean;
  /**
   * Null leaves the report's next-step card without its button.
   */
  readonly emitReport: (() => void) | null;
  readonly reportBusy: boolean;
  readonly reportBusyLabel: string | null;
}

/**
 * Each change of a followed field runs through here: texts, final classification and counts become
 * `facts`, `flowSteps` turns them into step states, and rail, next-step card and headers are all
 * drawn from that one result, so they cannot disagree.
 */
export function FlowBody(p: FlowBodyProps) {
  const t = useT();
  const text = useFlowTexts(p.sheet);
  const classificationFinal = useAtomValue(p.sheet.classificationFinal);
  const facts: FlowFacts = { text, classificationFinal, visits: p.visits, reports: p.reports };
  const steps = flowSteps(p.ids, facts);
  const code = classificationFinal;
  // The class label is null without a code, the translated text for a known code, and the raw code
  // itself when `rt.codes` has no entry for it.
  const summary = {
    text: (k: string) => text(k as SheetField),
    classLabel: code === null ? null : rt.codes[code] ? t(rt.codes[code]) : code,
    visits: p.visits,
    reports: p.reports,
    visitsWord: t(rt.visits),
  };
  // Null means that no step is current, which `NextStep` shows as all set.
  const current = steps.find((s) => s.state === "current")?.id ?? null;
  const { countsReady, firstOpenDone, onFirstOpen } = p;
  // Waits for the counts, since a visits or reports figure that is still loading could make the
  // wrong step current and open it. With no current step left, the report is opened.
  useEffect(() => {
    if (!firstOpenDone && countsReady) onFirstOpen(current ?? "report");
  }, [firstOpenDone, countsReady, onFirstOpen, current]);
  const railSteps: ReproStep[] = steps.map((s) => ({
    id: s.id,
    label: t(rx.steps[s.id]!),
    icon: ICONS[s.id],
    state: s.state,
    optional: s.optional,
  }));
  return (
    <>
      <ReproProgressRail
        steps={railSteps}
        onTap={(id) => p.onGoTo(id as StepId)}
        progressLabel={progressLabel(steps)}
        testIds={REPRO_TEST_IDS}
      />
      <NextStep {...p} current={current} steps={steps} />
      {p.sheet.male && <MaleSummaryStrip sheet={p.sheet} />}
      {steps.map((s) => (
        <Box key={s.id} ref={p.cardRef(s.id)} sx={{ mb: 1.5 }}>
          <ReproSectionCard
            testId={`repro-section-${s.id}`}
            headerTestId={`repro-section-header-${s.id}`}
            summaryTestId={`repro-summary-${s.id}`}
            title={t(rx.steps[s.id]!)}
            icon={ICONS[s.id]}
            state={s.state}
            expanded={p.isOpen(s.id)}
            onToggle={() => p.onToggle(s.id)}
            badge={s.optional ? t(rx.optional) : null}
            summaryText={flowSummary(s.id, summary)}
          >
            {p.contents[s.id] ?? null}
          </ReproSectionCard>
        </Box>
      ))}
    </>
  );
}

/**
 * The order of the branches decides: a flow with no current step shows the all-set card even if
 * cancelled or read-only, and only after that do those two conditions hide the card.
 */
function NextStep(
  p: FlowBodyProps & { readonly current: StepId | null; readonly steps: readonly StepStatus[] },
) {
  const t = useT();
  if (p.current === null)
    return (
      <ReproNextStepCard
        title={t(rx.allSet)}
        message={t(rx.allSetMessage)}
        allDone
        testIds={REPRO_TEST_IDS}
      />
    );
  if (p.cancelled || !p.editable) return null;
  // The report is the one step whose button acts at once, issuing the report, instead of leading
  // to a card.
  if (p.current === "report")
    return (
      <ReproNextStepCard
        title={t(rx.whatsNext)}
        message={t(rx.reportNext)}
        actionLabel={p.emitReport ? t(rx.emitReport) : null}
        onAction={p.emitReport}
        busy={p.reportBusy}
        busyLabel={p.reportBusyLabel}
        testIds={REPRO_TEST_IDS}
      />
    );
  // A constant keeps the narrowed id, neither null nor `report`, for the click callback.
  const id = p.current;
  // A step without a message of its own falls back to the one for `visits`.
  return (
    <ReproNextStepCard
      title={t(rx.whatsNext)}
      message={t(rx.nextMessages[id] ?? rx.nextMessages.visits!)}
      actionLabel={t(rx.goThere)}
      onAction={() => p.onGoTo(id)}
      testIds={REPRO_TEST_IDS}
    />
  );
}
