import { expect, signIn } from "./fixtures";
import { IdentityFake, productionTest } from "./production_fakes";

// The production build under test has no card gateway (VITE_PAYMENT_GATEWAY_HOST is not set): the
// add-card page says so and sends nothing, above all no merchant key to the page's own origin.

const test2 = productionTest;

test2(
  "without a card gateway the add-card page says card payments are not available",
  async ({ page, identity }) => {
    expect(identity.uid).toBe("fb-vet");
    // the owner signs in instead of the fixture's staff member (page routes come first)
    const owner = new IdentityFake("fb-owner", "propietario@tarnelo.demo");
    await page.route(/^https:\/\/(identitytoolkit|securetoken)\.googleapis\.com\//, owner.handle);
    const sent: string[] = [];
    page.on("request", (r) => {
      const auth = r.headers().authorization ?? "";
      if (/\/tokens\/|acceptance-contracts/.test(r.url()) || auth.includes("pub_")) sent.push(r.url());
    });
    await signIn(page, "propietario@tarnelo.demo");
    await page.goto("/t/aurora/mi-cuenta/metodo-pago/agregar");
    await expect(page.getByTestId("card-payments-unavailable")).toHaveText(
      "Los pagos con tarjeta no están disponibles.",
    );
    await expect(page.getByTestId("card-number")).toHaveCount(0);
    await expect(page.getByTestId("card-save")).toHaveCount(0);
    expect(sent).toEqual([]);
  },
);
