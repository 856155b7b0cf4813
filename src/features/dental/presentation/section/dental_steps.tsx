// The six steps of the guided exam: label key and icon of each, and the rail's step values.
import EventNoteOutlined from "@mui/icons-material/EventNoteOutlined";
import FaceOutlined from "@mui/icons-material/FaceOutlined";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import HistoryEduOutlined from "@mui/icons-material/HistoryEduOutlined";
import ImageSearchOutlined from "@mui/icons-material/ImageSearchOutlined";
import SentimentSatisfiedOutlined from "@mui/icons-material/SentimentSatisfiedOutlined";
import type { ReactNode } from "react";
import type { ReproStep } from "@/shared/ui/layout/stepped_flow";
import { DENTAL_STEPS, type DentalStep, type DentalStepState } from "../dental_section_form";
import type { DentalStrings } from "../dental_strings";

/**
 * One set of elements, created when the module loads and shared by the rail and the step cards.
 * The record type makes a step without an icon a compile error.
 */
export const STEP_ICONS: Readonly<Record<DentalStep, ReactNode>> = {
  history: <HistoryEduOutlined fontSize="small" />,
  extraoral: <FaceOutlined fontSize="small" />,
  oral: <SentimentSatisfiedOutlined fontSize="small" />,
  chart: <GridViewRounded fontSize="small" />,
  imaging: <ImageSearchOutlined fontSize="small" />,
  plan: <EventNoteOutlined fontSize="small" />,
};

/**
 * The text key comes from the step's id: "chart" looks up `step_chart`, so a new step needs a text
 * under that pattern.
 */
export const stepLabel = (s: DentalStrings, step: DentalStep) => s.call(`step_${step}`);

/**
 * Keeps the order of `DENTAL_STEPS`. A step absent from `states` counts as pending. The id must
 * remain the step itself, because the section body casts it back when a rail entry is tapped.
 */
export function railSteps(s: DentalStrings, states: ReadonlyMap<DentalStep, DentalStepState>): ReproStep[] {
  return DENTAL_STEPS.map((step) => ({
    id: step,
    label: stepLabel(s, step),
    icon: STEP_ICONS[step],
    state: states.get(step) ?? "pending",
    optional: step === "imaging",
  }));
}
