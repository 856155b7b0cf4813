// Steps of the public request wizard that several tests take.
import type { Page } from "@playwright/test";

/** A one-page PDF, small enough for any proof. */
export const ONE_PAGE_PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
  "latin1",
);

/** Through the form and the e-mail code of `offer`. */
export async function verified(page: Page, offer: string) {
  await page.goto(offer);
  await page.getByTestId("req-name").fill("Pía Gómez");
  await page.getByTestId("req-doc-type").click();
  await page.getByTestId("req-doc-type-CC").click();
  await page.getByTestId("req-doc-number").fill("52123456");
  await page.getByTestId("req-email").fill("pia@finca.co");
  await page.getByTestId("req-phone").locator("input").fill("3157654321");
  await page.getByTestId("req-city").fill("Chía");
  await page.getByTestId("req-city-option-25175").click();
  await page.getByTestId("req-address").fill("Calle 1 # 2-3");
  await page.getByTestId("req-terms-check").check();
  await page.getByTestId("req-continue").click();
  const code = ((await page.getByTestId("req-otp-dev-code").textContent()) ?? "").replace(/\D/g, "");
  await page.getByTestId("req-otp-input").pressSequentially(code);
}

/** Chooses `file` through the file chooser that the button with `testId` opens. */
export async function chooseFile(
  page: Page,
  testId: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(file);
}
