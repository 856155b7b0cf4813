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
  return REQUIRED_PRODUCTION_SETTINGS.filter((name) => !env[name]);
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Any blank (space, tab, line break...): a setting holding one is refused, never trimmed. */
const BLANK = /\s/;

/** A path of plain segments: letters, digits and "-._~" or percent escapes, no dot segments. */
const PATH_CHARS = /^(?:\/(?:[A-Za-z0-9\-._~]|%[0-9A-Fa-f]{2})+)*\/?$/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const isBasePath = (path: string) =>
  PATH_CHARS.test(path) && !path.split("/").some((s) => DOT_SEGMENT.test(s));

/**
 * Why the back end's base address cannot serve a production build, or null when it can. It is a
 * path of this origin ("/api/v1") or https://host[:port] followed by a path (plain http only to
 * this machine: tokens and dictation audio travel to it). The host is checked as the host settings
 * are (no wildcard, user info or blank), and nothing in the value can end a directive of the page's
 * policy or leave its path: no ";", ",", quotes, query, fragment or dot segments.
 */
export function insecureApiBaseUrl(baseUrl: string): string | null {
  const value = baseUrl;
  const invalid = `VITE_API_BASE_URL "${value}" is not a base address (write https://host/path or /path, without user name, wildcard, query or ";").`;
  const absolute = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(value);
  if (BLANK.test(value)) return invalid;
  if (!absolute)
    return value.startsWith("/") && !value.startsWith("//") && isBasePath(value) ? null : invalid;
  const [, scheme, authority, path] = absolute;
  if (!isBasePath(path!)) return invalid;
  const local = /^(?:\[::1\]|[^:]+)/.exec(authority!)?.[0]?.toLowerCase() ?? "";
  const isLocal = LOCAL_HOSTS.has(local) || local.endsWith(".localhost");
  if (local !== "[::1]") {
    try {
      hostSetting("VITE_API_BASE_URL", authority!);
    } catch {
      return invalid;
    }
  } else if (!/^\[::1\](?::\d{1,5})?$/.test(authority!)) return invalid;
  const protocol = scheme!.toLowerCase();
  if (protocol === "https" || (protocol === "http" && isLocal)) return null;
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
  checkedSettings(env);
}

/** Settings that each hold one host name (the gateway and the identity domain reach the page's policy). */
export const HOST_SETTINGS = [
  "VITE_PAYMENT_GATEWAY_HOST",
  "VITE_FIREBASE_AUTH_DOMAIN",
  "VITE_WHATSAPP_HOST",
  "VITE_MAPS_HOST",
  "VITE_INSTAGRAM_HOST",
] as const;
/** Settings that hold host names separated by commas. */
export const HOST_LIST_SETTINGS = ["VITE_CONTENT_MEDIA_HOSTS"] as const;

const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * A host setting's value, lower-cased: a plain host name (dot-separated labels of letters, digits
 * and inner hyphens) with an optional port from 1 to 65535. Anything else (a scheme, a path, a
 * wildcard, blanks, ";") fails the build, naming the setting: the value is written into the page's
 * policy and into addresses.
 */
export function hostSetting(setting: string, value: string): string {
  const host = value.toLowerCase();
  const fail = () =>
    new Error(
      `${setting}: ${JSON.stringify(value)} is not a host name (write it without blanks, scheme or path, with a port only where needed).`,
    );
  if (BLANK.test(value)) throw fail();
  const match = /^([^:]*)(?::(\d{1,5}))?$/.exec(host);
  if (!match) throw fail();
  const [, name, port] = match;
  if (name!.length > 253 || !name!.split(".").every((label) => HOST_LABEL.test(label))) throw fail();
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65_535)) throw fail();
  return host;
}

/** The values of a comma-separated host setting (without blanks; a closing comma is allowed), each checked. */
export function hostListSetting(setting: string, value: string | undefined): string[] {
  return (value ?? "")
    .replace(/,$/, "")
    .split(",")
    .filter((h, _, all) => h !== "" || all.length > 1)
    .map((h) => hostSetting(setting, h));
}

/**
 * A web address setting: https://host[:port] followed by an optional path of plain segments, without
 * blanks, user info, quotes, query or fragment. `origin`: the host and port only.
 */
function webAddressSetting(setting: string, value: string, { origin }: { origin: boolean }): void {
  const fail = () =>
    new Error(
      `${setting}: ${JSON.stringify(value)} is not ${origin ? "an https origin (https://host[:port])" : "an https address (https://host[:port]/path)"}.`,
    );
  const m = /^https:\/\/([^/]+)(\/.*)?$/.exec(value);
  if (!m || BLANK.test(value)) throw fail();
  const [, authority, path = ""] = m;
  try {
    hostSetting(setting, authority!);
  } catch {
    throw fail();
  }
  if (origin ? path !== "" && path !== "/" : !isBasePath(path)) throw fail();
}

