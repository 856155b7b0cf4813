/*
 * Checks how the team feature reads and sends its data, in three groups: the JSON records, the
 * invitation body and the HTTP calls. The first two call the parsers and the body builder
 * directly. The third runs a real axios client against the mock server, where a test installs its
 * own handlers before calling the data source. Failures are caught as values, so that their type
 * and fields can be compared.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import axios from "axios";
import { delay, HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { inviteBody, TEAM_ERROR_FALLBACK, TeamRemoteDataSource } from "./datasources/team_remote_datasource";
import { MyInvitationModel } from "./models/my_invitation_model";
import { RoleOptionModel } from "./models/role_option_model";
import { SentInvitationsPage, TeamInvitationModel } from "./models/team_invitation_model";
import { TeamMember } from "./models/team_member";

const BASE = `${window.location.origin}/api/v1`;
/**
 * The time-out is a parameter so that one test can make it expire quickly while the others keep a
 * generous limit.
 */
const source = (timeout = 5000) => new TeamRemoteDataSource(axios.create({ baseURL: BASE, timeout }));

/**
 * The smallest invitation that parses. `extra` is spread last, so it can add a field, replace one,
 * or blank a required one with undefined.
 */
const invitation = (extra: Record<string, unknown> = {}) => ({
  id: "i1",
  invitedEmail: "a@b.co",
  status: "PENDING",
  expiresAt: "2026-05-07T15:00:00Z",
  roleId: "r1",
  ...extra,
});

describe("team records", () => {
  // The lower-case row shows that the status is stored as sent and that only the exact upper-case
  // text counts as active.
  it.each([
    ["no status", {}, "ACTIVE", true],
    ["ACTIVE", { status: "ACTIVE" }, "ACTIVE", true],
    ["lower-case active", { status: "active" }, "active", false],
    ["REVOKED", { status: "REVOKED" }, "REVOKED", false],
  ])("a member with %s", (_name, extra, status, active) => {
    const m = TeamMember.fromJson({ id: "u1", ...extra });
    expect(m).toMatchObject({ status, fullName: "", email: "", roleName: "", isTenantPrincipal: false });
    expect(m.isActive).toBe(active);
  });

  // Delivery is read leniently, channel by channel: a broken or missing part gives "unknown" for
  // that channel and leaves the other one alone.
  it.each([
    ["no delivery", {}, "unknown", "unknown"],
    ["a delivery that is not an object", { delivery: "sent" }, "unknown", "unknown"],
    [
      "an e-mail object without status",
      { delivery: { email: {}, sms: { status: "sent" } } },
      "unknown",
      "sent",
    ],
    ["an sms that is a list", { delivery: { email: { status: "failed" }, sms: [] } }, "failed", "unknown"],
    [
      "a null status",
      { delivery: { email: { status: null }, sms: { status: "skipped" } } },
      "unknown",
      "skipped",
    ],
  ])("an invitation with %s", (_name, extra, email, sms) => {
    const inv = TeamInvitationModel.fromJson(invitation(extra));
    expect([inv.emailDeliveryStatus, inv.smsDeliveryStatus]).toEqual([email, sms]);
  });

  it("reads zoned dates as moments and a missing or null creation date as none", () => {
    const inv = TeamInvitationModel.fromJson(
      invitation({ createdAt: null, updatedAt: "2026-05-01T10:00:00-05:00" }),
    );
    expect(inv.expiresAt.toISOString()).toBe("2026-05-07T15:00:00.000Z");
    // 10:00 at five hours behind UTC is 15:00 UTC, so the offset must be applied and not dropped.
    expect(inv.updatedAt?.toISOString()).toBe("2026-05-01T15:00:00.000Z");
    expect(inv.createdAt).toBeNull();
    expect(TeamInvitationModel.fromJson(invitation()).createdAt).toBeNull();
  });

  // Unlike the delivery state, these fields are strict. One bad item makes the whole page throw,
  // because the page maps its items without catching anything. The error type is left open, since
  // a missing text and an unparsable date raise different ones.
  it.each([
    ["no roleId", { roleId: undefined }],
    ["an expiry that is not a date", { expiresAt: "mañana" }],
    ["an impossible day", { expiresAt: "2026-02-30T10:00:00Z" }],
    ["a creation date of another type", { createdAt: 5 }],
  ])("an invitation with %s fails the page", (_name, extra) => {
    expect(() => SentInvitationsPage.fromJson({ items: [invitation(extra)], hasMore: false })).toThrow();
  });

  it("a page needs its items list and its hasMore flag", () => {
    expect(SentInvitationsPage.fromJson({ items: [invitation()], hasMore: true }).hasMore).toBe(true);
    expect(() => SentInvitationsPage.fromJson({ items: [] })).toThrow(TypeError);
    expect(() => SentInvitationsPage.fromJson({ items: {}, hasMore: false })).toThrow(TypeError);
  });

  it("reads roles active unless told otherwise, and my invitations with their required texts", () => {
    expect(RoleOptionModel.fromJson({ id: "r", name: "Vet", code: "VETERINARIAN" }).isActive).toBe(true);
    expect(RoleOptionModel.fromJson({ id: "r", name: "X", code: "X", isActive: false }).isActive).toBe(false);
    const mine = {
      id: "m",
      tenantNombre: "A",
      principalNombre: "P",
      rolPropuesto: "Vet",
      expiraEn: "2026-05-07",
    };
    // getDate gives the local day. Taken as midnight UTC, this text would give 6 in a zone behind
    // UTC, so a date without a time has to be read as a local day.
    expect(MyInvitationModel.fromJson(mine).expiraEn.getDate()).toBe(7);
    expect(() => MyInvitationModel.fromJson({ ...mine, principalNombre: null })).toThrow(TypeError);
  });
});

