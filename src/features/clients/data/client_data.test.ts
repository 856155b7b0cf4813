// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { ClientRemoteDataSource, clientCreateBody } from "./datasources/client_remote_datasource";
import { ClientCreateResult, ClientModel } from "./models/client_model";

/**
 * Supplies the id that fromJson requires, so a test names only the fields it is about.
 */
const read = (extra: Record<string, unknown> = {}) => ClientModel.fromJson({ id: "c1", ...extra });

describe("ClientModel.fromJson", () => {
  it("reads the defaults of a bare answer", () => {
    const c = read();
    expect(c).toMatchObject({
      ownerAuthMethod: "EMAIL",
      isActive: true,
      animalesCount: 1,
      tieneAccesoOtorgado: true,
      requiereInvitacion: false,
      criaderoNombres: [],
    });
    expect(c.fullName).toBe("Sin nombre registrado");
  });

  // Only a missing or null count becomes 1, so a real 0 survives. Fractions are cut, not rounded:
  // 2.9 gives 2.
  it.each([
    [0, 0],
    [2.9, 2],
    [null, 1],
  ])("reads an animal count of %s as %s", (count, expected) => {
    expect(read({ animalesCount: count }).animalesCount).toBe(expected);
  });

  it("trims the names into the full name", () => {
    // With no last name, the full name must not end in a joining space.
    expect(read({ firstName: "  Ana  " }).fullName).toBe("Ana");
    expect(read({ firstName: " Ana", lastName: "Ruiz " }).fullName).toBe("Ana Ruiz");
  });

  it("lists each farm once and skips entries without a farm", () => {
    // La Esperanza appears under two roles but is kept once, at its first position. The null
    // criadero is skipped, whereas an entry that is not an object would throw.
    const c = read({
      criaderoUsuarioRoles: [
        { rol: "PROPIETARIO", criadero: { nombre: "La Esperanza" } },
        { rol: "HERRERO", criadero: { nombre: "La Esperanza" } },
        { rol: "ENCARGADO", criadero: null },
        { rol: "MONTADOR", criadero: { nombre: "El Roble" } },
      ],
    });
    expect(c.criaderoNombres).toEqual(["La Esperanza", "El Roble"]);
    // The query is trimmed and compared without regard to case, and farm names take part in the
    // search. A query of spaces alone filters nothing out.
    expect(c.matchesSearchQuery(" roble ")).toBe(true);
    expect(c.matchesSearchQuery("   ")).toBe(true);
    expect(c.matchesSearchQuery("pino")).toBe(false);
  });

  // Nothing is converted on the way in: "3" is not taken as 3, nor "true" as true.
  it.each([
    ["a numeric first name", { firstName: 5 }],
    ["an active flag as text", { isActive: "true" }],
    ["a count as text", { animalesCount: "3" }],
  ])("fails on %s", (_what, extra) => {
    expect(() => read(extra)).toThrow(TypeError);
  });

  // Has no e-mail on purpose; the cases below add one or take the phone away.
  const complete = {
    firstName: "Ana",
    lastName: "Ruiz",
    documentType: "CC",
    documentNumber: "123",
    phoneCountryCode: "+57",
    phoneNumber: "3001234567",
  };
  it("a PHONE owner without e-mail is complete, an EMAIL owner without phone is not", () => {
    expect(read({ ...complete, ownerAuthMethod: "PHONE" }).tienePerfilCompleto).toBe(true);
    // No ownerAuthMethod is given, so it defaults to EMAIL. Having the e-mail does not make up for
    // the missing phone number.
    expect(read({ ...complete, phoneNumber: null, email: "a@b.co" }).tienePerfilCompleto).toBe(false);
    // The minimum for a farm asks for less than a full profile: here names and an e-mail do,
    // without any document. The PHONE owner below has a number but no country code, and that is
    // not enough.
    expect(read({ firstName: "Ana", lastName: "Ruiz", email: "a@b.co" }).tieneDatosMinimosParaCriadero).toBe(
      true,
    );
    expect(
      read({ firstName: "Ana", lastName: "Ruiz", ownerAuthMethod: "PHONE", phoneNumber: "1" })
        .tieneDatosMinimosParaCriadero,
    ).toBe(false);
  });
});

