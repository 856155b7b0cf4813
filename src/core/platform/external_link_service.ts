import { atom } from "jotai";

/** Opens addresses outside the application (the browser, or the handler app on a device). */
export interface ExternalLinkService {
  /** Opens the address; false when it was not opened. */
  open(url: string): Promise<boolean>;
  /** Whether an address of this scheme can be opened here ("geo:" only on a device with a map app). */
  canOpen?(url: string): boolean;
}

/** Written as the shortest text that reads back as the same number; a whole number keeps ".0". */
export function geoNumber(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** "geo:lat,lng?q=lat,lng", the address a device's map application opens. */
export function geoUrl(latitude: number, longitude: number): string {
  const p = `${geoNumber(latitude)},${geoNumber(longitude)}`;
  return `geo:${p}?q=${p}`;
}

/** The web map search's host (a build setting); the position goes in its "/maps/search/" query. */
export const kMapSearchHost = import.meta.env.VITE_MAP_SEARCH_HOST?.trim() || "https://www.google.com";

export function mapSearchUrl(latitude: number, longitude: number, host: string = kMapSearchHost): string {
  return `${host.replace(/\/+$/, "")}/maps/search/?api=1&query=${geoNumber(latitude)},${geoNumber(longitude)}`;
}

/** Opens a position in the map application, or else in the web map search; false when neither opened. */
export async function openMapPosition(
  service: ExternalLinkService,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  const geo = geoUrl(latitude, longitude);
  if (service.canOpen?.(geo)) return service.open(geo);
  return service.open(mapSearchUrl(latitude, longitude));
}

/**
 * The address as an absolute http or https URL, or null for anything else (another scheme, a
 * relative or malformed address). Every address opened outside goes through this check.
 */
export function safeWebUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (!url.hostname) return null;
  return url.href;
}

/** A "tel:" address of a dialable number: digits and "+" only, at least one digit. */
const TEL_URL = /^tel:(?=.*\d)[+\d]{1,24}$/;

/** WhatsApp's click-to-chat link of a number: its digits as the path. */
export const WHATSAPP_CHAT_BASE = "https://wa.me/";

/** The "tel:" address of a number of digits and "+" signs; null for anything else. */
export function telUrl(dialable: string): string | null {
  const url = `tel:${dialable}`;
  return TEL_URL.test(url) ? url : null;
}

/** WhatsApp's chat link for the digits of a number; null when there are none. */
export function whatsappChatUrl(digits: string): string | null {
  return /^\d{1,20}$/.test(digits) ? WHATSAPP_CHAT_BASE + digits : null;
}

/**
 * The address when it may be opened outside: an http or https URL (normalised), or a "tel:"
 * address of digits; null for anything else.
 */
export function safeExternalUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? "";
  if (TEL_URL.test(trimmed)) return trimmed;
  return safeWebUrl(trimmed);
}

/**
 * An image address from an answer, for an <img>: absolute http or https, or a path on this
 * application's own origin; null for anything else.
 */
export function safeImageUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const base = typeof window !== "undefined" && window.location ? window.location.href : undefined;
  let url: URL;
  try {
    url = new URL(trimmed, base);
  } catch {
    return null;
  }
  return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
}

/**
 * Browser implementation: web addresses in a new tab without access back to this page; a "tel:"
 * address goes to the system's dialer through a link, leaving the page where it is.
 */
export class BrowserExternalLinkService implements ExternalLinkService {
  /** A browser has no handler for "geo:"; web and "tel:" addresses it opens. */
  canOpen(url: string): boolean {
    return safeExternalUrl(url) !== null;
  }

  async open(url: string): Promise<boolean> {
    const safe = safeExternalUrl(url);
    if (!safe) return false;
    if (safe.startsWith("tel:")) {
      const a = document.createElement("a");
      a.href = safe;
      a.rel = "noopener noreferrer";
      a.click();
      return true;
    }
    window.open(safe, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** Fake for tests: records what was opened. */
export class FakeExternalLinkService implements ExternalLinkService {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    const safe = safeExternalUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    return true;
  }
}

export const externalLinkServiceProvider = atom<ExternalLinkService>(new BrowserExternalLinkService());
