// The route ids the first screen draws (imported by the end-to-end tests too: it imports nothing).

/** The pages a visitor signs in from. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(["login", "public-login", "phone-login"]);
/**
 * The pages a visitor opens first from a link or a typed address, drawn by the first screen
 * before the application's router: the sign-in pages, "/" and the landing behind the splash page,
 * and the public pages of the catalogue, tracking, visits and payments.
 */
export const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  ...SIGN_IN_ROUTES,
  "/",
  "splash",
  "public-genetic-catalog",
  "public-genetic-donor",
  "genetic-request-track-search",
  "genetic-request-tracking",
  "public-visit",
  "owner-invoice-payment",
  "public-cuenta-de-cobro",
]);
