/*
 * Runs the catalogue's providers and commands against the demo backend, with a fresh container for
 * each sign-in. The first group checks which data a reader gets: by active clinic, by actor type,
 * or with no session at all. The second checks which cached keys a command marks stale, by
 * recording the calls to `invalidateQueries` instead of letting them run. The demo database and
 * the failure switch are shared between tests, so both are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { queryClientOf } from "@/core/query/query_client";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { dataOf } from "@/testing/signed_in_requests";
import { createTestContainer } from "@/testing/test_container";
import {
  centerInboxActionsProvider,
  collectionInboxActionsProvider,
  listingActionsProvider,
} from "./catalog_actions";
import { catalogAnimalsProvider } from "./catalog_animals_provider";
import {
  centerCollectionInboxProvider,
  mediaBytesProvider,
  myListingProvider,
  myListingsProvider,
  publicDonorDetailProvider,
  vetCollectionInboxProvider,
} from "./genetic_catalog_providers";

afterEach(() => {
  // Tests here publish a listing and answer invitations, so without the reset a later test would
  // start from those changes.
  resetDemoDb();
  setDemoFailure(null);
});

type Container = ReturnType<typeof createTestContainer>;

/**
 * A container signed in with the given demo account, or a visitor's when the email is null. With
 * an account it resolves only once the active clinic is known.
 */
async function signedIn(email: string | null): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // Subscribed before the sign-in, so the clinic id is being watched when the session changes.
  c.store.sub(activeTenantIdProvider, () => {});
  if (email === null) return c;
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  // The listing and inbox providers report loading until this status is settled, so tests start
  // after it.
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/** The feature keys (without the session scope) invalidated while `work` runs. */
async function invalidatedDuring(c: Container, work: () => Promise<unknown>): Promise<unknown[][]> {
  const client = queryClientOf(c.store);
  const seen: unknown[][] = [];
  const spy = vi.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
    // Drops the two leading scope parts: a key of two scope parts, "genetic_catalog" and
    // "vetInbox" is recorded as the last two alone.
    seen.push([...((filters?.queryKey as unknown[]) ?? [])].slice(2));
  });
  try {
    // A rejected command is swallowed, so the caller can still check that it invalidated nothing;
    // a test that cares about the error has to await the command itself.
    await work().catch(() => {});
  } finally {
    spy.mockRestore();
  }
  return seen;
}

const ids = (list: readonly { id: string }[]) => list.map((l) => l.id);

describe("the catalogue's providers", () => {
  it("a clinic switch reads a watched list again, in the other clinic", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    expect(ids(await dataOf(c, myListingsProvider))).toContain("gl-au-trueno");
    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    // The switch is asynchronous, so the list is read repeatedly until the other clinic's listing
    // turns up; only then does the absence of the first clinic's listing mean anything.
    await vi.waitFor(async () => expect(ids(await dataOf(c, myListingsProvider))).toContain("gl-an-faraon"));
    expect(ids(await dataOf(c, myListingsProvider))).not.toContain("gl-au-trueno");
    expect((await dataOf(c, centerCollectionInboxProvider)).map((i) => i.listingId)).toContain(
      "gl-au-pendiente",
    );
  });

  it("reads a public donor signed out; the animals follow the actor type", async () => {
    const visitor = await signedIn(null);
    // This provider does not wait for an active clinic, which is why it answers without a session.
    expect((await dataOf(visitor, publicDonorDetailProvider("gl-au-trueno"))).title).toBe("Trueno");
    const staff = await signedIn("vet@aurora.demo");
    expect(ids(await dataOf(staff, catalogAnimalsProvider))).toEqual(
      expect.arrayContaining(["a-au-titan", "a-au-trueno"]),
    );
    const owner = await signedIn("propietario@tarnelo.demo");
    // An account of type CLIENT gets its own animals instead of the clinic's, so the animal found
    // in the staff list above must be missing here.
    const own = ids(await dataOf(owner, catalogAnimalsProvider));
    expect(own).toContain("a-an-relampago");
    expect(own).not.toContain("a-au-titan");
  });

  it("keys own media bytes by the pair", async () => {
    const c = await signedIn("admin@aurora.demo");
    const ref = { listingId: "gl-au-trueno", mediaId: "md-trueno-registro" };
    // The spread makes a new object with equal ids; the family has to compare the two ids, not the
    // object's identity, to return the same entry.
    expect(mediaBytesProvider({ ...ref })).toBe(mediaBytesProvider(ref));
    expect(mediaBytesProvider({ ...ref, mediaId: "md-trueno-video" })).not.toBe(mediaBytesProvider(ref));
    const pdf = await dataOf(c, mediaBytesProvider(ref));
    // A PDF file starts with these five characters, so finding them shows that the file's content
    // arrived as bytes.
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe("%PDF-");
  });
});

describe("the commands", () => {
  it("a failed publish reaches the caller and invalidates nothing; a good one the list and the listing", async () => {
    const c = await signedIn("admin@aurora.demo");
    // Reads the list into the cache first, so the failed publish has something it could have
    // disturbed.
    const before = await dataOf(c, myListingsProvider);
    const actions = c.store.get(listingActionsProvider);
    // The failure stays on until it is set to null, so it covers both publish calls below: one
    // checks the error, the other the recorded keys.
    setDemoFailure("/genetic-listings/:id/publish");
    const failure = actions.publish("gl-au-trueno");
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    expect(await invalidatedDuring(c, () => actions.publish("gl-au-trueno"))).toEqual([]);
    expect(c.store.get(myListingsProvider)).toMatchObject({ status: "data", value: before });
    setDemoFailure(null);
    expect(await invalidatedDuring(c, () => actions.publish("gl-au-trueno"))).toEqual([
      ["genetic_catalog", "myListings"],
      ["genetic_catalog", "myListing", "gl-au-trueno"],
    ]);
    // and, not held back this time, a watched list reads the change
    await actions.publish("gl-au-trueno");
    // The command does not wait for the invalidated queries, so `publish` can resolve before the
    // list has been read again.
    await vi.waitFor(async () =>
      expect((await dataOf(c, myListingsProvider)).find((l) => l.id === "gl-au-trueno")?.status).toBe(
        "PUBLICADO",
      ),
    );
    expect((await dataOf(c, myListingProvider("gl-au-trueno"))).status).toBe("PUBLICADO");
  });

  it("each inbox command refreshes its own inbox after success only", async () => {
    const c = await signedIn("vet@losandes.demo");
    const [vet, center] = [
      c.store.get(collectionInboxActionsProvider),
      c.store.get(centerInboxActionsProvider),
    ];
    const invitations = await dataOf(c, vetCollectionInboxProvider);
    const pending = invitations.find((i) => i.listingId === "gl-au-pendiente")!;
    expect(await invalidatedDuring(c, () => vet.decline(pending.itemId, "Sin agenda"))).toEqual([
      ["genetic_catalog", "vetInbox"],
    ]);
    // No invitation has this id, so the accept fails and the inbox key must not be recorded.
    expect(await invalidatedDuring(c, () => vet.accept("no-existe", { days: [] }))).toEqual([]);
    const freezing = (await dataOf(c, centerCollectionInboxProvider)).find(
      (i) => i.listingId === "gl-au-pendiente",
    )!;
    // The same listing has an entry in both inboxes, and answering the centre's marks only the
    // centre's key stale.
    expect(await invalidatedDuring(c, () => center.accept(freezing.itemId))).toEqual([
      ["genetic_catalog", "centerInbox"],
    ]);
  });
});
