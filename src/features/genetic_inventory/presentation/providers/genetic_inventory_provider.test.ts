/*
 * Runs the inventory providers and command classes against the demo back end and checks them by
 * the requests they cause. A recorder started before each test collects every request; tests that
 * count requests first sign in and load the providers, then clear the recorder, so that only the
 * command and its reloads remain. `readsAgain` compares the requests themselves, while
 * `invalidations` compares the order in which keys were marked stale. Both are needed because
 * reloads may reach the network in any order. The data is reset after each test, as the commands
 * change it.
 */
import { resetDemoDb } from "@demo-backend/db";
import type { Atom } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { AsyncValue } from "@/core/state/async_value";
import { type Container, dataOf, recordRequests, signedIn, switchClinic } from "@/testing/signed_in_requests";
import { CreateLotRequest } from "../../data/models/genetic_inventory_model";
import {
  custodyAnimalsProvider,
  custodyCandidatesProvider,
  type GeneticInventoryActions,
  geneticDraftsProvider,
  geneticInventoryActionsProvider,
  inventoryCandidateAnimalsProvider,
  lotCodePreviewProvider,
  lotMovementsProvider,
  myGeneticInventoryProvider,
  ownerCustodyActionsProvider,
  ownerGeneticInventoryProvider,
  ownerReconciliationActionsProvider,
  pendingCustodyRequestsProvider,
  pendingReconciliationsProvider,
} from "./genetic_inventory_provider";

/**
 * Replaced before every test, so it also holds the sign-in requests until a test clears it.
 */
let seen: ReturnType<typeof recordRequests>;
beforeEach(() => {
  seen = recordRequests();
});
afterEach(() => {
  seen.stop();
  resetDemoDb();
});

/**
 * Waits for every provider to have data again, then checks the requests: the command's own first,
 * then exactly the reloads (which the network may see in any order).
 */
async function readsAgain(c: Container, providers: readonly Atom<AsyncValue<unknown>>[], expected: string[]) {
  // The first expected line is the command and the rest are its reloads. For an approval of
  // custody that is one POST followed by two GETs.
  const [write, ...reloads] = expected;
  const check = async () => {
    // The command must come first; the others are sorted on both sides, so their order is free but
    // a missing, extra or repeated request fails.
    const [first, ...rest] = await seen.lines();
    expect([first, [...rest].sort()]).toEqual([write, [...reloads].sort()]);
  };
  // The status alone proves nothing, since the providers may still show the data from before the
  // command; the requests are therefore checked in the same attempt.
  await vi.waitFor(async () => {
    expect(providers.map((p) => c.store.get(p).status)).toEqual(providers.map(() => "data"));
    await check();
  });
  // A surplus reload could arrive just after the first match. The pause gives it time to show, and
  // the second check then fails on it.
  await new Promise((r) => setTimeout(r, 50));
  await check();
}

/** The keys invalidated from now on, without their session scope, in order. */
function invalidations(c: Container) {
  // The spy has no replacement implementation, so the real invalidation still runs and the reloads
  // still happen.
  const spy = vi.spyOn(queryClientOf(c.store), "invalidateQueries");
  // Reads the calls when invoked, so it must be called after the command. The first four parts of
  // each key are dropped and the rest joined with slashes.
  return () => spy.mock.calls.map(([filters]) => (filters?.queryKey ?? []).slice(4).join("/"));
}

