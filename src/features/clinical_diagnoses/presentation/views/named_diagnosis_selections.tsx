import type { ReactNode } from "react";
import { ClinicalDiagnosisSelection } from "../../domain/entities/clinical_diagnosis_selection";
import { catalogById, DiagnosisCatalogGate } from "./diagnosis_catalog_gate";

const unnamed = (d: ClinicalDiagnosisSelection) => d.nameEs.trim() === "" && d.nameEn.trim() === "";

/**
 * The selections with the code and names of their catalogue diagnosis where the answer carried
 * none (a selection sent without its nested record names only the catalogue id). Selections that
 * have their names are drawn at once; the others as they are until the animal's catalogue arrives,
 * and also when it cannot be read.
 */
export function NamedDiagnosisSelections({
  animalId,
  selections,
  children,
}: {
  readonly animalId: string;
  readonly selections: readonly ClinicalDiagnosisSelection[];
  readonly children: (named: readonly ClinicalDiagnosisSelection[]) => ReactNode;
}) {
  if (!selections.some(unnamed)) return children(selections);
  const fallback = children(selections);
  return (
    <DiagnosisCatalogGate animalId={animalId} loading={fallback} failed={() => fallback}>
      {(catalog) => {
        const byId = catalogById(catalog);
        return children(
          selections.map((d) => {
            const entry = unnamed(d) ? byId.get(d.diagnosisId) : undefined;
            return entry
              ? new ClinicalDiagnosisSelection(
                  d.id,
                  d.diagnosisId,
                  d.diagnosisType,
                  entry.code,
                  entry.codingSystem,
                  entry.nameEs,
                  entry.nameEn,
                )
              : d;
          }),
        );
      }}
    </DiagnosisCatalogGate>
  );
}
