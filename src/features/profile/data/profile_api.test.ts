// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { UnreadableAnswerError } from "@/core/network/plain_exception";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { signedInContainer } from "@/testing/shell_test_harness";
import {
  ProfileData,
  ProfileImageKind,
  profileApiProvider,
  profileImageMediaType,
  writtenWhateverTheAnswer,
} from "./datasources/profile_api";

// The tests write to one shared demo database, so it is reset after each of them; otherwise a
// changed profile or a deactivated account would leak into the next test.
afterEach(() => resetDemoDb());

/**
 * Signs in with the given account and "t-aurora" as the active tenant, then takes the API out of
 * that container's store, so its calls run under that session. The e-mail decides the rights a
 * test sees.
 */
async function apiAs(email: string) {
  const c = await signedInContainer(email, { active_tenant_id: "t-aurora" });
  return c.store.get(profileApiProvider);
}

/**
 * Repeated here because the module does not export its own constant; the two texts must stay
 * equal.
 */
const FALLBACK = "No fue posible completar la operación";

describe("ProfileData", () => {
  const base = { user: { fullName: "Ana" }, tenant: { name: "Aurora" } };

  // Only the boolean true grants a right: the text "true" and the number 1 both read as false. A
  // missing or null "corporate" is replaced by an empty object, so it gives two false flags and no
  // failure.
  it.each([
    ["exactly true", { ...base, corporate: { canEdit: true, canEditBrandColor: true } }, true, true],
    ["given as text", { ...base, corporate: { canEdit: "true", canEditBrandColor: 1 } }, false, false],
    ["without corporate", base, false, false],
    ["with a null corporate", { ...base, corporate: null }, false, false],
  ])("reads the edit flags %s", (_, json, canEdit, canEditBrandColor) => {
    const p = ProfileData.fromJson(json);
    expect([p.canEdit, p.canEditBrandColor]).toEqual([canEdit, canEditBrandColor]);
  });

  it("fails without a user or a tenant object", () => {
    // The first value lacks "user"; the second has it, but its "tenant" is a text and not an
    // object.
    expect(() => ProfileData.fromJson({ tenant: {} })).toThrow();
    expect(() => ProfileData.fromJson({ user: {}, tenant: "Aurora" })).toThrow();
  });

  it("reads its flags only when exactly true, and the brand colour as text", () => {
    const p = ProfileData.fromJson({
      user: { hasPhoto: "true", hasSignature: true },
      tenant: { hasLogo: true, primaryColor: "#00796B" },
    });
    // The photo flag is false because it came as the text "true". The update time was not sent, so
    // it reads as null.
    expect([p.hasPhoto, p.hasSignature, p.hasLogo, p.brandColor, p.brandColorUpdatedAt]).toEqual([
      false,
      true,
      true,
      "#00796B",
      null,
    ]);
  });
});

describe("ProfileApi error mapping", () => {
  // The rows cover the order of the keys: "message" wins over "mensaje", a null "message" is
  // passed over, and a list is joined, so ["a", "b"] becomes "a, b". A body with neither key gives
  // the fixed text.
  it.each([
    ["a list of messages", { message: ["a", "b"] }, "a, b"],
    ["only mensaje", { mensaje: "Sólo mensaje" }, "Sólo mensaje"],
    ["both keys", { message: "El message", mensaje: "El mensaje" }, "El message"],
    ["a null message", { message: null, mensaje: "El mensaje" }, "El mensaje"],
    ["neither key", { error: "x" }, FALLBACK],
  ])("takes %s", async (_, body, text) => {
    const profileApi = await apiAs("vet@aurora.demo");
    demoServer.use(http.patch(api("/profile"), () => HttpResponse.json(body, { status: 422 })));
    // Catching turns the rejection into a value whose fields can be checked. If the call
    // succeeded, the value would be a ProfileData and the instance check would fail. The null body
    // comes from the dropBody option, although the server did send one.
    const e = await profileApi.update({}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message: text, statusCode: 422, body: null });
  });

  it("gives the fixed text for a text body and, with no status, when no answer came", async () => {
    const profileApi = await apiAs("vet@aurora.demo");
    demoServer.use(
      http.post(api("/profile/request-erasure"), () => new HttpResponse("Bad gateway", { status: 502 })),
      http.delete(api("/profile/photo"), () => HttpResponse.error()),
    );
    // A plain text body has no message key to read, so the fixed text is used, but the status of
    // the answer is kept.
    await expect(profileApi.requestErasure()).rejects.toMatchObject({ message: FALLBACK, statusCode: 502 });
    // HttpResponse.error() stands for a network failure, where there is no response to take a
    // status from.
    await expect(profileApi.deleteImage(ProfileImageKind.photo)).rejects.toMatchObject({
      message: FALLBACK,
      statusCode: null,
    });
  });

  it("lets a failure that is not an HTTP one pass as it is", async () => {
    const profileApi = await apiAs("vet@aurora.demo");
    // The answer is a 200 without "tenant". The read calls fromJson outside the guard and without
    // the wrapping that writes have, so the TypeError reaches the caller unchanged.
    demoServer.use(http.get(api("/profile"), () => HttpResponse.json({ user: {} })));
    const e = await profileApi.get().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(TypeError);
  });
});