describe("invite body", () => {
  // The opt-in is true in every row, yet it is expected only beside a usable phone: null or blanks
  // drop both keys, and " +573001234567 " is sent trimmed.
  const base = { email: "a@b.co", roleId: "r1", whatsappOptIn: true };
  it.each([
    ["no phone", { languageCode: "es", phone: null }, { email: "a@b.co", roleId: "r1", idioma: "es" }],
    [
      "a phone of blanks",
      { languageCode: "es", phone: "   " },
      { email: "a@b.co", roleId: "r1", idioma: "es" },
    ],
    ["Portuguese", { languageCode: "pt", phone: null }, { email: "a@b.co", roleId: "r1", idioma: "es" }],
    [
      "English and a phone",
      { languageCode: "en", phone: " +573001234567 " },
      { email: "a@b.co", roleId: "r1", idioma: "en", telefono: "+573001234567", whatsappOptIn: true },
    ],
  ])("with %s", (_name, extra, expected) => {
    const body = inviteBody({ ...base, ...extra });
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe("TeamRemoteDataSource", () => {
  // The last column tells whether the exception keeps the body: an object is kept even when it has
  // no message, while an array is replaced by null.
  it.each([
    ["mensaje null and a message text", { mensaje: null, message: "Rol inválido" }, "Rol inválido", true],
    ["mensaje and message", { mensaje: "Uno", message: "Otro" }, "Uno", true],
    ["a JSON array", ["x"], TEAM_ERROR_FALLBACK, false],
    ["an object without either", { code: "X" }, TEAM_ERROR_FALLBACK, true],
  ])("maps an error body with %s", async (_name, body, message, keepsBody) => {
    demoServer.use(http.get(api("/team-memberships"), () => HttpResponse.json(body, { status: 422 })));
    const error = await source()
      .members()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message, statusCode: 422, body: keepsBody ? body : null });
  });

  it("maps a time-out to the fixed text without status", async () => {
    demoServer.use(
      http.get(api("/team-invitations/mine"), async () => {
        // This never resolves, so only the client's own 30 ms limit can end the request.
        await delay("infinite");
        return HttpResponse.json([]);
      }),
    );
    const error = await source(30)
      .myInvitations()
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ message: TEAM_ERROR_FALLBACK, statusCode: null, body: null });
  });

  it("lets a malformed answer through as it is: a row without id fails the list", async () => {
    demoServer.use(
      http.get(api("/team-memberships"), () => HttpResponse.json([{ id: "u1" }, { fullName: "Sin id" }])),
    );
    const error = await source()
      .members()
      .catch((e: unknown) => e);
    // Parsing happens after the wrapped request has resolved, outside the error mapping, so the
    // parser's TypeError does not become an ApiException.
    expect(error).toBeInstanceOf(TypeError);
  });

  it("encodes ids into the paths, sends no body and asks for the page by query", async () => {
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) => {
      const url = new URL(request.url);
      // The URL's pathname keeps its percent escapes, so an id such as "a/b" shows up as "a%2Fb",
      // one single segment.
      seen.push(`${request.method} ${url.pathname.replace("/api/v1", "")}${url.search}`);
      // An empty answer is enough here, because the methods recorded this way return nothing and
      // never read the data.
      return new HttpResponse(null, { status: 204 });
    };
    demoServer.use(
      http.patch(api("/team-memberships/:id/:action"), record),
      http.patch(api("/team-invitations/sent/:id/cancel"), record),
      http.delete(api("/team-invitations/sent/:id"), record),
      http.post(api("/team-invitations/mine/:id/:action"), async (info) => {
        // Noted before the request line, which is why "body none" stands ahead of its POST in the
        // expected list.
        seen.push(`body ${(await info.request.text()) || "none"}`);
        return record(info);
      }),
      http.get(api("/team-invitations/sent"), (info) => {
        record(info);
        // The recorder's empty answer is discarded here: sentInvitations parses what it gets and
        // would throw without a list and a flag.
        return HttpResponse.json({ items: [], hasMore: false });
      }),
    );
    const ds = source();
    // The calls are awaited one after another, so the log has a fixed order. The ids hold a slash,
    // a question mark, a hash and a space, which would split or cut the path if sent raw.
    await ds.revoke("a/b");
    await ds.reactivate("u?1");
    await ds.cancelInvitation("i#1");
    await ds.deleteInvitation("i 1");
    await ds.acceptMyInvitation("m1");
    await ds.sentInvitations(3);
    expect(seen).toEqual([
      "PATCH /team-memberships/a%2Fb/revoke",
      "PATCH /team-memberships/u%3F1/reactivate",
      "PATCH /team-invitations/sent/i%231/cancel",
      "DELETE /team-invitations/sent/i%201",
      "body none",
      "POST /team-invitations/mine/m1/accept",
      "GET /team-invitations/sent?page=3",
    ]);
  });
});
