/*
 * Tests the data sources behind sign-in. The remote one talks to the mock server, where `record`
 * notes the headers that arrive or a handler returns a fixed answer, so the tests can check what
 * is sent and how failures are converted. The Firebase ones run on a fake identity service whose
 * accounts, failures and phone callbacks are scripted per test. Owner calls and shared-client
 * calls are kept apart because they treat HTTP errors differently: the former pass them on, the
 * latter mostly turn them into `ApiException`.
 */
import { demoDb } from "@demo-backend/db";
import { DEMO_SMS_CODE, DemoIdentityService } from "@demo-backend/demo_identity_service";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { issueDemoToken } from "@demo-backend/tokens";
import { isAxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { ApiException } from "@/core/network/api_exception";
import { FakeIdentityService } from "@/core/platform/fake_identity_service";
import { IdentityError } from "@/core/platform/identity_service";
import { createTestContainer } from "@/testing/test_container";
import { authRemoteDataSourceProvider } from "../auth_providers";
import { FirebaseAuthDataSource } from "./firebase_auth_data_source";
import { FirebasePhoneAuthDataSource, PhoneAuthChallenge } from "./firebase_phone_auth_data_source";

/**
 * Null stands for a header that was not sent.
 */
type Headers = Record<string, string | null>;

/**
 * Appends one entry per request to `seen`, in order of arrival. `answer` is a function because a
 * response body can be read only once, so each request needs a new response.
 */
function record(method: "get" | "post" | "delete", path: string, seen: Headers[], answer: () => Response) {
  demoServer.use(
    http[method](api(path), ({ request }) => {
      seen.push({
        auth: request.headers.get("Authorization"),
        device: request.headers.get("X-Device-Id"),
        tenant: request.headers.get("X-Tenant-Id"),
        start: request.headers.get("X-Session-Start"),
      });
      return answer();
    }),
  );
}

/**
 * Stores a clinic and a fixed device id, so tests can tell whether they are sent. `prefs` given in
 * `opts` replace these defaults as a whole; they are not merged.
 */
function remote(opts: Parameters<typeof createTestContainer>[0] = {}) {
  const c = createTestContainer({
    prefs: { active_tenant_id: "t-stored", device_id: "d".repeat(32) },
    ...opts,
  });
  return { ...c, ds: c.store.get(authRemoteDataSourceProvider) };
}

describe("AuthRemoteDataSource, owner calls", () => {
  it("sends its own headers on a plain client: no stored clinic, session start only when asked", async () => {
    const seen: Headers[] = [];
    record("get", "/auth/owner/tenants", seen, () =>
      HttpResponse.json([{ tenantId: "t1", tenantSlug: "a" }]),
    );
    // The stored token differs from the one passed in, so the expected "Bearer tok" shows that the
    // argument is used.
    const { ds } = remote({ secure: { firebase_token: "stored" } });
    expect(await ds.ownerTenants("tok", { sessionStart: true })).toEqual([
      { tenantId: "t1", tenantSlug: "a" },
    ]);
    await ds.ownerTenants("tok");
    // The tenant is null although "t-stored" is in the preferences: this call does not send the
    // stored clinic.
    const base = { auth: "Bearer tok", device: "d".repeat(32), tenant: null };
    expect(seen).toEqual([
      { ...base, start: "1" },
      { ...base, start: null },
    ]);
    expect(createPlainBackendClient().defaults.timeout).toBe(30_000);
  });

  it("ownerMe names the clinic and leaves HTTP failures unconverted", async () => {
    const seen: Headers[] = [];
    record("get", "/auth/me", seen, () => HttpResponse.json({ message: "no" }, { status: 403 }));
    const { ds } = remote();
    // Turns the rejection into a value so that its fields can be examined. Had the call succeeded,
    // `isAxiosError` would be false and the next line would fail.
    const err = await ds.ownerMe("tok", "t-aurora").catch((e) => e);
    expect(isAxiosError(err) && err.response?.status).toBe(403);
    expect(seen[0]).toMatchObject({ auth: "Bearer tok", tenant: "t-aurora", device: "d".repeat(32) });
  });

  // The second row has a valid first element, which shows that the whole list is checked.
  it.each([
    ["an object", { tenantId: "t1" }],
    ["a list with a text", [{ tenantId: "t1" }, "t2"]],
  ])("ownerTenants fails with a type error on %s", async (_name, body) => {
    demoServer.use(http.get(api("/auth/owner/tenants"), () => HttpResponse.json(body)));
    await expect(remote().ds.ownerTenants("tok")).rejects.toThrow(TypeError);
  });
});

describe("AuthRemoteDataSource, shared-client calls", () => {
  // Only `message` is read from the body here, so the row with `mensaje` gets the fallback text.
  it.each([
    [{ message: "Usuario inactivo" }, "Usuario inactivo"],
    [{ mensaje: "otro" }, "No fue posible resolver el usuario autenticado"],
  ])("me turns a failure into ApiException without body (%j)", async (body, message) => {
    demoServer.use(http.get(api("/auth/me"), () => HttpResponse.json(body, { status: 403 })));
    const err = await remote()
      .ds.me({ bearerToken: "x" })
      .catch((e) => e);
    // The body is null although the server sent one, because `me` asks for it to be dropped.
    expect(err).toEqual(new ApiException(message, 403, null));
  });

  it("me reads a seeded user with the given token", async () => {
    const { ds, prefs } = remote();
    // Takes the stored clinic out of the way, as the seeded user belongs to "t-aurora".
    prefs.values.delete("active_tenant_id");
    const me = await ds.me({ bearerToken: issueDemoToken("fb-assistant") });
    expect(me).toMatchObject({ userId: "u-assistant", roleCode: "ASSISTANT", tenantId: "t-aurora" });
  });

  // The first four statuses have fixed texts. For the others `mensaje` is read, so 500 gives
  // "Caído", while 502 has only `message` and gets the fallback. The last column is the body the
  // exception keeps: an empty object becomes null, and any other is kept whole.
  it.each([
    [404, {}, "No existe una cuenta con ese número", null],
    [409, { code: "DUP" }, "El número está asociado a más de una cuenta; contacte soporte", { code: "DUP" }],
    [401, {}, "No fue posible autenticar el teléfono", null],
    [422, {}, "El token no acredita verificación por teléfono", null],
    [500, { mensaje: "Caído", message: "down" }, "Caído", { mensaje: "Caído", message: "down" }],
    [502, { message: "down" }, "No fue posible iniciar sesión por teléfono", { message: "down" }],
  ])("loginByPhone answered %i raises its message", async (status, body, message, kept) => {
    demoServer.use(http.post(api("/auth/login-telefono"), () => HttpResponse.json(body, { status })));
    const err = await remote()
      .ds.loginByPhone("tok")
      .catch((e) => e);
    expect(err).toEqual(new ApiException(message, status, kept));
  });

  it("loginByPhone opens a session for the seeded phone user", async () => {
    const { ds } = remote();
    const me = await ds.loginByPhone(issueDemoToken("fb-vet"));
    expect(me).toMatchObject({ userId: "u-vet", roleCode: "VETERINARIAN" });
    // The session is recorded under the device id from the preferences, so the header did reach
    // the back end.
    expect(demoDb.sessions).toContainEqual({ uid: "fb-vet", deviceId: "d".repeat(32) });
  });

  it("revokeSession with no stored token sends only the device id of its own", async () => {
    const seen: Headers[] = [];
    record("delete", "/auth/session", seen, () => new HttpResponse(null, { status: 204 }));
    const { ds } = remote();
    // Both values are left out: the device id is read from storage, and with no token stored no
    // Authorization header is added.
    await ds.revokeSession();
    await ds.revokeSession("d".repeat(32), "given");
    expect(seen.map((h) => [h.auth, h.device])).toEqual([
      [null, "d".repeat(32)],
      ["Bearer given", "d".repeat(32)],
    ]);
  });
});

describe("FirebaseAuthDataSource", () => {
  it("fails when the identity service gives no token", async () => {
    const identity = new FakeIdentityService();
    identity.addAccount({ uid: "u1", email: "a@b.co", password: "pw" });
    // The account and password are right, so the failure can only come from the missing token.
    identity.refreshedToken = null;
    await expect(
      new FirebaseAuthDataSource(identity).signInWithEmailPassword("a@b.co", "pw"),
    ).rejects.toThrow("No fue posible obtener el token de Firebase.");
  });

  it("passes the identity service's own errors through", async () => {
    const identity = new FakeIdentityService();
    identity.fail("signIn", "user-disabled");
    const err = await new FirebaseAuthDataSource(identity)
      .signInWithEmailPassword("a@b.co", "pw")
      .catch((e) => e);
    // The same error comes out, not wrapped in another type, so callers can still read its code.
    expect(err).toEqual(new IdentityError("user-disabled"));
  });
});

describe("FirebasePhoneAuthDataSource", () => {
  it("keeps the first verification id and uses a credential the device verified later", async () => {
    const identity = new FakeIdentityService();
    identity.addAccount({ uid: "fb-vet", phoneNumber: "+573001234567" });
    // Assigned inside the phone script, which the type checker cannot follow, hence the `!`.
    let complete!: () => void;
    identity.phoneScript = (phone, cb) => {
      cb.codeSent(`vid-${phone}`, 1);
      // Arrives after `codeSent` with a different id, which must not replace the first.
      cb.codeAutoRetrievalTimeout("other");
      complete = () => cb.verificationCompleted({ verificationId: `vid-${phone}`, smsCode: "123456" });
    };
    const ds = new FirebasePhoneAuthDataSource(identity);
    const challenge = await ds.sendCode("+573001234567");
    expect(challenge.verificationId).toBe("vid-+573001234567");
    // Runs the device's own verification after `sendCode` has already resolved. The wrong code
    // typed next is accepted only because this credential is used in its place.
    complete();
    const user = await ds.verifyCode(challenge, "000000");
    expect(user.uid).toBe("fb-vet");
  });

  it("raises the identity service's failure, and a wrong code on verify", async () => {
    const identity = new FakeIdentityService();
    identity.phoneScript = (_phone, cb) => cb.verificationFailed(new IdentityError("invalid-phone-number"));
    const ds = new FirebasePhoneAuthDataSource(identity);
    await expect(ds.sendCode("+57")).rejects.toEqual(new IdentityError("invalid-phone-number"));
    // Built by hand, since the failed `sendCode` above returned no challenge.
    const challenge = new PhoneAuthChallenge();
    challenge.verificationId = "vid-+573001234567";
    await expect(ds.verifyCode(challenge, "999999")).rejects.toEqual(
      new IdentityError("invalid-verification-code"),
    );
  });

  it("refuses to verify a code without a started verification", async () => {
    const ds = new FirebasePhoneAuthDataSource(new FakeIdentityService());
    // A new challenge has neither a verification id nor a credential from the device, so there is
    // nothing to check the code against.
    await expect(ds.verifyCode(new PhoneAuthChallenge(), "123456")).rejects.toThrow(
      "No se inició una verificación telefónica",
    );
  });

  it("the demo identity service signs a seeded phone in with the demo code", async () => {
    const ds = new FirebasePhoneAuthDataSource(new DemoIdentityService(null));
    const challenge = await ds.sendCode("+573001234567");
    // A wrong code does not use up the challenge: the same one is accepted below with the demo
    // code.
    await expect(ds.verifyCode(challenge, "111111")).rejects.toEqual(
      new IdentityError("invalid-verification-code"),
    );
    expect((await ds.verifyCode(challenge, DEMO_SMS_CODE)).uid).toBe("fb-vet");
  });
});
