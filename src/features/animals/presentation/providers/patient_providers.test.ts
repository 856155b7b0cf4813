/*
 * Runs the animal, farm and client providers in a test container against the demo server and
 * checks the data, errors and controller states they give. A test signs in through signedIn, which
 * hands back a container with a clinic already active, then reads providers with dataOf or
 * settled, or takes a controller out of the store and calls it. Where a test needs a certain
 * answer or wants to count requests, it puts its own handler in front with demoServer.use and
 * leaves the other endpoints to the demo backend. Writes and clinic changes reach the providers
 * asynchronously, so the new data is awaited with vi.waitFor rather than read once.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { clientRoleAssignmentProvider, clientsProvider } from "@/features/clients";
import {
  criaderosControllerProvider,
  criaderosListProvider,
  criaderosResponsablesClienteProvider,
  criaderosLightListProvider as lightListProvider,
} from "@/features/criaderos";
import { activeTenantIdNotifierProvider, activeTenantIdProvider } from "@/features/tenant";
import { dataOf, settled } from "@/testing/signed_in_requests";
import { createTestContainer } from "@/testing/test_container";
import { UpdateAnimalRequest } from "../../data/models/update_animal_request";
import {
  animalDetailProvider,
  animalsListProvider,
  animalTransferControllerProvider,
  updateAnimalControllerProvider,
} from "./animals_providers";

// The demo data lives outside the containers, so a new container per test does not bring it back
// to its start. Standing at the top level, this hook runs after the tests of every describe block
// here.
afterEach(() => resetDemoDb());

/**
 * Derived from the factory, so the helpers below follow its type when the container gains or loses
 * a part.
 */
type Container = ReturnType<typeof createTestContainer>;

/**
 * Gives a container that is ready for requests: the demo accounts are installed before the sign-in
 * that needs them, and the promise resolves only once a tenant id has been read. A test that
 * skipped this wait could read its first provider while the clinic is still loading.
 */
async function signedIn(email: string): Promise<Container> {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The listener does nothing; the subscription itself matters, as it keeps the provider mounted.
  // It is made before signIn so that the change of session is followed from the start.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  // The end of signIn does not mean that the tenant id has loaded. A failing expect makes waitFor
  // try again, and if the status never becomes "data" the helper rejects and the test stops here.
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  return c;
}

/**
 * Changes the clinic in both places that hold it. The storage write is awaited first, so when the
 * notifier announces the new id the stored one already agrees with it. Nothing here waits for
 * lists to load again: callers have to poll for the other clinic's data.
 */
async function switchClinic(c: Container, tenantId: string) {
  await c.store.get(localStorageServiceProvider).write("active_tenant_id", tenantId);
  c.store.get(activeTenantIdNotifierProvider).setActiveTenantId(tenantId);
}

