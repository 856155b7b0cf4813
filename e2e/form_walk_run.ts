// Runs the form walk for every role of the plan, in the project's runner (the demo build, or the
// development server under e2e/dev).
import type { BrowserContext, Page } from "@playwright/test";
import { ROLE_ACCOUNTS, type Role } from "./accessibility_plan";
import { expect, submitSignIn, test } from "./fixtures";
import { answers, type WalkPage, type WalkResult, walkPage, walkPlan } from "./form_walk";

/** Pages walked in one test: each chunk is a test of its own, run in any worker, retried alone. */
const CHUNK = 8;

/** The time one page's walk may take at most, every step included, on a busy machine. */
const PAGE_TIME = 150_000;

interface Walker {
  page: Page;
  /** The page errors since the last page walked. */
  readonly errors: string[];
}

/** Sets a page of the walk up: its errors gathered, its CPU slowed, every action bounded. */
async function prepare(walker: Walker, context: BrowserContext, page: Page, cpuSlowdown: number) {
  walker.page = page;
  page.on("pageerror", (e) => walker.errors.push(e.message));
  // a page left after a failed step may still hold its text: its reload's question is answered
  page.on("dialog", (d) => void d.accept().catch(() => {}));
  // below a step's own time, so that an action that cannot be made says why (its call log)
  page.setDefaultTimeout(20_000);
  page.setDefaultNavigationTimeout(60_000);
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }
}

/** Where the visitor's walk starts, signed out. */
const VISITOR_START = "/catalogo-reproductores";

/** Signs in as `email`; answers the clinic's home it lands on. */
async function signedInHome(page: Page, email: string): Promise<string> {
  await page.goto("/login");
  await submitSignIn(page, email);
  await expect(page).toHaveURL(/\/t\/[^/]+\/home$/, { timeout: 60_000 });
  return new URL(page.url()).pathname;
}

/** Waits until the application has drawn a page of its own at `path` (past the splash page). */
async function drawnAt(page: Page, path: string) {
  await expect(page).toHaveURL((u) => u.pathname === path, { timeout: 60_000 });
  await expect(page.getByRole("main").first()).toBeVisible({ timeout: 60_000 });
}

/**
 * After a page the walk could not finish, the walk goes on in a new page of the same signed-in
 * context, opened at the home: whatever the failed page left (a question open, a held move, a
 * renderer that no longer answers) stays behind with it, and the demo back end starts from its
 * seeded data again.
 */
async function restart(walker: Walker, context: BrowserContext, home: string, cpuSlowdown: number) {
  const old = walker.page;
  await Promise.race([old.close(), new Promise((r) => setTimeout(r, 10_000))]).catch(() => {});
  await prepare(walker, context, await context.newPage(), cpuSlowdown);
  await walker.page.goto(home);
  await drawnAt(walker.page, home);
}

/**
 * Runs `walk` within the page's time, else fails with whether the page still answers (each step
 * has its own time: this is the bound on them all).
 */
async function withinPageTime(walker: Walker, target: WalkPage, walk: () => Promise<WalkResult>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), PAGE_TIME);
  });
  try {
    const result = await Promise.race([walk(), late]);
    if (result !== "late") return result;
    const alive = (await answers(walker.page)) ? "still answers" : "no longer answers a script";
    throw new Error(
      `${target.id}: the walk of the page did not end within ${PAGE_TIME / 1000} s; the page ${alive}`,
    );
  } finally {
    clearTimeout(timer);
  }
}

export function formWalk(options: { readonly cpuSlowdown: number }) {
  const chunks: [Role, WalkPage[], number][] = [];
  for (const [role, pages] of walkPlan())
    for (let i = 0; i < pages.length; i += CHUNK)
      chunks.push([role, pages.slice(i, i + CHUNK), i / CHUNK + 1]);
  test.describe("the form walk", () => {
    test.describe.configure({ mode: "parallel" });
    for (const [role, pages, n] of chunks) {
      const ids = pages.map((p) => p.id);
      test(`${role}, chunk ${n} (${ids[0]} to ${ids.at(-1)}): Back asks once, stay keeps the text and the focus, leave lands on the page before`, async ({
        page,
        context,
      }, info) => {
        test.skip(info.project.name !== "phone", "runs at phone size");
        test.setTimeout(120_000 + pages.length * PAGE_TIME);
        const walker: Walker = { page, errors: [] };
        await prepare(walker, context, page, options.cpuSlowdown);
        const email = ROLE_ACCOUNTS[role];
        // the visitor's pages are the first screen's, walked from its catalogue
        const home = email === null ? VISITOR_START : await signedInHome(page, email);
        if (email === null) await page.goto(home);
        await drawnAt(page, home);

        const results: WalkResult[] = [];
        const failures: string[] = [];
        for (const target of pages) {
          walker.errors.length = 0;
          try {
            results.push(
              await withinPageTime(walker, target, () => walkPage(walker.page, target, walker.errors)),
            );
          } catch (e) {
            const at = new URL(walker.page.url()).pathname;
            const message = e instanceof Error ? e.message : String(e);
            failures.push(
              `${target.id} (${target.path}, on ${at}): ${message.split("\n").slice(0, 12).join(" ")}`,
            );
            await restart(walker, context, home, options.cpuSlowdown);
          }
        }
        const walked = results.filter((r) => r.walked).map((r) => r.id);
        const notWalked = results.filter((r) => !r.walked).map((r) => `${r.id}: ${r.note}`);
        await info.attach("walked", { body: walked.join("\n") });
        await info.attach("not walked", { body: notWalked.join("\n") });
        console.log(`[walk] ${role} ${n}: walked ${walked.join(", ")}`);
        console.log(`[walk] ${role} ${n}: not walked ${notWalked.join("; ")}`);
        expect(failures).toEqual([]);
      });
    }
  });
}
