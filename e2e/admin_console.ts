// Helpers of the console's end-to-end tests.
import type { Page, Request } from "@playwright/test";
import { goInApp, signIn } from "./fixtures";

export const CONSOLE_FAULTS_KEY = "tarnelo.demo.console_faults";

/** Signs the platform operator in and opens a section of the console (the summary without one). */
export async function openConsole(page: Page, section = "") {
  await signIn(page, "plataforma@tarnelo.demo");
  await goInApp(page, section ? `/t/aurora/admin/${section}` : "/t/aurora/admin");
}

/** The requests to the back end whose path (under the API base) starts with `prefix`, from now on. */
export function requestsTo(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (path.startsWith(prefix)) seen.push(r);
  });
  return seen;
}
