/*
 * Fills three slots of the consultation pages: clinical case data, the prescription section and a
 * specialised section chosen by consultation type. The section adapters take the same props and
 * translate them into what each feature's component expects. For the dental and sports sections,
 * saving runs the other way through `onHandle`: the adapter registers a `saveAll` that resolves to
 * a boolean, and null withdraws it.
 */
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef } from "react";
import {
  clinicalCaseByIdProvider,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  type ConsultationCaseFill,
  type ConsultationSectionFill,
  type ConsultationSectionHandle,
  type ConsultationSectionProps,
  ContextualDictationField,
  ContextualDictationRemoteDatasource,
  consultationCaseSlot,
  consultationPrescriptionSlot,
  consultationSectionSlot,
  showConsultationReportPreview,
} from "@/features/consultations";
import { LazyDentalConsultationSection } from "@/features/dental";
import { MedicalPrescriptionSection } from "@/features/medical_prescriptions";
import { ReproductionConsultationSection } from "@/features/reproduction";
import { loadSportsTestConsultationSection } from "@/features/sports_exercise_test";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { SlotFill } from "@/shared/ui/layout/slot";

const fill: ConsultationCaseFill = {
  caseById: clinicalCaseByIdProvider,
  casesByAnimal: clinicalCasesByAnimalProvider,
  caseKey: clinicalCaseKeys.detail,
};

/**
 * These three types share one exam section; the match is exact, including case.
 */
const REPRODUCTIVE_TYPES = new Set(["REPRODUCCION", "BSE", "COLECTA_SEMINAL"]);

/** The reproductive exam with what it takes of the consultations: dictation and the PDF preview page. */
function ReproductionSection(props: ConsultationSectionProps) {
  const [modal, modalHost] = useModalHost();
  const previewReport = useCallback(
    (bytes: Uint8Array, fileName: string) => showConsultationReportPreview(modal, { bytes, fileName }),
    [modal],
  );
  // `modalHost` has to be rendered next to the section, because the preview opens through the
  // modal that belongs to it.
  return (
    <>
      <ReproductionConsultationSection
        {...props}
        mayCreateExam={props.mayCreateRecord}
        DictationField={ContextualDictationField}
        newDraftSessionId={ContextualDictationRemoteDatasource.createUuid}
        previewReport={previewReport}
      />
      {modalHost}
    </>
  );
}

/** The dental section, loaded with its first showing; its save-all reaches the page through `onHandle`. */
function DentalSection({ consultation, editable, onDirty, onHandle }: ConsultationSectionProps) {
  // The starting handle answers true, so a save requested before the lazy section has put its own
  // handle in the ref does not count as failed.
  const handle = useRef<ConsultationSectionHandle>({ saveAll: async () => true });
  useEffect(() => {
    // `handle.current` is read at call time; registering its method directly would pin the
    // starting handle.
    onHandle({ saveAll: () => handle.current.saveAll() });
    // Withdraws the handle on unmount, so the page is not left holding one for a section that is
    // gone.
    return () => onHandle(null);
  }, [onHandle]);
  return (
    <LazyDentalConsultationSection
      consultation={consultation}
      editable={editable}
      onDirty={onDirty}
      handle={handle}
    />
  );
}

/**
 * Created at module level because a `lazy` call during render would make a new component type each
 * time and remount the wizard.
 */
const SportsTestSection = lazy(() =>
  loadSportsTestConsultationSection().then((m) => ({ default: m.SportsTestConsultationSection })),
);

/** The sports test wizard, loaded when a consultation of its type is opened. */
function SportsSection({
  consultationId,
  clinicalCaseId,
  editable,
  mayCreateRecord,
  onHandle,
}: ConsultationSectionProps) {
  // The wizard registers a bare function; this wraps it as a handle and passes null on as null.
  const registerSaveAll = useCallback(
    (saveAll: (() => Promise<boolean>) | null) => onHandle(saveAll ? { saveAll } : null),
    [onHandle],
  );
  return (
    <Suspense fallback={null}>
      <SportsTestSection
        consultationId={consultationId}
        clinicalCaseId={clinicalCaseId}
        editable={editable}
        mayCreateTest={mayCreateRecord}
        registerSaveAll={registerSaveAll}
      />
    </Suspense>
  );
}

const sections: ConsultationSectionFill = {
  render: (props) => {
    if (REPRODUCTIVE_TYPES.has(props.consultationType)) {
      // The key remounts the section when another consultation is shown, so local state does not
      // carry over.
      return <ReproductionSection key={props.consultationId} {...props} />;
    }
    if (props.consultationType === "ODONTOLOGIA")
      return <DentalSection key={props.consultationId} {...props} />;
    if (props.consultationType === "PRUEBA_ESFUERZO")
      return <SportsSection key={props.consultationId} {...props} />;
    // Any other consultation type has no specialised section.
    return null;
  },
};

/** The consultation pages' slots: the clinical cases they show, link and create into, the prescriptions and the specialised sections. */
export function ConsultationFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={consultationCaseSlot} value={fill}>
      <SlotFill slot={consultationPrescriptionSlot} value={MedicalPrescriptionSection}>
        <SlotFill slot={consultationSectionSlot} value={sections}>
          {children}
        </SlotFill>
      </SlotFill>
    </SlotFill>
  );
}
