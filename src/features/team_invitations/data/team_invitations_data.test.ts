/*
 * Tests the reading of an invitation and the HTTP calls around it. The model cases start from one
 * valid object and change single keys, while the data source cases go through the real client to a
 * demo server, whose handlers are overridden where a special reply or a record of the request is
 * needed. Demo data is reset after each test, so an answer sent in one case does not leak into the
 * next.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_INVITATION_TOKENS, DEMO_INVITED_PHONE } from "@demo-backend/features/team_invitations";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { createTestContainer } from "@/testing/test_container";
import { teamInvitationsRemoteDataSourceProvider } from "./datasources/team_invitations_remote_datasource";
import { InvitationDetailModel, isPhoneInvitation } from "./models/invitation_detail_model";

afterEach(() => resetDemoDb());

/**
 * Each call builds a new container, so no provider state is shared even between two requests of
 * the same test.
 */
const remote = () => createTestContainer().store.get(teamInvitationsRemoteDataSourceProvider);

/**
 * This object must stay valid as it stands: the refusal cases below change one key at a time, and
 * a second fault would hide which key caused the error.
 */
const valid = {
  invitedEmail: "a@b.co",
  invitedPhone: null,
  tenantNombre: "Aurora",
  principalNombre: "Laura",
  rolPropuesto: "Veterinario",
  expiraEn: "2026-05-07T15:00:00Z",
  requiresAccountCreation: false,
};

describe("InvitationDetailModel.fromJson", () => {
  it("reads the invitation and tells a phone invitation from an e-mail one", () => {
    const m = InvitationDetailModel.fromJson(valid);
    // The source text has no milliseconds; toISOString writes them, hence the added ".000".
    expect(m.expiraEn.toISOString()).toBe("2026-05-07T15:00:00.000Z");
    expect(isPhoneInvitation(m)).toBe(false);
    expect(
      isPhoneInvitation(
        InvitationDetailModel.fromJson({ ...valid, invitedEmail: null, invitedPhone: "+57" }),
      ),
    ).toBe(true);
    // With neither address nor phone the invitation still counts as one by e-mail, because the
    // phone test needs a phone that is not null.
    expect(isPhoneInvitation(InvitationDetailModel.fromJson({ ...valid, invitedEmail: null }))).toBe(false);
  });

  it.each([
    ["no clinic name", { tenantNombre: undefined }],
    ["a null principal", { principalNombre: null }],
    ["a role that is not text", { rolPropuesto: 3 }],
    ["an unreadable date", { expiraEn: "mañana" }],
    ["the account flag as text", { requiresAccountCreation: "true" }],
    ["no account flag", { requiresAccountCreation: undefined }],
  ])("refuses %s with a type error", (_, change) => {
    // A key spread in as undefined overrides the valid one and reads like a missing key. The text
    // "true" must fail as well, since the flag is checked by type and not by truthiness.
    expect(() => InvitationDetailModel.fromJson({ ...valid, ...change })).toThrow(TypeError);
  });
});

describe("TeamInvitationsRemoteDataSource", () => {
  it("reads the seeded invitations of the demo back end", async () => {
    const email = await remote().getDetail(DEMO_INVITATION_TOKENS.emailNew);
    expect(email).toMatchObject({
      invitedEmail: "nueva.colega@correo.demo",
      tenantNombre: "Hospital Equino Los Andes",
      principalNombre: "Paula Mejía",
      rolPropuesto: "Veterinario",
      requiresAccountCreation: true,
    });
    expect((await remote().getDetail(DEMO_INVITATION_TOKENS.emailExisting)).requiresAccountCreation).toBe(
      false,
    );
    expect(await remote().getDetail(DEMO_INVITATION_TOKENS.phoneNew)).toMatchObject({
      invitedEmail: null,
      invitedPhone: DEMO_INVITED_PHONE,
    });
  });

  it("maps failures: the body's mensaje, else message, else the fixed text; the rule stays in the body", async () => {
    await expect(remote().getDetail("nada")).rejects.toMatchObject({
      statusCode: 404,
      message: "La invitación no existe o el enlace está incompleto.",
    });
    // The broken rule is read from the body kept on the exception, so callers can tell an expired
    // invitation from other 422 replies without comparing message texts.
    await expect(remote().getDetail(DEMO_INVITATION_TOKENS.expired)).rejects.toMatchObject({
      statusCode: 422,
      body: { regla: "TeamInvitation.EXPIRED" },
    });
    // This body has no "mensaje", so the second choice, "message", must come through.
    demoServer.use(
      http.get(api("/team-invitations/:token"), () =>
        HttpResponse.json({ message: "solo message" }, { status: 500 }),
      ),
    );
    await expect(remote().getDetail("x")).rejects.toMatchObject({ message: "solo message" });
    // The newer handler takes precedence over the one above. It simulates a network failure with
    // no response at all, which is why status and body are null and the fixed text is used.
    demoServer.use(http.get(api("/team-invitations/:token"), () => HttpResponse.error()));
    const e = await remote()
      .getDetail("x")
      .catch((err: unknown) => err);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message: "Error al procesar la invitación", statusCode: null, body: null });
  });

  it("puts the token into the path as one encoded segment", async () => {
    const paths: string[] = [];
    demoServer.use(
      http.all(api("/team-invitations/*"), ({ request }) => {
        // URL.pathname keeps percent escapes, so the recorded path shows the encoding as it was
        // sent.
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({});
      }),
    );
    // Unencoded, the slashes and dots would change the path and the question mark would start a
    // query. Encoded, "/" becomes %2F and "?" becomes %3F, and the whole token stays one segment.
    await remote().reject("a/../b?c");
    await remote().accept("x y");
    expect(paths).toEqual([
      "/api/v1/team-invitations/a%2F..%2Fb%3Fc/reject",
      "/api/v1/team-invitations/x%20y/accept",
    ]);
    // Percent-encoding leaves dots alone, and a URL parser would resolve ".." as a step up, so
    // this token must be refused with the usual exception type.
    await expect(remote().accept("..")).rejects.toBeInstanceOf(ApiException);
  });

  it("sends only the given account fields, and the identity token of a verified phone as its own bearer", async () => {
    const seen: { body: unknown; auth: string | null }[] = [];
    demoServer.use(
      http.post(api("/team-invitations/:token/create-account"), async ({ request }) => {
        seen.push({ body: await request.json(), auth: request.headers.get("Authorization") });
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await remote().createAccount({
      nombre: "Ana",
      token: "t",
      telefono: "+573001112233",
      password: "abc12345",
    });
    // Without phone and password their keys must be absent from the body, not null. The identity
    // token appears only in the header, and the invitation token only in the path.
    await remote().createAccount({ nombre: "Ana", token: "t", idToken: "id-tok" });
    expect(seen).toEqual([
      { body: { nombre: "Ana", telefono: "+573001112233", password: "abc12345" }, auth: null },
      { body: { nombre: "Ana" }, auth: "Bearer id-tok" },
    ]);
  });
});
