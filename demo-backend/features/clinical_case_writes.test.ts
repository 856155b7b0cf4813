// @vitest-environment node

import { isAxiosError } from "axios";
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "../../src/core/network/api_client";
import { ClinicalCaseRemoteDatasource } from "../../src/features/clinical_cases/data/datasources/clinical_case_remote_datasource";
import { CreateClinicalCaseRequest } from "../../src/features/clinical_cases/data/models/create_clinical_case_request";
import { resetDemoDb } from "../db";
import { issueDemoToken } from "../tokens";

/**
 * Puts the token and the clinic on the client's default headers, so a request needs no session of
 * its own. The clinic is fixed to Aurora, which leaves the uid as the one thing that changes
 * between callers.
 */
function clientOf(uid: string) {
  const c = createPlainBackendClient();
  c.defaults.headers.common["X-Device-Id"] = "0123456789abcdef0123456789abcdef";
  c.defaults.headers.common.Authorization = `Bearer ${issueDemoToken(uid)}`;
  c.defaults.headers.common["X-Tenant-Id"] = "t-aurora";
  return c;
}

/**
 * The owner and the animal have to belong together, because the handler answers 400 when clientId
 * differs from the animal's own. Only the case type varies.
 */
const request = (caseType: string) =>
  new CreateClinicalCaseRequest(
    "c-owner-aurora",
    "a-au-centella",
    caseType,
    "INITIAL_EVALUATION",
    [],
    [],
    "Andrés Rojas",
    "2026-12-26",
  );

describe("demo clinical case writes", () => {
  // Both tests change the shared stores. A case left over from one run would also move the next
  // case number.
  afterEach(() => resetDemoDb());

  it("makes the title and the next number; a case without type is refused with a message", async () => {
    const ds = new ClinicalCaseRemoteDatasource(clientOf("fb-vet"));
    const made = await ds.create(request("DENTAL"));
    // The number follows the highest one in the clinic, not the count of cases: the seeds reach
    // "CC-0031", so the next is "CC-0032".
    expect([made.title, made.caseNumber, made.status]).toEqual([
      "Odontología · Centella",
      "CC-0032",
      "INITIAL_EVALUATION",
    ]);
    // Posted by hand to leave caseType out of the body. The catch turns the rejection into a value
    // that can be inspected.
    const refused = await clientOf("fb-vet")
      .post("/clinical-cases", { clientId: "c-owner-aurora", animalId: "a-au-centella" })
      .catch((e: unknown) => e);
    expect(isAxiosError(refused) && [refused.response?.status, refused.response?.data]).toEqual([
      400,
      { message: "caseType es obligatorio" },
    ]);
  });

  it("deletes only a case without consultations and lets only the clinic's vets close one", async () => {
    const ds = new ClinicalCaseRemoteDatasource(clientOf("fb-vet"));
    // The seeded visits of Copito are joined to this case when the stores load, which is what
    // blocks the deletion. The two parts of the answer's message arrive as one text.
    await expect(ds.remove("cc-au-9")).rejects.toMatchObject({
      statusCode: 409,
      message: "El caso tiene consultas asociadas, Desvincúlalas antes de eliminarlo",
    });
    await ds.remove("cc-au-gen-1");
    await expect(ds.getById("cc-au-gen-1")).rejects.toThrow("Caso clínico no encontrado");
    const assistant = new ClinicalCaseRemoteDatasource(clientOf("fb-assistant"));
    // The refusal must leave the case open, since the vet closes the same case next and a closed
    // one would answer 409.
    await expect(assistant.close("cc-au-9")).rejects.toMatchObject({
      statusCode: 403,
      message: "No tienes permiso para cerrar casos clínicos",
    });
    expect((await ds.close("cc-au-9")).isOpen).toBe(false);
  });
});
