/*
 * Runs the consultation read atoms and write controllers against an in-process demo back end, with
 * a signed-in store for each user. Reads are checked by the values they settle to, including after
 * a change of clinic and for a record of another clinic. Writes are checked mostly by the ordered
 * list of query keys they mark stale, captured by replacing the query client's invalidation while
 * the write runs. That order comes from the mutations' success handlers, so reordering the calls
 * there breaks these expectations. Database, injected faults and request handlers are shared by
 * the tests and put back after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoConsultationFaults } from "@demo-backend/features/consultations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { PlainException } from "@/core/network/plain_exception";
import { dataGraph } from "@/core/query/invalidation";
import { queryClientOf } from "@/core/query/query_client";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { dataOf, settled } from "@/testing/signed_in_requests";
import { createTestContainer } from "@/testing/test_container";
import { ConsultationSearch } from "../../data/models/consultation_search";
import { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import {
  consultationCaseLinkControllerProvider,
  createConsultationControllerProvider,
  updateConsultationControllerProvider,
} from "./consultation_controllers";
import {
  consultationByIdProvider,
  consultationSearchProvider,
  consultationsByAnimalProvider,
  consultationsByClinicalCaseProvider,
} from "./consultations_providers";

// The faults and the replaced link handler set by single tests outlive them unless cleared here,
// and would make later writes fail or answer with the wrong case.
afterEach(() => {
  resetDemoDb();
  setDemoConsultationFaults([]);
  demoServer.resetHandlers();
});

type Container = ReturnType<typeof createTestContainer>;

/**
 * Subscribes to the active clinic before signing in, so the atom stays mounted through the whole
 * test, then waits until it holds data: until then a read gated on the clinic only reports
 * loading.
 */
async function signedIn(email: string): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/** The feature keys (without the session scope) invalidated while `work` runs, in order. */
async function invalidatedDuring(c: Container, work: () => Promise<unknown>): Promise<unknown[][]> {
  const client = queryClientOf(c.store);
  const seen: unknown[][] = [];
  // The replacement records and does nothing else, so no query is refetched and the list holds
  // just what the write asked for, in call order.
  const spy = vi.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
    // The first two key parts are the session scope; dropping them leaves keys that can be
    // compared whatever the session. A call without a key is recorded as an empty list.
    seen.push([...((filters?.queryKey as unknown[]) ?? [])].slice(2));
  });
  try {
    await work();
  } finally {
    // Restored even when the work throws, so the client is never left with invalidation switched
    // off.
    spy.mockRestore();
  }
  return seen;
}

describe("consultation reads", () => {
  it("searches the active clinic by value, and again in the other clinic after a switch", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    const first = consultationSearchProvider(new ConsultationSearch());
    // Two separately built but equal searches must give the very same atom; otherwise a search
    // object rebuilt on each render would start a new read each time.
    expect(consultationSearchProvider(new ConsultationSearch())).toBe(first);
    const page = await dataOf(c, first);
    // 72 records at 20 a page make 4 pages, the last holding 12.
    expect([page.items.length, page.total, page.totalPages]).toEqual([20, 72, 4]);

    await c.store.get(localStorageServiceProvider).write("active_tenant_id", "t-andes");
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("t-andes");
    // The atom made before the switch is read again, not a new one: it has to follow the active
    // clinic by itself. The read is retried because the new clinic may take a moment to arrive.
    await vi.waitFor(async () => expect((await dataOf(c, first)).total).toBe(5));
  });

  it("narrows by every key the page sends", async () => {
    const c = await signedIn("vet@aurora.demo");
    const total = async (s: ConsultationSearch) => (await dataOf(c, consultationSearchProvider(s))).total;
    const s = new ConsultationSearch();
    expect(await total(s.copyWith(1, { query: "trueno" }))).toBe(9);
    expect(await total(s.copyWith(1, { consultationType: () => "BSE" }))).toBe(4);
    expect(await total(s.copyWith(1, { status: () => "CANCELED" }))).toBe(16);
    const withCase = await total(s.copyWith(1, { caseLink: "WITH_CASE" }));
    // With and without a case must add up to the unfiltered 72; a filter that was ignored would
    // give 144.
    expect(withCase + (await total(s.copyWith(1, { caseLink: "WITHOUT_CASE" })))).toBe(72);
    // Months count from zero, so the range is 1 to 20 December 2026.
    expect(
      await total(s.copyWith(1, { from: () => new Date(2026, 11, 1), to: () => new Date(2026, 11, 20) })),
    ).toBe(10);
  });

  it("reads one record, an animal's and a case's lists; another clinic's record is refused", async () => {
    const c = await signedIn("vet@aurora.demo");
    expect((await dataOf(c, consultationByIdProvider("co-au-001"))).animalName).toBe("Trueno");
    expect((await dataOf(c, consultationsByAnimalProvider("a-au-trueno"))).length).toBe(9);
    expect((await dataOf(c, consultationsByClinicalCaseProvider("cc-au-1"))).length).toBe(3);
    const other = await settled(c, consultationByIdProvider("co-an-001"));
    // When the read did not fail, the left side is false and the comparison fails too, so a
    // successful read cannot slip through.
    expect(other.status === "error" && String(other.error)).toBe(
      "Exception: La consulta pertenece a otra clínica",
    );
  });
});

