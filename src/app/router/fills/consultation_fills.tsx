import { lazy, type ReactNode } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  type ConsultationSectionsFill,
  consultationCaseSlot,
  consultationSectionsSlot,
} from "@/features/consultations";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

// Loaded when a consultation of its type is opened.
const sections: ConsultationSectionsFill = {
  PRUEBA_ESFUERZO: lazy(() =>
    import("@/features/sports_exercise_test").then((m) => ({ default: m.SportsTestConsultationSection })),
  ),
};

/** The consultation pages' slots: the clinical cases they show, link and create into, and the specialised sections. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      <SlotFill slot={consultationSectionsSlot} value={sections}>
        {children}
      </SlotFill>
    </SlotFill>
  );
}
