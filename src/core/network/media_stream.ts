// Videos play while they arrive: the page's video element asks a same-origin stream address for
// byte ranges, and each range is read here on the shared client (so with the identity and clinic
// headers the back end needs), a piece at a time. No script holds more than one piece of a file.
import type { ApiClient } from "./api_client";
import { downloadWithSilenceLimit } from "./content_address";

/** The path under the page's base where stream addresses live. */
const STREAM_PATH = "__stream/";
/** One answer to the player carries at most this many bytes; the player asks for the next. */
export const STREAM_PIECE_BYTES = 1024 * 1024;

interface StreamEntry {
  readonly client: ApiClient;
  readonly address: string;
  readonly headers: Readonly<Record<string, string>>;
}

const streams = new Map<string, StreamEntry>();

/** The page's base address (where the application is served). */
const pageBase = () =>
  new URL(import.meta.env.BASE_URL ?? "/", globalThis.location?.href ?? "http://localhost/");

export interface StreamHandle {
  /** The same-origin address to give the player. */
  readonly url: string;
  /** Forgets the stream: later requests for it answer 404. */
  release(): void;
}

/** A stream address for the file at `address`, read on `client` with the extra `headers`. */
export function registerStream(
  client: ApiClient,
  address: string,
  headers: Readonly<Record<string, string>> = {},
): StreamHandle {
  const id = crypto.randomUUID();
  streams.set(id, { client, address, headers });
  return { url: new URL(`${STREAM_PATH}${id}`, pageBase()).href, release: () => streams.delete(id) };
}

/** The full address every stream address begins with. */
export function streamPrefix(): string {
  return new URL(STREAM_PATH, pageBase()).href;
}

/** The piece of the range asked for: a start and an end at most one piece after it. */
function pieceOf(range: string | null): [number, number] | null {
  const m = /^bytes=(\d+)-(\d*)$/.exec((range ?? "bytes=0-").trim());
  if (!m) return null;
  const start = Number(m[1]);
  const asked = m[2] === "" ? Number.POSITIVE_INFINITY : Number(m[2]);
  if (asked < start) return null;
  return [start, Math.min(asked, start + STREAM_PIECE_BYTES - 1)];
}

const plain = (status: number) => new Response(null, { status });

/**
 * The player's request for a stream address, answered with one piece of the file (206 with its
 * Content-Range) read by range from the back end. A server that ignores ranges is cut off once
 * past the piece (the player then fails instead of the page taking the whole file).
 */
export async function answerStreamRequest(request: Request): Promise<Response> {
  const id = new URL(request.url).pathname.split("/").pop() ?? "";
  const entry = streams.get(id);
  if (!entry) return plain(404);
  const piece = pieceOf(request.headers.get("Range"));
  if (!piece) return plain(416);
  const [start, end] = piece;
  const cut = new AbortController();
  try {
    const response = await downloadWithSilenceLimit<ArrayBuffer>(
      entry.client,
      entry.address,
      {
        responseType: "arraybuffer",
        headers: { ...entry.headers, Range: `bytes=${start}-${end}` },
        signal: cut.signal,
        validateStatus: (s) => s === 200 || s === 206 || s === 416,
      },
      { onProgress: (received) => received > end - start + 1 && cut.abort() },
    );
    const headers = new Headers({ "Accept-Ranges": "bytes" });
    const type = response.headers["content-type"];
    if (typeof type === "string") headers.set("Content-Type", type);
    if (response.status === 416) return new Response(null, { status: 416, headers });
    const range = response.headers["content-range"];
    if (response.status === 200) {
      // the whole file came, and it is no larger than one piece
      if (start > 0) return plain(416);
      return new Response(response.data, { status: 200, headers });
    }
    if (typeof range === "string") headers.set("Content-Range", range);
    return new Response(response.data, { status: 206, headers });
  } catch {
    return plain(502);
  }
}