describe("consultation changes", () => {
  it("creating in a case marks the case's list, the animal's, all searches, the record, then the data graph", async () => {
    const c = await signedIn("vet@aurora.demo");
    const request = new CreateConsultationRequest({
      clientId: "c-au-ana",
      animalId: "a-au-trueno",
      clinicalCaseId: "cc-au-1",
      consultationType: "FOLLOW_UP",
      reason: "  ",
      veterinarian: "Andrés Rojas",
      consultationDate: new Date().toISOString(),
    });
    // The new record's id exists only once the create has answered, so it is carried out of the
    // callback for the detail key below.
    let id = "";
    const keys = await invalidatedDuring(c, async () => {
      id = (await c.store.get(createConsultationControllerProvider).create(request)).id;
    });
    // Creating marks the lists first and the record last, the reverse of an update or a move,
    // which start with the record.
    expect(keys.slice(0, 4)).toEqual([
      ["consultations", "byClinicalCase", "cc-au-1"],
      ["consultations", "byAnimal", "a-au-trueno"],
      ["consultations", "search"],
      ["consultations", "detail", id],
    ]);
    // The tail comes from the data graph, whose keys carry no id and so match every case list and
    // every detail by prefix.
    expect(keys.slice(-2)).toEqual([
      ["consultations", "byClinicalCase"],
      ["consultations", "detail"],
    ]);
  });

  it("moving from case A to B marks the record, A's list, the animal's, all searches, B's, then the data graph", async () => {
    const c = await signedIn("vet@aurora.demo");
    const before = await dataOf(c, consultationByIdProvider("co-au-001"));
    // The success handler takes the new case from the answer, not from the argument of the link
    // call, so the reply must carry "cc-b" for that list to be marked.
    demoServer.use(
      http.post(api("/consultations/:id/clinical-case"), () =>
        HttpResponse.json({
          id: before.id,
          clientId: before.clientId,
          animalId: before.animalId,
          consultationType: before.consultationType,
          clinicalCaseId: "cc-b",
        }),
      ),
    );
    const keys = await invalidatedDuring(c, () =>
      c.store.get(consultationCaseLinkControllerProvider).link("cc-b", before),
    );
    // Case A comes from the record as it was before the move, case B from the answer; without the
    // earlier record A's list would keep showing the consultation.
    expect(keys.slice(0, 5)).toEqual([
      ["consultations", "detail", "co-au-001"],
      ["consultations", "byClinicalCase", "cc-au-1"],
      ["consultations", "byAnimal", "a-au-trueno"],
      ["consultations", "search"],
      ["consultations", "byClinicalCase", "cc-b"],
    ]);
    // then the data graph, whole, in its order
    expect(keys.slice(5)).toEqual(dataGraph.entries().map(([, target]) => target));
  });

  it("a failed link or update changes nothing cached; the update's state keeps the error", async () => {
    const c = await signedIn("vet@aurora.demo");
    const before = await dataOf(c, consultationByIdProvider("co-au-001"));
    setDemoConsultationFaults(["link", "update"]);
    // Both rejections are caught inside the callback, so it ends normally and the recorded keys
    // can still be inspected.
    const keys = await invalidatedDuring(c, async () => {
      await expect(c.store.get(consultationCaseLinkControllerProvider).unlink(before)).rejects.toEqual(
        new PlainException("No fue posible quitar la consulta del caso"),
      );
      // Kept in a variable because the same controller's state is read after its call has failed.
      const update = c.store.get(updateConsultationControllerProvider);
      const failed = update.updateConsultation(before.id, new UpdateConsultationRequest({ weightKg: 9000 }));
      await expect(failed).rejects.toMatchObject({ statusCode: 400, message: "Error actualizando consulta" });
      expect(update.state.status === "error" && update.state.error).toBeInstanceOf(ApiException);
    });
    // Stale marks are made only on success, so two failed writes leave the list empty.
    expect(keys).toEqual([]);
  });

  it("the back end refuses changes to a closed consultation and by an assistant who is not principal", async () => {
    const vet = await signedIn("vet@aurora.demo");
    const closed = vet.store.get(updateConsultationControllerProvider).closeConsultation("co-au-003");
    await expect(closed).rejects.toEqual(new PlainException("La consulta está cerrada"));
    // The second sign-in has its own container, so the two users' sessions do not mix.
    const assistant = await signedIn("asistente@aurora.demo");
    const change = assistant.store
      .get(updateConsultationControllerProvider)
      .updateConsultation("co-au-001", new UpdateConsultationRequest({ notes: "" }));
    await expect(change).rejects.toMatchObject({ statusCode: 403 });
  });
});
