// @vitest-environment node
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { SAMPLE_PNG } from "@demo-backend/features/consultation_media_samples";
import { getDocument, OPS } from "pdfjs-dist/legacy/build/pdf.mjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GeneticQueueItem } from "../../data/models/genetic_request_model";
import { dispatchLabelStrings } from "../dispatch_label_texts";
import {
  buildDispatchLabel,
  dispatchOriginOf,
  type LabelInput,
  senderLines,
} from "./genetic_dispatch_label_pdf";
import { genReqPublicTrackingUrl } from "./genetic_request_links";

/**
 * pdf.js appends font file names to this path, so the trailing slash is required. Resolving
 * package.json finds the package folder wherever it is installed.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

/**
 * What the tests look at in a finished label: page count, text in reading order of the content
 * stream, the x of each text piece and the number of pictures painted.
 */
interface ReadBack {
  readonly pages: number;
  readonly text: string;
  readonly items: { str: string; x: number }[];
  readonly images: number;
}

/**
 * Parses the PDF bytes again with pdf.js, so the tests check what a reader would find and not the
 * layout code's own numbers.
 */
async function read(bytes: Uint8Array): Promise<ReadBack> {
  // pdf.js may take over the buffer it is given, so it gets a copy and the caller's bytes stay
  // usable.
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl });
  const doc = await task.promise;
  try {
    // Text and pictures come from the first page alone; `pages` tells whether there are more.
    const page = await doc.getPage(1);
    const content = await page.getTextContent();
    // Marked-content entries have no `str` and are dropped. The fifth number of a text matrix is
    // its x offset, in points from the left page edge.
    const items = content.items.flatMap((i) =>
      "str" in i ? [{ str: i.str, x: i.transform[4] as number }] : [],
    );
    // Counts paint operations and not stored images. The barcodes are drawn as filled shapes, so
    // they do not add to it.
    const ops = await page.getOperatorList();
    return {
      pages: doc.numPages,
      text: items.map((i) => i.str).join(" "),
      items,
      images: ops.fnArray.filter((f) => f === OPS.paintImageXObject).length,
    };
  } finally {
    // Frees the document even when reading a page throws.
    await task.destroy();
  }
}

/**
 * Blanks are removed from both sides of a comparison, since letter spacing and line breaks change
 * them.
 */
const squash = (s: string) => s.replace(/\s+/g, "");

/**
 * A complete request; `extra` is spread last, so a test replaces single JSON fields before the
 * model parses them.
 */
const item = (extra: Record<string, unknown> = {}) =>
  GeneticQueueItem.fromJson({
    id: "gr-7",
    status: "ACEPTADA",
    materialType: "FRESCO",
    trackingCode: "TRN-001-008",
    buyerName: "María Fernanda Ríos",
    buyerDocType: "CC",
    buyerDocNumber: "52123456",
    shipAddress: "Calle 17 # 27-37",
    shipCityName: "Rionegro",
    shipStateName: "Antioquia",
    buyerPhoneE164: "+573001234567",
    buyerEmail: "mfrios@correo.demo",
    scheduledDoses: 2,
    material: { donorTitle: "Trueno", freezingCenter: "Hospital Equino Los Andes" },
    ...extra,
  });

const aurora = {
  name: "Clínica Aurora",
  legalName: "Clínica Veterinaria Aurora S.A.S.",
  address: "Km 3 vía Chía",
  city: "Chía",
  phone: "+576017654321",
  email: "hola@aurora.demo",
};

/**
 * Has neither logo nor icon, so a test that wants a picture passes one in `extra`. The fixed
 * moment, 20 December 2026 at 09:05, makes the printed dates predictable.
 */
const input = (extra: Partial<LabelInput> = {}): LabelInput => ({
  logo: null,
  item: item(),
  materialLabel: "Fresco",
  origin: dispatchOriginOf(aurora),
  strings: dispatchLabelStrings("es"),
  productIcon: async () => null,
  now: new Date(2026, 11, 20, 9, 5),
  ...extra,
});

// Environment values stubbed for the tracking address must not leak into the next test.
afterEach(() => vi.unstubAllEnvs());

