// A new version deployed while a tab is open: the files of the pages it has not opened yet are
// gone from the server, so loading one of them fails. The tab reloads itself once at the same
// address (history state included) to get the new version; a second failure there is shown.

/** The session-storage key of the last reload made for a missing page file. */
export const STALE_RELOAD_KEY = "tarnelo.stale_chunk_reload";
/** A reload made for the same address less than this long ago is not made again. */
const RELOAD_WINDOW_MS = 60_000;

/** Errors Vite reported through "vite:preloadError": a page file or its styles that did not load. */
const reportedByVite = new WeakSet<object>();

/** The texts of a failed dynamic import in Chromium, Firefox and Safari, and of Vite's preloads. */
const CHUNK_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to load module script/i;

/** Whether `error` is a page file (or its styles) that could not be loaded. */
export function isStaleChunkFailure(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if (reportedByVite.has(error)) return true;
  return error instanceof Error && CHUNK_FAILURE.test(error.message);
}

/**
 * Listens to Vite's "vite:preloadError": the failure still reaches the code that asked for the
 * file (a prefetch that fails must not reload the page), which shows it through the error card.
 */
export function watchStalePreloads(target: Pick<Window, "addEventListener"> = window): void {
  target.addEventListener("vite:preloadError", (event) => {
    const payload = (event as Event & { payload?: unknown }).payload;
    if (typeof payload === "object" && payload !== null) reportedByVite.add(payload);
  });
}

interface Marker {
  readonly href: string;
  readonly at: number;
}

let decided: "reload" | "shown" | null = null;

/**
 * Once per page: "reload" when this address has not been reloaded for a missing file within the
 * last minute (the reload is noted first), else "shown" (the failure is for the user to see).
 */
export function staleChunkDecision(
  storage: Pick<Storage, "getItem" | "setItem"> = window.sessionStorage,
  href: string = window.location.href,
  now: number = Date.now(),
): "reload" | "shown" {
  if (decided !== null) return decided;
  let last: Marker | null = null;
  try {
    last = JSON.parse(storage.getItem(STALE_RELOAD_KEY) ?? "null") as Marker | null;
  } catch {
    last = null;
  }
  const recent =
    last !== null && last.href === href && now - last.at >= 0 && now - last.at < RELOAD_WINDOW_MS;
  if (recent) {
    decided = "shown";
    return decided;
  }
  try {
    storage.setItem(STALE_RELOAD_KEY, JSON.stringify({ href, at: now } satisfies Marker));
    decided = "reload";
  } catch {
    // without a place to note the reload, reloading could loop
    decided = "shown";
  }
  return decided;
}

/** Forgets this page's decision (tests). */
export function resetStaleChunkDecision(): void {
  decided = null;
}
