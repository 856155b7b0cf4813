/*
 * Both tests replace one dependency with a refusal before acting, then check what the page tells
 * the user. The first overrides browser APIs ahead of navigation. The second answers the session's
 * DELETE itself and compares requests and token refreshes around one sign-out.
 */
import type { Route } from "@playwright/test";
import { expect, signIn } from "./fixtures";
import { CORS, productionTest } from "./production_fakes";

// Links and sessions as the production build handles them when the platform or the back end says no.

const test = productionTest;

test("a donor page whose link the clipboard refuses says so and shows the link to copy by hand", async ({
  page,
  identity,
}) => {
  expect(identity.uid).toBe("fb-vet");
  // no Web Share, and a clipboard that refuses every write
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    // An own property on the clipboard object shadows the method inherited from its prototype.
    // Init scripts run before the page's own, so the application meets the refusal from its first
    // call.
    Object.defineProperty(navigator.clipboard, "writeText", {
      value: () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError")),
      configurable: true,
    });
  });
  await page.goto("/catalogo-reproductores/gl-au-trueno");
  await page.getByTestId("contact-bar").getByTestId("listing-share").click();
  await expect(
    page.getByText(/^No se pudo copiar el enlace\. Cópialo a mano: https:\/\/\S+\/p\/gl-au-trueno$/),
  ).toBeVisible();
  // Checked once the refusal message is visible; any earlier, a count of zero could pass before
  // the copy had finished.
  await expect(page.getByText("Enlace copiado")).toHaveCount(0);
});

test("a sign-out whose revocation is refused for an ended session sends it once and refreshes nothing", async ({
  page,
  identity,
}) => {
  await signIn(page, "vet@aurora.demo");
  // another tab's sign-out has already ended this session at the back end
  const revocations: (string | undefined)[] = [];
  await page.route(
    (url) => url.pathname === "/api/v1/auth/session",
    async (route: Route) => {
      const request = route.request();
      // Other methods on this path, a CORS preflight included, pass on to the handlers registered
      // earlier.
      if (request.method() !== "DELETE") return route.fallback();
      revocations.push(request.headers().authorization);
      await route.fulfill({
        status: 401,
        headers: CORS,
        contentType: "application/json",
        body: JSON.stringify({ message: "La sesión ya terminó" }),
      });
    },
  );
  // Read after signing in, so only refreshes caused by the sign-out can change the number.
  const refreshes = identity.refreshes;
  await expect(page.getByTestId("sidebar-account-logout")).toBeVisible();
  await page.getByTestId("sidebar-account-logout").click();
  await page.getByRole("dialog").getByRole("button", { name: "Salir" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId("login-email")).toBeVisible();
  expect(revocations).toHaveLength(1);
  expect(revocations[0]).toMatch(/^Bearer /);
  expect(identity.refreshes).toBe(refreshes);
});
