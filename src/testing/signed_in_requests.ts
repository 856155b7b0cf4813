import { demoServer } from "@demo-backend/node";
import type { Atom } from "jotai";
import { expect, vi } from "vitest";
import type { AsyncValue } from "@/core/state/async_value";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { signedInContainer } from "@/testing/shell_test_harness";

/** One request the demo back end received. */
export interface SeenRequest {
  readonly method: string;
  /** Under the API base, with its query. */
  readonly path: string;
  readonly body: string;
  readonly tenant: string | null;
  readonly bearer: boolean;
}

/** Records every request from now until `stop`. */
export function recordRequests() {
  const pending: Promise<SeenRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api\/v1/, "") + url.search;
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          path,
          body,
          tenant: request.headers.get("X-Tenant-Id"),
          bearer: (request.headers.get("Authorization") ?? "").startsWith("Bearer "),
        })),
    );
  };
  demoServer.events.on("request:start", listener);
  return {
    all: () => Promise.all(pending),
    last: async () => (await Promise.all(pending)).at(-1) as SeenRequest,
    /** The paths asked so far, "METHOD path" each. */
    lines: async () => (await Promise.all(pending)).map((r) => `${r.method} ${r.path}`),
    clear: () => {
      pending.length = 0;
    },
    stop: () => demoServer.events.removeListener("request:start", listener),
  };
}

export type Container = Awaited<ReturnType<typeof signedInContainer>>;

/** A container signed in as `email`, its active clinic known (and set to `tenantId` when given). */
export async function signedIn(email: string, tenantId?: string): Promise<Container> {
  const c = await signedInContainer(email);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  if (tenantId) await switchClinic(c, tenantId);
  return c;
}

export async function switchClinic(c: Container, tenantId: string): Promise<void> {
  await c.store.get(localStorageServiceProvider).write("active_tenant_id", tenantId);
  c.store.get(activeTenantIdNotifierProvider).setActiveTenantId(tenantId);
}

/** Lets the query cache's batched notices (sent in a zero-delay timer) reach the providers. */
const noticesDelivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Watches a provider (as a view would) until it has settled, and gives its value. A provider hears
 * of a read's answer one task after the cache has it: looking at once could give the value from
 * before the read, not yet marked loading.
 */
export async function settled<T>(
  { store }: Pick<Container, "store">,
  provider: Atom<AsyncValue<T>>,
): Promise<AsyncValue<T>> {
  store.sub(provider, () => {});
  await noticesDelivered();
  await vi.waitFor(() => expect(store.get(provider).status).not.toBe("loading"));
  return store.get(provider);
}

/** The provider's data once it has settled (watching it meanwhile); its error is thrown. */
export async function dataOf<T>(c: Pick<Container, "store">, provider: Atom<AsyncValue<T>>): Promise<T> {
  const v = await settled(c, provider);
  if (v.status !== "data") throw v.status === "error" ? v.error : new Error(v.status);
  return v.value;
}

export { demoClientAs, failureOf } from "@/testing/demo_client";
