// The wrapper of the exam forms: nothing while there is no exam, else what the builder makes of
// the exam, the controller and whether it may edit. The forms follow every change of the exam.
import type { ReactNode } from "react";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalExamController } from "../providers/dental_exam_controller";
import { examOf, useDentalExam } from "../providers/use_dental_exam";

export function DentalForm({
  consultationId,
  builder,
}: {
  readonly consultationId: string;
  readonly builder: (exam: DentalExam, controller: DentalExamController, canEdit: boolean) => ReactNode;
}) {
  const [controller, value] = useDentalExam(consultationId);
  const exam = examOf(value);
  if (!exam) return null;
  return <>{builder(exam, controller, controller.canEdit)}</>;
}
