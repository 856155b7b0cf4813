import { atom } from "jotai";

/** Opens addresses outside the application (the browser, or the handler app on a device). */
export interface ExternalLinkService {
  /** Opens the address; false when it was not opened. */
  open(url: string): Promise<boolean>;
  /** Whether `open` would hand the address on (false for a scheme this platform cannot open). */
  canOpen(url: string): Promise<boolean>;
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

/** The web map search for a position. */
export function mapSearchUrl(latitude: number, longitude: number): string {
  return mapsSearchUrl(`${geoNumber(latitude)},${geoNumber(longitude)}`);
}

/** Opens a position in the map application, or else in the web map search; false when neither opened. */
export async function openMapPosition(
  service: ExternalLinkService,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  const geo = geoUrl(latitude, longitude);
  if (await service.canOpen(geo)) return service.open(geo);
  return service.open(mapSearchUrl(latitude, longitude));
}

const env = import.meta.env;

/** The host of WhatsApp's click-to-chat short links (build setting `VITE_WHATSAPP_HOST`). */
export function whatsappHost(): string {
  return env.VITE_WHATSAPP_HOST?.trim() || "wa.me";
}

/** The host of the maps web search (build setting `VITE_MAPS_HOST`). */
export function mapsHost(): string {
  return env.VITE_MAPS_HOST?.trim() || "www.google.com";
}

/** "tel:" with the digits and "+" of a phone text; null when none are left. */
export function telUrl(phone: string): string | null {
  const url = `tel:${phone.replace(/[^0-9+]/g, "")}`;
  return TEL.test(url) ? url : null;
}

/** "mailto:" with the trimmed address; null when it is empty or not one address. */
export function mailtoUrl(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === "" || !MAIL_ADDRESS.test(trimmed)) return null;
  return `mailto:${trimmed}`;
}

/** WhatsApp's click-to-chat link for the digits of a phone text; null when none are left. */
export function whatsappUrl(phone: string): string | null {
  const digits = phone.replace(/\D/g, "");
  return digits === "" ? null : `https://${whatsappHost()}/${digits}`;
}

/** The maps web search for a query that is already written as a URI query value. */
export function mapsSearchUrl(encodedQuery: string): string {
  return `https://${mapsHost()}/maps/search/?api=1&query=${encodedQuery}`;
}

// One address: no blanks, no second address, nothing that would add headers or a body.
const MAIL_ADDRESS = /^[^\s@,;?&#/:]+@[^\s@,;?&#/:]+$/;
/** A dialable "tel:" address: digits and "+" only, at least one digit. */
const TEL = /^tel:(?=.*\d)[+\d]{1,24}$/;

/**
 * The address when it may be opened outside: an absolute http or https URL, a "tel:" number or a
 * "mailto:" of one address; null for anything else.
 */
export function safeExternalUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const lower = trimmed.toLowerCase();
  if (lower.startsWith("tel:")) return TEL.test(trimmed) ? trimmed : null;
  if (lower.startsWith("mailto:")) return MAIL_ADDRESS.test(trimmed.slice(7)) ? trimmed : null;
  return safeWebUrl(trimmed);
}

const isWeb = (url: string) => /^https?:/i.test(url);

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

/** WhatsApp's chat link for the digits of a number; null when there are none. */
export function whatsappChatUrl(digits: string): string | null {
  return /^\d{1,20}$/.test(digits) ? `https://${whatsappHost()}/${digits}` : null;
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
 * Browser implementation: web addresses in a new tab without access back to this page; "tel:" and
 * "mailto:" in place, which hands them to the device's dialler or mail program and leaves the page.
 */
export class BrowserExternalLinkService implements ExternalLinkService {
  async open(url: string): Promise<boolean> {
    const safe = safeExternalUrl(url);
    if (!safe) return false;
    if (isWeb(safe)) window.open(safe, "_blank", "noopener,noreferrer");
    else window.open(safe, "_self");
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    return safeExternalUrl(url) !== null;
  }
}

/**
 * Fake for tests: records what was opened and what was asked. `openable` adds schemes (such as
 * "geo:") that the fake device can open; `failing` makes every call throw.
 */
export class FakeExternalLinkService implements ExternalLinkService {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  failing: Error | null = null;

  constructor(private readonly openable: readonly string[] = []) {}

  private accepted(url: string): string | null {
    const extra = this.openable.some((scheme) => url.toLowerCase().startsWith(scheme));
    return extra ? url : safeExternalUrl(url);
  }

  async open(url: string): Promise<boolean> {
    if (this.failing) throw this.failing;
    const safe = this.accepted(url);
    if (!safe) return false;
    this.opened.push(safe);
    return true;
  }

  async canOpen(url: string): Promise<boolean> {
    if (this.failing) throw this.failing;
    this.asked.push(url);
    return this.accepted(url) !== null;
  }
}

export const externalLinkServiceProvider = atom<ExternalLinkService>(new BrowserExternalLinkService());
