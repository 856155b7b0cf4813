/** The query parameter that carries the note of a notification that opened the page. */
const LAUNCH_NOTE_PARAM = "push";

/**
 * The note of a notification that opened the page ("?push=…"), read at start-up for the push
 * service. The routers take it out of the address as they start (see `addressWithoutLaunchNote`).
 */
export function readLaunchNote(): string | null {
  if (typeof window === "undefined") return null;
  return new URLSearchParams(window.location.search).get(LAUNCH_NOTE_PARAM);
}

/** The address without a notification's note; null when it carries none. */
export function addressWithoutLaunchNote(location: {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}): string | null {
  const params = new URLSearchParams(location.search);
  if (!params.has(LAUNCH_NOTE_PARAM)) return null;
  params.delete(LAUNCH_NOTE_PARAM);
  const search = params.toString();
  return location.pathname + (search === "" ? "" : `?${search}`) + location.hash;
}
