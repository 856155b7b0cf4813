// The catalogue lookups of the prescription views: batches by a sorted id key and single records.
// Every family drops its entry soon after the last watcher goes.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import {
  MedicationRemoteDatasource,
  type MedicationSearchResult,
} from "../../data/datasources/medication_remote_datasource";
import { medicationKeys } from "../../data/medication_keys";
import type { MedicationModel, UnlinkedCommercialProductModel } from "../../data/models/medication_model";

/** The catalogue's data source over the shared client (a new client gives a new data source). */
const medicationRemoteDatasourceProvider = atom((get) => new MedicationRemoteDatasource(get(dioProvider)));

/** The batch key of a list of ids: duplicates dropped, sorted by plain text order, joined with ",". */
export function medicationsBatchKey(ids: readonly string[]): string {
  return [...new Set(ids)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(",");
}

/** The ids of a batch key: its pieces between commas, empty ones dropped (not trimmed). */
function idsOfBatchKey(key: string): string[] {
  return key.split(",").filter((p) => p !== "");
}

/** The medications of the ids in a batch key, in one request. */
export const medicationsBatchProvider = queryFamily((batchKey: string, get) => {
  const ds = get(medicationRemoteDatasourceProvider);
  return {
    key: medicationKeys.batch(batchKey),
    fetch: async (): Promise<readonly MedicationModel[]> => {
      const ids = idsOfBatchKey(batchKey);
      return ids.length === 0 ? [] : ds.findMany(ids);
    },
  };
});

/**
 * The unlinked products of the ids in a batch key: one request each, all at once. When any
 * fails, the batch fails with the first error, once every request has ended.
 */
export const unlinkedCommercialProductsBatchProvider = queryFamily((batchKey: string, get) => {
  const ds = get(medicationRemoteDatasourceProvider);
  return {
    key: medicationKeys.unlinkedBatch(batchKey),
    fetch: async (): Promise<readonly UnlinkedCommercialProductModel[]> => {
      const ids = idsOfBatchKey(batchKey);
      if (ids.length === 0) return [];
      let firstError: { error: unknown } | null = null;
      const results = await Promise.all(
        ids.map((id) =>
          ds.findUnlinkedCommercialProduct(id).catch((error: unknown) => {
            firstError ??= { error };
            return null;
          }),
        ),
      );
      if (firstError) throw (firstError as { error: unknown }).error;
      return results as UnlinkedCommercialProductModel[];
    },
  };
});

/** One medication of the catalogue, by id. */
export const medicationDetailProvider = queryFamily((id: string, get) => {
  const ds = get(medicationRemoteDatasourceProvider);
  return { key: medicationKeys.detail(id), fetch: (): Promise<MedicationModel> => ds.findOne(id) };
});

/** One unlinked commercial product, by id. */
export const unlinkedCommercialProductDetailProvider = queryFamily((id: string, get) => {
  const ds = get(medicationRemoteDatasourceProvider);
  return {
    key: medicationKeys.unlinkedDetail(id),
    fetch: (): Promise<UnlinkedCommercialProductModel> => ds.findUnlinkedCommercialProduct(id),
  };
});

/** The catalogue's answer for one query text (a blank one: the empty result, without a request). */
export const medicationSearchProvider = queryFamily((query: string, get) => {
  const ds = get(medicationRemoteDatasourceProvider);
  return {
    key: medicationKeys.search(query),
    fetch: (): Promise<MedicationSearchResult> => ds.search(query),
  };
});
