// @vitest-environment node
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { networkLimitMs } from "@/core/constants/app_config";
import { ApiException } from "@/core/network/api_exception";
import { UnreadableAnswerError } from "@/core/network/plain_exception";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { termsGateControllerProvider, termsGateProvider } from "@/features/legal";
import { failureOf } from "@/testing/demo_client";
import { ownerContainer, ownerSession } from "@/testing/owner_portal_session";
import { recordRequests } from "@/testing/signed_in_requests";

/**
 * Handlers added with `use` come before those the server started with, so this one answers GET
 * /me/summary in place of the demo back end. Calls to other paths still reach their usual
 * handlers.
 */
const answer = (status: number, body: unknown) =>
  demoServer.use(http.get(api("/me/summary"), () => HttpResponse.json(body as object, { status })));

describe("OwnerPortalApi headers", () => {
  // The rows follow the two checks of `_options` in order. A missing session and a "USER" session
  // both stop at the actor type test. The last two keep the owner's session and change only the
  // identity user, so they reach the uid comparison and get the other text.
  it.each([
    [
      "no session",
      (c: ReturnType<typeof ownerContainer>) => c.store.set(authStateProvider, AsyncValue.data(null)),
      "Inicia sesión como propietario",
    ],
    [
      "a staff session",
      (c: ReturnType<typeof ownerContainer>) =>
        c.store.set(authStateProvider, AsyncValue.data(ownerSession("fb-owner", "t-aurora", "USER"))),
      "Inicia sesión como propietario",
    ],
    [
      "another identity user",
      (c: ReturnType<typeof ownerContainer>) => c.identity.setUser({ uid: "fb-vet" }),
      "Tu sesión cambió, vuelve a iniciar sesión",
    ],
    [
      "no identity user",
      (c: ReturnType<typeof ownerContainer>) => c.identity.clearUser(),
      "Tu sesión cambió, vuelve a iniciar sesión",
    ],
  ])("%s: a 401 with the owner's text and no request", async (_what, arrange, message) => {
    const c = ownerContainer();
    arrange(c);
    // Recording starts after the arrangement, so the list holds only what `summary` itself would
    // send.
    const seen = recordRequests();
    const e = await failureOf(c.api.summary());
    seen.stop();
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 401 });
    // An empty list shows that the refusal comes from `_options`, which `_call` awaits before it
    // touches the HTTP client.
    expect(await seen.all()).toEqual([]);
  });

  it("an owner's call carries the identity token, the session's clinic and the device, in that order", async () => {
    let headers: string[] = [];
    demoServer.use(
      http.get(api("/me/summary"), ({ request }) => {
        // Iterating fetch headers gives lower-case names in sorted order, whatever the order they
        // were set in. The expected list is therefore sorted too, and the comparison tells which
        // of the three are present.
        headers = [...request.headers.keys()].filter((k) =>
          /^(authorization|x-tenant-id|x-device-id)$/.test(k),
        );
        // A failed expectation inside a handler becomes a 500 answer, so it would show up as a
        // rejected `summary()` and not as a plain assertion error.
        expect(request.headers.get("Authorization")).toMatch(/^Bearer .+/);
        expect(request.headers.get("X-Tenant-Id")).toBe("t-andes");
        expect(request.headers.get("X-Device-Id")).toMatch(/^[0-9a-f]{32}$/);
        return HttpResponse.json({});
      }),
    );
    const c = ownerContainer("fb-owner", "t-andes");
    // The spy must be in place before the call, since the token is read while the request is being
    // prepared.
    const read = vi.spyOn(c.identity, "getIdToken");
    await c.api.summary();
    expect(read).toHaveBeenCalledWith(false);
    expect(headers).toEqual(["authorization", "x-device-id", "x-tenant-id"].sort());
  });
});

