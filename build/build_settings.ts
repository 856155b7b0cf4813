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

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * Why the back end's address cannot serve a production build, or null when it can: tokens and
 * dictation audio travel to it, so it must be https (plain http only to this machine) or relative.
 */
export function insecureApiBaseUrl(baseUrl: string): string | null {
  const value = baseUrl.trim();
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `VITE_API_BASE_URL "${value}" is not a valid address.`;
  }
  if (url.protocol === "https:") return null;
  if (url.protocol === "http:" && (LOCAL_HOSTS.has(url.hostname) || url.hostname.endsWith(".localhost")))
    return null;
  return `VITE_API_BASE_URL "${value}" must use https:// (http:// is accepted only for localhost).`;
}

/** Fails with a message naming every missing setting, or the back-end address that is not safe. */
export function assertProductionSettings(env: Env): void {
  const missing = missingProductionSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `Production build without its settings: ${missing.join(", ")} ${missing.length === 1 ? "is" : "are"} not set. ` +
        "Set them in the environment or an .env.production file (see README), or build the demo with --mode demo.",
    );
  }
  const insecure = insecureApiBaseUrl(env.VITE_API_BASE_URL ?? "");
  if (insecure) throw new Error(`Production build with an unsafe back-end address: ${insecure}`);
}

/** The identity service's hosts: the sign-in and token APIs, and reCAPTCHA for the SMS sign-in. */
const IDENTITY_CONNECT = ["https://identitytoolkit.googleapis.com", "https://securetoken.googleapis.com"];
/** Web push: the token's registration with the messaging service and the installation it needs. */
const MESSAGING_CONNECT = [
  "https://fcmregistrations.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
];
const RECAPTCHA_SCRIPTS = ["https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/"];
const RECAPTCHA_FRAMES = ["https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/"];

/** The origin of the back end's base address; null when it is relative (then it is this origin). */
function apiOrigin(baseUrl: string): string | null {
  if (!/^https?:\/\//i.test(baseUrl.trim())) return null;
  return new URL(baseUrl.trim()).origin;
}

/** The origin of the back end's web sockets (live dictation): its host with ws/wss. */
function apiSocketOrigin(origin: string): string {
  return origin.replace(/^http/i, "ws");
}

/**
 * The origins of the content hosts setting: comma-separated host names (with a port where needed),
 * always over https. Anything that is not a plain host fails the build, naming it.
 */
export function contentHostSources(setting: string | undefined): string[] {
  return (setting ?? "")
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== "")
    .map((h) => {
      if (!/^[a-z0-9.-]+(:\d{1,5})?$/.test(h))
        throw new Error(
          `VITE_CONTENT_MEDIA_HOSTS: "${h}" is not a host name (write it without scheme or path).`,
        );
      return `https://${h}`;
    });
}

/** The Content-Security-Policy of a production build (a meta tag: no frame-ancestors, see README). */
export function contentSecurityPolicy(env: Env): string {
  const api = apiOrigin(env.VITE_API_BASE_URL ?? "");
  const authDomain = env.VITE_FIREBASE_AUTH_DOMAIN?.trim();
  const apiSources = api ? [api] : [];
  // 'self' covers this origin's ws/wss too; a back end elsewhere needs its socket origin named.
  const socketSources = api ? [apiSocketOrigin(api)] : [];
  // The card payment gateway receives the encrypted card straight from the page.
  const gatewayHost = env.VITE_PAYMENT_GATEWAY_HOST?.trim();
  const gatewaySources = gatewayHost ? [`https://${gatewayHost}`] : [];
  // Evidence, reports and community media may be served by hosts of their own; their bytes are
  // read by request (connect-src) as well as shown and played (img-src, media-src).
  const contentSources = contentHostSources(env.VITE_CONTENT_MEDIA_HOSTS);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    // The PDF layout engine compiles WebAssembly; no other eval.
    ["script-src", ["'self'", "'wasm-unsafe-eval'", ...RECAPTCHA_SCRIPTS]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
    // data: is the PDF layout engine reading its own embedded WebAssembly.
    [
      "connect-src",
      [
        "'self'",
        ...apiSources,
        ...socketSources,
        ...gatewaySources,
        ...contentSources,
        "data:",
        ...IDENTITY_CONNECT,
        ...MESSAGING_CONNECT,
        "https://www.google.com/recaptcha/",
      ],
    ],
    ["img-src", ["'self'", "data:", "blob:", ...apiSources, ...contentSources]],
    ["media-src", ["'self'", "blob:", ...apiSources, ...contentSources]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    // blob: is the hidden frame that printing loads the PDF into.
    ["frame-src", ["blob:", ...RECAPTCHA_FRAMES, ...(authDomain ? [`https://${authDomain}`] : [])]],
    ["form-action", ["'self'"]],
    // The push worker (and the other workers of the site) come from this origin only.
    ["worker-src", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}
