/*
 * Checks the profile API's image and report-data reads, the choice of data for a report's
 * branding, and the colour check for PDFs. Most tests sign a container in by writing the session
 * straight into the store, optionally keep the profile watched, and override routes to force
 * failures. Whether the profile is watched matters throughout, because resolveDoctorReportBranding
 * takes the own profile only from a loaded, observed query. The demo database is reset after each
 * test.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { issueDemoToken } from "@demo-backend/tokens";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { queryData } from "@/core/query/query_provider";
import { AuthUser, SessionModel } from "@/core/session/session_model";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { currentTenantProvider, Tenant, TenantBranding } from "@/features/tenant";
import { resolveBrandPdfColor } from "@/shared/documents/report_branding";
import { createTestContainer } from "@/testing/test_container";
import { ProfileImageKind, profileApiProvider } from "../data/datasources/profile_api";
import { currentProfile, profileProvider } from "./providers/profile_providers";
import { resolveDoctorReportBranding } from "./report_branding";

afterEach(() => resetDemoDb());

/** A container signed in as a seeded staff member ("vet" is Andrés Rojas of Aurora). */
function signedIn(id = "vet", opts: { clinicColor?: string | null } = {}) {
  // Maps the short id onto both user ids: "vet" becomes the Firebase uid "fb-vet" and the app's
  // user id "u-vet". The report tests compare against the second form.
  const c = createTestContainer({ prefs: { active_tenant_id: "t-aurora" } });
  const uid = `fb-${id}`;
  const token = issueDemoToken(uid);
  c.identity.setUser({ uid }, token);
  const now = Date.now();
  // Writing the session directly skips the sign-in flow. It runs from now to 3,600,000 ms later,
  // one hour, so it does not expire during a test.
  c.store.set(
    authStateProvider,
    AsyncValue.data(
      new SessionModel(
        token,
        AuthUser.fromFields({ userId: `u-${id}`, firebaseUid: uid, tenantId: "t-aurora" }),
        new Date(now),
        new Date(now + 3_600_000),
        "aurora",
      ),
    ),
  );
  // Leaving the option out keeps the tenant state untouched, while an explicit null would still
  // set a tenant, one without a colour.
  if (opts.clinicColor !== undefined) {
    const branding = new TenantBranding(opts.clinicColor);
    c.store.set(
      currentTenantProvider,
      AsyncValue.data(new Tenant("t-aurora", "Aurora", "aurora", null, null, null, null, null, branding)),
    );
  }
  return c;
}

/** Keeps the profile loaded, as a profile view on screen would. */
async function watchProfile(store: ReturnType<typeof createTestContainer>["store"]) {
  // Subscribing comes first so the query has an observer while queryData waits for its value. The
  // caller gets the unsubscribe function and can end the watch to make currentProfile null again.
  const unsub = store.sub(profileProvider, () => {});
  await queryData(store, profileProvider);
  return unsub;
}

/** The first bytes of every PNG image; the demo's signatures and logos are PNG. */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47];
/**
 * Null and undefined pass through unchanged, so a missing image fails the comparison plainly
 * instead of throwing on slice.
 */
const pngHead = (bytes: Uint8Array | null | undefined) => (bytes ? [...bytes.slice(0, 4)] : bytes);

