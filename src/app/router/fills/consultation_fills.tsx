import type { ReactNode } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import { type ConsultationCaseFill, consultationCaseSlot } from "@/features/consultations";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

/** The consultation pages' slot: the clinical cases they show, link and create into. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      {children}
    </SlotFill>
  );
}
