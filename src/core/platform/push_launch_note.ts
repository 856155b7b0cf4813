/**
 * Takes the note of a notification that opened the page from the address ("?push=…") and removes
 * it. Start-up takes it before the router reads the address; the push service, loaded later, reads
 * what it says.
 */
export function takeLaunchNote(): string | null {
  if (typeof window === "undefined") return null;
  const url = new URL(window.location.href);
  const raw = url.searchParams.get("push");
  if (raw === null) return null;
  url.searchParams.delete("push");
  window.history.replaceState(window.history.state, "", url.pathname + url.search + url.hash);
  return raw;
}
