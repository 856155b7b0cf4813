/*
 * Runs the inventory data source against the demo back end and checks three things together: the
 * requests that leave, the records that come back and the changes the server keeps. Most tests
 * sign in through `sourceAs`, which reads the data source from the container, while `seen` records
 * the traffic so that paths, bodies and the clinic header can be compared. The later groups go
 * around that route: raw clients check the demo's own refusals, and handlers put in place of the
 * demo's feed odd answers to a data source built by hand. Tests write to one shared demo database,
 * so the clean-up after each one is what lets them run in any order.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { demoClientAs, failureOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import { geneticInventoryDatasourceProvider } from "../../presentation/providers/genetic_inventory_provider";
import { CreateLotRequest } from "../models/genetic_inventory_model";
import { GeneticInventoryRemoteDatasource } from "./genetic_inventory_remote_datasource";

/**
 * Replaced before each test, so the helpers below must read it when they are called and not keep a
 * copy.
 */
let seen: ReturnType<typeof recordRequests>;
beforeEach(() => {
  seen = recordRequests();
});
// Without the reset, writes would leak between tests: confirming `draft-au-1` leaves one draft,
// while the read test expects two. The failure switch is cleared here too, so a test that sets it
// need not undo it.
afterEach(() => {
  seen.stop();
  setDemoFailure(null);
  resetDemoDb();
});

/** The data source of the container's shared client; staff work in the clinic given. */
async function sourceAs(email: string, tenantId?: string) {
  const c = await signedIn(email, tenantId);
  // Drops whatever was recorded during the sign-in, so `seen.lines()` holds just the data source's
  // own requests.
  seen.clear();
  return c.store.get(geneticInventoryDatasourceProvider);
}

