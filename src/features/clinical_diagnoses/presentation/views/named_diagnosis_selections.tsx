import type { ReactNode } from "react";
import { queryData } from "@/core/query/query_provider";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { animalDetailProvider } from "@/features/animals";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import { ClinicalDiagnosisSelection } from "../../domain/entities/clinical_diagnosis_selection";
import {
  catalogKeyOfAnimal,
  veterinaryDiagnosisCatalogProvider,
} from "../providers/veterinary_diagnosis_provider";
import { catalogById, DiagnosisCatalogGate } from "./diagnosis_catalog_gate";

const unnamed = (d: ClinicalDiagnosisSelection) => d.nameEs.trim() === "" && d.nameEn.trim() === "";

/** The selections, those sent without names given the code and names of their catalogue entry. */
function namedByCatalog(
  selections: readonly ClinicalDiagnosisSelection[],
  catalog: readonly VeterinaryDiagnosisModel[],
): ClinicalDiagnosisSelection[] {
  const byId = catalogById(catalog);
  return selections.map((d) => {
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
  });
}

/**
 * The selections named as the read-only view names them, for what is built outside a view (the
 * reports): the animal's catalogue is read only when a selection came without names, and when it
 * cannot be read the selections stay as they came.
 */
async function nameDiagnosisSelections(
  store: AppStore,
  animalId: string,
  selections: readonly ClinicalDiagnosisSelection[],
): Promise<readonly ClinicalDiagnosisSelection[]> {
  if (!selections.some(unnamed)) return selections;
  try {
    const animal = await queryData(store, animalDetailProvider(animalId));
    const catalog = await queryData(store, veterinaryDiagnosisCatalogProvider(catalogKeyOfAnimal(animal)));
    return namedByCatalog(selections, catalog);
  } catch (e) {
    logWarning("[diagnoses] catalogue not read; selections kept as sent", e);
    return selections;
  }
}

/**
 * A record (a consultation) whose diagnoses are named by `nameDiagnosisSelections`: the same record
 * when nothing needed a name, else a copy of it, of its own class, with the named selections.
 */
export async function withNamedDiagnoses<
  T extends {
    readonly animalId: string;
    readonly diagnosisSelections: readonly ClinicalDiagnosisSelection[];
  },
>(store: AppStore, record: T): Promise<T> {
  const named = await nameDiagnosisSelections(store, record.animalId, record.diagnosisSelections);
  if (named === record.diagnosisSelections) return record;
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, {
    diagnosisSelections: named,
  });
}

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
      {(catalog) => children(namedByCatalog(selections, catalog))}
    </DiagnosisCatalogGate>
  );
}
