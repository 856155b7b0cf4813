// The second bench scene: the chart over the exam controller as the dental section shows it, an
// open tooth sheet's status tab and every exam form, over a repository that answers the full
// exam at once. A keystroke in the sheet's note or in the chief complaint replaces the exam and
// repaints all of it.
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { Stack } from "@mui/material";
import { useAtomValue } from "jotai";
import { useLayoutEffect } from "react";
import { DentalProfile } from "@/features/dental/domain/dental_profile";
import type { DentalRepository } from "@/features/dental/domain/dental_repository";
import { DentalStrings } from "@/features/dental/presentation/dental_strings";
import { DentalExtraoralForm } from "@/features/dental/presentation/forms/dental_extraoral_form";
import { DentalHistoryForm } from "@/features/dental/presentation/forms/dental_history_form";
import { DentalImagingSection } from "@/features/dental/presentation/forms/dental_imaging_section";
import { DentalOralForm } from "@/features/dental/presentation/forms/dental_oral_form";
import { DentalPlanForm } from "@/features/dental/presentation/forms/dental_plan_form";
import { OdontogramLayout } from "@/features/dental/presentation/odontogram/odontogram_layout";
import { sampleFullExam } from "@/features/dental/presentation/odontogram/odontogram_samples";
import { OdontogramView } from "@/features/dental/presentation/odontogram/odontogram_view";
import { dentalExamControllerProvider } from "@/features/dental/presentation/providers/dental_provider";
import { StatusTab } from "@/features/dental/presentation/sheets/tooth_sheet";

/**
 * Supplies the section scene and the repository that feeds it. One consultation id ties the sample
 * exam, the controller and the forms together, so they all work on the same exam state.
 * SectionBench reads that state through the controller's atom, draws the chart and forms from it,
 * and tells its parent after each of its commits.
 */
export const SECTION_ID = "bench-section";
const profile = DentalProfile.fromJson(equineDentalProfile());
const exam = sampleFullExam(OdontogramLayout.compute(profile), SECTION_ID);
const strings = DentalStrings.of("es");
const captions = {
  patientRight: strings.call("patient_right"),
  patientLeft: strings.call("patient_left"),
  maxilla: strings.call("maxilla"),
  mandible: strings.call("mandible"),
  midline: strings.call("midline"),
};

/**
 * Only the two loading calls exist; the cast through unknown hides that from the type checker. A
 * scene that calls another repository method needs it added here, or the call throws. Both answers
 * are the module's own objects, the same ones on every load.
 */
export const benchRepository = {
  loadExam: async () => exam,
  loadProfile: async () => profile,
} as unknown as DentalRepository;

/**
 * Taps do nothing in this scene, so the selection stays empty. One shared set gives the chart the
 * same reference on every render.
 */
const noSelection = new Set<number>();

export function SectionBench({ onCommit }: { readonly onCommit: () => void }) {
  // The first read finds the controller for this id, the second subscribes to its state, so a new
  // exam from any form renders this component again.
  const controller = useAtomValue(dentalExamControllerProvider(SECTION_ID));
  const value = useAtomValue(controller.stateAtom);
  // With no dependency array it reports every commit of this component, including one that shows
  // nothing. It has to stand above the early return, since React needs the same hooks on each
  // render. A child that updates only its own state does not trigger it.
  useLayoutEffect(() => onCommit());
  // The exam is read from value.value only in the data state; until then the scene is empty.
  if (value.status !== "data") return null;
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 1200, mx: "auto" }}>
      <OdontogramView
        profile={profile}
        exam={value.value}
        selected={noSelection}
        onToothTap={() => {}}
        onSpotTap={() => {}}
        captions={captions}
        showFindings
        showTreatment
      />
      <StatusTab consultationId={SECTION_ID} profile={profile} codes={[107]} />
      <DentalHistoryForm consultationId={SECTION_ID} profile={profile} />
      <DentalExtraoralForm consultationId={SECTION_ID} profile={profile} />
      <DentalOralForm consultationId={SECTION_ID} profile={profile} />
      <DentalImagingSection consultationId={SECTION_ID} profile={profile} />
      <DentalPlanForm consultationId={SECTION_ID} profile={profile} />
    </Stack>
  );
}
