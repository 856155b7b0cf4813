import { expect, signIn } from "./fixtures";
import { productionTest } from "./production_fakes";

// The production build, its back end the demo's handlers: links that carry a page to come back to
// never leave the site, however they are encoded.

const test2 = productionTest;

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
