/*
 * Drives the delivery receipt and the resumed request in a real browser, against fixed codes and
 * tokens. The receipt test saves the PDF from the preview and hands its bytes to `pdfPages`, so
 * the checks run on the text and page size that were written. The resume tests start `buyerPaths`
 * before opening an address, choose proofs through `choose`, and then compare the recorded calls
 * with an exact list. That recorder fills while the page works, so its array is read after the
 * screen has shown the outcome.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { expect, goInApp, pickedFile, test } from "./fixtures";

/**
 * An ES module has no `require`, so one is made here to find the installed package folder. The
 * closing slash matters because pdf.js appends the font file name directly to this string.
 */
const standardFontDataUrl = `${join(dirname(createRequire(import.meta.url).resolve("pdfjs-dist/package.json")), "standard_fonts")}/`;

async function pdfPages(bytes: Uint8Array): Promise<{ text: string; width: number; height: number }[]> {
  // pdf.js may take over the buffer it is given, so it gets a copy and the caller's bytes stay
  // usable.
  const doc = await getDocument({ data: bytes.slice(), standardFontDataUrl }).promise;
  const pages = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const content = await page.getTextContent();
    // `view` holds two corners, x1, y1, x2, y2. The last two equal width and height as long as the
    // page box starts at 0,0.
    const [, , width, height] = page.view;
    pages.push({
      text: content.items
        .map((i) => ("str" in i ? i.str : ""))
        .join(" ")
        .replace(/\s+/g, " "),
      width: width ?? 0,
      height: height ?? 0,
    });
  }
  return pages;
}

/**
 * Call it before the navigation under test, since earlier requests are not recorded. The returned
 * array is live: a POST to `/api/v1/public-genetic-requests/tok/submit` appears later as "POST
 * tok/submit".
 */
function buyerPaths(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes("/public-genetic-requests/"))
      seen.push(`${r.method()} ${url.pathname.replace("/api/v1/public-genetic-requests/", "")}`);
  });
  return seen;
}

async function choose(page: Page, testId: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click; started afterwards, it could miss the event and hang.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(file);
}