describe("clinic providers", () => {
  it("read the other clinic's inventory after a clinic switch, without an invalidation", async () => {
    const c = await signedIn("multi@tarnelo.demo", "t-aurora");
    const aurora = await dataOf(c, myGeneticInventoryProvider);
    expect(aurora.lots.some((l) => l.lotCode.startsWith("AU-TRUENO"))).toBe(true);

    await switchClinic(c, "t-andes");
    // Read straight after the switch, with no wait between, to catch the moment before the other
    // clinic's answer.
    const switching = c.store.get(myGeneticInventoryProvider);
    // nothing of the previous clinic is shown while the other one's stock arrives
    expect([switching.status, AsyncValue.valueOf(switching)]).toEqual(["loading", undefined]);
    const andes = await dataOf(c, myGeneticInventoryProvider);
    expect(andes.lots.map((l) => l.lotCode)).toEqual(["AN-RELAMPAGO-CON-0001", "AN-RELAMPAGO-REF-0002"]);
    // Both clinics' reads use the same path, so the last one is the read made after the switch.
    const last = (await seen.all()).filter((r) => r.path === "/genetic-inventory/me").at(-1);
    expect(last?.tenant).toBe("t-andes");
  });

  it("share one entry for equal code-preview pairs", () => {
    // Each call passes a new object, so getting the same atom back shows that pairs are compared
    // by their fields and not by reference.
    const a = lotCodePreviewProvider({ animalId: "a-au-trueno", materialType: "CONGELADO" });
    expect(lotCodePreviewProvider({ animalId: "a-au-trueno", materialType: "CONGELADO" })).toBe(a);
    expect(lotCodePreviewProvider({ animalId: "a-au-trueno", materialType: "FRESCO" })).not.toBe(a);
  });

  // One row for each branch of `inventoryCandidateAnimalsProvider`. Expecting exactly one request
  // also shows that the other branch's list is not read.
  it.each([
    ["an owner", "propietario@tarnelo.demo", undefined, "GET /me/animals", "a-au-lucero"],
    ["staff", "vet@aurora.demo", "t-aurora", "GET /animals", "a-au-trueno"],
  ])("offer %s the candidate animals of %s", async (_who, email, tenant, request, animalId) => {
    const c = await signedIn(email, tenant);
    seen.clear();
    const animals = await dataOf(c, inventoryCandidateAnimalsProvider);
    expect(await seen.lines()).toEqual([request]);
    expect(animals.map((a) => a.id)).toContain(animalId);
  });
});

