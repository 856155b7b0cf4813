import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { animalDetailProvider, animalKeys } from "@/features/animals";
import { clinicalDiagnosisKeys } from "../../data/clinical_diagnosis_keys";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";
import {
  catalogKeyOfAnimal,
  type DiagnosisCatalogKey,
  veterinaryDiagnosisCatalogProvider,
} from "../providers/veterinary_diagnosis_provider";

interface DiagnosisCatalogGateProps {
  readonly animalId: string;
  /** Shown while the animal or its catalogue loads for the first time. */
  readonly loading: ReactNode;
  /** Shown when either fails; `retry` reloads the one that failed. */
  readonly failed: (retry: () => void) => ReactNode;
  readonly children: (catalog: readonly VeterinaryDiagnosisModel[]) => ReactNode;
}

/** The diagnosis catalogue of an animal's species and breed: first the animal, then its catalogue. */
export function DiagnosisCatalogGate({ animalId, loading, failed, children }: DiagnosisCatalogGateProps) {
  const store = useStore();
  const animal = useAtomValue(animalDetailProvider(animalId));
  if (animal.status === "error") return failed(() => void invalidateKeys(store, animalKeys.detail(animalId)));
  if (animal.status === "loading") return loading;
  const key = catalogKeyOfAnimal(animal.value);
  return (
    <CatalogStage catalogKey={key} loading={loading} failed={failed}>
      {children}
    </CatalogStage>
  );
}

function CatalogStage({
  catalogKey,
  loading,
  failed,
  children,
}: {
  catalogKey: DiagnosisCatalogKey;
  loading: ReactNode;
  failed: DiagnosisCatalogGateProps["failed"];
  children: DiagnosisCatalogGateProps["children"];
}) {
  const store = useStore();
  const catalog = useAtomValue(veterinaryDiagnosisCatalogProvider(catalogKey));
  if (catalog.status === "error")
    return failed(
      () =>
        void invalidateKeys(store, clinicalDiagnosisKeys.catalog(catalogKey.speciesId, catalogKey.breedId)),
    );
  if (catalog.status === "loading") return loading;
  return children(catalog.value);
}

/** The catalogue by diagnosis id; a later record with the same id replaces an earlier one. */
export function catalogById(
  catalog: readonly VeterinaryDiagnosisModel[],
): ReadonlyMap<string, VeterinaryDiagnosisModel> {
  return new Map(catalog.map((d) => [d.id, d]));
}
