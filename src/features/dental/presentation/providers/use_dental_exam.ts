// The exam controller of a consultation and its value, for the dental views.
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalExamController } from "./dental_exam_controller";
import { dentalExamControllerProvider } from "./dental_provider";

export function useDentalExamController(consultationId: string): DentalExamController {
  return useAtomValue(dentalExamControllerProvider(consultationId));
}

/** The controller and its value, watched: the view follows every change of the exam. */
export function useDentalExam(
  consultationId: string,
): readonly [DentalExamController, AsyncValue<DentalExam>] {
  const controller = useDentalExamController(consultationId);
  return [controller, useAtomValue(controller.stateAtom)];
}

/** The exam when there is one (also while it reloads). */
export function examOf(value: AsyncValue<DentalExam>): DentalExam | null {
  return AsyncValue.valueOf(value) ?? null;
}