describe("the dispatch label", () => {
  it("holds the seven blocks in order with the request's and the clinic's values", async () => {
    const { bytes, scale } = await buildDispatchLabel(input());
    const label = await read(bytes);
    expect(label.pages).toBe(1);
    expect(scale).toBe(1);
    const order = [
      "Clínica Aurora",
      "Etiqueta de embalaje y despacho",
      "ENTREGAR A",
      "María Fernanda Ríos",
      "Documento: CC 52123456",
      "Calle 17 # 27-37",
      "RIONEGRO, ANTIOQUIA",
      "Teléfono: +573001234567",
      "N.º DE ORDEN",
      "TRN-001-008",
      "Fecha de despacho: 20/12/2026",
      "Escanea para rastrear",
      "CONTENIDO",
      "Tipo de material: Fresco",
      "Reproductor donante: Trueno",
      "Dosis agendadas: 2",
      "Centro de congelación: Hospital Equino Los Andes",
      "REMITENTE (ORIGEN)",
      "Clínica Veterinaria Aurora S.A.S.",
      "Km 3 vía Chía, Chía",
      "Teléfono: +576017654321  ·  hola@aurora.demo",
      "FRAGIL · MATERIAL BIOLOGICO",
      "Material biológico — manipular con cuidado",
      "Tarnelo · ",
      "Generada: 20/12/2026 09:05",
    ];
    // letter-spaced captions read back with blanks between their letters
    const text = squash(label.text);
    // Each search starts after the previous match, so the parts must appear in this order and
    // cannot overlap; text between them is allowed.
    let at = 0;
    for (const part of order.map(squash)) {
      const found = text.indexOf(part, at);
      // A missing part gives -1, which is below `at`; the second argument names the part in the
      // failure message.
      expect(found, part).toBeGreaterThanOrEqual(at);
      at = found + part.length;
    }
  });

  it("shrinks a very long address to one page without cutting it; never grows", async () => {
    // Sixty different words make 649 characters with their blanks. Since no word repeats, a
    // dropped or doubled one would break the comparison below.
    const address = Array.from({ length: 60 }, (_, i) => `Carrera${i}x`).join(" ");
    expect(address.length).toBeGreaterThan(590);
    const { bytes, scale } = await buildDispatchLabel(input({ item: item({ shipAddress: address }) }));
    expect(scale).toBeLessThan(1);
    const label = await read(bytes);
    expect(label.pages).toBe(1);
    // A wrapped address comes back as several pieces joined by blanks, so runs of white space are
    // reduced to one before looking for the whole text.
    expect(label.text.replace(/\s+/g, " ")).toContain(address);
    expect(label.text).toContain("Generada");
  });

  it("prints '-' and no barcodes for a code of blanks", async () => {
    // The code is trimmed before it is tested, so two blanks count as no code: the dash is printed
    // and the QR code goes together with its caption.
    const label = await read((await buildDispatchLabel(input({ item: item({ trackingCode: "  " }) }))).bytes);
    expect(label.items.map((i) => i.str)).toContain("-");
    expect(label.text).not.toContain("Escanea para rastrear");
  });

  it("writes what the standard fonts cannot as '?' instead of failing", async () => {
    const label = await read(
      (await buildDispatchLabel(input({ item: item({ buyerName: "Ana 李 🐴" }) }))).bytes,
    );
    // The horse is two UTF-16 units but gives one question mark, so characters are replaced by
    // code point.
    expect(label.text).toContain("Ana ? ?");
  });

  // French is not among the label's languages and reads the English captions.
  it.each([
    ["pt", "REMETENTE (ORIGEM)", "Nº DO PEDIDO"],
    ["en", "FROM (SENDER)", "ORDER NO."],
    ["fr", "FROM (SENDER)", "ORDER NO."],
  ])("captions in %s", async (language, sender, orderNo) => {
    const label = await read(
      (await buildDispatchLabel(input({ strings: dispatchLabelStrings(language) }))).bytes,
    );
    expect(squash(label.text)).toContain(squash(sender));
    expect(squash(label.text)).toContain(squash(orderNo));
  });

  // Covers the three outcomes of the picture choice: icon, nothing, logo.
  it("puts the product icon in the header without a logo, and no picture without either", async () => {
    const withIcon = await read(
      (await buildDispatchLabel(input({ productIcon: async () => SAMPLE_PNG }))).bytes,
    );
    expect(withIcon.images).toBe(1);
    const bare = await read((await buildDispatchLabel(input())).bytes);
    expect(bare.images).toBe(0);
    // Without a picture the name starts at the page margin of 14 points.
    expect(bare.items.find((i) => i.str === "Clínica Aurora")?.x).toBeCloseTo(14, 0);
    const logo = await read((await buildDispatchLabel(input({ logo: SAMPLE_PNG }))).bytes);
    expect(logo.images).toBe(1);
    // The picture takes 34 points and the space after it 8, which moves the name by 42.
    expect(logo.items.find((i) => i.str === "Clínica Aurora")?.x).toBeCloseTo(14 + 42, 0);
  });
});

describe("the label's sender", () => {
  const s = dispatchLabelStrings("es");
  // Overrides only the contact fields, so the lines for name and place stay the same from case to
  // case.
  const origin = (extra: { phone?: string | null; email?: string | null }) =>
    dispatchOriginOf({ ...aurora, ...extra });

  it.each([
    ["a phone only", { email: null }, "Teléfono: +576017654321"],
    ["phone and e-mail", {}, "Teléfono: +576017654321  ·  hola@aurora.demo"],
    ["an e-mail only", { phone: null }, "hola@aurora.demo"],
  ])("joins the contact of %s", (_, extra, contact) => {
    // The contact is the last line; a missing half leaves no separator behind.
    expect(senderLines(origin(extra), s).at(-1)).toBe(contact);
  });

  it("prefers the legal name; without a clinic or with a blank name reads the product's", () => {
    expect(senderLines(origin({}), s)[0]).toBe("Clínica Veterinaria Aurora S.A.S.");
    // Place and contact are empty without a clinic, and empty lines are dropped, so a single line
    // remains.
    expect(senderLines(dispatchOriginOf(null), s)).toEqual(["Tarnelo"]);
    expect(dispatchOriginOf({ ...aurora, name: "  " }).name).toBe("Tarnelo");
  });

  it("reads 'Tarnelo' in header and sender without a clinic", async () => {
    const label = await read((await buildDispatchLabel(input({ origin: dispatchOriginOf(null) }))).bytes);
    // The header and the sender block each print the bare name. The footer begins with it too, but
    // as part of a longer text, which the comparison by equality does not count.
    expect(label.items.filter((i) => i.str === "Tarnelo")).toHaveLength(2);
  });
});

describe("the public tracking address", () => {
  it("is the setting without its trailing slash and the trimmed code as one segment", () => {
    vi.stubEnv("VITE_PUBLIC_APP_URL", "https://app.tarnelo.example/");
    // Encoding turns the slash into %2F and the hash into %23, so neither can split the address;
    // the blanks around the code are gone.
    expect(genReqPublicTrackingUrl(" GEN-A/B#1 ")).toBe(
      "https://app.tarnelo.example/#/rastreo-material/GEN-A%2FB%231",
    );
  });
});
