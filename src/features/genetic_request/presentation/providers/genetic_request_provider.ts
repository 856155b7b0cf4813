// The request data: the clinic's lists (the signed-in user's in the active clinic, read again after
// a clinic switch) and the buyer's public reads. Each is dropped soon after nothing watches it.
import { type Atom, atom } from "jotai";
import { atomFamily } from "jotai-family";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { AsyncValue } from "@/core/state/async_value";
import { activeTenantIdProvider } from "@/features/tenant";
import { GeneticRequestRemoteDatasource } from "../../data/datasources/genetic_request_remote_datasource";
import { geneticRequestKeys } from "../../data/genetic_request_keys";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";

/** Made once over the shared client. */
export const geneticRequestDatasourceProvider = atom(
  (get) => new GeneticRequestRemoteDatasource(get(dioProvider)),
);

const queueQuery = queryFamily((materialItemId: string, get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return {
    key: geneticRequestKeys.queue(materialItemId),
    fetch: (): Promise<readonly GeneticQueueItem[]> => ds.queue(materialItemId),
  };
});

const dispatchesQuery = queryFamily((status: string | null, get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return {
    key: geneticRequestKeys.dispatches(status),
    fetch: (): Promise<readonly GeneticQueueItem[]> => ds.allRequests(status),
  };
});

/** Loading while the active clinic is still being read, so nothing is asked of the wrong one. */
const afterClinic = <T>(read: Atom<AsyncValue<T>>) =>
  atom((get) => (get(activeTenantIdProvider).status === "loading" ? AsyncValue.loading<T>() : get(read)));

/** The requests of one material offer, in the server's order. */
export const geneticQueueProvider = atomFamily((materialItemId: string) =>
  afterClinic(queueQuery(materialItemId)),
);

/** The clinic's requests, all or of one status. */
export const geneticDispatchesProvider = atomFamily((status: string | null) =>
  afterClinic(dispatchesQuery(status)),
);

/** The request terms in force; read without a session. */
export const geneticTermsProvider = queryProvider((get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return { key: geneticRequestKeys.public.terms(), fetch: () => ds.terms() };
});

/** A request as its buyer sees it, by public token; read without a session. */
export const geneticRequestDetailProvider = queryFamily((publicToken: string, get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return { key: geneticRequestKeys.public.detail(publicToken), fetch: () => ds.byToken(publicToken) };
});

/** The cost estimate of one offer; read without a session. */
export const geneticQuoteProvider = queryFamily((materialItemId: string, get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return { key: geneticRequestKeys.public.quote(materialItemId), fetch: () => ds.quote(materialItemId) };
});

/** A request followed by its tracking code; read without a session. */
export const geneticTrackingProvider = queryFamily((code: string, get) => {
  const ds = get(geneticRequestDatasourceProvider);
  return { key: geneticRequestKeys.public.tracking(code), fetch: () => ds.track(code) };
});
