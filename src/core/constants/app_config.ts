// Build settings, read once. See README for the variables. The build checks every address
// setting (build/build_settings.ts): a value with a blank fails it, so each is read as it stands.

const env = import.meta.env;

export const isDemoBuild: boolean = __DEMO__;

/** Base address of the back end, ending in "/api/v1". A relative value is taken against the page's origin. */
export function apiBaseUrl(): string {
  const configured = env.VITE_API_BASE_URL || (isDemoBuild ? "/api/v1" : "");
  if (!configured) throw new Error("VITE_API_BASE_URL is not set");
  return absoluteUrl(configured).replace(/\/+$/, "");
}

function absoluteUrl(address: string): string {
  if (/^https?:\/\//i.test(address)) return address;
  const origin =
    typeof window !== "undefined" && window.location ? window.location.origin : "http://localhost";
  return new URL(address, `${origin}/`).toString();
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
}

export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: env.VITE_FIREBASE_API_KEY ?? "",
    appId: env.VITE_FIREBASE_APP_ID ?? "",
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? "",
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? "",
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined,
  };
}

/** The public VAPID key of web push (VITE_FIREBASE_VAPID_KEY); empty when push is not set up. */
export function firebaseVapidKey(): string {
  return env.VITE_FIREBASE_VAPID_KEY ?? "";
}

/**
 * The network limits: a request's time-out, and a download's longest silence (a download's whole
 * length has no limit).
 */
const NETWORK_LIMIT_MS = 30_000;
/** The demo's switch that lowers the network limits, for an end-to-end test of a slow transfer. */
export const DEMO_NETWORK_LIMIT_KEY = "tarnelo.demo.network_limit_ms";

/** The network limits: 30 s; a demo build takes a lower value stored under its switch. */
export function networkLimitMs(): number {
  if (!isDemoBuild) return NETWORK_LIMIT_MS;
  let stored: number | null = null;
  try {
    stored = Number(globalThis.localStorage?.getItem(DEMO_NETWORK_LIMIT_KEY) ?? "");
  } catch {
    // no storage: the default
  }
  return stored && Number.isFinite(stored) && stored > 0 ? stored : NETWORK_LIMIT_MS;
}

/** The application's own build version (package.json version unless overridden). */
export const appBuildVersion: string =
  env.VITE_APP_VERSION || (typeof __APP_VERSION__ !== "undefined" ? __APP_VERSION__ : "0.0.0");

/** The product's public web site (build setting `VITE_PRODUCT_WEB_URL`): download fallback and "learn more". */
export function productWebUrl(): string {
  return env.VITE_PRODUCT_WEB_URL || "https://www.tarnelo.app";
}

/** The web domain printed in public page footers (`VITE_PRODUCT_WEB_DOMAIN`; default: the site's host). */
export function productWebDomain(): string {
  const configured = env.VITE_PRODUCT_WEB_DOMAIN;
  if (configured) return configured;
  try {
    return new URL(productWebUrl()).hostname.replace(/^www\./, "");
  } catch {
    return productWebUrl();
  }
}

/** The build's own product tagline (`VITE_PRODUCT_TAGLINE`), or null for the product's default. */
export function productTaglineSetting(): string | null {
  return env.VITE_PRODUCT_TAGLINE?.trim() || null;
}

/**
 * The public web address of the application (`VITE_PUBLIC_APP_URL`, without a trailing "/"), the
 * start of the links printed for people outside it (the tracking QR of a dispatch label); by
 * default the page's own origin.
 */
export function publicAppUrl(): string {
  const configured = env.VITE_PUBLIC_APP_URL?.replace(/\/+$/, "");
  if (configured) return configured;
  return typeof window !== "undefined" && window.location ? window.location.origin : "";
}

/** The clinic slug the owner home builds its paths with when its route carries none. */
export function ownerFallbackSlug(): string {
  return env.VITE_OWNER_FALLBACK_SLUG ?? "";
}

/**
 * The domain the back end writes into the e-mail of every erased account
 * (`VITE_ANONYMIZED_EMAIL_DOMAIN`, shared with the back end).
 */
export function anonymizedEmailDomain(): string {
  return env.VITE_ANONYMIZED_EMAIL_DOMAIN || "anonimizado.tarnelo.invalid";
}

/** The public site that shows shared listings (`VITE_SHARE_HOST`); empty: by the back end's origin. */
export function configuredShareHost(): string {
  return env.VITE_SHARE_HOST ?? "";
}

/** The share host of each back end, by its origin. */
export const SHARE_HOSTS: Readonly<Record<string, string>> = {
  "https://api.tarnelo.app": "https://tarnelo.app",
  "https://api.demo.tarnelo.app": "https://demo.tarnelo.app",
};

/** The platform's contact address for users (`VITE_CONTACT_EMAIL`). */
export function contactEmail(): string {
  return env.VITE_CONTACT_EMAIL || "soporte@tarnelo.app";
}

/**
 * The card payment gateway's API base ("https://" + `VITE_PAYMENT_GATEWAY_HOST` + "/v1"); the demo
 * build answers a stand-in host itself.
 */
export function paymentGatewayBaseUrl(): string {
  const host = env.VITE_PAYMENT_GATEWAY_HOST || (isDemoBuild ? DEMO_PAYMENT_GATEWAY_HOST : "");
  return host ? `https://${host}/v1` : "";
}

/**
 * The hosts besides the back end that serve content the page loads (`VITE_CONTENT_MEDIA_HOSTS`,
 * comma-separated, as the page's policy admits them); the demo build adds its own stand-in hosts.
 */
export function contentMediaHosts(): string[] {
  const configured = (env.VITE_CONTENT_MEDIA_HOSTS ?? "")
    .split(",")
    .filter((h) => h !== "")
    .map((h) => h.toLowerCase());
  return isDemoBuild ? [...configured, ...DEMO_CONTENT_HOSTS] : configured;
}

/**
 * The demo back end's content on hosts of their own (its files, evidence on another origin, and
 * the stored reproduction and sports reports).
 */
const DEMO_CONTENT_HOSTS = [
  "files.tarnelo.demo",
  "elsewhere.example",
  "informes.repro.example",
  "informes.archivo.example",
];

/** The stand-in gateway host of the demo build. */
const DEMO_PAYMENT_GATEWAY_HOST = "pasarela.demo.invalid";