describe("ProfileApi uploads", () => {
  // Only the last extension counts, in either case: "archivo.png.exe" is not taken for a PNG. An
  // extension that is not known, or none, gives "image/jpeg".
  it.each([
    ["firma.PNG", "image/png"],
    ["foto.webp", "image/webp"],
    ["foto.jpeg", "image/jpeg"],
    ["foto.heic", "image/jpeg"],
    ["foto", "image/jpeg"],
    ["archivo.png.exe", "image/jpeg"],
  ])("types %s as %s", (name, type) => {
    expect(profileImageMediaType(name)).toBe(type);
  });

  it("sends the bytes as the multipart part file, with the file's name and type", async () => {
    const profileApi = await apiAs("vet@aurora.demo");
    // Filled by the handler while the upload waits for its answer, so it is complete once
    // uploadImage resolves.
    let seen: { type: string; name: string; size: number; contentType: string | null } | null = null;
    demoServer.use(
      http.post(api("/profile/signature"), async ({ request }) => {
        const contentType = request.headers.get("Content-Type");
        const file = (await request.formData()).get("file") as File;
        seen = { type: file.type, name: file.name, size: file.size, contentType };
        return HttpResponse.json({ user: { hasSignature: true }, tenant: {} });
      }),
    );
    // Eight bytes of PNG signature and two more, which makes the size of 10 expected below.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    const data = await profileApi.uploadImage(
      ProfileImageKind.signature,
      pickedFileOfBytes("firma.PNG", bytes, null),
    );
    expect(data.hasSignature).toBe(true);
    expect(seen).toMatchObject({ type: "image/png", name: "firma.PNG", size: 10 });
    // The API sets the header without a boundary, yet the request has to carry one, or the
    // receiver could not split the parts.
    expect(seen!.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe("profile on the demo back end", () => {
  it("keeps the written personal and corporate data and gives the principal the edit rights", async () => {
    const profileApi = await apiAs("vet@aurora.demo");
    const first = await profileApi.get();
    expect(first.user).toMatchObject({ fullName: "Andrés Rojas", email: "vet@aurora.demo" });
    expect(first.tenant).toMatchObject({ name: "Clínica Veterinaria Aurora", hasLogo: true });
    expect([first.canEdit, first.canEditBrandColor]).toEqual([true, true]);
    // The personal fields are checked by a fresh read at the end, which proves that they were
    // stored; the corporate ones are checked in the answer of their own write.
    await profileApi.update({ specialty: "Equinos", documentType: "CE" });
    const saved = await profileApi.updateCorporate({ city: "Chía", documentNumber: "900-1" });
    expect(saved.tenant).toMatchObject({ city: "Chía", documentNumber: "900-1" });
    expect((await profileApi.get()).user).toMatchObject({ specialty: "Equinos", documentType: "CE" });
  });

  it("refuses the corporate data to a member who is not the principal", async () => {
    const profileApi = await apiAs("vet2@aurora.demo");
    // Reading is open to this member and reports the missing right. The write is sent regardless
    // of that flag, so the 403 shows that the back end applies the rule itself.
    expect((await profileApi.get()).canEdit).toBe(false);
    await expect(profileApi.updateCorporate({ city: "Chía" })).rejects.toMatchObject({ statusCode: 403 });
  });

  it("serves an uploaded photo and forgets it when removed", async () => {
    const profileApi = await apiAs("vet@aurora.demo");
    // Null here is the 404 of a photo not yet uploaded. The same check after the deletion shows
    // that the bytes are gone and not just the hasPhoto flag.
    expect(await profileApi.getImage(ProfileImageKind.photo)).toBeNull();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
    const after = await profileApi.uploadImage(ProfileImageKind.photo, pickedFileOfBytes("a.png", png, null));
    expect(after.hasPhoto).toBe(true);
    // Both sides are spread into plain arrays so that the comparison is byte by byte.
    expect([...(await profileApi.getImage(ProfileImageKind.photo))!]).toEqual([...png]);
    expect((await profileApi.deleteImage(ProfileImageKind.photo)).hasPhoto).toBe(false);
    expect(await profileApi.getImage(ProfileImageKind.photo)).toBeNull();
  });

  it("deactivates the account on an erasure request, but not a platform administrator's", async () => {
    const admin = await apiAs("plataforma@tarnelo.demo");
    const refused = await admin.requestErasure().catch((x: unknown) => x);
    expect(refused).toBeInstanceOf(ApiException);
    expect((refused as ApiException).message).toMatch(/administrador de la plataforma/);
    // Has no expectation because resolving is the check: a deactivated account would make this
    // read reject and fail the test.
    await admin.get();

    const vet = await apiAs("vet@aurora.demo");
    await vet.requestErasure();
    // The session is the one that made the request, so the deactivation takes effect without a new
    // sign-in.
    await expect(vet.get()).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe("a write of the profile whose 2xx answer does not read", () => {
  // Each entry is a function because a response body can be read only once, and every write below
  // runs twice against its handler.
  const answers: [string, () => Response][] = [
    ["204", () => new HttpResponse(null, { status: 204 })],
    ["an empty 200", () => new HttpResponse("", { status: 200 })],
    [
      "an HTML page",
      () => new HttpResponse("<html>ok</html>", { status: 200, headers: { "Content-Type": "text/html" } }),
    ],
    [
      "a cut JSON text",
      () =>
        new HttpResponse('{"user": {"fullN', {
          status: 200,
          headers: { "Content-Type": "application/json" },
        }),
    ],
  ];
  it.each(answers)(
    "with %s: the call fails as unreadable, and is a save for a caller that reads no answer",
    async (_, answer) => {
      demoServer.use(
        http.patch(api("/profile"), answer),
        http.patch(api("/profile/corporate"), answer),
        http.delete(api("/profile/photo"), answer),
      );
      const profileApi = await apiAs("vet@aurora.demo");
      // Kept as functions so that the same write can run once bare and once inside
      // writtenWhateverTheAnswer.
      const writes = [
        () => profileApi.update({ specialty: "Equinos" }),
        () => profileApi.updateCorporate({ city: "Chía" }),
        () => profileApi.deleteImage(ProfileImageKind.photo),
      ];
      for (const write of writes) {
        // The bare call rejects because the body holds no profile, although the status is a 2xx;
        // the wrapped one swallows exactly that error and resolves.
        await expect(write()).rejects.toBeInstanceOf(UnreadableAnswerError);
        await expect(writtenWhateverTheAnswer(write)).resolves.toBeUndefined();
      }
      // A handler added later takes precedence, so this 400 replaces the earlier answer for PATCH
      // "/profile", the request of the first write.
      demoServer.use(
        http.patch(api("/profile"), () => HttpResponse.json({ mensaje: "No" }, { status: 400 })),
      );
      // A refused write must not pass for a save: the wrapper rethrows whatever is not an
      // UnreadableAnswerError.
      await expect(writtenWhateverTheAnswer(writes[0]!)).rejects.toBeInstanceOf(ApiException);
    },
  );
});
