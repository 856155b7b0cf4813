// One-shot faults of the seller's listing commands, for tests of their error paths: each key
// (set in the browser demo, or armed from Vitest) fails a matching request once: "1" the next,
// "2" the one after it, and so on.
import { storedDemoSetting } from "../demo_settings";
import { apiError } from "../http";

const DEMO_LISTING_FAULT_KEYS = {
  /** The next status change (publish, pause, suspend, activate, archive). */
  status: "tarnelo.demo.listing_fail_next_status",
  /** The next edit (PATCH), refused for its title. */
  title: "tarnelo.demo.listing_fail_next_title",
  /** The next invitation of a collaborator. */
  invite: "tarnelo.demo.listing_fail_next_invite",
  /** The next media upload. */
  upload: "tarnelo.demo.listing_fail_next_upload",
} as const;

type Fault = keyof typeof DEMO_LISTING_FAULT_KEYS;

const armed = new Set<Fault>();

/** Vitest: the next request of this kind fails once. */
export function failNextListing(fault: Fault, on = true): void {
  if (on) armed.add(fault);
  else armed.delete(fault);
}

/** True once for an armed fault (then cleared). */
export function takeListingFault(fault: Fault): boolean {
  const key = DEMO_LISTING_FAULT_KEYS[fault];
  if (armed.delete(fault)) return true;
  const countdown = Number.parseInt(storedDemoSetting(key) ?? "", 10);
  if (!(countdown >= 1)) return false;
  if (countdown > 1) {
    localStorage.setItem(key, String(countdown - 1));
    return false;
  }
  localStorage.removeItem(key);
  return true;
}

export const statusFault = () =>
  apiError(500, "No fue posible cambiar el estado (falla simulada)", { code: "DEMO_FAULT" });

export const titleFault = () =>
  apiError(400, "El título no puede usarse en el catálogo (falla simulada)", { campo: "title" });

export const uploadFault = () => apiError(500, "No se pudo guardar el archivo (falla simulada)");

export const inviteFault = () => apiError(500, "El servicio de invitaciones no responde (falla simulada)");
