// The server-data layer: the query client, session-scoped keys, providers and invalidation.
export { agendaRefresh, dataGraph, InvalidationList, invalidateKeys } from "./invalidation";
export { runMutation, runWrite, useAppMutation } from "./mutations";
export {
  AUTO_DISPOSE_GC_MS,
  createQueryClient,
  KEEP_ALIVE_GC_MS,
  queryClientAtom,
  queryClientOf,
} from "./query_client";
export { type FeatureKey, featureKeys, isPublicKey, publicFeatureKeys } from "./query_keys";
export { type QueryProvider, queryData, queryFamily, queryProvider } from "./query_provider";
export {
  type SessionScope,
  scopedKey,
  sessionScopeProvider,
  sessionScopeSourceProvider,
  watchSessionScope,
} from "./session_scope";