/** A setting matched whole by `pattern` (no blanks can match), else the build fails naming it. */
const patterned =
  (pattern: RegExp, what: string) =>
  (setting: string, value: string): void => {
    if (!pattern.test(value)) throw new Error(`${setting}: ${JSON.stringify(value)} is not ${what}.`);
  };

type SettingCheck = (setting: string, value: string) => void;

/**
 * Every build setting that reaches an address, a link, a QR code, the identity service or the
 * page's policy, with its check. A value with a blank, a quote or a ";" never passes.
 */
export const CHECKED_SETTINGS: Readonly<Record<string, SettingCheck>> = {
  VITE_API_BASE_URL: (_, value) => {
    const problem = insecureApiBaseUrl(value);
    if (problem) throw new Error(problem);
  },
  ...Object.fromEntries(HOST_SETTINGS.map((name) => [name, hostSetting])),
  VITE_PRODUCT_WEB_DOMAIN: hostSetting,
  VITE_ANONYMIZED_EMAIL_DOMAIN: hostSetting,
  VITE_CONTENT_MEDIA_HOSTS: hostListSetting,
  VITE_SHARE_HOST: (setting, value) => webAddressSetting(setting, value, { origin: true }),
  VITE_PUBLIC_APP_URL: (setting, value) => webAddressSetting(setting, value, { origin: false }),
  VITE_PRODUCT_WEB_URL: (setting, value) => webAddressSetting(setting, value, { origin: false }),
  VITE_FIREBASE_PROJECT_ID: patterned(/^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/, "a project id"),
  VITE_FIREBASE_STORAGE_BUCKET: patterned(/^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/, "a storage bucket name"),
  VITE_FIREBASE_API_KEY: patterned(/^[A-Za-z0-9_-]{1,200}$/, "an API key"),
  VITE_FIREBASE_APP_ID: patterned(/^[A-Za-z0-9:_-]{1,200}$/, "an app id"),
  VITE_FIREBASE_MESSAGING_SENDER_ID: patterned(/^[0-9]{1,30}$/, "a sender id"),
  VITE_FIREBASE_VAPID_KEY: patterned(/^[A-Za-z0-9_-]{1,200}$/, "a VAPID key"),
  VITE_CONTACT_EMAIL: patterned(/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/, "an e-mail address"),
  VITE_OWNER_FALLBACK_SLUG: patterned(/^[A-Za-z0-9_-]{1,100}$/, "a clinic slug"),
  VITE_APP_VERSION: patterned(/^[A-Za-z0-9.+_-]{1,50}$/, "a version"),
};

/** Checks every setting of `CHECKED_SETTINGS` that is set; the first bad one fails, naming it. */
export function checkedSettings(env: Env): void {
  for (const [name, check] of Object.entries(CHECKED_SETTINGS)) {
    const value = env[name];
    if (value !== undefined && value !== "") check(name, value);
  }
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
  const problem = insecureApiBaseUrl(baseUrl);
  if (problem) throw new Error(problem);
  if (!/^https?:\/\//i.test(baseUrl)) return null;
  return new URL(baseUrl).origin;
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
  return hostListSetting("VITE_CONTENT_MEDIA_HOSTS", setting).map((h) => `https://${h}`);
}

/** The https origin of a one-host setting, or none when it is not set. */
function hostSources(env: Env, setting: (typeof HOST_SETTINGS)[number]): string[] {
  const value = env[setting];
  return value ? [`https://${hostSetting(setting, value)}`] : [];
}

/** The Content-Security-Policy of a production build (a meta tag: no frame-ancestors, see README). */
export function contentSecurityPolicy(env: Env): string {
  const api = apiOrigin(env.VITE_API_BASE_URL ?? "");
  const apiSources = api ? [api] : [];
  // 'self' covers this origin's ws/wss too; a back end elsewhere needs its socket origin named.
  const socketSources = api ? [apiSocketOrigin(api)] : [];
  // The card payment gateway receives the encrypted card straight from the page.
  const gatewaySources = hostSources(env, "VITE_PAYMENT_GATEWAY_HOST");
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
    ["frame-src", ["blob:", ...RECAPTCHA_FRAMES, ...hostSources(env, "VITE_FIREBASE_AUTH_DOMAIN")]],
    ["form-action", ["'self'"]],
    // The push worker (and the other workers of the site) come from this origin only.
    ["worker-src", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}
