/*
 * Supplies the animal sheet with content owned by other features: lists of clinical cases and
 * consultations, and the sanitary plans view. One object pairs each list's provider with its query
 * keys for retry and refresh and with the component that draws the records. The wrapper places
 * that object in the sheet's slot for everything rendered beneath it.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { type AnimalSheetFill, animalSheetSlot } from "@/features/animals";
import {
  ClinicalCaseListCard,
  type ClinicalCaseModel,
  clinicalCaseKeys,
  clinicalCasesByAnimalProvider,
} from "@/features/clinical_cases";
import {
  ConsultationLabels,
  ConsultationListCard,
  type ConsultationModel,
  consultationKeys,
  consultationsByAnimalProvider,
} from "@/features/consultations";
import { SanitaryPlansByAnimalView } from "@/features/sanitary_plans";
import { SlotFill } from "@/shared/ui/layout/slot";

function CaseItems({ tenantSlug, records }: { tenantSlug: string; records: readonly unknown[] }) {
  const navigate = useNavigate();
  // Records arrive as `unknown`, so the cast holds only while `fill` pairs this component with the
  // clinical case provider; the compiler would not notice a mismatch.
  return (records as readonly ClinicalCaseModel[]).map((c) => (
    <Box key={c.id} sx={{ mb: 1 }}>
      <ClinicalCaseListCard
        clinicalCase={c}
        farmName={c.criaderoName}
        onTap={() =>
          void navigate(pathTo("clinical-case-detail", { tenantSlug, clinicalCaseId: c.id }), {
            state: { kind: "clinicalCase", id: c.id },
          })
        }
      />
    </Box>
  ));
}

/** The five latest consultations. */
function ConsultationItems({ tenantSlug, records }: { tenantSlug: string; records: readonly unknown[] }) {
  const navigate = useNavigate();
  // Sorting comes before the cut: of eight consultations the five newest remain, whereas cutting
  // first would keep whichever five were delivered first.
  return ConsultationLabels.sortByDateDesc(records as readonly ConsultationModel[])
    .slice(0, 5)
    .map((c) => (
      <ConsultationListCard
        key={c.id}
        consultation={c}
        showPatient={false}
        showCaseLink
        onTap={() => void navigate(pathTo("consultation-detail", { tenantSlug, consultationId: c.id }))}
      />
    ));
}

/**
 * Built once outside the component, so the slot value keeps its identity across renders.
 */
const fill: AnimalSheetFill = {
  clinicalCases: {
    records: clinicalCasesByAnimalProvider,
    retryKeys: (animalId) => [clinicalCaseKeys.byAnimal(animalId)],
    // Refresh also names the general case list, which retry leaves alone.
    refreshKeys: (animalId) => [clinicalCaseKeys.byAnimal(animalId), clinicalCaseKeys.list()],
    Items: CaseItems,
  },
  consultations: {
    records: consultationsByAnimalProvider,
    retryKeys: (animalId) => [consultationKeys.byAnimal(animalId)],
    refreshKeys: (animalId) => [consultationKeys.byAnimal(animalId)],
    Items: ConsultationItems,
  },
  SanitaryPlans: SanitaryPlansByAnimalView,
};

/** The animal sheet's slots: the animal's clinical cases, consultations and sanitary plans. */
export function AnimalSheetFills({ children }: { readonly children: ReactNode }) {
  return (
    <SlotFill slot={animalSheetSlot} value={fill}>
      {children}
    </SlotFill>
  );
}
