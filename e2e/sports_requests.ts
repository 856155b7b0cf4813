import type { Page, Request } from "@playwright/test";

/** The writes the page sends to the sports tests, as "METHOD path" and the JSON body (null without one). */
export function sportsWrites(page: Page): { call: string; body: unknown }[] {
  const seen: { call: string; body: unknown }[] = [];
  page.on("request", (r: Request) => {
    const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
    if (r.method() !== "GET" && path.startsWith("/sports-tests"))
      seen.push({ call: `${r.method()} ${path}`, body: r.postData() ? r.postDataJSON() : null });
  });
  return seen;
}
