/*
 * Runs the clinical case providers and the creation controller against the demo server, with MSW
 * handlers replacing single endpoints where a test needs a fixed answer. Each test signs in
 * through its own container and waits for the active clinic before it reads. Invalidation is
 * observed by spying on the query client, which shows both the order after a success and the
 * silence after a failure.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlainException } from "@/core/network/plain_exception";
import { queryClientOf } from "@/core/query/query_client";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { settled } from "@/testing/signed_in_requests";
import { createTestContainer } from "@/testing/test_container";
import { ClinicalCaseSearch } from "../../data/models/clinical_case_search";
import { CreateClinicalCaseRequest } from "../../data/models/create_clinical_case_request";
import {
  clinicalCaseByIdProvider,
  clinicalCaseSearchProvider,
  clinicalCasesByAnimalProvider,
} from "./clinical_cases_providers";
import { createClinicalCaseControllerProvider } from "./create_clinical_case_controller";

// The demo data and the handlers are shared by the tests, so both are put back; otherwise the 500
// answer of one test would also meet the next creation.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
});

type Container = ReturnType<typeof createTestContainer>;

async function signedIn(email: string): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The empty subscription keeps the tenant provider mounted, so it goes on following the session
  // while the helper waits for its status to become "data".
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

const request = new CreateClinicalCaseRequest(
  "c-au-ana",
  "a-au-trueno",
  "GENERAL_MEDICINE",
  "INITIAL_EVALUATION",
  [],
  [],
  "Andrés Rojas",
  "2026-12-20",
);

describe("clinical case providers", () => {
  it("an equal filter is the same provider; reads give the clinic's cases and the case by id", async () => {
    const c = await signedIn("vet@aurora.demo");
    const first = clinicalCaseSearchProvider(new ClinicalCaseSearch());
    // Two separate but equal filters must give the same provider object; otherwise a filter
    // rebuilt on each render would start a new read each time.
    expect(clinicalCaseSearchProvider(new ClinicalCaseSearch())).toBe(first);
    expect(clinicalCaseSearchProvider(new ClinicalCaseSearch(2))).not.toBe(first);
    const page = await settled(c, first);
    // When the status is not "data" the expression is false, which does not equal 31, so a failed
    // read fails the test here too.
    expect(page.status === "data" && page.value.total).toBe(31);
    const one = await settled(c, clinicalCaseByIdProvider("cc-au-2"));
    expect(one.status === "data" && one.value.animalName).toBe("Max");
    const missing = await settled(c, clinicalCaseByIdProvider("cc-an-1"));
    // String() is compared instead of the message, hence the "Exception: " prefix in the expected
    // text.
    expect(missing.status === "error" && String(missing.error)).toBe("Exception: Caso clínico no encontrado");
  });

  it("creating marks the animal's cases, the list, every search, then the clinical data graph", async () => {
    const c = await signedIn("vet@aurora.demo");
    let body: unknown = null;
    demoServer.use(
      http.post(api("/clinical-cases"), async ({ request: r }) => {
        body = await r.json();
        return HttpResponse.json({
          id: "k-new",
          clientId: "c-au-ana",
          animalId: "a-au-trueno",
          title: "Nuevo",
          caseType: "GENERAL_MEDICINE",
        });
      }),
    );
    // Reads the animal's cases first, so the creation happens with that list already loaded.
    await settled(c, clinicalCasesByAnimalProvider("a-au-trueno"));
    const client = queryClientOf(c.store);
    const seen: unknown[][] = [];
    // The replacement only records, so nothing is fetched again. slice(2) drops the two leading
    // parts of a key: ["x", "y", "clinicalCases", "list"] is noted as ["clinicalCases", "list"].
    const spy = vi.spyOn(client, "invalidateQueries").mockImplementation(async (filters) => {
      seen.push([...((filters?.queryKey as unknown[]) ?? [])].slice(2));
    });
    const controller = c.store.get(createClinicalCaseControllerProvider);
    const created = await controller.create(request);
    spy.mockRestore();
    expect(created.id).toBe("k-new");
    expect(controller.state).toEqual(AsyncValue.data(created));
    // The two empty lists of the request do not appear in the body, and toEqual would fail if they
    // were sent as [].
    expect(body).toEqual({
      clientId: "c-au-ana",
      animalId: "a-au-trueno",
      caseType: "GENERAL_MEDICINE",
      status: "INITIAL_EVALUATION",
      veterinarian: "Andrés Rojas",
      openedAt: "2026-12-20",
    });
    // The first three come from the mutation's own calls, so their order is fixed and the animal's
    // id is part of the key.
    expect(seen.slice(0, 3)).toEqual([
      ["clinicalCases", "byAnimal", "a-au-trueno"],
      ["clinicalCases", "list"],
      ["clinicalCases", "search"],
    ]);
    // The rest comes from the data graph, where other registrations may add keys, so only the
    // presence of these four is required, in any order.
    expect(seen.slice(3)).toEqual(
      expect.arrayContaining([
        ["clinicalCases", "list"],
        ["clinicalCases", "search"],
        ["clinicalCases", "byAnimal"],
        ["clinicalCases", "detail"],
      ]),
    );
  });

  it("a failed creation raises a plain error and invalidates nothing", async () => {
    const c = await signedIn("vet@aurora.demo");
    demoServer.use(
      http.post(api("/clinical-cases"), () => HttpResponse.json({ mensaje: "x" }, { status: 500 })),
    );
    // This spy has no replacement: it counts calls and lets them through.
    const spy = vi.spyOn(queryClientOf(c.store), "invalidateQueries");
    const controller = c.store.get(createClinicalCaseControllerProvider);
    // The rejection is turned into a value; should the creation succeed by mistake, the returned
    // case fails the instance check below.
    const e = await controller.create(request).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlainException);
    // The server's own "x" must not reach the message.
    expect((e as Error).message).toBe("Error creando caso clínico");
    expect(controller.state.status).toBe("error");
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
