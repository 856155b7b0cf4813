/*
 * Draws a loaded sports test as a progress header above an accordion of steps. Every render
 * derives the step list from the texts, the test and the inputs, and takes labels, pending items
 * and statuses from that one list, so header and accordion agree. Which step is open lives in the
 * section state, and both parts change it through that state's functions. Steps are addressed by
 * position, so the order of the list carries meaning.
 */
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import CompareArrowsOutlined from "@mui/icons-material/CompareArrowsOutlined";
import FavoriteBorderRounded from "@mui/icons-material/FavoriteBorderRounded";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import PsychologyOutlined from "@mui/icons-material/PsychologyOutlined";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import TrafficOutlined from "@mui/icons-material/TrafficOutlined";
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import type { SportsSectionState } from "../providers/use_sports_section";
import {
  _steps,
  _summaryFor,
  pendingItems,
  type SportsTexts,
  type StepId,
  type StepInputs,
} from "../sports_wizard";
import { sportsStepTexts, sportsWizardTexts as tx } from "../texts";
import { SportsAccordionStep, type SportsStepStatus } from "./sports_accordion";
import { SportsProgressHeader } from "./sports_progress_header";
import { SportsStepBody } from "./sports_step_bodies";

/**
 * Typed by StepId, so a step id added without an icon fails to compile.
 */
const ICONS: Record<StepId, ReactNode> = {
  context: <FlagOutlined />,
  samples: <ScienceOutlined />,
  comparison: <CompareArrowsOutlined />,
  workload: <FavoriteBorderRounded />,
  summary: <TrafficOutlined />,
  interpretation: <PsychologyOutlined />,
  evidence: <PhotoLibraryOutlined />,
  report: <PictureAsPdfOutlined />,
};

interface SportsFichaProps {
  readonly test: SportsExerciseTest;
  /** The six texts as the fields hold them, after the test was copied in. */
  readonly texts: SportsTexts;
  readonly inputs: StepInputs;
  readonly section: SportsSectionState;
  readonly editable: boolean;
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
}

/** The loaded test: the progress header and the eight steps, one open at a time. */
export function SportsFicha({
  test,
  texts,
  inputs,
  section: s,
  editable,
  consultationId,
  clinicalCaseId,
}: SportsFichaProps) {
  const t = useT();
  const steps = _steps(texts, test, inputs);
  // Same order as steps: labels[i] belongs to steps[i], here and in the header.
  const labels = steps.map((x) => t(sportsStepTexts[x.id].label));
  // The ref is refreshed during render, so section code that reads it later gets the labels in the
  // language drawn last.
  s.labels.current = labels;
  const open = s.openStep;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }} data-testid="sports-ficha">
      <SportsProgressHeader
        test={test}
        steps={steps}
        labels={labels}
        pending={pendingItems(texts, steps)}
        openStep={open}
        onOpen={s._openStepAt}
      />
      {steps.map((step, i) => {
        // Done wins over optional: a completed optional step shows as done, and only an unfinished
        // step that is not optional shows as pending.
        const status: SportsStepStatus = step.done ? "done" : step.optional ? "optional" : "pending";
        // Only the first and sixth positions offer saving, and only with editing rights; the same
        // flag picks the button's icon.
        const saves = editable && (i === 0 || i === 5);
        // The last step, index 7, has neither label nor handler. With i = 0 and editing allowed
        // the button reads save-and-continue; read-only it is the prefix plus labels[1]. With i =
        // 1 it is the prefix plus labels[2] in both cases.
        const nextLabel =
          i === 7 ? null : saves ? t(tx.saveAndContinue) : `${t(tx.nextPrefix)}${labels[i + 1] ?? ""}`;
        return (
          <SportsAccordionStep
            key={step.id}
            ref={s.stepRef(i)}
            number={i + 1}
            icon={ICONS[step.id]}
            title={t(sportsStepTexts[step.id].title)}
            hint={t(sportsStepTexts[step.id].hint)}
            status={status}
            expanded={open === i}
            onHeaderTap={() => s._toggleStep(i)}
            summary={_summaryFor(i, texts, test, inputs)}
            nextLabel={nextLabel}
            nextIcon={saves ? <SaveOutlined /> : <ArrowForwardRounded />}
            onNext={i === 7 ? null : () => void s._onNext(i, test, editable)}
            body={
              <SportsStepBody
                step={step.id}
                test={test}
                texts={texts}
                section={s}
                editable={editable}
                consultationId={consultationId}
                clinicalCaseId={clinicalCaseId}
                hasComparison={inputs.hasComparison}
              />
            }
          />
        );
      })}
    </Box>
  );
}
