// Build settings of a production build: which are required, and the Content-Security-Policy made from them.

/** Settings without which a production build cannot reach its back end or sign anyone in. */
export const REQUIRED_PRODUCTION_SETTINGS = [
  "VITE_API_BASE_URL",
  "VITE_FIREBASE_API_KEY",
  "VITE_FIREBASE_APP_ID",
  "VITE_FIREBASE_PROJECT_ID",
] as const;

type Env = Readonly<Record<string, string | undefined>>;

/** The required settings that are missing or blank. */
export function missingProductionSettings(env: Env): string[] {
  return REQUIRED_PRODUCTION_SETTINGS.filter((name) => !env[name]?.trim());
}

/** Fails with a message naming every missing setting. */
export function assertProductionSettings(env: Env): void {
  const missing = missingProductionSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `Production build without its settings: ${missing.join(", ")} ${missing.length === 1 ? "is" : "are"} not set. ` +
        "Set them in the environment or an .env.production file (see README), or build the demo with --mode demo.",
    );
  }
}

/** The identity service's hosts: the sign-in and token APIs, and reCAPTCHA for the SMS sign-in. */
const IDENTITY_CONNECT = ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com"];
const RECAPTCHA_SCRIPTS = ["https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/"];
const RECAPTCHA_FRAMES = ["https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/"];

/** The origin of the back end's base address; null when it is relative (then it is this origin). */
function apiOrigin(baseUrl: string): string | null {
  if (!/^https?:\/\//i.test(baseUrl.trim())) return null;
  return new URL(baseUrl.trim()).origin;
}

/** The Content-Security-Policy of a production build (a meta tag: no frame-ancestors, see README). */
export function contentSecurityPolicy(env: Env): string {
  const api = apiOrigin(env.VITE_API_BASE_URL ?? "");
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN?.trim();
  const apiSources = api ? [api] : [];
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...RECAPTCHA_SCRIPTS]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    ["connect-src", ["'self'", ...apiSources, ...IDENTITY_CONNECT, "https://www.google.com/recaptcha/"]],
    ["img-src", ["'self'", "data:", "blob:", ...apiSources]],
    ["media-src", ["'self'", "blob:"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    ["frame-src", [...RECAPTCHA_FRAMES, ...(authDomain ? [`https://${authDomain}`] : [])]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}
