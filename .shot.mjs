/*
 * Signs in to the locally served application in Chromium and saves one screenshot. The arguments
 * are email, path, output file, width, height and an optional test id to scroll into view.
 */
import { chromium } from "playwright-core";
import { execFileSync } from "node:child_process";
const exe = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
const [email, path, out, w, h] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) }, timezoneId: "America/Bogota", locale: "es-CO" });
await page.goto("http://localhost:4403/login");
await page.getByTestId("login-email").fill(email);
await page.getByTestId("login-password").fill("Demo1234!");
await page.getByTestId("login-submit").click();
await page.waitForURL(/\/home$/);
// pushState fires no event, so popstate is dispatched by hand; "-" stays on the home page.
if (path !== "-") { await page.evaluate((p) => { history.pushState(null, "", p); dispatchEvent(new PopStateEvent("popstate")); }, path); }
await page.waitForTimeout(4000);
if (process.argv[7]) await page.getByTestId(process.argv[7]).scrollIntoViewIfNeeded();
await page.waitForTimeout(300);
await page.screenshot({ path: out });
await browser.close();
