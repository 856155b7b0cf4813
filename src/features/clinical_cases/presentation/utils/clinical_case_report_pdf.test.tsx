// @vitest-environment node

import { deflateSync } from "node:zlib";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { describe, expect, it } from "vitest";
import { ConsultationModel } from "@/features/consultations";
import { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { ClinicalCaseReportPdf } from "./clinical_case_report_pdf";

/** A 2 × 2 PNG, built here so the test needs no file. */
function tinyPng(): Uint8Array {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Uint8Array) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Uint8Array) => {
    const out = new Uint8Array(12 + data.length);
    const view = new DataView(out.buffer);
    view.setUint32(0, data.length);
    out.set(new TextEncoder().encode(type), 4);
    out.set(data, 8);
    view.setUint32(8 + data.length, crc(out.subarray(4, 8 + data.length)));
    return out;
  };
  const ihdr = new Uint8Array(13);
  const v = new DataView(ihdr.buffer);
  v.setUint32(0, 2);
  v.setUint32(4, 2);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const raw = new Uint8Array([0, 255, 0, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255, 255]);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", new Uint8Array(deflateSync(raw))),
    chunk("IEND", new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

const FONTS = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;

async function pagesText(bytes: Uint8Array): Promise<string[]> {
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl: FONTS });
  const doc = await task.promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    pages.push(content.items.map((i) => ("str" in i ? i.str : "")).join("|"));
  }
  await task.destroy();
  return pages;
}

const kase = (over: Record<string, unknown> = {}) =>
  ClinicalCaseModel.fromJson({
    id: "abcdef123456",
    clientId: "c1",
    animalId: "a1",
    title: "Cojera anterior",
    caseType: "LAMENESS",
    status: "resolved",
    veterinarian: "Andrés Rojas",
    caseNumber: "CC-0001",
    openedAt: "2026-12-02T14:00:00Z",
    closedAt: null,
    ...over,
  });

const consultation = (over: Record<string, unknown> = {}) =>
  ConsultationModel.fromJson({
    id: "co1",
    clientId: "c1",
    animalId: "a1",
    consultationType: "INITIAL",
    consultationDate: "2026-12-02T14:00:00Z",
    veterinarian: "Camila Duarte",
    reason: "Cojera",
    weightKg: 450,
    ...over,
  });

describe("ClinicalCaseReportPdf.build", () => {
  it("prints the case, its history and evidence with the page number on every page", async () => {
    const many = Array.from({ length: 12 }, (_, i) =>
      consultation({ id: `co${i}`, notes: "Nota ".repeat(40) }),
    );
    const png = tinyPng();
    const bytes = await ClinicalCaseReportPdf.build(
      "Trueno",
      { doctorName: "Andrés Rojas", professionalLicense: "TP-1", signatureBytes: png },
      kase({
        editLogs: [
          {
            id: "l1",
            action: "CLOSED",
            actorNameSnapshot: "Ana",
            changedFields: ["status"],
            createdAt: null,
          },
          { id: "l2", action: "CON_MIGRATED", actorNameSnapshot: "Sistema", changedFields: [] },
        ],
      }),
      many,
      [
        { bytes: png, caption: " Vista lateral " },
        { bytes: new Uint8Array([1, 2, 3]), caption: null },
        { bytes: png, caption: "Casco" },
      ],
      ["radiografia.pdf"],
      "Ricardo Salazar",
    );
    const pages = await pagesText(bytes);
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((text, i) => {
      expect(text).toContain("Informe médico de caso clínico");
      expect(text).toContain(`Pág. ${i + 1}/${pages.length}`);
    });
    const all = pages.join("|");
    for (const piece of [
      "PACIENTE",
      "N.° DE CASO",
      "Claudicación / Locomotor",
      "Resuelto",
      "Activo",
      "Historial de cambios",
      "Cierre · Ana · Campos: status",
      "Historial de consultas y evoluciones (12)",
      "Dr(a). Camila Duarte",
      "Peso: 450.0 kg",
      "Evidencia del caso clínico",
      "Imagen no disponible",
      "Vista lateral",
      "Otros archivos adjuntos al caso: radiografia.pdf",
      "Médico(a) responsable: Andrés Rojas",
      "Firma profesional",
    ])
      expect(all).toContain(piece);
    expect(all).not.toContain("Sistema");
  }, 30_000);
});