describe("ProfileApi", () => {
  it("reads images as bytes, none on 404, and report data of another user", async () => {
    const { store } = signedIn("vet");
    const profileApi = store.get(profileApiProvider);
    const sig = await profileApi.getImage(ProfileImageKind.signature);
    expect(pngHead(sig)).toEqual(PNG_HEAD);
    expect(await profileApi.getImage(ProfileImageKind.photo)).toBeNull();
    // The same kind of image that was just found for the signed-in user is null here, so the
    // userId option does decide whose signature is read.
    expect(await profileApi.getImage(ProfileImageKind.signature, { userId: "u-andes" })).toBeNull();
    expect(await profileApi.getReportBranding("u-vet2")).toMatchObject({
      hasSignature: true,
      fullName: "Camila Duarte",
      professionalLicense: "MV-67890",
    });
  });

  it("encodes the user id in the path and raises the body's message", async () => {
    const { store } = signedIn("vet");
    let seen = "";
    demoServer.use(
      http.get(api("/profile/users/:id/report-branding"), ({ request }) => {
        // The raw path is kept because the id "a/b?c" must arrive as one segment, "a%2Fb%3Fc".
        // Unencoded, the slash would split the path and the question mark would start a query
        // string.
        seen = new URL(request.url).pathname;
        return HttpResponse.json({ message: ["uno", "dos"] }, { status: 422 });
      }),
    );
    const err = await store
      .get(profileApiProvider)
      .getReportBranding("a/b?c")
      .catch((e) => e);
    expect(seen).toBe("/api/v1/profile/users/a%2Fb%3Fc/report-branding");
    expect(err).toBeInstanceOf(ApiException);
    // A list of messages in the body is joined, so ["uno", "dos"] becomes "uno, dos".
    expect(err).toMatchObject({ message: "uno, dos", statusCode: 422 });
  });

  it("raises other image failures unchanged", async () => {
    const { store } = signedIn("vet");
    // Only a 404 means "no image"; a 500 must reject, or a failed read would look like a missing
    // signature.
    demoServer.use(http.get(api("/profile/signature"), () => new HttpResponse(null, { status: 500 })));
    await expect(store.get(profileApiProvider).getImage(ProfileImageKind.signature)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it("gives the current profile only while a view keeps it loaded", async () => {
    const { store } = signedIn("vet");
    expect(currentProfile(store)).toBeNull();
    const unsub = await watchProfile(store);
    expect(currentProfile(store)?.user.fullName).toBe("Andrés Rojas");
    unsub();
    expect(currentProfile(store)).toBeNull();
  });
});

describe("resolveDoctorReportBranding", () => {
  it("for another veterinarian: that user's data and signature, the clinic logo and colour", async () => {
    const { store } = signedIn("vet", { clinicColor: "#00796B" });
    await watchProfile(store);
    // "Camila" is only the fallback; the full name expected below comes from the report data of
    // u-vet2.
    const b = await resolveDoctorReportBranding(store, "Camila", "u-vet2");
    expect(b).toMatchObject({
      doctorName: "Camila Duarte",
      professionalLicense: "MV-67890",
      email: "vet2@aurora.demo",
      brandColorHex: "#00796B",
    });
    expect(b.signatureBytes?.length).toBeGreaterThan(8);
    expect(b.logoBytes?.length).toBeGreaterThan(8);
    // The key itself must be absent, since compact leaves out null and undefined values.
    expect(b).not.toHaveProperty("phone");
  });

  it("never gives another veterinarian's report the signed-in user's signature or contact data", async () => {
    const { store } = signedIn("vet");
    await watchProfile(store);
    demoServer.use(
      http.get(api("/profile/users/:id/report-branding"), () => new HttpResponse(null, { status: 500 })),
    );
    // The fallback name matches the signed-in user's profile, but the report is for someone else.
    const b = await resolveDoctorReportBranding(store, "Andrés Rojas", "u-vet2");
    expect(b.doctorName).toBe("Andrés Rojas");
    // The profile is loaded and the names match, yet the foreign user id alone rules it out,
    // leaving just the fallback name and clinic values.
    expect(b.signatureBytes).toBeUndefined();
    expect(b.phone).toBeUndefined();
    expect(b.email).toBeUndefined();
    expect(b.professionalLicense).toBeUndefined();
  });

  it("for the signed-in user's own id whose report data fails: the own profile when the names match", async () => {
    const { store } = signedIn("vet");
    await watchProfile(store);
    demoServer.use(
      http.get(api("/profile/users/:id/report-branding"), () => new HttpResponse(null, { status: 500 })),
    );
    // "u-vet" is the session's own id, so the failed report data may give way to the profile. The
    // lower-case "andrés" is contained in "andrés rojas", and the name returned is the profile's
    // spelling.
    const b = await resolveDoctorReportBranding(store, "andrés", "u-vet");
    expect(b).toMatchObject({
      doctorName: "Andrés Rojas",
      professionalLicense: "MV-12345",
      phone: "+573001234567",
    });
    expect(pngHead(b.signatureBytes)).toEqual(PNG_HEAD);
  });

  it("drops to the own profile when the report data holds a value of the wrong type", async () => {
    const { store } = signedIn("vet");
    await watchProfile(store);
    demoServer.use(
      http.get(api("/profile/users/:id/report-branding"), () =>
        HttpResponse.json({ hasSignature: "yes", fullName: 3 }),
      ),
    );
    // The string "yes" is no boolean, so the strict read throws and the whole answer is discarded.
    // The empty fallback then matches the loaded profile.
    const b = await resolveDoctorReportBranding(store, "", "u-vet");
    expect(b.doctorName).toBe("Andrés Rojas");
  });

  // Matching ignores case and works in both directions, so "ROJAS" and "Dr. Andrés Rojas MV" both
  // select the profile. "Laura Gómez" shares no containment and stays as given, without licence or
  // signature.
  it.each([
    ["an empty fallback name", "", "Andrés Rojas", true],
    ["a name contained in the profile's", "ROJAS", "Andrés Rojas", true],
    ["a profile name contained in the fallback", "Dr. Andrés Rojas MV", "Andrés Rojas", true],
    ["a different name", "Laura Gómez", "Laura Gómez", false],
  ])("without a user id and %s", async (_label, fallback, expectedName, ownData) => {
    const { store } = signedIn("vet");
    await watchProfile(store);
    const b = await resolveDoctorReportBranding(store, fallback);
    expect(b.doctorName).toBe(expectedName);
    expect(b.signatureBytes !== undefined).toBe(ownData);
    expect(b.professionalLicense).toBe(ownData ? "MV-12345" : undefined);
    // The logo belongs to the clinic, so it is expected even in the row where the names differ.
    expect(pngHead(b.logoBytes)).toEqual(PNG_HEAD);
  });

  it("skips the own profile when no view keeps it loaded, and never fails", async () => {
    const { store } = signedIn("vet");
    demoServer.use(
      http.get(api("/profile"), () => HttpResponse.error()),
      http.get(api("/profile/corporate/logo"), () => HttpResponse.error()),
    );
    const b = await resolveDoctorReportBranding(store, "");
    // The logo error is swallowed, no observer means no profile, and an empty fallback counts as
    // absent, so compact has nothing to keep.
    expect(b).toEqual({});
  });
});

describe("resolveBrandPdfColor", () => {
  // The greys mark the border: #767676 is kept while the slightly lighter #777777 gives way to the
  // default. Accepted colours come back in upper case; a missing hash sign or null also yields the
  // default.
  it.each([
    ["#00796b", "#00796B"],
    ["#767676", "#767676"],
    ["#777777", "#4C3A8C"],
    ["#FFEB3B", "#4C3A8C"],
    ["00796B", "#4C3A8C"],
    [null, "#4C3A8C"],
  ])("%s gives %s", (given, expected) => {
    expect(resolveBrandPdfColor(given)).toBe(expected);
  });
});
