// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { SAMPLE_PNG } from "@demo-backend/features/consultation_media_samples";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { readPdf } from "@/features/consultations/testing/pdf_read_back";
import { signedInContainer } from "@/testing/shell_test_harness";
import { clinicalCaseByIdProvider } from "../providers/clinical_cases_providers";
import { buildCaseReportBytes, ClinicalCaseReportActions } from "./clinical_case_report_actions";

// The spies, handlers, failure switch and demo data outlive a single test, so all four are put
// back; a failure left on would break the reads of the next test.
afterEach(() => {
  vi.restoreAllMocks();
  demoServer.resetHandlers();
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Signs in to the demo back end and reads the case through the query layer, so tests get a store
 * that holds a session and a real case entity.
 */
async function truenoCase() {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { store } = await signedInContainer("vet@aurora.demo");
  const kase = await queryData(store, clinicalCaseByIdProvider("cc-au-1"));
  return { store, kase };
}

describe("case report actions", () => {
  it("gathers the case's own evidence once: photos with bytes, other files by name, unreadable ones left out", async () => {
    const { store } = await truenoCase();
    const evidence = await ClinicalCaseReportActions._loadCaseEvidence(store, "cc-au-1");
    // the consultations' items are left out, the repeated one is read once
    expect(evidence.images.map((i) => i.caption)).toEqual([
      "Vista lateral",
      "casco_anterior.webp",
      "Radiografía del carpo",
    ]);
    expect(evidence.images.every((i) => i.bytes.length > 0)).toBe(true);
    // The .heic file lands among the names because isImageEvidence does not know that extension;
    // an image MIME type or media type would have made it a photo.
    expect(evidence.otherAttachments).toEqual(["ecografia_tendon.pdf", "foto_casco.heic"]);
  });

  it("a failed evidence list gives no evidence instead of failing", async () => {
    // The error comes out of the list call, before any item is seen, so gatherCaseEvidence catches
    // it and returns both lists still empty.
    setDemoFailure("/consultation-media/clinical-case/:id");
    const { store } = await truenoCase();
    expect(await ClinicalCaseReportActions._loadCaseEvidence(store, "cc-au-1")).toEqual({
      images: [],
      otherAttachments: [],
    });
  });

  it("reads an image on another address without the identity, device or clinic headers", async () => {
    const { store } = await truenoCase();
    // Each handler below keeps the headers it received, one list per address, so the two requests
    // can be compared after the gathering.
    const outside: Headers[] = [];
    const own: Headers[] = [];
    // Builds a new response per request, since a response body can be read only once.
    const png = () =>
      HttpResponse.arrayBuffer(SAMPLE_PNG.slice().buffer, { headers: { "Content-Type": "image/png" } });
    // The title repeats the id, so the captions tell which photos came through. No consultationId
    // is set, otherwise the item would be skipped as belonging to a consultation.
    const photo = (id: string, contentUrl: string) => ({
      id,
      tenantId: "t-aurora",
      createdByUserId: "u-vet",
      mediaType: "IMAGE",
      mimeType: "image/png",
      title: id,
      contentUrl,
    });
    // These handlers take precedence over the demo ones until resetHandlers runs. The list offers
    // an address on another host, a path of the back end and a script address.
    demoServer.use(
      http.get(api("/consultation-media/clinical-case/:id"), () =>
        HttpResponse.json([
          photo("fuera", "https://elsewhere.example/evidencia/foto.png"),
          photo("propia", "/api/v1/consultation-media/media/propia/content"),
          photo("script", "javascript:alert(1)"),
        ]),
      ),
      http.get("https://elsewhere.example/evidencia/foto.png", ({ request }) => {
        outside.push(request.headers);
        return png();
      }),
      http.get(api("/consultation-media/media/propia/content"), ({ request }) => {
        own.push(request.headers);
        return png();
      }),
    );
    const evidence = await ClinicalCaseReportActions._loadCaseEvidence(store, "cc-au-1");
    // The script address yields no bytes, so its photo is left out while the ones around it are
    // kept in list order.
    expect(evidence.images.map((i) => i.caption)).toEqual(["fuera", "propia"]);
    // One inner list means exactly one request reached the other host, and its being empty means
    // none of the three headers went along.
    expect(
      outside.map((h) => ["Authorization", "X-Device-Id", "X-Tenant-Id"].filter((k) => h.has(k))),
    ).toEqual([[]]);
    // the back end's own address is read as the signed-in user
    expect(own.map((h) => h.has("Authorization") && h.has("X-Device-Id"))).toEqual([true]);
  });

  // Gathers, builds and reads back a real PDF, hence the 30 second limit instead of the default.
  it("builds the whole case; a failed owner read prints 'Propietario'", async () => {
    const { store, kase } = await truenoCase();
    // Switched on only after the case has been read, so the failure can touch nothing but the
    // reads of the report.
    setDemoFailure("/clients/:id");
    const text = (await readPdf(await ClinicalCaseReportActions._buildReportBytes(store, kase)))
      .map((p) => p.text)
      .join(" ");
    // The match is case-sensitive and infoItem prints its labels in capitals, so a header label
    // cannot stand in for the fallback owner name "Propietario".
    for (const piece of [
      "Trueno",
      "Propietario",
      "Historial de cambios",
      "Cierre · Camila Duarte",
      "Historial de consultas y evoluciones (3)",
      "Diagnósticos: VeNom: LAM-01 · Cojera; EQ-ART-02 · Artritis séptica",
      "Tratamiento / Plan: Reposo en box",
      "Evidencia del caso clínico",
      "Otros archivos adjuntos al caso: ecografia_tendon.pdf",
    ])
      expect(text).toContain(piece);
    expect(text).not.toContain("Caminatas");
  }, 30_000);

  it("a failed consultations read fails the report instead of printing an empty history", async () => {
    const { store, kase } = await truenoCase();
    // Unlike the owner and the evidence, this read has no catch around it in _gatherReportInput,
    // so the error reaches the caller and no PDF is built.
    setDemoFailure("/consultations/clinical-case/:caseId");
    await expect(ClinicalCaseReportActions._buildReportBytes(store, kase)).rejects.toThrow(/Falla simulada/);
  });
});

describe("buildCaseReportBytes from plain records", () => {
  // The store serves only to obtain a case entity. The names and the attachment are literals
  // passed in, so finding them in the text shows that the builder prints its input and looks
  // nothing up.
  it("needs no store: the case, patient and owner of a fixture are printed", async () => {
    const { kase } = await truenoCase();
    const text = (
      await readPdf(
        await buildCaseReportBytes({
          patientName: "Lucero",
          ownerName: "Marta Gil",
          branding: {},
          clinicalCase: kase,
          consultations: [],
          images: [],
          otherAttachments: ["radiografia.pdf"],
        }),
      )
    )
      .map((p) => p.text)
      .join(" ");
    for (const piece of ["Lucero", "Marta Gil", "Otros archivos adjuntos al caso: radiografia.pdf"])
      expect(text).toContain(piece);
  }, 30_000);
});
