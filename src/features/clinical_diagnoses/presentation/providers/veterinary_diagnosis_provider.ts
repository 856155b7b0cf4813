import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { clinicalDiagnosisKeys } from "../../data/clinical_diagnosis_keys";
import { VeterinaryDiagnosisRemoteDatasource } from "../../data/datasources/veterinary_diagnosis_remote_datasource";
import type { VeterinaryDiagnosisModel } from "../../data/models/veterinary_diagnosis_model";

/** The catalogue's data source over the shared client. */
const veterinaryDiagnosisDatasourceProvider = atom(
  (get) => new VeterinaryDiagnosisRemoteDatasource(get(dioProvider)),
);

/** The key of one catalogue: a species and, optionally, a breed. */
export interface DiagnosisCatalogKey {
  readonly breedId: string | null;
  readonly speciesId: string;
}

/**
 * The diagnosis catalogue of a species (and breed), keyed by value and kept for the session until
 * invalidated. An empty species id gives an empty catalogue without asking.
 */
export const veterinaryDiagnosisCatalogProvider = queryFamily(
  (k: DiagnosisCatalogKey, get) => {
    const ds = get(veterinaryDiagnosisDatasourceProvider);
    return {
      key: clinicalDiagnosisKeys.catalog(k.speciesId, k.breedId),
      fetch: async (): Promise<readonly VeterinaryDiagnosisModel[]> =>
        k.speciesId === "" ? [] : ds.getCatalog(k.speciesId, k.breedId),
    };
  },
  { keepAlive: true, areEqual: (a, b) => a.breedId === b.breedId && a.speciesId === b.speciesId },
);

/** The catalogue key of an animal: its species id, else its species text in lower case. */
export function catalogKeyOfAnimal(animal: {
  readonly speciesId?: string | null;
  readonly species: string;
  readonly breedId?: string | null;
}): DiagnosisCatalogKey {
  return { breedId: animal.breedId ?? null, speciesId: animal.speciesId ?? animal.species.toLowerCase() };
}