describe("the clinic's operations through the shared client", () => {
  it("read the stock, custody, drafts, services and a lot's history of the active clinic", async () => {
    const ds = await sourceAs("vet@aurora.demo", "t-aurora");
    const inventory = await ds.myInventory();
    const custody = await ds.animalesEnCustodia();
    const candidates = await ds.custodyCandidates();
    const drafts = await ds.drafts();
    const services = await ds.serviceItems();
    const history = await ds.lotMovements("lot-au-1");
    const code = await ds.nextCode("a-au-trueno", "CONGELADO");
    // The calls above are awaited one after another, which fixes this order; running them in
    // parallel would make the comparison unreliable.
    expect(await seen.lines()).toEqual([
      "GET /genetic-inventory/me",
      "GET /genetic-inventory/custody",
      "GET /genetic-inventory/custody-candidates",
      "GET /genetic-inventory/lots/drafts",
      "GET /genetic-inventory/service-items",
      "GET /genetic-inventory/lots/lot-au-1/movements",
      "GET /genetic-inventory/lots/next-code?animalId=a-au-trueno&materialType=CONGELADO",
    ]);
    expect((await seen.all()).every((r) => r.tenant === "t-aurora" && r.bearer)).toBe(true);

    // Several lots may share a state or an animal, so sets reduce them to the distinct values; the
    // order of the lots is not under test.
    const states = new Set(inventory.lots.map((l) => l.state));
    expect([...states].sort()).toEqual(["AGOTADO", "BORRADOR", "DESCARTADO", "DISPONIBLE", "RESERVADO"]);
    expect(new Set(inventory.lots.map((l) => l.animalId))).toEqual(
      new Set(["a-au-trueno", "a-au-brisa", "a-au-lucero"]),
    );
    // The custody list also carries pending and suspended entries, so a caller must look at
    // `status` before treating an animal as in active custody.
    expect(custody.map((c) => c.status).sort()).toEqual(["ACTIVE", "ACTIVE", "PENDIENTE", "SUSPENDIDA"]);
    // Candidates include animals with and without custody; the flag is derived in the model from
    // the custody status.
    expect(candidates.find((c) => c.animalId === "a-au-trueno")?.tieneCustodia).toBe(true);
    expect(candidates.find((c) => c.animalId === "a-au-brisa")?.tieneCustodia).toBe(false);
    expect(drafts.map((d) => [d.animalName, d.materialType, d.draftQuantity])).toEqual([
      ["Trueno", "CONGELADO", 24],
      ["Brisa", "OVOCITO", 6],
    ]);
    expect(services[0]).toMatchObject({ name: "Congelación de semen", price: 18_000_000 });
    // The newest movement comes first. The tests that take element `[0]` after a change depend on
    // this order.
    expect(history.map((m) => m.type)).toEqual(["SALIDA", "ENTRADA"]);
    expect(code).toBe("AU-TRUENO-CON-0008");
  });

  it("make a lot with the code the preview showed, and record what the demo's rules allow", async () => {
    const ds = await sourceAs("vet@aurora.demo", "t-aurora");
    // The preview has to be asked for before the lot is made, because creating the lot uses up the
    // code.
    const preview = await ds.nextCode("a-au-lucero", "OVOCITO");
    const code = await ds.createLot(
      new CreateLotRequest("a-au-lucero", "f-au-roble", "OVOCITO", 5, null, "si-au-1"),
    );
    expect(code).toBe(preview);
    // The data source returns just the code, so the new lot's id has to be found by reading the
    // stock again.
    const created = (await ds.myInventory()).lots.find((l) => l.lotCode === code);
    expect(created).toMatchObject({ quantity: 5, state: "DISPONIBLE" });
    expect((await ds.lotMovements(created?.id ?? ""))[0]).toMatchObject({
      type: "ENTRADA",
      serviceName: "Congelación de semen",
    });

    // an adjustment below zero is refused with the server's text, and changes nothing
    const refused = await failureOf(ds.moveLot("lot-au-5", "Conteo", "AJUSTE", -4));
    expect(refused).toBeInstanceOf(ApiException);
    expect(refused).toMatchObject({ statusCode: 400, message: expect.stringContaining("saldo es 3") });
    await ds.moveLot("lot-au-5", "Pajilla rota", "AJUSTE", -1);
    // A discard names no quantity: the server empties the lot. The 9 units it held appear below as
    // a movement of -9.
    await ds.moveLot("lot-au-4", null, "DESCARTE");
    // With no quantity given, the draft is confirmed with its drafted 24. The draft keeps its id
    // when it becomes a lot, so it is looked up below by `draft-au-1`.
    await ds.confirmDraft("draft-au-1");
    const lots = (await ds.myInventory()).lots;
    expect(lots.find((l) => l.id === "lot-au-5")?.quantity).toBe(2);
    expect(lots.find((l) => l.id === "lot-au-4")).toMatchObject({ quantity: 0, state: "DESCARTADO" });
    // On fresh data the read test previews 0008 for this same animal and material. Here a lot for
    // another animal was made first, and the draft gets 0009.
    expect(lots.find((l) => l.id === "draft-au-1")).toMatchObject({
      isDraft: false,
      state: "DISPONIBLE",
      quantity: 24,
      lotCode: "AU-TRUENO-CON-0009",
    });
    expect((await ds.lotMovements("lot-au-4"))[0]).toMatchObject({ type: "DESCARTE", quantity: -9 });
    expect(await ds.drafts()).toHaveLength(1);
  });

  it("send the bodies of the changes", async () => {
    const ds = await sourceAs("vet@aurora.demo", "t-aurora");
    // Each call is wrapped in a function so that it starts in the loop and not while the table is
    // built. The bodies are compared as text, so the order of the keys counts as well as their
    // values.
    const cases: [() => Promise<unknown>, string, string][] = [
      [
        () => ds.moveLot("lot-au-1", "", "AJUSTE", -2),
        "/genetic-inventory/lots/lot-au-1/movements",
        '{"tipo":"AJUSTE","cantidad":-2}',
      ],
      [
        () => ds.moveLot("lot-au-1", "Conteo", "AJUSTE", 3),
        "/genetic-inventory/lots/lot-au-1/movements",
        '{"tipo":"AJUSTE","cantidad":3,"reason":"Conteo"}',
      ],
      [
        () => ds.moveLot("lot-au-6", null, "DESCARTE"),
        "/genetic-inventory/lots/lot-au-6/movements",
        '{"tipo":"DESCARTE"}',
      ],
      [() => ds.confirmDraft("draft-au-2"), "/genetic-inventory/lots/draft-au-2/confirm", "{}"],
      [
        () => ds.confirmDraft("draft-au-1", 20),
        "/genetic-inventory/lots/draft-au-1/confirm",
        '{"cantidad":20}',
      ],
      [
        () => ds.crearCustodia("a-au-max", "f-au-sauces"),
        "/genetic-inventory/custody",
        '{"animalId":"a-au-max","criaderoId":"f-au-sauces"}',
      ],
      [
        () =>
          ds.proposeReconciliation("a-au-trueno", "Conteo de enero", [{ lotId: "lot-au-1", counted: 37 }]),
        "/genetic-inventory/reconciliations",
        '{"animalId":"a-au-trueno","conteos":[{"lotId":"lot-au-1","counted":37}],"argument":"Conteo de enero"}',
      ],
    ];
    // The cases run in order on the same data, and the demo must accept each one, since a refusal
    // would throw here. Awaiting the call before `seen.last()` ties the recorded request to its
    // case.
    for (const [call, path, body] of cases) {
      await call();
      expect(await seen.last()).toMatchObject({ method: "POST", path, body, tenant: "t-aurora" });
    }
  });

  it("put every id into a path encoded", async () => {
    const ds = await sourceAs("vet@aurora.demo", "t-aurora");
    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query. The 404 about the lot shows that the request still reached the movements route.
    const e = await failureOf(ds.lotMovements("a/b?c"));
    expect(e).toMatchObject({ statusCode: 404, message: "Lote no encontrado" });
    expect((await seen.last()).path).toBe("/genetic-inventory/lots/a%2Fb%3Fc/movements");
    // Percent-encoding leaves dots as they are, and resolving a URL folds ".." into the parent
    // path, so this id needs its own case.
    await expect(ds.approveCustody("..")).rejects.toBeInstanceOf(ApiException);
  });

  // The user belongs to more than one clinic, so the tenant given at sign-in decides whose stock
  // comes back.
  it("get the other clinic's stock for a member of both", async () => {
    const ds = await sourceAs("multi@tarnelo.demo", "t-andes");
    const lots = (await ds.myInventory()).lots;
    expect(lots.map((l) => l.lotCode)).toEqual(["AN-RELAMPAGO-CON-0001", "AN-RELAMPAGO-REF-0002"]);
    expect((await seen.last()).tenant).toBe("t-andes");
  });
});

