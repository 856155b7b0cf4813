// A fault of the public catalogue for tests of its paging: the next further page fails once.
import { storedDemoSetting } from "../demo_settings";
import { apiError } from "../http";

/** The browser demo (or an end-to-end test) sets this key to "1"; it is cleared by the failure. */
const DEMO_CATALOG_PAGE_FAULT_KEY = "tarnelo.demo.catalog_fail_next_page";

let armed = false;

/** Vitest: the next search for a page after the first fails once. */
export function failNextCatalogPage(on = true): void {
  armed = on;
}

/** The failure answer for a further page while the fault is set (it is then cleared), else null. */
export function catalogPageFault(page: number): Response | null {
  if (page <= 1) return null;
  const stored = storedDemoSetting(DEMO_CATALOG_PAGE_FAULT_KEY) === "1";
  if (!armed && !stored) return null;
  armed = false;
  if (stored) localStorage.removeItem(DEMO_CATALOG_PAGE_FAULT_KEY);
  return apiError(500, "Falla simulada de la página siguiente");
}
