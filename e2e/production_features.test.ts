/*
 * Runs reports, printing, evidence images, a badly answered save, dictation and a long PDF end to
 * end. Naming `identity` in a test's arguments is what puts the fake services in place, because
 * Playwright sets up such a fixture only for tests that ask for it. A route added inside a test is
 * tried before the shared ones, so it can answer one request and pass on the rest. The bridge
 * lives as long as the worker, so a setting changed in it reaches later tests unless it is put
 * back.
 */
import type { Page } from "@playwright/test";
import { expect, fakeMicrophone, signIn } from "./fixtures";
import { answerDictationSocket, CORS, LIVE_DICTATION_TEXT, productionTest } from "./production_fakes";

// The production build under its real Content-Security-Policy, its back end the demo's handlers: the
// features that need more than the plain policy (WebAssembly, a web socket to the back end's
// origin, an audio worklet) work, and the shared fixture fails any test that breaks the policy.

const test2 = productionTest;

test2.use(fakeMicrophone);

/**
 * The preview's container can be visible before a page is drawn in it, so both are awaited, each
 * with its own 20 seconds.
 */
async function expectReportPreview(page: Page) {
  const preview = page.getByTestId("consultation-report-preview");
  await expect(preview).toBeVisible({ timeout: 20_000 });
  await expect(preview.getByTestId("pdf-preview-page").first()).toBeVisible({ timeout: 20_000 });
}

/**
 * Stops at the consent and does not wait for the recording. The socket's route must be in place
 * before this is called, since Playwright routes only sockets opened after it was registered.
 */
async function startDictation(page: Page) {
  await signIn(page, "vet@aurora.demo");
  await page.goto("/t/aurora/consultations/co-au-general");
  await page.getByTestId("consultation-fab-edit").click();
  await page.getByTestId("dictation-start-reason").click();
  await page.getByTestId("voice-consent-accept").click();
}

