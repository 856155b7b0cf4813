// @vitest-environment node
import { resetDemoDb } from "@demo-backend/db";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { signedInContainer } from "@/testing/shell_test_harness";
import { ConsultationModel } from "../../data/models/consultation_model";
import { readPdf } from "../../testing/pdf_read_back";
import { consultationByIdProvider } from "../providers/consultations_providers";
import {
  buildConsultationReportBytes,
  downloadEvidenceBytes,
  gatherConsultationReportInput,
} from "./consultation_report_builder";

// Builds consultation reports as PDF bytes and reads them back, so the checks fall on the text and
// images that were really printed. Most reports start from a signed-in demo user, whose store
// supplies the consultation and the gathered input; one is built from plain records with no store
// at all. The last suite uses such a store to check which evidence addresses are read and which
// headers go with them. The demo data is reset after each test so that one test's changes do not
// reach the next.
afterEach(() => resetDemoDb());

/**
 * Signs in first, because both the consultation query and the gathering step read through that
 * store. The pages' texts are joined with a space, so a check does not depend on which page holds
 * a phrase; the pages are returned too for checks on images.
 */
async function reportOf(email: string, consultationId: string) {
  const { store } = await signedInContainer(email);
  const c = await queryData(store, consultationByIdProvider(consultationId));
  const pages = await readPdf(
    await buildConsultationReportBytes(await gatherConsultationReportInput(store, c)),
  );
  return { text: pages.map((p) => p.text).join(" "), pages };
}

describe("buildConsultationReportBytes", () => {
  it("prints the patient, owner, evidence, audit lines and signature of a filled consultation", async () => {
    const { text, pages } = await reportOf("vet@aurora.demo", "co-au-report");
    expect(text).toContain("PACIENTE Tormenta PROPIETARIO Carlos Pérez");
    expect(text).toContain("TIPO DE CONSULTA Consulta de seguimiento");
    expect(text).toContain("VeNom: LAM-01 · Cojera");
    expect(text).toContain("INT-ABS-07 · Absceso subsolar");
    // 15 photos, the 3rd unreadable: 12 are printed, photo 14 and 15 nowhere. Without a canvas
    // here the WebP one cannot be re-encoded and shows the placeholder.
    const photos = pages.flatMap((p) => p.images).filter((i) => Math.round(i.width) === 243);
    // The rounded width separates evidence photos from images of other sizes. Twelve photos are
    // chosen and one of them shows the placeholder, which leaves 11 images.
    expect(photos).toHaveLength(11);
    expect(text.match(/Imagen no disponible/g)).toHaveLength(1);
    // The unreadable third photo does not use up a place: photos 1, 2 and 4 to 13 make the twelve,
    // so the 13th is printed and the 14th is not.
    expect(text).toContain("foto_13.jpg");
    expect(text).not.toContain("foto_03.jpg");
    expect(text).not.toContain("foto_14.jpg");
    expect(text).toContain(
      "Otros archivos adjuntos: hemograma_agosto.pdf, trote_control.mp4, remision_herrero.pdf",
    );
    // Day and hour are left open in the pattern, while month, year, minute, action, author and
    // changed fields must match.
    expect(text).toMatch(
      /Registro de auditoría: \d\d\/08\/2026 \d\d:20 · Edición · Andrés Rojas · Campos: assessment, plan/,
    );
    expect(text).toMatch(/\d\d\/08\/2026 \d\d:10 · Cierre · Andrés Rojas/);
    expect(text).toContain("Médico(a) tratante: Andrés Rojas");
    expect(text).toContain("Firma profesional");
    expect(text).not.toMatch(/\bTL Tarnelo\b/);
  });

  it("names a diagnosis sent without its catalogue record, as the consultation page does", async () => {
    const { text } = await reportOf("vet@aurora.demo", "co-au-001");
    expect(text).toContain("EQ-ART-02 · Artritis séptica");
    // The raw diagnosis id must not reach the page in place of its code and name.
    expect(text).not.toContain("dx-artritis");
  });

  it('prints "Paciente" for an animal without name and the default logo for a clinic without one', async () => {
    const { text, pages } = await reportOf("vet@losandes.demo", "co-an-report");
    // The first word is the printed label and the second is the fallback name.
    expect(text).toContain("PACIENTE Paciente PROPIETARIO");
    expect(text).toContain("TL Tarnelo");
    expect(text).not.toContain("Firma profesional");
    expect(text).not.toContain("Evidencia fotográfica");
    // No image at all is expected, so the default logo checked above is drawn as text.
    expect(pages.flatMap((p) => p.images)).toHaveLength(0);
  });
});

describe("buildConsultationReportBytes from plain records", () => {
  it("needs no store: a fixture of patient, owner and evidence names is printed", async () => {
    const consultation = ConsultationModel.fromJson({
      id: "co-x",
      clientId: "cl-x",
      animalId: "a-x",
      consultationType: "INITIAL",
      reason: "Revisión anual",
    });
    // The builder takes all it prints from this one record; empty branding, no images and a null
    // modification log are accepted.
    const pages = await readPdf(
      await buildConsultationReportBytes({
        patientName: "Lucero",
        ownerName: "Marta Gil",
        branding: {},
        consultation,
        images: [],
        modificationLog: null,
        otherAttachmentNames: ["analitica.pdf"],
      }),
    );
    const text = pages.map((p) => p.text).join(" ");
    expect(text).toContain("PACIENTE Lucero PROPIETARIO Marta Gil");
    expect(text).toContain("Otros archivos adjuntos: analitica.pdf");
  });
});

describe("downloadEvidenceBytes", () => {
  it("reads only http(s) addresses and sends the identity only to the back end", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    // Each request that reaches the handler adds one entry, and a header that was not sent is
    // recorded as null.
    const seen: Record<string, string | null>[] = [];
    demoServer.use(
      http.get("https://elsewhere.example/photo.jpg", ({ request }) => {
        seen.push({
          authorization: request.headers.get("Authorization"),
          tenant: request.headers.get("X-Tenant-Id"),
        });
        return HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer);
      }),
    );
    // a content host of the page's policy (the demo's other origin)
    expect(await downloadEvidenceBytes(store, "https://elsewhere.example/photo.jpg")).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    // Comparing the whole list also proves that the address was requested exactly once.
    expect(seen).toEqual([{ authorization: null, tenant: null }]);
    // Refused addresses give null rather than an error. The list includes an https address, so the
    // scheme alone is not enough to get bytes.
    for (const address of [
      "https://files.example/photo.jpg",
      "file:///etc/passwd",
      "javascript:alert(1)",
      "data:image/png;base64,AAAA",
      "",
      null,
    ])
      expect(await downloadEvidenceBytes(store, address)).toBeNull();
    // A path is read below the back end's address, with the clinic's identity.
    const own = await downloadEvidenceBytes(store, "/api/v1/consultation-media/media/md-report-01/content");
    // Only the first two bytes are compared, so the test does not depend on the whole file. A null
    // download fails here as well, since the optional call then gives undefined.
    expect(own?.subarray(0, 2)).toEqual(new Uint8Array([0xff, 0xd8]));
  });
});
