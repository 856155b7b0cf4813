// The openers of the dental sheets: modal bottom sheets of a fixed share of the screen height,
// with a drag handle; each settles when its sheet is closed.
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalProfile } from "../../domain/dental_profile";
import { ToothSheet } from "./tooth_sheet";

export { showImagingSheet } from "./imaging_sheet";
export { showInterdentalSheet } from "./interdental_sheet";
export { showProcedureSheet } from "./procedure_sheet";

export function showToothSheet(
  sheets: ModalSheets,
  codes: readonly number[],
  consultationId: string,
  profile: DentalProfile,
): Promise<void> {
  return sheets.show(() => <ToothSheet consultationId={consultationId} profile={profile} codes={codes} />, {
    heightFraction: 0.9,
    dragHandle: true,
    testId: "tooth-sheet",
  });
}
