/*
 * Checks the dispatch label PDF twice over: as pixels drawn in the preview and as the file the
 * user downloads. Each test signs in, opens one request's card through openLabel and then works on
 * the open preview. decodePage takes the canvas pixels out of the browser and runs ZXing on them
 * in Node, so a barcode counts only if it can be read. download saves the file and pdfRead turns
 * it into page count, size and text without spaces. The tests share no state, but the preview has
 * to be open before decodePage or download is called.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from "@zxing/library";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, signIn, test } from "./fixtures";

/**
 * pdf.js appends font file names straight to this string, so the trailing slash is required.
 * Resolving from package.json finds the folder wherever the package is installed.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;
const QUEUE = "/t/aurora/genetic-catalog/requests";

async function pdfRead(bytes: Uint8Array): Promise<{ pages: number; text: string; size: number[] }> {
  // pdf.js may transfer the buffer it is given and leave it detached, so it gets a copy and the
  // caller's bytes stay usable.
  const task = getDocument({ data: bytes.slice(), standardFontDataUrl });
  try {
    const doc = await task.promise;
    const page = await doc.getPage(1);
    const content = await page.getTextContent();
    const text = content.items.map((i) => ("str" in i ? i.str : "")).join(" ");
    const { width, height } = page.getViewport({ scale: 1 });
    // Text items break at arbitrary points, so all whitespace goes: "N.º DE ORDEN" is compared as
    // "N.ºDEORDEN". Expected strings must be written without spaces too.
    return { pages: doc.numPages, text: text.replace(/\s+/g, ""), size: [width, height] };
  } finally {
    await task.destroy();
  }
}

/** The preview's drawn page as luminance, decoded for one barcode format. */
async function decodePage(page: Page, format: BarcodeFormat): Promise<string> {
  const canvas = page.getByTestId("pdf-preview-page").first();
  // Reading pixels before the page is drawn would hand the decoder an unfinished picture.
  await expect(canvas).toHaveAttribute("data-drawn", "true");
  const { w, h, data } = await canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext("2d") as CanvasRenderingContext2D;
    const img = ctx.getImageData(0, 0, el.width, el.height);
    const lum = new Uint8Array(el.width * el.height);
    // The weights add up to 1000, so white stays 255 and black stays 0. Four canvas bytes become
    // one, and alpha is ignored.
    for (let i = 0; i < lum.length; i++)
      lum[i] = (img.data[i * 4]! * 299 + img.data[i * 4 + 1]! * 587 + img.data[i * 4 + 2]! * 114) / 1000;
    let bin = "";
    // Spreading passes every byte as a separate argument, and engines limit how many a call may
    // take, hence slices of 32,768.
    for (let i = 0; i < lum.length; i += 0x8000) bin += String.fromCharCode(...lum.subarray(i, i + 0x8000));
    return { w: el.width, h: el.height, data: btoa(bin) };
  });
  const lum = new Uint8ClampedArray(Buffer.from(data, "base64"));
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [format]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  // decode throws when it finds no barcode of the wanted format, which fails the test without a
  // separate check.
  return reader
    .decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, w, h, w, h, 0, 0))), hints)
    .getText();
}

async function openLabel(page: Page, offer: string, n: number) {
  await goInApp(page, `${QUEUE}/${offer}`);
  // The number is padded to three digits: "mi-001" and 8 give dispatch-card-gr-mi-001-008.
  const card = page.getByTestId(`dispatch-card-gr-${offer}-${String(n).padStart(3, "0")}`);
  // The pattern accepts the Spanish and the Portuguese button name, because tests in both locales
  // come through here.
  await card.getByRole("button", { name: /Etiqueta de (despacho|envio)/ }).click();
}

async function download(page: Page): Promise<{ name: string; bytes: Uint8Array }> {
  // The wait starts before the click, otherwise a quick download could fire its event unheard.
  const event = page.waitForEvent("download");
  await page.getByTestId("pdf-preview-download").click();
  const file = await event;
  return {
    name: file.suggestedFilename(),
    bytes: new Uint8Array(await readFile((await file.path()) as string)),
  };
}

test.describe("the dispatch label", () => {
  test("an accepted request's A6 label with its values, the Code 128 and the tracking QR", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await openLabel(page, "mi-001", 8);
    await expect(page.getByRole("heading", { name: "Etiqueta de embalaje y despacho" })).toBeVisible();
    await expect(page.getByTestId("pdf-preview-pages")).toHaveAttribute("data-page-count", "1");
    expect(await decodePage(page, BarcodeFormat.CODE_128)).toBe("TRN-001-008");
    // The origin is read from the page so that the expected link follows whatever host the run
    // uses.
    const origin = await page.evaluate(() => window.location.origin);
    expect(await decodePage(page, BarcodeFormat.QR_CODE)).toBe(`${origin}/#/rastreo-material/TRN-001-008`);

    const { name, bytes } = await download(page);
    expect(name).toBe("etiqueta-TRN-001-008.pdf");
    const label = await pdfRead(bytes);
    expect(label.pages).toBe(1);
    // A6 is 105 × 148 mm; at 72 points per 25.4 mm that is 297.64 × 419.53 points.
    expect(label.size[0]).toBeCloseTo(297.64, 1);
    expect(label.size[1]).toBeCloseTo(419.53, 1);
    const order = [
      "ENTREGARA",
      "N.ºDEORDEN",
      "TRN-001-008",
      "CONTENIDO",
      "REMITENTE(ORIGEN)",
      "FRAGIL·MATERIALBIOLOGICO",
      "Generada:",
    ];
    let at = 0;
    // Each search starts where the previous part was found, so the parts must appear in this
    // order. A missing part gives -1, which is below any value of at, and the failure message
    // names it.
    for (const part of order) {
      const found = label.text.indexOf(part, at);
      expect(found, part).toBeGreaterThanOrEqual(at);
      at = found;
    }
    expect(label.text).toContain("Tipodematerial:Fresco");
    expect(label.text).toContain("Reproductordonante:Trueno");
    expect(label.text).toContain("ClínicaVeterinariaAuroraS.A.S.");
    expect(label.text).toContain("Calle85#12-40,Bogotá");
    expect(label.text).toContain("Teléfono:+576015550101·contacto@aurora.demo");
  });

  test("a request without code prints '-', no barcodes, and is named by its id", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openLabel(page, "mi-002", 3);
    await expect(page.getByTestId("pdf-preview-pages")).toHaveAttribute("data-page-count", "1");
    const { name, bytes } = await download(page);
    expect(name).toBe("etiqueta-gr-mi-002-003.pdf");
    const label = await pdfRead(bytes);
    // With spaces removed, the dash directly after the caption shows that the code's place holds
    // only the placeholder.
    expect(label.text).toContain("N.ºDEORDEN-");
    expect(label.text).not.toContain("Escaneapararastrear");
  });
});

test.describe("the dispatch label in Portuguese", () => {
  test.use({ locale: "pt-BR" });
  test("reads its captions in Portuguese, the order caption upper-cased", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await openLabel(page, "mi-001", 8);
    const { bytes } = await download(page);
    const label = await pdfRead(bytes);
    expect(label.text).toContain("NºDOPEDIDO");
    expect(label.text).toContain("REMETENTE(ORIGEM)");
    expect(label.text).toContain("Escaneiepararastrear");
  });
});
