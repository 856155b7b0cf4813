import { MutationObserver } from "@tanstack/query-core";
import type { Getter } from "jotai";
import { queryClientOf } from "./query_client";

/**
 * Runs one write of a controller (outside any view) as a mutation of the store's query client,
 * so every write goes through the same layer; the answer or the failure comes back as it is. A
 * finished write leaves the cache at once: nothing keeps what it sent (a chunk of a large file).
 */
export function runMutation<T>(
  from: { get: Getter },
  request: () => Promise<T>,
  mutationKey?: readonly unknown[],
): Promise<T> {
  const observer = new MutationObserver<T, unknown, void>(queryClientOf(from), {
    mutationKey: mutationKey ? [...mutationKey] : undefined,
    mutationFn: request,
    gcTime: 0,
  });
  return observer.mutate().finally(() => observer.reset());
}