test.describe("the delivery receipt and the request resume", () => {
  test("a delivered request: the receipt card, one A4 page with its rows, one document for two presses", async ({
    page,
  }) => {
    await page.goto("/rastreo-material/GEN-RSM0E4");
    await expect(page.getByTestId("track-receipt")).toBeVisible();
    const ids = await page
      .locator('[data-testid="track-result"] > *')
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid") ?? e.tagName));
    expect(ids.slice(0, 4)).toEqual(["track-hero", "track-code-card", "track-receipt", "track-journey"]);
    const button = page.getByTestId("track-receipt-download");
    await button.click();
    // The first press may already have opened the preview over the button, so the second is forced
    // and its failure swallowed. What counts is that a single dialog exists afterwards.
    await button.click({ force: true }).catch(() => {});
    await expect(page.getByTestId("pdf-preview-pages")).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await page.screenshot({ path: `test-results/receipt-${test.info().project.name}.png` });
    const download = page.waitForEvent("download");
    await page.getByTestId("pdf-preview-download").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("constancia-GEN-RSM0E4.pdf");
    const pages = await pdfPages(new Uint8Array(await readFile((await file.path()) as string)));
    expect(pages).toHaveLength(1);
    // A4 is about 595.28 by 841.89 points, which rounds to 595 by 842.
    expect([Math.round(pages[0]?.width ?? 0), Math.round(pages[0]?.height ?? 0)]).toEqual([595, 842]);
    const text = pages[0]?.text ?? "";
    const order = [
      "DESPACHO ENTREGADO",
      "GEN-RSM0E4",
      "Tipo de material Fresco",
      "Reproductor donante Faraón",
      "Dosis agendadas 4",
      "Remitente (origen) Hospital Equino Los Andes",
      "Destinatario (destino) Villavicencio, Meta",
      "Entregado el 12 dic 2026, 15:45",
    ];
    // `indexOf` gives -1 for a missing row, so presence is checked first, with the whole text as
    // the failure message.
    const at = order.map((s) => text.indexOf(s));
    expect(
      at.every((i) => i >= 0),
      text,
    ).toBe(true);
    // `sort` works in place, hence the copy: sorting `at` itself would make the comparison pass
    // for any order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // the code label is letter-spaced: its letters come apart in the text
    expect(text.replace(/\s/g, "")).toContain("CÓDIGODERASTREOGEN-RSM0E4");
    await page.goto("/#/rastreo-material/GEN-RSM0E4");
    await expect(page.getByTestId("track-code")).toHaveText("GEN-RSM0E4");
  });

  test("a draft: the summary, two proofs, Finalizar and the tracking page in its place", async ({ page }) => {
    const sent = buyerPaths(page);
    // Puts a known entry below the request in the history. Going back from the tracking page must
    // land here, which shows that the tracking page replaced the request's entry.
    await page.goto("/catalogo-reproductores");
    await page.goto("/solicitud-material/tok-resume-draft");
    await expect(page.getByRole("heading", { name: "Continuar solicitud" })).toBeVisible();
    await expect(page.getByTestId("req-status-chip")).toHaveText("Borrador");
    await expect(page.getByTestId("resume-view")).toContainText("GEN-RSM0D1");
    await expect(page.getByTestId("resume-view")).toContainText("Vereda El Rosal, finca La Pradera");
    await choose(page, "resume-material-choose", pickedFile("recibo.png", "image/png", 900));
    await choose(page, "resume-shipping-choose", pickedFile("envio.pdf", "application/pdf", 900));
    await expect(page.getByTestId("resume-shipping-line")).toHaveText("envio.pdf");
    await page.screenshot({ path: `test-results/resume-${test.info().project.name}.png` });
    await page.getByTestId("resume-finish").click();
    await expect(page.getByText("¡Solicitud enviada!")).toBeVisible();
    await expect(page).toHaveURL(/\/rastreo-material\/GEN-RSM0D1$/);
    expect(sent.filter((s) => s.startsWith("POST"))).toEqual([
      "POST tok-resume-draft/payments",
      "POST tok-resume-draft/payments",
      "POST tok-resume-draft/submit",
    ]);
    await page.goBack();
    await expect(page).toHaveURL(/\/catalogo-reproductores$/);
  });

  test("the rejected proof counts as on the request; other statuses, an unknown token and an odd one", async ({
    page,
  }) => {
    const sent = buyerPaths(page);
    await page.goto("/solicitud-material/tok-resume-rejected");
    await expect(page.getByTestId("resume-material-line")).toHaveText("Comprobante cargado");
    await expect(page.getByTestId("resume-view")).toContainText("Brisa");
    // "2027-03-02T03:00:00Z" is a service day: 2 March, also in Bogotá, where it is still 1 March.
    await expect(page.getByTestId("resume-row").filter({ hasText: "Fecha estimada de despacho" })).toHaveText(
      "Fecha estimada de despacho2027-03-02",
    );
    // The rejected request already counts its material proof as loaded, so one file is enough to
    // finish and one payment POST is expected instead of two.
    await choose(page, "resume-shipping-choose", pickedFile("envio.png", "image/png", 900));
    await page.getByTestId("resume-finish").click();
    await expect(page).toHaveURL(/\/rastreo-material\/GEN-RSM0R2$/);
    expect(sent.filter((s) => s.startsWith("POST"))).toEqual([
      "POST tok-resume-rejected/payments",
      "POST tok-resume-rejected/submit",
    ]);

    await page.goto("/solicitud-material/tok-resume-review");
    await expect(page.getByTestId("resume-track")).toBeVisible();
    await expect(page.getByTestId("resume-finish")).toHaveCount(0);
    await page.goto("/solicitud-material/tok-nada");
    await expect(page.getByText("Solicitud no encontrada")).toBeVisible();
    await expect(page.getByRole("button", { name: "Reintentar" })).toBeVisible();
    // an odd token followed in the application goes to the back end encoded, as one segment
    // the page before says the same: the request shows that this one asked
    const asked = page.waitForRequest((r) => r.url().endsWith("/public-genetic-requests/a%2F..%2Fb"));
    // Were the token decoded into the path, `a/../b` would be normalised to `b` and a different
    // request would be asked for. `pathname` keeps `%2F` escaped, so the recorder can tell the two
    // apart.
    await goInApp(page, "/solicitud-material/a%2F..%2Fb");
    await asked;
    await expect(page.getByText("Solicitud no encontrada")).toBeVisible();
    expect(sent).toContain("GET a%2F..%2Fb");
    // typed in the address bar, the address is the user's own: the page opens, its token still one segment
    const before = sent.length;
    await page.goto("/solicitud-material/a%2F..%2Fb");
    await expect(page.getByText("Solicitud no encontrada")).toBeVisible();
    // Looks only at calls made after `before`; the identical GET from the in-app visit would
    // otherwise satisfy this check.
    expect(sent.slice(before)).toContain("GET a%2F..%2Fb");
  });
});
