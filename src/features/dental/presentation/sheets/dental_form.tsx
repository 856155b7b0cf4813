// The wrapper of the exam forms: nothing while there is no exam, else what the builder makes of
// the exam, the controller, whether it may edit and the texts. The forms follow every change of
// the exam.
import type { ReactNode } from "react";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { type DentalStrings, useDentalLang, useDentalStrings } from "../dental_strings";
import type { DentalExamController } from "../providers/dental_exam_controller";
import { examOf, useDentalExam } from "../providers/use_dental_exam";

/** What every step form of the exam is given. */
export type DentalStepProps = {
  readonly consultationId: string;
  readonly profile: DentalProfile;
};

/** What a step form builds from: the exam as it is now and the means to change it. */
type DentalFormScope = {
  readonly exam: DentalExam;
  readonly controller: DentalExamController;
  readonly canEdit: boolean;
  readonly s: DentalStrings;
  readonly lang: string;
};

export function DentalForm({
  consultationId,
  builder,
}: {
  readonly consultationId: string;
  readonly builder: (scope: DentalFormScope) => ReactNode;
}) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const [controller, value] = useDentalExam(consultationId);
  const exam = examOf(value);
  if (!exam) return null;
  return <>{builder({ exam, controller, canEdit: controller.canEdit, s, lang })}</>;
}