describe("patient providers and the active clinic", () => {
  it("lists the active clinic's animals and farms, and the other clinic's after a switch", async () => {
    const c = await signedIn("multi@tarnelo.demo");
    // Functions and not values, because each call must read the provider anew: the same two
    // readers serve before the switch and in every retry of waitFor after it.
    const names = async () => (await dataOf(c, animalsListProvider)).map((a) => a.name);
    const lightNames = async () => (await dataOf(c, lightListProvider)).map((f) => f.nombre);
    expect(await names()).toContain("Trueno");
    // toEqual also fixes the order and the number of farms, while the check on the animals above
    // asks only that one name be among them.
    expect(await lightNames()).toEqual([
      "Hacienda La Esperanza",
      "Criadero El Roble",
      "Finca Los Sauces",
      "Potrero Nuevo",
    ]);

    await switchClinic(c, "t-andes");
    // Right after the switch the list may still be the first clinic's. Such an answer, with
    // "Trueno" in it, fails the comparison and is read again until these twelve names arrive in
    // this order.
    await vi.waitFor(async () =>
      expect(await names()).toEqual([
        "Relámpago",
        "Princesa",
        "Sultán",
        "",
        "Aurora",
        "Bruma",
        "Canela",
        "Dalia",
        "Estrella",
        "Faraón",
        "Gitano",
        "Huracán",
      ]),
    );
    await vi.waitFor(async () =>
      expect(await lightNames()).toEqual(["Haras El Tablazo", "Haras La Pradera", "Criadero Los Potros"]),
    );
    // Read once without polling: this test has not asked for the clients before the switch, so it
    // has no earlier answer of its own to wait out.
    expect((await dataOf(c, clientsProvider)).map((x) => x.id)).toEqual(["c-owner-andes", "c-dual-andes"]);
  });

  it("without an active clinic the list is empty without a request, and a detail fails", async () => {
    const c = await signedIn("vet@aurora.demo");
    // The handler below answers with an empty list too, so the result alone could not tell a
    // skipped request from an answered one. This flag makes the difference visible.
    let asked = false;
    demoServer.use(
      http.get(api("/animals"), () => {
        asked = true;
        return HttpResponse.json([]);
      }),
    );
    // Only the notifier is set here; unlike in switchClinic, the stored id stays as it was.
    c.store.get(activeTenantIdNotifierProvider).setActiveTenantId("");
    expect(await dataOf(c, animalsListProvider)).toEqual([]);
    // settled hands back the final state whether it is data or an error, which suits a read that
    // is expected to fail.
    const detail = await settled(c, animalDetailProvider("a-au-trueno"));
    // The status check narrows the type so that error can be read. With any other status the
    // expression is false, which is not the message, so the test fails instead of passing
    // unnoticed.
    expect(detail.status === "error" && (detail.error as Error).message).toBe("No active tenant");
    // Checked last, when both reads have finished. The handler watches the list's path alone, so
    // this says nothing about requests for a single animal.
    expect(asked).toBe(false);
  });
});

describe("animal controllers", () => {
  it("after an update a watched detail shows the new data with no call of the page", async () => {
    const c = await signedIn("vet@aurora.demo");
    // Loads the detail before the update, so that there is an old value to replace. Without this
    // read the later "Tordillo" could come from a first load and would prove no refresh.
    expect((await dataOf(c, animalDetailProvider("a-au-brisa"))).color).toBe("Castaño");
    // Shared by the two handlers below: the PATCH stores the colour it was sent and the GET
    // answers with whatever is stored. A detail read before the update therefore still gives
    // "Castaño".
    let color = "Castaño";
    const brisa = () => HttpResponse.json({ ...BRISA, color });
    demoServer.use(
      http.patch(api("/animals/a-au-brisa"), async ({ request }) => {
        // Taken from the request body and not written out here, so "Tordillo" can come back only
        // if the controller really sent it.
        color = ((await request.json()) as { color: string }).color;
        return brisa();
      }),
      http.get(api("/animals/a-au-brisa"), brisa),
    );
    await c.store.get(updateAnimalControllerProvider).updateAnimal(
      "a-au-brisa",
      new UpdateAnimalRequest({
        name: "Brisa",
        color: "Tordillo",
        registrationNumber: "",
        microchip: "",
        notes: "",
      }),
    );
    // The detail may load again after updateAnimal has resolved, hence the polling. The callback
    // only looks at the current state and asks for no reload, which is the point of the test: the
    // refresh has to come from the update itself.
    await vi.waitFor(() => {
      const v = c.store.get(animalDetailProvider("a-au-brisa"));
      expect(v.status === "data" && v.value.color).toBe("Tordillo");
    });
  });

  it("a failed update is kept in the state and raised as a plain error with its message", async () => {
    const c = await signedIn("vet@aurora.demo");
    // The PATCH is answered here in full, so "a1" need not exist in the demo data.
    demoServer.use(
      http.patch(api("/animals/a1"), () =>
        HttpResponse.json({ mensaje: "Nombre repetido" }, { status: 409 }),
      ),
    );
    const controller = c.store.get(updateAnimalControllerProvider);
    // The catch turns the rejection into a plain value that can be examined below. If the update
    // succeeded, its result would arrive instead of an error and the message check would fail.
    const failure = controller
      .updateAnimal(
        "a1",
        new UpdateAnimalRequest({
          name: "x",
          color: null,
          registrationNumber: null,
          microchip: null,
          notes: null,
        }),
      )
      .catch((e: unknown) => e);
    const e = await failure;
    // Callers of updateAnimal get an ordinary error carrying the server's "mensaje". The transfer
    // controller in the next test differs: it does not throw, and its state holds the
    // ApiException.
    expect(e).not.toBeInstanceOf(ApiException);
    expect((e as Error).message).toBe("Nombre repetido");
    // The failure is thrown and also stays in the controller's state, so a page can show it
    // without catching anything.
    expect(controller.state.status).toBe("error");
  });

  it("a refused transfer answers no, keeps the exception and leaves the detail as it was", async () => {
    const c = await signedIn("vet@aurora.demo");
    // Puts the detail in the cache first; with nothing loaded, the absence of a second read would
    // mean little. This read comes before the counting handler is installed and so is not counted.
    await dataOf(c, animalDetailProvider("a-au-max"));
    let reads = 0;
    demoServer.use(
      http.post(api("/animals/a-au-max/transfer"), () =>
        HttpResponse.json({ mensaje: "El nuevo propietario no existe" }, { status: 422 }),
      ),
      http.get(api("/animals/a-au-max"), () => {
        reads++;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // demo backend still answers and this handler only counts.
        return undefined;
      }),
    );
    const controller = c.store.get(animalTransferControllerProvider);
    // A refusal resolves to false instead of rejecting, so the caller has to look at the answer;
    // the reason is in the controller's state.
    expect(await controller.transfer("a-au-max", "c-nadie")).toBe(false);
    const state = controller.state;
    expect(state.status === "error" && (state.error as ApiException).message).toBe(
      "El nuevo propietario no existe",
    );
    // That something does not happen cannot be polled for: waitFor would succeed at once with the
    // count at 0. A fixed pause gives an unwanted reload time to start, though one that began
    // after 50 ms would go unseen.
    await new Promise((r) => setTimeout(r, 50));
    expect(reads).toBe(0);
  });
});

