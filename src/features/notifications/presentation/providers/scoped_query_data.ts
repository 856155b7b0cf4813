import type { Getter } from "jotai";
import { queryClientOf } from "@/core/query/query_client";
import type { FeatureKey } from "@/core/query/query_keys";
import { scopedKey } from "@/core/query/session_scope";
import type { AppStore } from "@/core/state/app_store";

/**
 * The cached data under one feature key of the session in use when it was made. Writes after a
 * change of user or clinic land nowhere, so an answer that arrives late never fills the next
 * session's cache.
 */
export class ScopedQueryData<T> {
  private readonly get: Getter;
  readonly key: readonly unknown[];

  constructor(
    private readonly store: AppStore,
    private readonly featureKey: FeatureKey,
  ) {
    this.get = (a) => store.get(a);
    this.key = scopedKey(this.get, featureKey);
  }

  /** Whether the session is still the one the key was made for. */
  get current(): boolean {
    const now = scopedKey(this.get, this.featureKey);
    return now.length === this.key.length && now.every((part, i) => Object.is(part, this.key[i]));
  }

  /** The cached data, if there is any (for the current session only). */
  read(): T | undefined {
    return this.current ? queryClientOf(this.store).getQueryData<T>(this.key) : undefined;
  }

  /** Publishes `value` as the data under the key; nothing after a change of session. */
  write(value: T): void {
    if (this.current) queryClientOf(this.store).setQueryData<T>(this.key, value);
  }
}
