/*
 * Exercises the corporate profile twice: its form rules on plain values, then its API and
 * providers against the demo backend. The form group starts from one parsed profile, spreads
 * changes over its form values, and checks either the error messages or the JSON body. The demo
 * group signs in, deletes the stored signature and only then records requests, so the recorded
 * list shows what the providers and the upload really sent.
 */
import { resetDemoDb } from "@demo-backend/db";
import { afterEach, describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { failureOf } from "@/testing/demo_client";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { signatureContentType } from "../data/datasources/platform_admin_api";
import { AdminCorporateProfile } from "../data/models/admin_corporate_profile";
import { boundPhone, corporateErrors, corporateProfileOf, corporateValuesOf } from "./corporate_profile_form";
import {
  adminCorporateProfileProvider,
  adminCorporateSignatureProvider,
} from "./providers/corporate_providers";
import { platformAdminApiProvider } from "./providers/platform_admin_providers";

// The demo test deletes the stored signature, so the shared demo data is put back after each test.
afterEach(() => resetDemoDb());

/**
 * Carries no website, so the form values derived from it must fill that field themselves.
 */
const loaded = AdminCorporateProfile.fromJson({
  legalName: "T",
  nit: "1",
  representative: "R",
  address: "A",
  city: "C",
  phone: "+573001112233",
  email: "a@b.co",
  hasSignature: true,
});

describe("the corporate profile form", () => {
  it("writes the eight keys, a blank website as null, every text trimmed", () => {
    const body = AdminCorporateProfile.toJson(
      corporateProfileOf({ ...corporateValuesOf(loaded), email: " a@b.co ", website: "   ", nit: " 9 " }),
    );
    expect(body).toEqual({
      legalName: "T",
      nit: "9",
      representative: "R",
      address: "A",
      city: "C",
      phone: "+573001112233",
      email: "a@b.co",
      website: null,
    });
    // A number under a text key is refused, not converted to "9".
    expect(() => AdminCorporateProfile.fromJson({ nit: 9 })).toThrow(TypeError);
  });

  // The second row passes because the e-mail is trimmed before its format is checked; the third
  // shows that a blank city and missing digits are reported together.
  it.each([
    [{ email: "a@b" }, "3001112233", { email: "Escribe un correo válido" }],
    [{ email: " a@b.co " }, "3001112233", {}],
    [{ city: "  " }, "", { city: "Campo obligatorio", phone: "Campo obligatorio" }],
  ])("%j with the digits %j gives %j", (change, digits, errors) => {
    expect(corporateErrors({ ...corporateValuesOf(loaded), ...change }, digits)).toEqual(errors);
  });

  it("binds the phone with its dial code; types the signature by its ending", () => {
    expect([boundPhone("57", "3001112233"), boundPhone("57", "")]).toEqual(["+573001112233", ""]);
    // Only the last ending counts, in either case: "a.jpg.png" is a PNG, and so is a name with no
    // ending.
    expect(["FIRMA.JPG", "f.jpeg", "firma", "a.jpg.png"].map(signatureContentType)).toEqual([
      "image/jpeg",
      "image/jpeg",
      "image/png",
      "image/png",
    ]);
  });
});

describe("the corporate profile against the demo", () => {
  it("asks no signature without one; an empty pick fails before any request", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    const api = store.get(platformAdminApiProvider);
    // Runs before recording starts, so this call stays out of the expected request list.
    await api.deleteCorporateSignature();
    const seen = recordRequests();
    // The empty listener keeps the provider mounted while the poll below waits for its value.
    store.sub(adminCorporateSignatureProvider, () => {});
    expect((await queryData(store, adminCorporateProfileProvider)).hasSignature).toBe(false);
    await expect
      .poll(() => store.get(adminCorporateSignatureProvider))
      .toEqual({ status: "data", value: null });
    const empty = {
      name: "f.png",
      path: null,
      size: 0,
      mimeType: null,
      bytes: null,
      openRead: () => new ReadableStream(),
    };
    expect(await failureOf(api.uploadCorporateSignature(empty))).toMatchObject({
      message: "Archivo sin contenido",
    });
    // The profile read stands alone: neither a signature download nor the empty upload reached the
    // network.
    expect(await seen.lines()).toEqual(["GET /admin/corporate-profile"]);
    seen.stop();
  });
});
