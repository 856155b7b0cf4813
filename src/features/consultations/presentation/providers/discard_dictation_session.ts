import { dioProvider } from "@/core/network/api_client";
import { runWrite } from "@/core/query/mutations";
import type { AppStore } from "@/core/state/app_store";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";

/** Drops a form's dictation session on the back end, as a write; a failure is left alone. */
export function discardDictationSession(store: Pick<AppStore, "get">, sessionId: string): Promise<void> {
  return runWrite(store, () =>
    new ContextualDictationRemoteDatasource(store.get(dioProvider)).discardSession(sessionId),
  ).then(
    () => undefined,
    () => undefined,
  );
}
