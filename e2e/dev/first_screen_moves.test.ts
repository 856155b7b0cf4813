import { publicPagesJourney } from "../first_screen_journey";
import { expect, test } from "../fixtures";

// Under the development server React mounts every view twice: the first screen's pages and its
// hand-over to the router must hold.
test("the public pages' Back and Forward under StrictMode, with no page error", async ({ page }) => {
  const faults: string[] = [];
  page.on("pageerror", (e) => faults.push(e.message));
  await publicPagesJourney(page, { firstLook: 60_000 });
  expect(faults).toEqual([]);
});
