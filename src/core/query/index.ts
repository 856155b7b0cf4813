// The server-data layer: the query client, session-scoped keys, providers and invalidation.
export {
  agendaRefresh,
  dataGraph,
  InvalidationList,
  type InvalidationTarget,
  invalidateKeys,
} from "./invalidation";
export { runMutation, runWrite, useAppMutation } from "./mutations";
export {
  AUTO_DISPOSE_GC_MS,
  createQueryClient,
  KEEP_ALIVE_GC_MS,
  queryClientAtom,
  queryClientOf,
} from "./query_client";
export { type FeatureKey, type FeatureKeys, featureKeys, isPublicKey, publicFeatureKeys } from "./query_keys";
export {
  asyncValueOfQuery,
  type QueryDefinition,
  type QueryProvider,
  type QueryProviderOptions,
  queryData,
  queryFamily,
  queryProvider,
} from "./query_provider";
export {
  dropOtherScopes,
  type SessionScope,
  scopedKey,
  sessionScopeProvider,
  sessionScopeSourceProvider,
  watchSessionScope,
} from "./session_scope";
