import { chromium, type FullConfig } from "@playwright/test";
import { DEMO_PASSWORD } from "../fixtures";

/** The users the development server's checks sign in. */
const USERS = ["vet@aurora.demo", "propietario@tarnelo.demo"];

/**
 * The development server compiles a module the first time a browser asks for it, and finds the
 * packages to pre-bundle as it goes (a new one reloads the page). On a busy machine the first
 * sign-ins of a run would wait for all of it and miss their checks' time: before the tests, each
 * user signs in once at each size, so the sign-in, the home pages and the shells they draw are
 * compiled and the packages they use are bundled. The run's own work, not a check: it waits as
 * long as the compile takes.
 */
export default async function warmUp(config: FullConfig) {
  const browser = await chromium.launch(config.projects[0]?.use.launchOptions);
  try {
    for (const project of config.projects) {
      const { baseURL, viewport, isMobile, hasTouch, locale, timezoneId } = project.use;
      for (const email of USERS) {
        const context = await browser.newContext({
          baseURL,
          viewport,
          isMobile,
          hasTouch,
          locale,
          timezoneId,
        });
        context.setDefaultTimeout(300_000);
        context.setDefaultNavigationTimeout(300_000);
        const page = await context.newPage();
        await page.goto("/login");
        await page.getByTestId("login-email").fill(email);
        await page.getByTestId("login-password").fill(DEMO_PASSWORD);
        await page.getByTestId("login-submit").click();
        await page.waitForURL(/\/t\/[^/]+\/home$/);
        // the home page drawn, with what it loads after its first frame
        await page.waitForLoadState("networkidle");
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}
