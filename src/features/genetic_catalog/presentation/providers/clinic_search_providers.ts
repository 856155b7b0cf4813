// The clinic search behind the collaborator pickers and the owner's invite-a-clinic page. Each
// query is its own entry, dropped soon after nothing watches it.
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { searchClinics } from "../../data/datasources/clinic_search_remote_datasource";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";

/** The clinics found for one query text (trimmed before it is sent). */
export const clinicSearchProvider = queryFamily((query: string, get) => {
  const client = get(dioProvider);
  return { key: geneticCatalogKeys.clinicSearch(query.trim()), fetch: () => searchClinics(client, query) };
});
