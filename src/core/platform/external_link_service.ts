import { atom } from "jotai";
import { apiBaseUrl } from "@/core/constants/app_config";
import { contentAddress } from "@/core/network/content_address";
import { webUrl } from "@/core/network/web_address";
import { isEmailAddress } from "@/core/utils/email_address";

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
function whatsappHost(): string {
  return env.VITE_WHATSAPP_HOST?.trim() || "wa.me";
}

/** The host of Instagram's web profiles (build setting `VITE_INSTAGRAM_HOST`). */
function instagramHost(): string {
  return env.VITE_INSTAGRAM_HOST?.trim() || "www.instagram.com";
}

/** The host of the maps web search (build setting `VITE_MAPS_HOST`). */
function mapsHost(): string {
  return env.VITE_MAPS_HOST?.trim() || "www.google.com";
}

// One rule per kind of address. Every builder and every check of that kind goes through its rule.

/** Characters a phone text may hold around its digits: blanks, dashes, dots and parentheses. */
const PHONE_FORMATTING = /[\s\-.()]/g;
/** A dialable number: an optional leading "+" and 1 to 24 digits. */
const TEL_NUMBER = /^\+?\d{1,24}$/;
/** An E.164 number has at most 15 digits; WhatsApp's links take them bare. */
const WHATSAPP_DIGITS = /^\d{1,15}$/;

/** The dialable number of a phone text ("+57 (300) 123" → "+57300123"); null for any other text. */
function telNumber(phone: string): string | null {
  const number = phone.trim().replace(PHONE_FORMATTING, "");
  return TEL_NUMBER.test(number) ? number : null;
}

/** "tel:" with a phone text's number; null when it is not only a number (an extension, letters...). */
export function telUrl(phone: string): string | null {
  const number = telNumber(phone);
  return number ? `tel:${number}` : null;
}

/** The address when it is one plain e-mail address, with nothing hidden or encoded in it. */
function mailAddress(text: string): string | null {
  const trimmed = text.trim();
  return isEmailAddress(trimmed) ? trimmed : null;
}

/** What may follow the address of a "mailto:": a subject and a body, each once, percent-encoded. */
const MAIL_QUERY_PART = /^(subject|body)=(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

/** Line breaks of every kind: in a mail's subject each one would start a header of its own. */
const LINE_BREAKS = /[\r\n\v\f\u0085\u2028\u2029]/;

function isMailQuery(query: string): boolean {
  const parts = query.split("&");
  const names = parts.map((p) => p.slice(0, p.indexOf("=")));
  if (!parts.every((p) => MAIL_QUERY_PART.test(p)) || new Set(names).size !== names.length) return false;
  const subject = parts.find((p) => p.startsWith("subject="));
  if (subject === undefined) return true;
  try {
    return !LINE_BREAKS.test(decodeURIComponent(subject.slice("subject=".length)));
  } catch {
    return false;
  }
}

/**
 * The subject of a mail link made from data (a listing's title, a name): on one line, its line
 * breaks and other control characters each run turned into one blank, trimmed.
 */
export function mailSubject(text: string): string {
  return text.replace(/[\p{Cc}\u0085\u2028\u2029]+/gu, " ").trim();
}

/**
 * "mailto:" with the trimmed address and, when given and not empty, the encoded subject (on one
 * line: `mailSubject`) and body; null when the address is empty or not one plain address.
 */
export function mailtoUrl(
  address: string,
  fields: { readonly subject?: string; readonly body?: string } = {},
): string | null {
  const safe = mailAddress(address);
  if (!safe) return null;
  const query: string[] = [];
  const subject = mailSubject(fields.subject ?? "");
  if (subject) query.push(`subject=${encodeURIComponent(subject)}`);
  if (fields.body) query.push(`body=${encodeURIComponent(fields.body)}`);
  return query.length > 0 ? `mailto:${safe}?${query.join("&")}` : `mailto:${safe}`;
}

/** WhatsApp's chat link for the digits of a number; null when there are none or too many. */
export function whatsappChatUrl(digits: string): string | null {
  return WHATSAPP_DIGITS.test(digits) ? `https://${whatsappHost()}/${digits}` : null;
}

/** WhatsApp's link that lets the user pick whom to send the text to. */
export function whatsappShareUrl(text: string): string {
  return `https://${whatsappHost()}/?text=${encodeURIComponent(text)}`;
}

/** WhatsApp's click-to-chat link for the digits of a phone text; null when none are left or too many. */
export function whatsappUrl(phone: string): string | null {
  const number = telNumber(phone);
  return number ? whatsappChatUrl(number.replace("+", "")) : null;
}

/**
 * An Instagram user name: up to 30 letters, digits, dots and underscores, neither starting nor
 * ending with a dot nor holding two in a row (so never "." or "..", which would be a path step).
 */
const INSTAGRAM_USER = /^(?!\.)(?!.*\.\.)(?!.*\.$)[A-Za-z0-9._]{1,30}$/;

/** True for a text that is one Instagram user name. */
export function isInstagramUser(text: string): boolean {
  return INSTAGRAM_USER.test(text);
}

/** The web profile of a handle written with or without one leading "@"; null for anything else. */
export function instagramProfileUrl(handle: string): string | null {
  const user = handle.trim().replace(/^@/, "");
  return isInstagramUser(user) ? `https://${instagramHost()}/${encodeURIComponent(user)}/` : null;
}

/** The maps web search for a query that is already written as a URI query value. */
export function mapsSearchUrl(encodedQuery: string): string {
  return `https://${mapsHost()}/maps/search/?api=1&query=${encodedQuery}`;
}

/**
 * The address when it may be opened outside: an absolute http or https URL, a "tel:" number or a
 * "mailto:" of one address (with at most a subject and a body); null for anything else.
 */
export function safeExternalUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const lower = trimmed.toLowerCase();
  if (lower.startsWith("tel:")) return TEL_NUMBER.test(trimmed.slice(4)) ? trimmed : null;
  if (lower.startsWith("mailto:")) {
    const rest = trimmed.slice(7);
    const cut = rest.indexOf("?");
    const address = cut < 0 ? rest : rest.slice(0, cut);
    const query = cut < 0 ? null : rest.slice(cut + 1);
    if (mailAddress(address) !== address || (query !== null && !isMailQuery(query))) return null;
    return trimmed;
  }
  return safeWebUrl(trimmed);
}

const isWeb = (url: string) => /^https?:/i.test(url);

/**
 * The address as an absolute http or https URL, or null for anything else (another scheme, a
 * relative or malformed address, user info, a disguised host). Every address opened outside goes
 * through this check.
 */
export function safeWebUrl(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed || !/^https?:/i.test(trimmed)) return null;
  return webUrl(trimmed)?.href ?? null;
}

function apiOrigin(): string | null {
  try {
    return new URL(apiBaseUrl(), typeof window !== "undefined" ? window.location.href : undefined).origin;
  } catch {
    return null;
  }
}

/**
 * An image address from an answer, for an <img>: this application's own origin or the back end's
 * (the only ones the page's policy lets images come from); a relative address is read as every
 * address from an answer (`contentAddress`: below the back end's base address). Null for anything else.
 */
export function safeImageUrl(
  text: string | null | undefined,
  pageUrl: string | undefined = typeof window !== "undefined" ? window.location?.href : undefined,
): string | null {
  if (!text?.trim() || !pageUrl) return null;
  const address = contentAddress(text, new URL(apiBaseUrl(), pageUrl).href);
  if (!address) return null;
  const origin = new URL(address).origin;
  return origin === new URL(pageUrl).origin || origin === apiOrigin() ? address : null;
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
