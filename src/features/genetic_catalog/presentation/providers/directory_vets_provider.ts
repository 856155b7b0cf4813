/*
 * Looks up veterinarians in the public directory, with one cached query per search text.
 */
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { objectList } from "@/core/utils/json_readers";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import { DirectoryVet } from "../../data/models/directory_vet";

/** The directory's veterinarians for one query text ("search" trimmed, only when not empty). */
export const directoryVetsProvider = queryFamily((query: string, get) => {
  const client = get(dioProvider);
  // The trimmed text goes into both the key and the request, so " ana " and "ana" share one cache
  // key. Text of spaces alone becomes empty and is sent without a `search` parameter.
  const search = query.trim();
  return {
    key: geneticCatalogKeys.directoryVets(search),
    fetch: async (): Promise<DirectoryVet[]> => {
      const res = await client.get("/public-directory/veterinarians", search ? { params: { search } } : {});
      return objectList(res.data, "veterinarians").map((v) => DirectoryVet.fromJson(v));
    },
  };
});
