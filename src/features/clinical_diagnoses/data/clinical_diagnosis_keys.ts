import { featureKeys } from "@/core/query/query_keys";

/** Query keys of the diagnosis catalogue; `catalogAll` is the prefix of every species' entry. */
export const clinicalDiagnosisKeys = featureKeys("clinicalDiagnoses", {
  catalogAll: () => ["catalog"],
  catalog: (speciesId: string, breedId: string | null) => ["catalog", speciesId, breedId],
});