test2.describe("production build under its policy", () => {
  test2("Generar informe makes a consultation's report", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    await signIn(page, "vet@aurora.demo");
    await page.goto("/t/aurora/consultations/co-au-report");
    await page.getByTestId("consultation-report-generate").click();
    await expectReportPreview(page);
  });

  test2("Imprimir loads the report into the print frame", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    // The frame is loaded under the page's policy; its print dialog is the browser's, which the
    // headless browser cannot show (it may crash the page), so the frame's print only counts.
    await page.addInitScript(() => {
      // The browser's own getter is kept because the replacement needs it to reach the real
      // window. The script is installed before the sign-in, as it runs only in documents loaded
      // afterwards.
      const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "contentWindow")!;
      Object.defineProperty(HTMLIFrameElement.prototype, "contentWindow", {
        get(this: HTMLIFrameElement) {
          const win = own.get!.call(this) as Window | null;
          // A frame outside the document has no window, and a Proxy around null would throw.
          if (!win) return win;
          return new Proxy(win, {
            get(target, key) {
              if (key === "print")
                return () => {
                  // The count sits on the page's window, not the frame's, where the test can read
                  // it. The first print makes it 0 + 1 = 1.
                  (window as unknown as { __prints?: number }).__prints =
                    ((window as unknown as { __prints?: number }).__prints ?? 0) + 1;
                  // No real print runs, so the event that ends one is sent by hand, for code that
                  // waits for it.
                  target.dispatchEvent(new Event("afterprint"));
                };
              // Window accessors and methods reject a Proxy as their `this`. Values are therefore
              // read with the real window as receiver, and functions are bound to it.
              const value = Reflect.get(target, key, target);
              return typeof value === "function" ? value.bind(target) : value;
            },
          });
        },
      });
    });
    await signIn(page, "vet@aurora.demo");
    await page.goto("/t/aurora/consultations/co-au-report");
    await page.getByTestId("consultation-report-generate").click();
    await expectReportPreview(page);
    await page.getByTestId("consultation-report-preview-print").click();
    await expect(page.locator('iframe[src^="blob:"]')).toHaveCount(1);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __prints?: number }).__prints))
      .toBe(1);
    await expect(page.getByText("No fue posible imprimir", { exact: false })).toHaveCount(0);
  });

  test2("evidence on another host is read without identity and shown", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    const foreign: Record<string, string>[] = [];
    page.on("request", (r) => {
      if (r.url().startsWith("https://elsewhere.example/")) foreign.push(r.headers());
    });
    await signIn(page, "vet@aurora.demo");
    await page.goto("/t/aurora/consultations/co-au-014");
    await page.getByTestId("consultation-media-open-gallery").click();
    const thumb = page.getByTestId("evidence-tile-md-au-g7").getByTestId("evidence-thumbnail");
    // `complete` is also true for an image that failed to load; only a width above 0 shows that it
    // was decoded.
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
        timeout: 20_000,
      })
      .toBe(true);
    // Without this check the loop below would pass on an empty list.
    expect(foreign.length).toBeGreaterThan(0);
    for (const h of foreign) expect([h.authorization, h["x-tenant-id"]]).toEqual([undefined, undefined]);
  });

  test2(
    "a save answered 200 with a page that is not JSON says so and keeps the form",
    async ({ page, identity }) => {
      expect(identity.uid).toBe("fb-vet");
      const pageErrors: string[] = [];
      page.on("pageerror", (e) => pageErrors.push(e.message));
      // Only the POST gets the HTML page; other methods fall through to the demo handlers. The
      // CORS headers let the page read this answer from the API's origin, so what fails is the
      // parsing and not the request.
      await page.route(
        (url) => url.pathname.endsWith("/api/v1/service-catalog-items"),
        (route) =>
          route.request().method() === "POST"
            ? route.fulfill({
                status: 200,
                contentType: "text/html",
                headers: CORS,
                body: "<html>Portal</html>",
              })
            : route.fallback(),
      );
      await signIn(page, "vet@aurora.demo");
      await page.goto("/t/aurora/catalogo/new");
      await page.getByTestId("catalog-form-name").fill("Castración");
      await page.getByTestId("catalog-form-price").fill("80");
      await page.getByTestId("catalog-form-save").click();
      await expect(page.getByText("No fue posible guardar el servicio")).toBeVisible();
      await expect(page.getByTestId("catalog-form-name")).toHaveValue("Castración");
      // The parsing failure has to end in the message on screen, not as an uncaught error.
      expect(pageErrors).toEqual([]);
    },
  );

  test2("Generar informe makes a clinical case's report", async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    await signIn(page, "vet@aurora.demo");
    await page.goto("/t/aurora/clinical-cases/cc-au-1");
    await page.getByTestId("case-generate-report").click();
    await expectReportPreview(page);
  });

  test2("a live dictation streams to the back end's socket", async ({ page, identity }) => {
    // The fake socket adds each final text it sends to this array, which tells the test when it
    // may stop.
    const finals: string[] = [];
    const starts = await answerDictationSocket(page, identity, { finals });
    await startDictation(page);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toContainText("Grabando");
    await expect(page.getByTestId("dictation-partial-reason")).toBeVisible();
    // The list gets one entry per start frame, so this also shows that the client started just one
    // stream. The socket sits on the API's host but outside `/api/v1`.
    expect(starts).toEqual(["wss://api.tarnelo.test/ws/dictation-stream"]);
    // the stop follows the first final text on the socket
    await expect.poll(() => finals.length).toBeGreaterThan(0);
    // The first final text goes out once 32,000 bytes of audio have arrived; before that the fake
    // sends only partial ones.
    await page.getByTestId("dictation-stop-reason").click();
    // The dot is escaped to match literally, and the pattern is not anchored, so a second sentence
    // may follow the first.
    await expect(page.getByTestId("dictation-review-input-reason")).toHaveValue(
      new RegExp(LIVE_DICTATION_TEXT[0]!.replace(".", "\\.")),
    );
  });

  test2("a recorded dictation is captured, sent and transcribed", async ({ page, identity }) => {
    // The socket takes the start frame and stays silent. Recording begins only after the client
    // gives up on it, hence the longer wait for the bar.
    await answerDictationSocket(page, identity, { ready: false });
    await startDictation(page);
    await expect(page.getByTestId("dictation-recording-bar-reason")).toContainText("Grabando", {
      timeout: 15_000,
    });
    // The clock must leave 00:00 before the stop, so that there is some audio to send.
    await expect(page.getByTestId("dictation-elapsed-reason")).not.toHaveText("00:00", { timeout: 4000 });
    await page.getByTestId("dictation-stop-reason").click();
    // The silent socket sent no text, so what appears here came by the recording's own way.
    await expect(page.getByTestId("dictation-review-input-reason")).toHaveValue(/Paciente alerta/, {
      timeout: 15_000,
    });
  });

  test2(
    "a long dispatch report's PDF is built in parts in its worker and joined",
    async ({ page, identity, bridge }) => {
      expect(identity.uid).toBe("fb-vet");
      // Either tag in the console fails the test at the end, even if a PDF was shown.
      const fallbacks: string[] = [];
      page.on("console", (m) => {
        if (m.text().includes("[dispatch-report-pdf]") || m.text().includes("[pdf-preview]"))
          fallbacks.push(m.text());
      });
      // Set before the page loads its list, and on the handlers the whole worker shares; the
      // `finally` turns it off even when a check fails.
      await bridge.setListRows(1200);
      try {
        await signIn(page, "vet@aurora.demo");
        await page.goto("/t/aurora/genetic-catalog/dispatch-report");
        await page.getByTestId("dr-pdf").click();
        const preview = page.getByTestId("pdf-preview-screen");
        await expect(preview.getByTestId("pdf-preview-page").first()).toBeVisible({ timeout: 30_000 });
        // The first page can be visible while others are still to come, so the page count and the
        // download are checked after this marker is gone.
        await expect(preview.getByTestId("pdf-preview-rest")).toBeHidden({ timeout: 90_000 });
        // A missing attribute reads as 0, so the poll goes on until at least 19 pages are
        // reported.
        await expect
          .poll(async () =>
            Number(await preview.getByTestId("pdf-preview-pages").getAttribute("data-page-count")),
          )
          .toBeGreaterThan(18);
        await expect(preview.getByTestId("pdf-preview-download")).toBeEnabled();
        expect(fallbacks).toEqual([]);
      } finally {
        await bridge.setListRows(null);
      }
    },
  );
});
