import type { ReactNode } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  consultationCaseSlot,
  consultationPrescriptionSlot,
} from "@/features/consultations";
import { MedicalPrescriptionSection } from "@/features/medical_prescriptions";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

/** The consultation pages' slots: the clinical cases they show, link and create into, and the prescriptions section. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      <SlotFill slot={consultationPrescriptionSlot} value={MedicalPrescriptionSection}>
        {children}
      </SlotFill>
    </SlotFill>
  );
}
