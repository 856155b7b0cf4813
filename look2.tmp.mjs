/*
 * Opens one tracking page of a local server, clicks its receipt download and captures the viewport
 * fifteen seconds later, printing any uncaught page errors meanwhile.
 */
import { chromium } from "playwright-core";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1280, height: 1400 }, locale: "es-CO", timezoneId: "America/Bogota" });
page.on("pageerror", (e) => console.log("pageerror", e.message));
await page.goto("http://localhost:4703/rastreo-material/GEN-RSM0E4");
await page.getByTestId("track-receipt-download").click();
await page.waitForTimeout(15000);
await page.screenshot({ path: "/tmp/buyer/receipt.png" });
await browser.close();
