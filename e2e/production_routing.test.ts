/*
 * Both tests sign in first, then load links whose `from` value points somewhere it must not lead.
 * Each load has to end on the clinic's home at the page's own origin. A route on the foreign host
 * records requests, so a brief visit there fails the test even if the final address is right.
 */
import { expect, signIn } from "./fixtures";
import { productionTest } from "./production_fakes";

// The production build, its back end the demo's handlers: links that carry a page to come back to
// never leave the site, however they are encoded.

const test2 = productionTest;

/**
 * Resolving `/x/..//evil.example/pwn` drops `x` and leaves `//evil.example/pwn`, which a browser
 * reads as another host. The last two stay on the site but climb out of the clinic: three `..`
 * after `/t/aurora/facturas` give `/admin`.
 */
const LINKS = [
  "/splash?from=/x/..//evil.example/pwn",
  "/splash?from=%2Fx%2F..%2F%2Fevil.example%2Fpwn",
  "/splash?from=/x/../%5Cevil.example/pwn",
  "/splash?from=/t/aurora/x/../../..//evil.example/pwn",
  "/login?from=/t/aurora/facturas%2F..%2F..%2F..%2Fadmin",
  "/login?from=/t/aurora/facturas%2F..%2F..%2F..%2Fcuenta-de-cobro%2Ftok",
];

test2(
  "a full load of a link whose page to come back to climbs out stays on the clinic's home",
  async ({ page, context, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    const left: string[] = [];
    await context.route("http://evil.example/**", (route) => {
      left.push(route.request().url());
      return route.fulfill({ status: 200, body: "left the site" });
    });
    await signIn(page, "vet@aurora.demo");
    const origin = new URL(page.url()).origin;
    for (const link of LINKS) {
      await page.goto(link);
      await expect(page, link).toHaveURL(`${origin}/t/aurora/home`);
      await expect(page.getByTestId("home-page")).toBeVisible();
    }
    expect(left).toEqual([]);
  },
);

/**
 * Listed as the page reads them after one decoding. The fourth decodes again to
 * `/x/%2e%2e//evil.example`, where URL parsing treats `%2e%2e` as `..`.
 */
const REFUSED_TARGETS = [
  "data:text/html,<script>alert(1)</script>",
  "/t/probe/home#//evil.example",
  "?from=//evil.example",
  "%2Fx%2F%252e%252e%2F%2Fevil.example",
  "/t/aurora/%252e%252e/%252e%252e//evil.example",
];

test2(
  "signed in, a sign-in link whose page to come back to is refused ends on the home, with its own address",
  async ({ page, context, identity }) => {
    // a dozen full loads of the application
    test2.slow();
    expect(identity.uid).toBe("fb-vet");
    const left: string[] = [];
    await context.route("http://evil.example/**", (route) => {
      left.push(route.request().url());
      return route.fulfill({ status: 200, body: "left the site" });
    });
    await signIn(page, "vet@aurora.demo");
    const origin = new URL(page.url()).origin;
    for (const entry of ["/login", "/phone-login"])
      for (const target of REFUSED_TARGETS) {
        // Encoding keeps a target's own `#` and `?` inside the value; a bare `#` would end the
        // query.
        const link = `${entry}?from=${encodeURIComponent(target)}`;
        await page.goto(link);
        // The whole address is compared, so a leftover query or fragment fails too.
        await expect(page, link).toHaveURL(`${origin}/t/aurora/home`);
        await expect(page.getByTestId("home-page")).toBeVisible();
        await expect(page.getByTestId("login-form")).toHaveCount(0);
      }
    // the fragment written after the value belongs to the sign-in link, not to the page shown
    for (const link of [
      "/login?from=/t/probe/home#//evil.example",
      "/phone-login?from=/t/probe/x#//evil.example",
    ]) {
      await page.goto(link);
      await expect(page, link).toHaveURL(`${origin}/t/aurora/home`);
      await expect(page.getByTestId("home-page")).toBeVisible();
    }
    expect(left).toEqual([]);
  },
);
