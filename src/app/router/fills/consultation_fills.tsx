import type { ReactNode } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  type ConsultationSectionFill,
  ContextualDictationField,
  ContextualDictationRemoteDatasource,
  consultationCaseSlot,
  consultationSectionSlot,
} from "@/features/consultations";
import { ReproductionConsultationSection } from "@/features/reproduction";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

const REPRODUCTIVE_TYPES = new Set(["REPRODUCCION", "BSE", "COLECTA_SEMINAL"]);

const sections: ConsultationSectionFill = {
  render: (props) =>
    REPRODUCTIVE_TYPES.has(props.consultationType) ? (
      <ReproductionConsultationSection
        key={props.consultationId}
        {...props}
        DictationField={ContextualDictationField}
        newDraftSessionId={ContextualDictationRemoteDatasource.createUuid}
      />
    ) : null,
};

/** The consultation pages' slots: the clinical cases they show, link and create into, and the specialised sections. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      <SlotFill slot={consultationSectionSlot} value={sections}>
        {children}
      </SlotFill>
    </SlotFill>
  );
}
