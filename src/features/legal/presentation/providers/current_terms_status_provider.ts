import { queryProvider } from "@/core/query/query_provider";
import { termsApiProvider } from "../../data/datasources/terms_api";
import { legalKeys } from "../../data/legal_keys";
import type { TermsStatus } from "../../data/models/terms_status";

/**
 * The current terms version and the user's status, for the terms page. It is read again for
 * another user or clinic; the page invalidates it when it closes, so each visit reads it afresh.
 */
export const currentTermsStatusProvider = queryProvider((get) => {
  const api = get(termsApiProvider);
  return { key: legalKeys.termsStatus(), fetch: (): Promise<TermsStatus> => api.status() };
});

/** `currentTermsStatusProvider` as an asynchronous value (it is one: loading keeps the previous data). */
export const currentTermsStatusStateProvider = currentTermsStatusProvider;
