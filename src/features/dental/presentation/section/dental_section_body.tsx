// The body of the dental section: status, disclaimer, rail, warnings, next step, the six step
// cards, the evidence, and the summary with validate and reopen.
import { Box, Typography } from "@mui/material";
import { useRef, useState } from "react";
import { ConsultationMediaSection } from "@/features/consultation_media";
import type { ConsultationModel } from "@/features/consultations";
import { scrollIntoViewAligned } from "@/shared/ui/layout/scroll_into_view";
import { ReproNextStepCard, ReproProgressRail, ReproSectionCard } from "@/shared/ui/layout/stepped_flow";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { evaluateDentalSafety } from "../../domain/dental_safety";
import { DentalExamSummary } from "../../domain/dental_validation";
import { COUNTED_STEPS, DENTAL_STEPS, type DentalStep, dentalStepStates } from "../dental_section_form";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { DentalExtraoralForm } from "../forms/dental_extraoral_form";
import { DentalHistoryForm } from "../forms/dental_history_form";
import { DentalImagingSection } from "../forms/dental_imaging_section";
import { DentalOralForm } from "../forms/dental_oral_form";
import { DentalPlanForm } from "../forms/dental_plan_form";
import { useDentalExamController } from "../providers/use_dental_exam";
import { DentalReportSection } from "../report/dental_report_section";
import { DentalChartStep } from "./dental_chart_step";
import { StatusBanner, ValidationCard, WarningCard } from "./dental_status_cards";
import { railSteps, STEP_ICONS, stepLabel } from "./dental_steps";
import { useDentalValidation } from "./use_dental_validation";

interface DentalSectionBodyProps {
  readonly consultation: ConsultationModel;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly editable: boolean;
  /**
   * Handed on to the chart step only; the other step forms get no such callback from here.
   */
  readonly onDirty: () => void;
  readonly profileCode: string;
}

/** The collapsed summary of a step, when it has one. */
function stepSummary(
  s: ReturnType<typeof useDentalStrings>,
  step: DentalStep,
  exam: DentalExam,
  summary: DentalExamSummary,
) {
  // Null means the step has no summary line. The chart step answers with its counts even when they
  // are all zero, while history, extraoral and imaging answer null when empty. Oral and plan fall
  // through to the default.
  switch (step) {
    case "history":
      // `||` and not `??`: a complaint of spaces alone trims to "", which has to become null as
      // well.
      return exam.history.chiefComplaint.trim() || null;
    case "extraoral":
      return exam.extraoral.items.size > 0
        ? s.n("extraoral_summary", { n: String(exam.extraoral.items.size) })
        : null;
    case "chart":
      return s.n("chart_summary", {
        teeth: String(summary.teethWithFindings),
        findings: String(summary.findingCount),
        procedures: String(summary.procedureCount),
      });
    case "imaging":
      return exam.imaging.length > 0 ? s.n("imaging_summary", { n: String(exam.imaging.length) }) : null;
    default:
      return null;
  }
}

/**
 * Expects a loaded profile and exam, and derives progress, warnings and summaries from them on
 * each render. Its own state is limited to which steps are open and which warnings were dismissed.
 * The chart step receives `exam` and `editable` from here; the other step forms get just the
 * consultation id and the profile.
 */
