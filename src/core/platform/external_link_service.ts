import { atom } from "jotai";

/** Opens addresses outside the application (the browser, or the handler app on a device). */
export interface ExternalLinkService {
  /** Opens the address; false when it was not opened. */
  open(url: string): Promise<boolean>;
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

/** Browser implementation: a new tab without access back to this page. */
export class BrowserExternalLinkService implements ExternalLinkService {
  async open(url: string): Promise<boolean> {
    const safe = safeWebUrl(url);
    if (!safe) return false;
    window.open(safe, "_blank", "noopener,noreferrer");
    return true;
  }
}

/** Fake for tests: records what was opened. */
export class FakeExternalLinkService implements ExternalLinkService {
  readonly opened: string[] = [];

  async open(url: string): Promise<boolean> {
    const safe = safeWebUrl(url);
    if (!safe) return false;
    this.opened.push(safe);
    return true;
  }
}

export const externalLinkServiceProvider = atom<ExternalLinkService>(new BrowserExternalLinkService());
