// @vitest-environment node

import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { MedicalPrescriptionApi } from "../../src/features/medical_prescriptions/data/datasources/medical_prescription_api";
import { MedicalPrescriptionItemModel as Item } from "../../src/features/medical_prescriptions/data/models/medical_prescription_item_model";
import { resetDemoDb } from "../db";
import { issueDemoToken } from "../tokens";
import { setDemoPrescriptionPdfFaults } from "./medical_prescription_writes";

/**
 * Returns an API object signed in as the given user. The headers are defaults of its own client,
 * so a test can act as two users by calling this twice.
 */
function apiOf(uid: string) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = "0123456789abcdef0123456789abcdef";
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  c.defaults.headers.common["X-Tenant-Id"] = "t-aurora";
  return new MedicalPrescriptionApi(c);
}

const line = new Item({ medicationDescription: "Meloxicam", treatmentInstructions: "5 días" });

describe("demo prescription writes", () => {
  // Prescriptions and PDF switches live in module state, so a change made by one test would reach
  // the next. They are put back by two separate calls.
  afterEach(() => {
    resetDemoDb();
    setDemoPrescriptionPdfFaults([]);
  });

  it("issues a prescription in the consultation, refusing one without lines", async () => {
    const rx = apiOf("fb-vet2");
    // The consultation is checked before the lines, so the id has to exist for this refusal to
    // appear. The back end sends two messages in a list, and the client joins them with a comma.
    await expect(rx.create({ consultationId: "co-au-001", items: [] })).rejects.toMatchObject({
      statusCode: 400,
      message: "items debe contener al menos un medicamento, items debe ser una lista de objetos",
    });
    const made = await rx.create({ consultationId: "co-au-001", instructions: " Reposo ", items: [line] });
    expect(made).toMatchObject({ revision: 1, status: "ACTIVE", issuerNameSnapshot: "Camila Duarte" });
    const listed = await rx.list({ consultationId: "co-au-001" });
    expect(listed.map((p) => p.id)).toContain(made.id);
    expect(listed.find((p) => p.id === made.id)?.instructions).toBe("Reposo");
  });

  it("corrects once, annuls with a reason of five letters, and refuses what is no longer in force", async () => {
    const rx = apiOf("fb-vet");
    const fixed = await rx.update({ prescriptionId: "rx-002", items: [line] });
    expect(fixed.revision).toBe(2);
    // The first correction raised the revision from 1 to 2, and a revision above 1 is refused.
    await expect(rx.update({ prescriptionId: "rx-002", items: [line] })).rejects.toMatchObject({
      statusCode: 409,
    });
    // Trimmed, " mal " has three letters, under the minimum of five. The refusal leaves the
    // prescription active, so the next call can still annul it.
    await expect(rx.annul({ prescriptionId: "rx-004", reason: " mal " })).rejects.toMatchObject({
      statusCode: 400,
    });
    const annulled = await rx.annul({ prescriptionId: "rx-004", reason: "Dosis mal calculada" });
    expect([annulled.status, annulled.annulmentReason]).toEqual(["ANNULLED", "Dosis mal calculada"]);
    // This reason is long enough, so the 409 comes from the status, which is checked before the
    // body is read.
    await expect(rx.annul({ prescriptionId: "rx-004", reason: "Otra vez" })).rejects.toMatchObject({
      statusCode: 409,
    });
  });

  it("lets only the issuer or the principal change a prescription", async () => {
    await expect(
      apiOf("fb-vet2").annul({ prescriptionId: "rx-001", reason: "No corresponde" }),
    ).rejects.toMatchObject({ statusCode: 403 });
    // Same user and same reason as above; what differs is that rx-006 is seeded with u-vet2 as
    // issuer, and rx-001 with u-vet.
    expect(
      (await apiOf("fb-vet2").annul({ prescriptionId: "rx-006", reason: "No corresponde" })).status,
    ).toBe("ANNULLED");
  });

  it("serves a PDF, or an empty body with its switch", async () => {
    const rx = apiOf("fb-vet");
    const pdf = await rx.downloadPdf("rx-001");
    expect(new TextDecoder().decode(pdf.slice(0, 5))).toBe("%PDF-");
    // The switch is read on each request, so the client already in use sees it at once.
    setDemoPrescriptionPdfFaults(["empty"]);
    expect((await rx.downloadPdf("rx-001")).byteLength).toBe(0);
  });
});
