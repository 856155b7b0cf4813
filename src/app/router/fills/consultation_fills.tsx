import type { ReactNode } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  consultationCaseSlot,
  consultationDentalSectionSlot,
} from "@/features/consultations";
import { LazyDentalConsultationSection } from "@/features/dental";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

/** The consultation pages' slots: the clinical cases they show, link and create into; the dental section. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      <SlotFill slot={consultationDentalSectionSlot} value={LazyDentalConsultationSection}>
        {children}
      </SlotFill>
    </SlotFill>
  );
}
