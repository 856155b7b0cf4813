import { type ReactNode, useCallback } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  type ConsultationSectionFill,
  type ConsultationSectionProps,
  ContextualDictationField,
  ContextualDictationRemoteDatasource,
  consultationCaseSlot,
  consultationSectionSlot,
  showConsultationReportPreview,
} from "@/features/consultations";
import { ReproductionConsultationSection } from "@/features/reproduction";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

const REPRODUCTIVE_TYPES = new Set(["REPRODUCCION", "BSE", "COLECTA_SEMINAL"]);

/** The reproductive exam with what it takes of the consultations: dictation and the PDF preview page. */
function ReproductionSection(props: ConsultationSectionProps) {
  const [modal, modalHost] = useModalHost();
  const previewReport = useCallback(
    (bytes: Uint8Array, fileName: string) => showConsultationReportPreview(modal, { bytes, fileName }),
    [modal],
  );
  return (
    <>
      <ReproductionConsultationSection
        {...props}
        DictationField={ContextualDictationField}
        newDraftSessionId={ContextualDictationRemoteDatasource.createUuid}
        previewReport={previewReport}
      />
      {modalHost}
    </>
  );
}

const sections: ConsultationSectionFill = {
  render: (props) =>
    REPRODUCTIVE_TYPES.has(props.consultationType) ? (
      <ReproductionSection key={props.consultationId} {...props} />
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
