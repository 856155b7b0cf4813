// The tracking code as it is typed, pasted and put in the address.
import { pathTo } from "@/core/routing/paths";

/** The code as the server knows it: every whitespace removed, upper case. Nothing else is checked. */
export function normalizeTrackingCode(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** What typing leaves in the field: ASCII letters, digits and hyphens, upper case. */
export function filterTypedCode(text: string): string {
  return text.replace(/[^A-Za-z0-9-]/g, "").toUpperCase();
}

/** The tracking page of a normalised code, the code encoded as one segment; the search panel for none. */
export function genReqTrackingPath(code: string): string {
  return code === ""
    ? pathTo("genetic-request-track-search")
    : pathTo("genetic-request-tracking", { trackingCode: code });
}

/** A pasted code as the field keeps it: normalised, then only what typing lets in. */
export function pastedTrackingCode(text: string): string {
  return filterTypedCode(normalizeTrackingCode(text));
}