export function DentalSectionBody({
  consultation,
  profile,
  exam,
  editable,
  onDirty,
  profileCode,
}: DentalSectionBodyProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const consultationId = consultation.id;
  const controller = useDentalExamController(consultationId);
  // Several steps can be open at once; a first visit starts with history alone. The set is
  // replaced on every change and never mutated, because React compares state by reference and
  // would skip the render for the same set.
  const [expanded, setExpanded] = useState<ReadonlySet<DentalStep>>(() => new Set(["history"]));
  // Dismissals live as long as this component is mounted. A dismissed code stays hidden even if
  // its condition goes away and comes back, and shows again after a remount.
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  // A ref and not state: the cards register their elements here while React commits, and that must
  // not cause another render.
  const stepEls = useRef(new Map<DentalStep, HTMLElement>());

  const { busy, validate, reopen, modalHost } = useDentalValidation(controller, s);

  // Opens a step and scrolls to it; used by the rail and the next-step card. It only adds to the
  // set, so a step that is already open stays open, unlike with `toggle`.
  const go = (step: DentalStep) => {
    setExpanded((e) => new Set([...e, step]));
    // The scroll waits for the next frame so that the newly expanded card can be laid out first.
    // By then the element may be gone from the map or the page, hence the check before scrolling.
    requestAnimationFrame(() => {
      const el = stepEls.current.get(step);
      if (el?.isConnected) scrollIntoViewAligned(el, 0.05, 250);
    });
  };
  const toggle = (step: DentalStep) =>
    setExpanded((e) => {
      // `delete` answers false when the step was not in the set, and only then is it added. From
      // {history}, toggling history gives an empty set, and toggling chart gives {history, chart}.
      const next = new Set(e);
      if (!next.delete(step)) next.add(step);
      return next;
    });

  const states = dentalStepStates(exam);
  const summary = DentalExamSummary.of(exam);
  // Filtering comes after the evaluation, so dismissing a warning changes only what is displayed,
  // not what the safety rules find.
  const warnings = evaluateDentalSafety(exam, profile).filter((w) => !dismissed.has(w));
  // Counts finished steps wherever they stand, while `next` is the first unfinished one in list
  // order. With the first and third done, `done` is 2 and `next` is the second. The "5" in the
  // progress label is a literal, so a change to the length of `COUNTED_STEPS` needs a change there
  // too.
  const done = COUNTED_STEPS.filter((st) => states.get(st) === "done").length;
  // Null means every counted step is done; the next-step card then shows its finished message and
  // has no action.
  const next = COUNTED_STEPS.find((st) => states.get(st) !== "done") ?? null;
  // Typed as a full record, so a new `DentalStep` does not compile until it has content here. The
  // order of the cards comes from `DENTAL_STEPS`, not from the order of these keys.
  const content: Record<DentalStep, React.ReactNode> = {
    history: <DentalHistoryForm consultationId={consultationId} profile={profile} />,
    extraoral: <DentalExtraoralForm consultationId={consultationId} profile={profile} />,
    oral: <DentalOralForm consultationId={consultationId} profile={profile} />,
    chart: (
      <DentalChartStep
        consultationId={consultationId}
        profile={profile}
        exam={exam}
        editable={editable}
        onDirty={onDirty}
      />
    ),
    imaging: <DentalImagingSection consultationId={consultationId} profile={profile} />,
    plan: <DentalPlanForm consultationId={consultationId} profile={profile} />,
  };

  // The cast in `onTap` holds because `railSteps` uses the step itself as the id. A warning whose
  // code matches no safety rule of the profile shows the bare code in place of a text. `modalHost`
  // has to stay in this tree, since the reopen dialog is shown through it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }} data-testid="dental-section">
      <StatusBanner exam={exam} s={s} />
      <Typography variant="body2" color="text.secondary" data-testid="dental-disclaimer">
        {profile.disclaimer.of(lang)}
      </Typography>
      <ReproProgressRail
        steps={railSteps(s, states)}
        progressLabel={s.n("progress", { done: String(done), total: "5" })}
        onTap={(id) => go(id as DentalStep)}
      />
      {warnings.length > 0 && (
        <Box>
          {warnings.map((code) => (
            <WarningCard
              key={code}
              testId={`dental-warning-${code}`}
              message={profile.safetyRules.find((r) => r.id === code)?.text.of(lang) ?? code}
              tooltip={s.call("dismiss")}
              onDismiss={() => setDismissed((d) => new Set([...d, code]))}
            />
          ))}
        </Box>
      )}
      <ReproNextStepCard
        title={s.call("next_heading")}
        message={next === null ? s.call("all_done") : s.n("next_message", { step: stepLabel(s, next) })}
        actionLabel={next === null ? null : s.call("go_to_step")}
        onAction={next === null ? null : () => go(next)}
        allDone={next === null}
        busy={false}
      />
      {DENTAL_STEPS.map((step) => (
        <Box
          key={step}
          ref={(el: HTMLElement | null) => {
            // React passes the element when it attaches and null when it detaches. Removing the
            // entry on null keeps the map from holding elements that have left the page.
            if (el) stepEls.current.set(step, el);
            else stepEls.current.delete(step);
          }}
          sx={{ mb: 1.5 }}
        >
          <ReproSectionCard
            testId={`dental-step-${step}`}
            title={stepLabel(s, step)}
            icon={STEP_ICONS[step]}
            state={states.get(step) ?? "pending"}
            expanded={expanded.has(step)}
            onToggle={() => toggle(step)}
            summaryText={stepSummary(s, step, exam, summary)}
            badge={step === "imaging" ? s.call("optional") : null}
          >
            {content[step]}
          </ReproSectionCard>
        </Box>
      ))}
      <ConsultationMediaSection
        clinicalCaseId={consultation.clinicalCaseId}
        consultationId={consultationId}
        canEdit={editable}
      />
      <ValidationCard
        exam={exam}
        summary={summary}
        busy={busy}
        editable={editable}
        onValidate={validate}
        onReopen={() => void reopen()}
        s={s}
      />
      <DentalReportSection consultation={consultation} profileCode={profileCode} />
      {modalHost}
    </Box>
  );
}
