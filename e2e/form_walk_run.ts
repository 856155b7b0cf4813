// Runs the form walk for every role of the plan, in the project's runner (the demo build, or the
// development server under e2e/dev).
import type { Role } from "./accessibility_plan";
import { expect, test } from "./fixtures";
import { backHome, signInAs, type WalkPage, type WalkResult, walkPage, walkPlan } from "./form_walk";

/** Pages walked in one signed-in run. */
const RUN = 12;

export function formWalk(options: { readonly cpuSlowdown: number }) {
  // a role's pages in runs of a few, each signed in once, so that the runs share the workers
  const runs: [Role, WalkPage[], number][] = [];
  for (const [role, pages] of walkPlan())
    for (let i = 0; i < pages.length; i += RUN) runs.push([role, pages.slice(i, i + RUN), i / RUN + 1]);
  for (const [role, pages, n] of runs) {
    test(`the form pages ${role} opens (run ${n}) ask once on Back, keep the text on stay and leave on leave`, async ({
      page,
      context,
    }, info) => {
      test.skip(info.project.name !== "phone", "runs at phone size");
      test.setTimeout(60_000 + pages.length * 30_000);
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      // a page left after a failed step still holds its text: the reload to the home goes on
      page.on("dialog", (d) => void d.accept());
      if (options.cpuSlowdown > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
      }
      await signInAs(page, role);
      const home = new URL(page.url()).pathname;
      const results: WalkResult[] = [];
      const failures: string[] = [];
      for (const target of pages) {
        try {
          results.push(await walkPage(page, target, errors));
        } catch (e) {
          const at = new URL(page.url()).pathname;
          failures.push(
            `${target.id} (${target.path}, on ${at}): ${String(e).split("\n").slice(0, 3).join(" ")}`,
          );
          errors.length = 0;
          await backHome(page, home);
        }
      }
      const walked = results.filter((r) => r.walked).map((r) => r.id);
      const notWalked = results.filter((r) => !r.walked).map((r) => `${r.id}: ${r.note}`);
      await info.attach("walked", { body: walked.join("\n") });
      await info.attach("not walked", { body: notWalked.join("\n") });
      console.log(`[walk] ${role}: walked ${walked.join(", ")}`);
      console.log(`[walk] ${role}: not walked ${notWalked.join("; ")}`);
      expect(failures).toEqual([]);
    });
  }
}