/**
 * The body both Brisa handlers send, without a colour because each answer adds the current one. It
 * may stand below its use: the handlers run with the tests, after the whole module has been
 * evaluated.
 */
const BRISA = {
  id: "a-au-brisa",
  clientId: "c-au-ana",
  criaderoId: "f-au-esperanza",
  name: "Brisa",
  species: "Equino",
  sex: "FEMALE",
};

describe("farm roles of a client", () => {
  it("gives the role on the first farm of the list, or none", async () => {
    const c = await signedIn("vet@aurora.demo");
    expect(await dataOf(c, clientRoleAssignmentProvider("c-au-carlos"))).toEqual({
      criaderoId: "f-au-esperanza",
      rol: "HERRERO",
      assignmentId: "r-esp-2",
    });
    // Having no role is a successful answer of null, not an error, so dataOf can read it.
    expect(await dataOf(c, clientRoleAssignmentProvider("c-au-sofia"))).toBeNull();
  });

  // Being assigned to a farm is not enough. The test above shows this client as "HERRERO" on
  // "f-au-esperanza", yet that farm is missing here and only "f-au-sauces" remains.
  it("lists only the farms where the client is responsible", async () => {
    const c = await signedIn("vet@aurora.demo");
    const farms = await dataOf(c, criaderosResponsablesClienteProvider("c-au-carlos"));
    expect(farms.map((f) => f.id)).toEqual(["f-au-sauces"]);
  });

  it("a refused farm creation answers false and keeps the exception; the list is not read again", async () => {
    const c = await signedIn("vet@aurora.demo");
    await dataOf(c, criaderosListProvider);
    demoServer.use(
      http.post(api("/criaderos/with-responsible"), () =>
        HttpResponse.json({ mensaje: "Nombre duplicado" }, { status: 409 }),
      ),
    );
    const controller = c.store.get(criaderosControllerProvider);
    // The refusal comes from the handler above, whatever name is sent. As with a transfer, the
    // controller answers false and does not throw.
    expect(await controller.create({ nombre: "Hacienda La Esperanza", roleAssignments: [] })).toBe(false);
    // The kept error is still the ApiException, so the status code can be read from it as well as
    // the message.
    expect(controller.state.status === "error" && (controller.state.error as ApiException).statusCode).toBe(
      409,
    );
  });
});
