import { pathTo } from "@/core/routing/paths";
import { asReturnTarget, returnTargetFor, returnTargetOf, withReturnTo } from "@/core/routing/return_target";
import { sameSitePath } from "@/core/routing/site_path";
import { AsyncValue } from "@/core/state/async_value";
import type { AuthState } from "@/features/auth";
import { RoleUtils } from "@/features/auth";
import type { TermsGateStatus } from "@/features/legal";
import { isPlatformAdminPath } from "@/features/platform_admin";

/** A location as the redirect sees it: the path decoded as the route matcher reads it. */
export interface RedirectLocation {
  /** Path without query or fragment. */
  readonly path: string;
  /** Query text, with its "?" (or ""). */
  readonly search: string;
  /** Fragment text, with its "#" (or ""). */
  readonly hash: string;
}

/** Everything one run of the top-level redirect reads. */
interface RedirectInputs {
  readonly location: RedirectLocation;
  /** The `tenantSlug` parameter of the matched route, when it has one. */
  readonly pathSlug: string | null;
  /** The sign-in state now; read again after the biometric question. */
  readonly signIn: () => AuthState;
  readonly terms: TermsGateStatus;
  /** Role code in the active clinic; null while it loads, fails or finds none. */
  readonly roleCode: string | null;
  /** Whether biometric unlock is set up on this device. */
  readonly isBiometricEnabled: () => Promise<boolean>;
  /** The user ended the last session themselves: the sign-in page keeps no page to come back to. */
  readonly endedByUser?: boolean;
}

// The administrative assistant's menus offer none of these pages (nor the team's), so none opens by its address.
const ASSISTANT_CLOSED_SEGMENTS = new Set([
  "animals",
  "criaderos",
  "clinical-cases",
  "consultations",
  "team",
]);
/** The pages a visitor opens a session on besides the sign-in pages. */
const SESSION_ENTRY_PAGES: ReadonlySet<string> = new Set([
  "/biometric-unlock",
  "/team-invitations/login",
  "/onboarding/propietario",
]);
const PUBLIC_PREFIXES = ["/team-invitations/", "/owner-invitations/", "/cuenta-de-cobro/", "/visitCode/"];

/** Whether `path` (decoded) is a clinic page the administrative assistant may not open. */
export function isClosedToAssistant(path: string): boolean {
  return path.startsWith("/t/") && path.split("/").some((s) => ASSISTANT_CLOSED_SEGMENTS.has(s));
}

/** Path of a clinic's home. The slug is encoded so that it can only ever be one segment. */
export function homePathOf(slug: string): string {
  return pathTo("home", { tenantSlug: slug });
}

export function isPublicGeneticCatalogPath(path: string): boolean {
  return (
    path === "/catalogo-reproductores" ||
    path.startsWith("/catalogo-reproductores/") ||
    path.startsWith("/solicitud-material/") ||
    path === "/rastreo-material" ||
    path.startsWith("/rastreo-material/")
  );
}

const OWNER_ONLY_SEGMENTS: ReadonlySet<string> = new Set(["mis-animales", "mis-criaderos", "mi-cuenta"]);

/** A clinic path only an owner has a page for ("/t/s/mis-animales" and what lies below it). */
export function isOwnerOnlyPath(path: string): boolean {
  const [, t, , section] = path.split("/");
  return t === "t" && section !== undefined && OWNER_ONLY_SEGMENTS.has(section);
}

/** Where an owner must go instead of `path`, or null when the path is one of the owner's. */
export function ownerNavigationRedirectForPath(path: string, tenantSlug: string): string | null {
  const p = `/t/${tenantSlug}`;
  const exact = ["/home", "/mis-animales", "/agenda/day", "/facturas", "/criaderos", "/genetic-catalog"];
  exact.push("/perfil", "/configuracion", "/notificaciones", "/documentacion");
  exact.push("/novedades", "/configuracion/notificaciones");
  const below = ["/mis-animales/", "/mis-criaderos/", "/genetic-catalog/", "/mi-cuenta/", "/documentacion/"];
  const allowed =
    exact.some((s) => path === p + s) ||
    below.some((s) => path.startsWith(p + s)) ||
    path === "/owner" ||
    path === "/owner/material-genetico" ||
    path === "/directorio" ||
    isPublicGeneticCatalogPath(path);
  return allowed ? null : homePathOf(tenantSlug);
}

/**
 * The location carried in the fragment of "/" ("/#/t/s/home" opens "/t/s/home"), or null. The
 * target must be a path of this site (`sameSitePath`): "//host", "/\\host" and the like are not
 * deep links.
 */
export function deepLinkFragmentTarget(location: RedirectLocation): string | null {
  if (location.path !== "/" && location.path !== "") return null;
  const fragment = location.hash.startsWith("#") ? location.hash.slice(1) : location.hash;
  return fragment === "/" ? null : sameSitePath(fragment);
}

/** Paths a visitor without a session may open (besides the entry pages). */
function isOpenPath(path: string): boolean {
  return path === "/directorio" || isPublicGeneticCatalogPath(path);
}

function isSignedIn(state: AuthState): boolean {
  return AsyncValue.valueOf(state)?.isAuthenticated === true;
}

/**
 * The top-level redirect: the location to go to instead, or null to stay. It keeps no state;
 * the router runs it on every navigation, redirect and refresh signal.
 */