describe("client creation", () => {
  it("reads an invited existing owner without client", () => {
    // This status makes fromJson skip reading a client. Otherwise the answer would throw, as it
    // carries no id.
    const r = ClientCreateResult.fromJson({
      status: "invited_existing",
      invitation: { deliveryStatus: "sent" },
    });
    expect(r).toEqual(new ClientCreateResult(null, "sent", null));
  });

  it("reads the client beside the status, and 'disabled' without invitation", () => {
    // The client's fields lie at the top level beside status, so the same object is read both as
    // the client and for its invitation.
    const r = ClientCreateResult.fromJson({ id: "c9", firstName: "Eva", status: "created" });
    expect(r.client?.id).toBe("c9");
    expect(r.deliveryStatus).toBe("disabled");
    expect(r.url).toBeNull();
  });

  it("builds the body in order, leaving out what was not given and a false opt-in", () => {
    const body = clientCreateBody({
      city: "Bogotá",
      email: null,
      firstName: "Eva",
      lastName: "Paz",
      ownerAuthMethod: "PHONE",
      phoneNumber: "300",
      whatsappOptIn: false,
    });
    // The input starts with city, but the result follows CLIENT_OPTIONAL_KEYS, where phoneNumber
    // precedes it. The null e-mail and the false opt-in leave no key at all.
    expect(Object.keys(body)).toEqual(["firstName", "lastName", "ownerAuthMethod", "phoneNumber", "city"]);
    expect(
      Object.keys(
        clientCreateBody({ firstName: "", lastName: "", ownerAuthMethod: "PHONE", whatsappOptIn: true }),
      ),
    ).toEqual(["firstName", "lastName", "ownerAuthMethod", "whatsappOptIn"]);
  });
});

describe("ClientRemoteDataSource", () => {
  const ds = () => new ClientRemoteDataSource(createPlainBackendClient());

  // Only a JSON object whose unlinked is exactly true counts, so a 204 without a body reads as
  // false.
  it.each([
    ["an empty answer", () => new HttpResponse(null, { status: 204 }), false],
    ["unlinked false", () => HttpResponse.json({ unlinked: false }), false],
    ["unlinked true", () => HttpResponse.json({ unlinked: true }), true],
  ])("a DELETE with %s reports unlinking %s", async (_what, answer, unlinked) => {
    // The slash in the id has to travel as %2F; sent bare, "c/1" would become two path segments
    // and miss this handler.
    demoServer.use(http.delete(api("/clients/c%2F1"), answer));
    expect(await ds().remove("c/1")).toBe(unlinked);
  });

  // "mensaje" wins over "message". A list has neither, so the data source's fallback text is used.
  it.each([
    [{ mensaje: "A", message: "B" }, "A"],
    [{ message: "B" }, "B"],
    [["lista"], "No fue posible completar la operación"],
  ])("a failure with the body %o gives %s", async (body, message) => {
    demoServer.use(http.get(api("/clients/c1"), () => HttpResponse.json(body, { status: 409 })));
    // Turns the rejection into a value so that several checks can share one error. If the call
    // succeeded, the model returned here would fail the instance check.
    const e = await ds()
      .findOne("c1")
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 409 });
    // An object body is kept whole on the exception, while a list is dropped and leaves null.
    expect((e as ApiException).body).toEqual(Array.isArray(body) ? null : body);
  });

  it("a failure without answer has the fixed text and no status", async () => {
    // Simulates a network failure rather than an error response, so there is no status to report.
    demoServer.use(http.get(api("/clients"), () => HttpResponse.error()));
    await expect(ds().findAll()).rejects.toMatchObject({
      message: "No fue posible completar la operación",
      statusCode: null,
    });
  });

  it("resending gives the link of the answer's invitation, else none", async () => {
    demoServer.use(
      http.post(api("/clients/c1/resend-invitation"), () =>
        HttpResponse.json({ invitation: { url: "https://app.example/i/1" } }),
      ),
      http.post(api("/clients/c2/resend-invitation"), () => HttpResponse.json({ ok: true })),
    );
    expect(await ds().resendInvitation("c1")).toBe("https://app.example/i/1");
    // An answer without an invitation is a normal result, read as null and not as a failure.
    expect(await ds().resendInvitation("c2")).toBeNull();
  });

  it("searches with the query parameters", async () => {
    let query = "";
    demoServer.use(
      http.get(api("/clients/search"), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json([{ id: "c5", requiereInvitacion: true }]);
      }),
    );
    const [found] = await ds().searchGlobal("+573001112233", "PHONE");
    // The plus must be sent as %2B, because a bare + in a query is commonly decoded as a space and
    // the number would lose its prefix.
    expect(query).toBe("?q=%2B573001112233&authMethod=PHONE");
    expect(found?.requiereInvitacion).toBe(true);
  });
});
