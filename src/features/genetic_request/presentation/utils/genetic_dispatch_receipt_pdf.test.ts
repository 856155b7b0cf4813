// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readPdf } from "@/features/consultations/testing/pdf_read_back";
import { tinyPng } from "@/testing/report_pictures";
import { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { GeneticDispatchReceiptPdf } from "./genetic_dispatch_receipt_pdf";
import { receiptRows, receiptStrings } from "./receipt_rows";

/**
 * Builds delivery receipts from JSON trackings and reads the finished PDF back as text, so
 * wording, row order and omissions are checked in the real document. The shared base is a
 * delivered, refrigerated request, and the fields a test passes override it. The second group
 * calls the row builder alone, without a PDF, to pin down which fields win and which are dropped.
 */
const delivered = (json: Record<string, unknown> = {}) =>
  GeneticTracking.fromJson({
    trackingCode: "GEN-RSM0E4",
    status: "ENTREGADA",
    materialType: "REFRIGERADO",
    ...json,
  });

async function receipt(
  language: string,
  t: GeneticTracking,
  logo: () => Promise<Uint8Array | null> = async () => tinyPng(),
) {
  // The clock is fixed because the receipt prints it: month 0 is January, so the footer reads
  // 05/01/2027 09:30.
  const bytes = await GeneticDispatchReceiptPdf.build(receiptRows(t, language), receiptStrings(language), t, {
    logo,
    tagline: "Tu clínica veterinaria",
    now: new Date(2027, 0, 5, 9, 30),
  });
  return readPdf(bytes);
}

describe("the delivery receipt", () => {
  it("in English: banner, code, rows in order and the QR", async () => {
    const pages = await receipt(
      "en",
      delivered({ donorTitle: "Faraón", scheduledDoses: "4", clinicName: "Hospital Equino Los Andes" }),
    );
    expect(pages).toHaveLength(1);
    const text = pages[0]?.text ?? "";
    expect(text).toContain("SHIPMENT DELIVERED");
    expect(text).toContain("GEN-RSM0E4");
    expect(text.indexOf("Material type")).toBeLessThan(text.indexOf("Donor (sire/dam) Faraón"));
    expect(text.indexOf("Donor (sire/dam)")).toBeLessThan(text.indexOf("Scheduled doses 4"));
    expect(text).toContain("Scan to track");
    // values are written whole, not broken into hyphenated pieces
    expect(text).toContain("From (sender) Hospital Equino Los Andes");
  });

  it("in Portuguese with its generation line; an empty code has no QR; a failing logo is no failure", async () => {
    // The rejected promise is turned into null inside build, so the header is drawn without a
    // picture and the page is still made.
    const pages = await receipt("pt", delivered({ trackingCode: "" }), async () => {
      throw new Error("no icon");
    });
    expect(pages).toHaveLength(1);
    expect(pages[0]?.text).toContain("ENVIO ENTREGUE");
    expect(pages[0]?.text).toContain("Gerada: 05/01/2027 09:30");
    expect(pages[0]?.text).not.toContain("Escaneie para rastrear");
  });
});

describe("the receipt's rows", () => {
  const rows = (json: Record<string, unknown>) => receiptRows(delivered(json), "es");

  it("takes the scheduled type first and only the donor title", () => {
    // FRESCO replaces the base's REFRIGERADO, and the empty donorTitle gives no row even though
    // the donor object has a name.
    expect(rows({ scheduledMaterialType: "FRESCO", donorTitle: "", donor: { name: "Faraón" } })).toEqual([
      ["Tipo de material", "Fresco"],
    ]);
  });

  it("writes the doses and a city of blanks as its state alone", () => {
    // The blank city adds neither a space nor a separator before "Meta".
    expect(rows({ scheduledDoses: "4", shipCityName: " ", shipStateName: "Meta" })).toEqual([
      ["Tipo de material", "Refrigerado"],
      ["Dosis agendadas", "4"],
      ["Destinatario (destino)", "Meta"],
    ]);
  });
});
