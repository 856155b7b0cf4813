/*
 * Captures the address in the first argument at two viewport sizes; the second argument is a path
 * prefix, so "/tmp/a" gives /tmp/a-phone.png and /tmp/a-wide.png.
 */
import { chromium } from "playwright-core";
const exe = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
const browser = await chromium.launch({ executablePath: exe });
const url = process.argv[2];
const shots = process.argv[3];
for (const [w, h, name] of [[390, 844, "phone"], [1280, 800, "wide"]]) {
  const page = await browser.newPage({ viewport: { width: w, height: h }, timezoneId: "America/Bogota" });
  // Both listeners go on before goto, so errors during loading are printed too.
  page.on("pageerror", (e) => console.log("pageerror", e.message));
  page.on("console", (m) => { if (m.type() === "error") console.log("console", m.text()); });
  await page.goto(url);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `${shots}-${name}.png`, fullPage: false });
  await page.close();
}
await browser.close();
