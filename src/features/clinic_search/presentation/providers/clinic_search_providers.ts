// Each query is its own entry, dropped soon after nothing watches it.
import { dioProvider } from "@/core/network/api_client";
import { queryFamily } from "@/core/query/query_provider";
import { clinicSearchKeys } from "../../data/clinic_search_keys";
import { searchClinics } from "../../data/datasources/clinic_search_remote_datasource";

/** The clinics found for one query text (trimmed before it is sent). */
export const clinicSearchProvider = queryFamily((query: string, get) => {
  const client = get(dioProvider);
  return { key: clinicSearchKeys.search(query.trim()), fetch: () => searchClinics(client, query) };
});