describe("commands", () => {
  // One lot's history is enough here, because the command invalidates the common prefix of all lot
  // histories and not a single lot id.
  const clinicSet: Atom<AsyncValue<unknown>>[] = [
    custodyAnimalsProvider,
    custodyCandidatesProvider,
    geneticDraftsProvider,
    myGeneticInventoryProvider,
    lotMovementsProvider("lot-au-1"),
  ];
  const reloadOfClinicSet = [
    "GET /genetic-inventory/lots/lot-au-1/movements",
    "GET /genetic-inventory/me",
    "GET /genetic-inventory/custody",
    "GET /genetic-inventory/custody-candidates",
    "GET /genetic-inventory/lots/drafts",
  ];

  // Unlike the request lines, these are compared in order and must follow `stockKeys()`. The first
  // has no lot id, as it is the prefix.
  const clinicSetKeys = ["lotMovements", "inventory", "custody", "custodyCandidates", "drafts"];
  const custodyKeys = ["custody", "custodyCandidates"];

  // Loads the whole set before clearing the recorder; otherwise first reads would be mistaken for
  // reloads.
  async function watchingClinicSet() {
    const c = await signedIn("vet@aurora.demo", "t-aurora");
    for (const p of clinicSet) await dataOf(c, p);
    seen.clear();
    return { c, actions: c.store.get(geneticInventoryActionsProvider) };
  }

  it.each<[string, (a: GeneticInventoryActions) => Promise<unknown>, string, string[]]>([
    [
      "a custody declaration",
      (a) => a.declareCustody("a-au-max", "f-au-sauces"),
      "POST /genetic-inventory/custody",
      ["GET /genetic-inventory/custody", "GET /genetic-inventory/custody-candidates"],
    ],
    [
      "a discard",
      (a) => a.discard("lot-au-1"),
      "POST /genetic-inventory/lots/lot-au-1/movements",
      reloadOfClinicSet,
    ],
    [
      "an adjustment",
      (a) => a.adjust("lot-au-1", 2),
      "POST /genetic-inventory/lots/lot-au-1/movements",
      reloadOfClinicSet,
    ],
    [
      "a confirmation",
      (a) => a.confirmDraft("draft-au-2", 5),
      "POST /genetic-inventory/lots/draft-au-2/confirm",
      reloadOfClinicSet,
    ],
    [
      "a count",
      (a) => a.proposeReconciliation("a-au-trueno", "Conteo", [{ lotId: "lot-au-1", counted: 30 }]),
      "POST /genetic-inventory/reconciliations",
      reloadOfClinicSet,
    ],
  ])("reload after %s what it changed, in order", async (_case, run, write, reloads) => {
    const { c, actions } = await watchingClinicSet();
    const invalidated = invalidations(c);
    await run(actions);
    await readsAgain(c, clinicSet, [write, ...reloads]);
    // The expected keys are chosen by array identity, so a row that reloads the full set must pass
    // `reloadOfClinicSet` itself; a copy with the same lines would select the custody keys.
    expect(invalidated()).toEqual(reloads === reloadOfClinicSet ? clinicSetKeys : custodyKeys);
  });

  it("return the new lot's code and reload the clinic set", async () => {
    const { c, actions } = await watchingClinicSet();
    // The number in the expected code depends on the lots already in the demo data, which is why
    // the reset between tests matters.
    const code = await actions.createLot(new CreateLotRequest("a-au-trueno", "f-au-esperanza", "FRESCO", 6));
    expect(code).toBe("AU-TRUENO-FRE-0008");
    await readsAgain(c, clinicSet, ["POST /genetic-inventory/lots", ...reloadOfClinicSet]);
    expect(
      AsyncValue.valueOf(c.store.get(myGeneticInventoryProvider))?.lots.some((l) => l.lotCode === code),
    ).toBe(true);
  });

  // With only the POST expected, the list of reloads is empty, so the pause in `readsAgain` is
  // what would reveal an unwanted one.
  it("reload nothing after a failure, and raise it unchanged", async () => {
    const { c, actions } = await watchingClinicSet();
    await expect(actions.adjust("lot-au-2", -1)).rejects.toMatchObject({ statusCode: 400 });
    await readsAgain(c, clinicSet, ["POST /genetic-inventory/lots/lot-au-2/movements"]);
  });

  const ownerSet: Atom<AsyncValue<unknown>>[] = [
    ownerGeneticInventoryProvider,
    pendingCustodyRequestsProvider,
    pendingReconciliationsProvider,
  ];

  // Approving custody reloads the requests and the material, rejecting it only the requests; both
  // decisions on a count reload two lists. The failed approval swallows its rejection so that the
  // test can go on to check that only the POST was sent.
  it.each<[string, (c: Container) => Promise<void>, string[]]>([
    [
      "approving custody",
      (c) => c.store.get(ownerCustodyActionsProvider).approve("cu-au-4"),
      [
        "POST /me/genetic-inventory/custody-requests/cu-au-4/approve",
        "GET /me/genetic-inventory/custody-requests",
        "GET /me/genetic-inventory",
      ],
    ],
    [
      "rejecting custody",
      (c) => c.store.get(ownerCustodyActionsProvider).reject("cu-au-4"),
      [
        "POST /me/genetic-inventory/custody-requests/cu-au-4/reject",
        "GET /me/genetic-inventory/custody-requests",
      ],
    ],
    [
      "accepting a count",
      (c) => c.store.get(ownerReconciliationActionsProvider).accept("rc-au-1"),
      [
        "POST /me/genetic-inventory/reconciliations/rc-au-1/accept",
        "GET /me/genetic-inventory/reconciliations",
        "GET /me/genetic-inventory",
      ],
    ],
    [
      "rejecting a count",
      (c) => c.store.get(ownerReconciliationActionsProvider).reject("rc-au-1"),
      [
        "POST /me/genetic-inventory/reconciliations/rc-au-1/reject",
        "GET /me/genetic-inventory/reconciliations",
        "GET /me/genetic-inventory",
      ],
    ],
    [
      "a failed approval",
      (c) =>
        c.store
          .get(ownerCustodyActionsProvider)
          .approve("cu-missing")
          .catch(() => {}),
      ["POST /me/genetic-inventory/custody-requests/cu-missing/approve"],
    ],
  ])("reload after %s what the owner sees of it", async (_case, run, expected) => {
    const c = await signedIn("propietario@tarnelo.demo");
    for (const p of ownerSet) await dataOf(c, p);
    seen.clear();
    const invalidated = invalidations(c);
    await run(c);
    await readsAgain(c, ownerSet, expected);
    // Translates each expected GET into its key, so one list serves both checks: approving custody
    // must give custodyRequests, then material. For the failed approval nothing is left after the
    // POST, so no invalidation is allowed.
    const keyOf: Record<string, string> = {
      "GET /me/genetic-inventory": "material",
      "GET /me/genetic-inventory/custody-requests": "custodyRequests",
      "GET /me/genetic-inventory/reconciliations": "reconciliations",
    };
    // the reloads are listed in the order of invalidation
    expect(invalidated()).toEqual(expected.slice(1).map((line) => keyOf[line]));
  });
});
