import { apiBaseUrl } from "@/core/constants/app_config";
import type { IdentityService } from "@/core/platform/identity_service";

/** `ready` covers the back end's ready signal and every recognised text (partial or final). */
type DictationStreamStatus = "ready" | "closed" | "error";

export interface DictationStreamEvent {
  readonly status: DictationStreamStatus;
  readonly text: string | null;
  readonly isFinal: boolean;
  readonly message: string | null;
}

const event = (
  status: DictationStreamStatus,
  fields: Partial<Omit<DictationStreamEvent, "status">> = {},
): DictationStreamEvent => ({ status, text: null, isFinal: false, message: null, ...fields });

const DICTATION_STREAM_PATH = "/ws/dictation-stream";
const DICTATION_STREAM_LOCALE = "es-CO";
const NO_SESSION_MESSAGE = "Sesión no disponible";

/** The stream's address: the back end's host (and explicit port) with "ws"/"wss" and its own path. */
export function _resolveWsUri(baseUrl: string = apiBaseUrl()): string {
  const base = new URL(baseUrl);
  const scheme = base.protocol === "https:" ? "wss" : "ws";
  // URL.host keeps a port only when it is written and not the scheme's default.
  return `${scheme}://${base.host}${DICTATION_STREAM_PATH}`;
}

/** The part of the browser's WebSocket the client uses. */
export interface DictationSocket {
  readonly readyState: number;
  binaryType: BinaryType;
  onopen: ((ev: Event) => void) | null;
  onmessage: ((ev: MessageEvent) => void) | null;
  onerror: ((ev: Event) => void) | null;
  onclose: ((ev: CloseEvent) => void) | null;
  send(data: string | Uint8Array<ArrayBuffer>): void;
  close(): void;
}

type DictationSocketFactory = (url: string) => DictationSocket;

const OPEN = 1;

const browserSocket: DictationSocketFactory = (url) => new WebSocket(url);

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof Event !== "undefined" && error instanceof Event) return "WebSocket: error de conexión";
  return String(error);
}

/**
 * One live dictation over the back end's web socket: the identity token goes in the first frame,
 * raw 16 kHz mono PCM follows as binary frames, and the back end's messages come back as events.
 * Listen before `start`: events nobody listens to are lost. A client serves one dictation only.
 */
export class DictationStreamingClient {
  private socket: DictationSocket | null = null;
  private closed = false;
  private readonly listeners = new Set<(e: DictationStreamEvent) => void>();

  constructor(
    private readonly identity: Pick<IdentityService, "getIdToken">,
    private readonly openSocket: DictationSocketFactory = browserSocket,
    private readonly uri: () => string = () => _resolveWsUri(),
  ) {}

  /** Subscribes to the events; answers the unsubscribe. */
  listen(listener: (e: DictationStreamEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add(e: DictationStreamEvent): void {
    for (const l of [...this.listeners]) l(e);
  }

  async start(sourceId: string): Promise<void> {
    let token: string | null;
    try {
      token = await this.identity.getIdToken(false);
    } catch {
      token = null;
    }
    if (!token) {
      this.add(event("error", { message: NO_SESSION_MESSAGE }));
      return;
    }
    if (this.closed) return;
    const startFrame = JSON.stringify({
      type: "start",
      token,
      locale: DICTATION_STREAM_LOCALE,
      sourceId,
    });
    try {
      const socket = this.openSocket(this.uri());
      this.socket = socket;
      socket.binaryType = "arraybuffer";
      socket.onmessage = (m) => this.onData(m.data);
      socket.onerror = (e) => this.add(event("error", { message: describe(e) }));
      socket.onclose = () => {
        if (this.closed) return;
        this.closed = true;
        this.add(event("closed", { isFinal: true }));
      };
      // A socket still connecting refuses to send, so the start frame waits for the opening;
      // nothing else is sent before it (audio flows only after the back end's "ready").
      const sendStart = () => {
        try {
          socket.send(startFrame);
        } catch (e) {
          this.add(event("error", { message: describe(e) }));
        }
      };
      if (socket.readyState === OPEN) sendStart();
      else socket.onopen = sendStart;
    } catch (e) {
      this.add(event("error", { message: describe(e) }));
    }
  }

  private onData(data: unknown): void {
    if (typeof data !== "string") return;
    let msg: unknown;
    try {
      msg = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof msg !== "object" || msg === null || Array.isArray(msg)) return;
    const o = msg as Record<string, unknown>;
    const text = typeof o.text === "string" ? o.text : null;
    switch (o.type) {
      case "ready":
        this.add(event("ready"));
        break;
      case "partial":
        this.add(event("ready", { text: text ?? "" }));
        break;
      case "final":
        this.add(event("ready", { text: text ?? "", isFinal: true }));
        break;
      case "closed":
        this.closed = true;
        this.add(event("closed", { text, isFinal: true }));
        break;
      case "error":
        this.add(event("error", { message: typeof o.message === "string" ? o.message : "error" }));
        break;
    }
  }

  /** One chunk of audio as a binary frame; dropped once closed, failures swallowed. */
  sendAudio(bytes: Uint8Array<ArrayBuffer>): void {
    if (this.closed || !this.socket) return;
    try {
      this.socket.send(bytes);
    } catch {
      // a chunk lost while the socket goes away
    }
  }

  /** Tells the back end the speaker has finished; its closing message ends the dictation. */
  stop(): void {
    if (!this.socket) return;
    try {
      this.socket.send(JSON.stringify({ type: "stop" }));
    } catch {
      // the socket's end finishes the dictation all the same
    }
  }

  async dispose(): Promise<void> {
    this.closed = true;
    const socket = this.socket;
    this.socket = null;
    if (socket) {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      try {
        socket.close();
      } catch {
        // already gone
      }
    }
    this.listeners.clear();
  }
}