export async function topLevelRedirect(inputs: RedirectInputs): Promise<string | null> {
  const { path } = inputs.location;
  const query = new URLSearchParams(inputs.location.search);
  let state = inputs.signIn();

  const deepLink = deepLinkFragmentTarget(inputs.location);
  if (deepLink !== null) return deepLink;

  // Pages that open a session (unlock, an invitation's sign-in, the owner's sign-up) are for a
  // visitor: signed in, they lead on as the sign-in pages do.
  const opensSession = SESSION_ENTRY_PAGES.has(path);
  const visitorOnEntry = opensSession && !isSignedIn(state);
  if (path === "/onboarding/veterinario-principal" || (path === "/biometric-unlock" && visitorOnEntry))
    return null;

  const onSplash = path === "/splash";
  if (onSplash && !isSignedIn(state) && state.status !== "loading" && query.get("skipBiometric") !== "1") {
    try {
      const enabled = await inputs.isBiometricEnabled();
      state = inputs.signIn();
      if (enabled && !isSignedIn(state)) return "/biometric-unlock";
    } catch {
      // Without an answer there is no offer; the run goes on.
    }
  }

  if (visitorOnEntry || (!opensSession && PUBLIC_PREFIXES.some((p) => path.startsWith(p)))) return null;

  const session = AsyncValue.valueOf(state) ?? null;
  const signedIn = isSignedIn(state);
  const loading = state.status === "loading";
  const onLogin = path.endsWith("/login");
  const onPhoneLogin = path === "/phone-login";
  const sessionSlug = session?.tenantSlug ?? null;
  const slug = inputs.pathSlug ?? sessionSlug;
  const homeOrLogin = () => (slug ? homePathOf(slug) : "/login");
  // The page asked for, kept through the splash, sign-in and terms pages.
  const carried = returnTargetOf(inputs.location.search) ?? asReturnTarget(path + inputs.location.search);
  const returnTo = (): string | null => {
    const target = returnTargetOf(inputs.location.search);
    if (target === null || !signedIn || !session) return null;
    const targetPath = target.split("?")[0] ?? target;
    if (session.user.actorType === "CLIENT")
      return sessionSlug && ownerNavigationRedirectForPath(targetPath, sessionSlug) === null ? target : null;
    // A restored session reopens the page asked for in whichever clinic it is (the router makes
    // that clinic the active one, or says it is not the user's); a sign-in opens the clinic signed in to.
    return onSplash ? target : returnTargetFor(inputs.location.search, slug);
  };

  // Signed in, the sign-in pages have nothing to show: they lead on as the e-mail sign-in page does.
  const onSignInPage = onLogin || onPhoneLogin || opensSession;
  if (signedIn) {
    switch (inputs.terms) {
      case "checking":
        if (onSplash) return null;
        // only a target this sign-in may open goes on: the splash would open one of any clinic;
        // a clinic's sign-in page leads to that clinic's home
        if (!onSignInPage) return null;
        return withReturnTo("/splash", returnTo() ?? (inputs.pathSlug ? homePathOf(inputs.pathSlug) : null));
      case "error":
        return null;
      case "accepted":
        if (path === "/terminos") return returnTo() ?? homeOrLogin();
        break;
      default:
        return path === "/terminos" ? null : withReturnTo("/terminos", carried);
    }
  }

  if (path.startsWith("/pagar/")) return null;

  if (signedIn && session?.user.actorType === "CLIENT") {
    if (!sessionSlug) return "/login";
    const back = onSplash || onSignInPage ? returnTo() : null;
    if (back !== null) return back;
    const owner = ownerNavigationRedirectForPath(path, sessionSlug);
    if (owner !== null) return owner;
    // The tabbed portal with the clinic selector: an owner of several clinics switches there.
    if (path === "/owner") return null;
  }

  if (path === "/owner") return loading ? null : "/login";

  if (onSplash && !signedIn) {
    // A page asked for while the session was restored: open it, or sign in first when it needs a session.
    const target = loading ? null : returnTargetOf(inputs.location.search);
    if (target === null) return null;
    return isOpenPath(target.split("?")[0] ?? target) ? target : withReturnTo("/login", target);
  }

  // The address is the user's own: a public page whose address no return target may carry (a
  // tracking link ending in an encoded line break) opens as it is rather than losing itself on
  // the way through the splash page.
  const openUncarried = carried === null && isOpenPath(path);
  if (loading)
    return onSplash || onLogin || onPhoneLogin || openUncarried ? null : withReturnTo("/splash", carried);

  if (state.status === "error" || !signedIn) {
    const open = isOpenPath(path) || onPhoneLogin || onLogin;
    return open ? null : withReturnTo("/login", inputs.endedByUser ? null : carried);
  }

  if (onSplash || onSignInPage) return returnTo() ?? homeOrLogin();
  // a staff member on an owner's address has no page there: the clinic's own home is theirs
  if (session?.user.actorType !== "CLIENT" && isOwnerOnlyPath(path)) return homeOrLogin();
  if (RoleUtils.fromCode(inputs.roleCode) === "administrativeAssistant" && isClosedToAssistant(path))
    return homeOrLogin();
  if (isPlatformAdminPath(path) && session?.user.isPlatformAdmin !== true) return homeOrLogin();
  return null;
}