describe("the owner's operations through the shared client", () => {
  it("read the material across clinics without the clinic header", async () => {
    const ds = await sourceAs("propietario@tarnelo.demo");
    const material = await ds.myMaterial();
    const history = await ds.ownerMovements("a-an-relampago", "w-an-tanque");
    const requests = await ds.custodyRequests();
    const counts = await ds.pendingReconciliations();
    expect(await seen.lines()).toEqual([
      "GET /me/genetic-inventory",
      "GET /me/genetic-inventory/movements?animalId=a-an-relampago&warehouseId=w-an-tanque",
      "GET /me/genetic-inventory/custody-requests",
      "GET /me/genetic-inventory/reconciliations",
    ]);
    // Owner requests must carry the token but no clinic header; the demo answers 400 when one is
    // sent.
    expect((await seen.all()).every((r) => r.tenant === null && r.bearer)).toBe(true);
    // The same material is grouped three ways: by animal, by warehouse and by breeder. The animal
    // and breeder totals agree, 5 and 35.
    expect(material.animales.map((a) => [a.animalName, a.total])).toEqual([
      ["Lucero", 5],
      ["Relámpago", 35],
    ]);
    expect(material.consolidadoPorBodega.map((b) => b.bodega)).toEqual([
      "Tanque criogénico Aurora",
      "Banco de germoplasma Los Andes",
    ]);
    expect(material.consolidadoPorCriadero.map((f) => [f.criaderoNombre, f.total])).toEqual([
      ["Criadero El Roble", 5],
      ["Haras El Tablazo", 35],
    ]);
    expect(history.map((m) => m.type)).toEqual(["ENTRADA", "TRASLADO_OUT", "TRASLADO_IN"]);
    expect(requests.map((r) => [r.animalName, r.vetName])).toEqual([
      ["Misu", "Andrés Rojas"],
      ["Princesa", "Paula Mejía"],
    ]);
    // The system has 5 and the count found 4. Accepting this proposal in the next test records the
    // difference, -1, and brings the animal's total to 4.
    expect(counts).toMatchObject([{ id: "rc-au-1", systemQuantityTotal: 5, countedQuantityTotal: 4 }]);
  });

  it("approve and reject custody without a body, accept and reject a count with {}", async () => {
    const ds = await sourceAs("propietario@tarnelo.demo");
    await ds.approveCustody("cu-au-4");
    // The recorder gives "" for a request without a body, which keeps it distinct from the "{}"
    // that the count decisions send.
    expect(await seen.last()).toMatchObject({
      method: "POST",
      path: "/me/genetic-inventory/custody-requests/cu-au-4/approve",
      body: "",
    });
    await ds.rejectCustody("cu-an-2");
    expect(await seen.last()).toMatchObject({
      path: "/me/genetic-inventory/custody-requests/cu-an-2/reject",
      body: "",
    });
    // Both pending requests have now been decided, one each way, and a decided request leaves the
    // list.
    expect(await ds.custodyRequests()).toEqual([]);

    await ds.acceptReconciliation("rc-au-1");
    expect(await seen.last()).toMatchObject({
      path: "/me/genetic-inventory/reconciliations/rc-au-1/accept",
      body: "{}",
    });
    expect((await ds.ownerMovements("a-au-lucero", "w-au-tanque"))[0]).toMatchObject({
      type: "CONCILIACION",
      quantity: -1,
    });
    expect((await ds.myMaterial()).animales[0]?.total).toBe(4);
    // The count was accepted above and is no longer pending, so rejecting it fails with 404. The
    // request is still sent, which lets its path and body be checked.
    const again = await failureOf(ds.rejectReconciliation("rc-au-1"));
    expect(await seen.last()).toMatchObject({
      path: "/me/genetic-inventory/reconciliations/rc-au-1/reject",
      body: "{}",
    });
    expect(again).toMatchObject({ statusCode: 404, message: "Conciliación no encontrada" });
  });

  it("turn a clinic's declaration into the owner's request", async () => {
    const clinic = await sourceAs("vet@aurora.demo", "t-aurora");
    await clinic.crearCustodia("a-au-centella", "f-au-roble");
    const conflict = await failureOf(clinic.crearCustodia("a-au-centella", "f-au-roble"));
    expect(conflict).toMatchObject({ statusCode: 409 });
    // The second sign-in works on the same demo database, so the clinic's declaration is already
    // there for the owner to see.
    const ds = await sourceAs("propietario@tarnelo.demo");
    // Other requests are pending for this owner as well, so the new one is looked for among them
    // and the whole list is not compared.
    expect((await ds.custodyRequests()).map((r) => [r.animalName, r.vetName])).toContainEqual([
      "Centella",
      "Andrés Rojas",
    ]);
  });

  it("give doble@tarnelo.demo a request and no material", async () => {
    const ds = await sourceAs("doble@tarnelo.demo");
    expect((await ds.custodyRequests()).map((r) => r.animalName)).toEqual(["Sultán"]);
    // An owner without material gets a normal answer with empty lists, not an error.
    const material = await ds.myMaterial();
    expect([material.animales, material.consolidadoPorBodega, material.consolidadoPorCriadero]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe("the demo's checks", () => {
  // Each row gives the caller, the clinic header (null for none), the path and the expected
  // status. The same owner path fails in two ways: 400 when the header is present, 403 when the
  // caller is staff.
  it.each([
    ["a clinic path for an owner", "fb-owner", null, "/genetic-inventory/me", 403],
    ["a clinic path of a clinic the caller is not in", "fb-andes", "t-aurora", "/genetic-inventory/me", 403],
    ["an owner path with the clinic header", "fb-owner", "t-aurora", "/me/genetic-inventory", 400],
    ["an owner path for staff", "fb-vet", null, "/me/genetic-inventory", 403],
  ])("refuse %s", async (_case, uid, tenant, path, status) => {
    // These calls skip the data source, so the failure is the HTTP client's own error and the
    // status sits under `response`, not in `statusCode`.
    const e = await failureOf(demoClientAs(uid, tenant).get(path));
    expect(e).toMatchObject({ response: { status } });
  });

  it("answer the failure switch with a 500 and its text", async () => {
    const ds = await sourceAs("vet@aurora.demo", "t-aurora");
    // The switch takes the route's pattern with `:lotId`, not a real path, and the pattern comes
    // back in the message.
    setDemoFailure("/genetic-inventory/lots/:lotId/movements");
    const e = await failureOf(ds.moveLot("lot-au-1", null, "DESCARTE"));
    expect(e).toMatchObject({
      statusCode: 500,
      message: "Falla simulada en /genetic-inventory/lots/:lotId/movements",
    });
  });
});

describe("failures and answers of the wrong shape", () => {
  // Built afresh for each call, with a limit of 200 that the 2000 ms delay in the time-out test is
  // meant to exceed.
  const ds = () => new GeneticInventoryRemoteDatasource(demoClientAs("fb-vet", "t-aurora", 200));
  // A handler added with `use` is tried before the demo's own, so this answer replaces the normal
  // one for the clinic's stock.
  const answer = (response: () => Response | Promise<Response>) =>
    demoServer.use(http.get(api("/genetic-inventory/me"), response));

  // The status stays at 409 so that the text alone varies. A usable "mensaje" wins; null or blank
  // moves on to "message"; 12 becomes "12". Lists and plain text have no keys to read, so the
  // operation's fixed text is used.
  it.each<[string, () => Response, string]>([
    ["both keys", () => HttpResponse.json({ mensaje: "a", message: "b" }, { status: 409 }), "a"],
    ['"mensaje": null', () => HttpResponse.json({ mensaje: null, message: "m" }, { status: 409 }), "m"],
    ['"mensaje": 12', () => HttpResponse.json({ mensaje: 12 }, { status: 409 }), "12"],
    ['a blank "mensaje"', () => HttpResponse.json({ mensaje: "  ", message: "m" }, { status: 409 }), "m"],
    [
      "empty texts",
      () => HttpResponse.json({ mensaje: "", message: "" }, { status: 409 }),
      "No fue posible cargar tu inventario",
    ],
    [
      "a list body",
      () => HttpResponse.json([{ mensaje: "x" }], { status: 409 }),
      "No fue posible cargar tu inventario",
    ],
    [
      "a text body",
      () => HttpResponse.text("Bad gateway", { status: 409 }),
      "No fue posible cargar tu inventario",
    ],
  ])("an error body with %s gives the message %j", async (_case, response, message) => {
    answer(response);
    const e = await failureOf(ds().myInventory());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 409 });
  });

  it("a time-out gives the fallback without a status", async () => {
    answer(async () => {
      await delay(2000);
      return HttpResponse.json({ lots: [] });
    });
    // No response arrived, so there is neither a status nor a body to report.
    expect(await failureOf(ds().myInventory())).toMatchObject({
      message: "No fue posible cargar tu inventario",
      statusCode: null,
      body: null,
    });
  });

  it("reads the code answers by their rules", async () => {
    // Gives the same answer to the preview and to the creation and returns both outcomes as a
    // pair, preview first. Each `catch` turns a failure into a value, so one rejection does not
    // hide the other result.
    const code = (response: () => Response) => {
      demoServer.use(
        http.get(api("/genetic-inventory/lots/next-code"), response),
        http.post(api("/genetic-inventory/lots"), response),
      );
      const request = new CreateLotRequest("a-au-trueno", "f-au-esperanza", "CONGELADO", 1);
      return Promise.all([
        ds()
          .nextCode("a", "CONGELADO")
          .catch((e) => e),
        ds()
          .createLot(request)
          .catch((e) => e),
      ]);
    };
    // A missing or null code is "" for the preview but null for a new lot.
    expect(await code(() => HttpResponse.json({}))).toEqual(["", null]);
    expect(await code(() => HttpResponse.json({ lotCode: null }))).toEqual(["", null]);
    // A list is a malformed preview and fails, whereas `createLot` takes any body that is not an
    // object as an answer without a code.
    const [fromList, created] = await code(() => HttpResponse.json([]));
    expect(fromList).toBeInstanceOf(TypeError);
    expect(created).toBeNull();
    expect((await code(() => new HttpResponse(null, { status: 201 })))[1]).toBeNull();
    // A code of the wrong type fails in both methods; the leniency covers an absent code, not a
    // numeric one.
    expect((await code(() => HttpResponse.json({ lotCode: 5 }))).map((r) => r instanceof TypeError)).toEqual([
      true,
      true,
    ]);
  });

  it("lets a malformed answer fail with a TypeError, not an ApiException", async () => {
    // The lot has no id, which its record requires. Decoding happens after the HTTP call has
    // succeeded, so the error is not turned into an `ApiException`.
    answer(() => HttpResponse.json({ lots: [{ lotCode: "X" }] }));
    expect(await failureOf(ds().myInventory())).toBeInstanceOf(TypeError);
    // The custody answer must be a bare list; one wrapped in an object is refused.
    demoServer.use(http.get(api("/genetic-inventory/custody"), () => HttpResponse.json({ items: [] })));
    expect(await failureOf(ds().animalesEnCustodia())).toBeInstanceOf(TypeError);
  });
});
