import { authPublicPages } from "@/features/auth";
import { homePages } from "@/features/home";
import { loadLandingPage } from "@/features/landing";
import { loadRouteGroup } from "./route_page";
import { matchAppRoute } from "./route_table";

/**
 * The pages a start-up or a sign-in may open first, fetched with the entry's own start-up steps rather than
 * after them (the router's loader would ask for its page group, then for the page). The same
 * modules as the page groups load, so the router finds them already there.
 */
const START_PAGES: Readonly<Record<string, () => Promise<unknown>>> = {
  home: homePages.HomePage,
  splash: authPublicPages.SplashPage,
  "public-login": authPublicPages.PublicLoginPage,
  login: authPublicPages.LoginPage,
  "biometric-unlock": authPublicPages.BiometricUnlockPage,
  "phone-login": authPublicPages.PhoneLoginPage,
};

/**
 * Starts fetching a route's page module beside its page group, when it is one of the pages above;
 * the group finds it loaded. Nothing for the others (the group knows their modules).
 */
export function preloadPageOfRoute(name: string | undefined): void {
  const page = name ? START_PAGES[name] : undefined;
  if (page) void page().catch(() => {});
}

/**
 * Fetches the loaders of the public pages that the sign-in pages do not open (the owner portal,
 * the clinic choice, the terms, public links), so the page that needs them does not wait for them
 * after its route group.
 */
export function preloadLaterPublicPages(): void {
  void import("./public_later_pages").catch(() => {});
}

/** Where a start-up at this path shows its first page: the root path is the splash page. */
function startRouteName(pathname: string): string | null {
  if (pathname === "/" || pathname === "") return "splash";
  const match = matchAppRoute(pathname);
  const route = match?.routes[match.routes.length - 1];
  return route?.name ?? null;
}

/**
 * Starts fetching the page group and the page of the start location while start-up runs; the
 * landing page too when the splash will show it (nothing of a sign-in is stored). A failed fetch
 * is left to the router, which asks again.
 */
export function preloadStartPages(pathname: string, signInStored: Promise<boolean>): void {
  const quiet = (p: Promise<unknown>) => void p.catch(() => {});
  const match = pathname === "/" ? matchAppRoute("/splash") : matchAppRoute(pathname);
  if (!match) return;
  quiet(loadRouteGroup(match.group));
  const name = startRouteName(pathname);
  preloadPageOfRoute(name ?? undefined);
  if (match.group === "public") {
    // a restored sign-in may go on from a sign-in page to the owner portal or the clinic choice
    if (name && name in START_PAGES)
      quiet(signInStored.then((stored) => stored && preloadLaterPublicPages()));
    else preloadLaterPublicPages();
  }
  if (name === "splash") quiet(signInStored.then((stored) => (stored ? null : loadLandingPage())));
}