describe("OwnerPortalApi failures", () => {
  // Only a non-empty string under "message" reaches the owner. The other rows miss that rule by
  // key, by emptiness and by type, and each falls back to the portal's general text.
  it.each([
    [{ message: "x" }, "x"],
    [{ mensaje: "y" }, "No fue posible cargar tu información"],
    [{ message: "" }, "No fue posible cargar tu información"],
    [{ message: 3 }, "No fue posible cargar tu información"],
  ])("%j → %s, with the status and no body", async (body, message) => {
    answer(409, body);
    const e = await failureOf(ownerContainer().api.summary());
    expect(e).toMatchObject({ message, statusCode: 409, body: null });
  });

  // The last column has three forms: a string is the message of an error without a status, null
  // means the unreadable-answer error, and a class is the expected error type. The TypeError rows
  // arrive as valid JSON objects and fail in `send`, which wants a non-blank string under "id": it
  // is absent in {}, blank after trimming in " ", and a number in 7. Neither that TypeError nor
  // the unreadable answer is an axios error turned into an ApiException by `_call`.
  it.each([
    ["a refused connection", () => HttpResponse.error(), "No fue posible guardar la tarjeta."],
    ["an HTML page answered 200", () => new HttpResponse("<html></html>", { status: 200 }), null],
    ["an empty object answered 200", () => HttpResponse.json({}), TypeError],
    ["a card without an id answered 201", () => HttpResponse.json({ id: " ", cardBrand: "VISA" }), TypeError],
    ["a card whose id is a number", () => HttpResponse.json({ id: 7, cardLastFour: "4242" }), TypeError],
  ])("a card save after %s fails as a save", async (_, reply, expected) => {
    demoServer.use(http.post(api("/me/payment-sources"), reply));
    const card = { acceptPersonalAuth: "a", acceptanceToken: "b", cardToken: "c", customerEmail: "d@e.co" };
    const e = await failureOf(ownerContainer().api.savePaymentSource(card));
    if (expected === null) expect(e).toBeInstanceOf(UnreadableAnswerError);
    else if (typeof expected === "function") expect(e).toBeInstanceOf(expected);
    else expect(e).toMatchObject({ message: expected, statusCode: null });
  });

  // One "id" is enough, because `send` checks only the keys its caller names and returns the
  // answer unchanged.
  it("a card save answered with the saved card gives it back", async () => {
    const card = { acceptPersonalAuth: "a", acceptanceToken: "b", cardToken: "c", customerEmail: "d@e.co" };
    demoServer.use(http.post(api("/me/payment-sources"), () => HttpResponse.json({ id: "ps-1" })));
    expect(await ownerContainer().api.savePaymentSource(card)).toEqual({ id: "ps-1" });
  });

  it("no answer gives the fallback without a status", async () => {
    demoServer.use(http.get(api("/me/summary"), () => HttpResponse.error()));
    expect(await failureOf(ownerContainer().api.summary())).toMatchObject({
      message: "No fue posible cargar tu información",
      statusCode: null,
    });
  });

  it("a session code signs the user out before the error is thrown, with nothing refreshed", async () => {
    answer(401, { code: "SESSION_LIMIT_REACHED", message: "Demasiadas sesiones" });
    const c = ownerContainer();
    const auth = c.store.get(authControllerProvider);
    let signedOutFirst = false;
    // Bound before the spy replaces the method; taken afterwards, it would be the mock calling
    // itself.
    const quiet = auth.silentLogout.bind(auth);
    vi.spyOn(auth, "silentLogout").mockImplementation(async () => {
      // The delay makes the order observable: a client that started the sign-out without awaiting
      // it would reject while the flag is still false.
      await new Promise((r) => setTimeout(r, 5));
      await quiet();
      signedOutFirst = true;
    });
    const e = await failureOf(c.api.summary());
    expect(signedOutFirst).toBe(true);
    expect(auth.session).toBeNull();
    expect(c.identity.refreshCount).toBe(0);
    expect(e).toMatchObject({ message: "Demasiadas sesiones", statusCode: 401 });
  });

  it("a 401 for an expired token is refreshed once and the call repeated with the fresh token", async () => {
    const sent: (string | null)[] = [];
    demoServer.use(
      http.get(api("/me/summary"), ({ request }) => {
        // Recorded before the length is tested, so the first request sees 1 and gets the 401, and
        // the repeated one sees 2 and gets the summary.
        sent.push(request.headers.get("Authorization"));
        return sent.length === 1
          ? HttpResponse.json({ message: "Token expired" }, { status: 401 })
          : HttpResponse.json({ pets: 2 });
      }),
    );
    const c = ownerContainer();
    c.identity.refreshedToken = "fresh-owner";
    expect(await c.api.summary()).toEqual({ pets: 2 });
    expect(sent).toEqual([expect.stringMatching(/^Bearer /), "Bearer fresh-owner"]);
    expect(c.identity.refreshCount).toBe(1);
  });

  it("a call without an answer ends with the client's time limit", async () => {
    // Only the timeout functions are faked, leaving other timers and promises to run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      demoServer.use(http.patch(api("/me/profile"), () => new Promise<Response>(() => {})));
      // Not awaited here: the handler never answers, so the promise can settle only once the clock
      // below has moved.
      const saving = failureOf(ownerContainer().api.updateProfile({ fullName: "Ricardo" }));
      // The async variant lets pending promises run between timers, so the request can get under
      // way and set its timeout before the limit passes. The extra millisecond goes just beyond
      // it.
      await vi.advanceTimersByTimeAsync(networkLimitMs() + 1);
      expect(await saving).toMatchObject({
        message: "No fue posible cargar tu información",
        statusCode: null,
      });
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it("TERMS_NOT_ACCEPTED marks the terms gate pending", async () => {
    answer(403, { code: "TERMS_NOT_ACCEPTED" });
    const c = ownerContainer();
    // the gate has read the owner's accepted terms first
    c.store.get(termsGateControllerProvider);
    // Starting from "accepted" ties the final "pending" to the 403, not to a gate that had not
    // finished reading.
    await vi.waitFor(() => expect(c.store.get(termsGateProvider)).toMatchObject({ status: "accepted" }));
    await failureOf(c.api.summary());
    expect(c.store.get(termsGateProvider)).toMatchObject({ status: "pending" });
  });
});

describe("OwnerPortalApi answers", () => {
  const ascii = (t: string) => Array.from(t, (ch) => ch.charCodeAt(0));
  // The announced type may differ from what the extension suggests, but the name is sent as it
  // was: "b.heic" keeps its name and goes as image/jpeg.
  it.each([
    ["a.PNG", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "image/png"],
    // a HEIC name and a name without a dot are announced as JPEG (their bytes say so too)
    ["b.heic", [0xff, 0xd8, 0xff, 0xe0], "image/jpeg"],
    ["photo", [0xff, 0xd8, 0xff, 0xe0], "image/jpeg"],
    ["c.webp", ascii("RIFF\0\0\0\0WEBP"), "image/webp"],
  ])("the profile photo %s goes as the part 'file' typed %s", async (name, head, type) => {
    let part: File | null = null;
    demoServer.use(
      http.post(api("/me/profile/photo"), async ({ request }) => {
        part = (await request.formData()).get("file") as File;
        return HttpResponse.json({});
      }),
    );
    await ownerContainer().api.uploadProfilePhoto(new File([new Uint8Array([...head, 1])], name));
    // TypeScript does not follow the assignment made inside the handler and still takes `part` for
    // null here, hence the cast through unknown.
    expect((part as unknown as File).type).toBe(type);
    expect((part as unknown as File).name).toBe(name);
  });

  // Both an explicit null and an absent key mean no animals; an answer that is not an object would
  // throw instead.
  it.each([[{ animals: null }], [{}]])("the animal list of %j is empty", async (body) => {
    demoServer.use(http.get(api("/me/animals"), () => HttpResponse.json(body)));
    expect(await ownerContainer().api.animals()).toEqual([]);
  });

  it("an animal photo: 404 is none, 500 an error with its status; ids are encoded", async () => {
    const paths: string[] = [];
    demoServer.use(
      http.get(api("/me/animals/:id/photo"), ({ request, params }) => {
        // The raw pathname keeps "%2F", while `params.id` on the next line is already decoded to
        // "a/1". One request thus shows both the encoding and the id the server reads.
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: params.id === "a/1" ? 404 : 500 });
      }),
    );
    const owner = ownerContainer().api;
    expect(await owner.animalPhoto("a/1")).toBeNull();
    // `bytes` turns only the 404 into null and rethrows other failures, so a server error is not
    // mistaken for a missing photo.
    expect(await failureOf(owner.animalPhoto("b"))).toMatchObject({ statusCode: 500 });
    expect(paths[0]).toMatch(/\/me\/animals\/a%2F1\/photo$/);
  });
});
