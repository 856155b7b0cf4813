import { ws } from "msw";
import { demoDb, onResetDemoDb, userByUid } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { uidOfDemoToken } from "../tokens";

/**
 * How the demo's live dictation behaves (the browser demo also reads DEMO_DICTATION_STREAM_MODE_KEY):
 * "normal" (default), "never-ready" (no answer to the start frame), "error-mid-stream" (an error
 * and the close after the first final text), "no-closed" (the socket ends without "closed") and
 * "closed-with-text" ("closed" carries the whole transcription).
 */
type DemoDictationStreamMode =
  "normal" | "never-ready" | "error-mid-stream" | "no-closed" | "closed-with-text";

const DEMO_DICTATION_STREAM_MODE_KEY = "tarnelo.demo.dictation_stream_mode";
/** Where the browser demo lists the start frames it accepted (without the token), for end-to-end tests. */
const DEMO_DICTATION_STREAM_STARTS_KEY = "tarnelo.demo.dictation_stream_starts";

/** One second of 16 kHz mono 16-bit audio: one settled sentence of the script. */
export const BYTES_PER_FINAL = 32_000;

export const DICTATION_STREAM_SCRIPT: readonly string[] = [
  "Paciente alerta y responsivo.",
  "Mucosas rosadas, tiempo de llenado capilar menor a dos segundos.",
  "Frecuencia cardíaca dentro de rangos normales.",
  "Sin dolor a la palpación abdominal.",
  "Se recomienda control en quince días.",
];

interface DemoStreamStart {
  readonly uid: string;
  readonly locale: string;
  readonly sourceId: string;
  /** Whether the start frame came before anything else on the socket. */
  readonly first: boolean;
}

let mode: DemoDictationStreamMode = "normal";

export function setDemoDictationStreamMode(next: DemoDictationStreamMode): void {
  mode = next;
}

function currentMode(): DemoDictationStreamMode {
  return (storedDemoSetting(DEMO_DICTATION_STREAM_MODE_KEY) as DemoDictationStreamMode | null) ?? mode;
}

export const dictationStreamDb = {
  starts: [] as DemoStreamStart[],
  /** Bytes of audio received, per accepted source id. */
  audioBytes: new Map<string, number>(),
};
onResetDemoDb(() => {
  dictationStreamDb.starts = [];
  dictationStreamDb.audioBytes = new Map();
  setDemoDictationStreamMode("normal");
});

function rememberStart(start: DemoStreamStart): void {
  dictationStreamDb.starts.push(start);
  try {
    if (typeof localStorage === "undefined") return;
    const list = JSON.parse(localStorage.getItem(DEMO_DICTATION_STREAM_STARTS_KEY) ?? "[]") as unknown[];
    localStorage.setItem(DEMO_DICTATION_STREAM_STARTS_KEY, JSON.stringify([...list, start]));
  } catch {
    // the list is only a help for tests
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function byteLength(data: unknown): number | null {
  if (typeof data === "string") return null;
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  if (typeof Blob !== "undefined" && data instanceof Blob) return data.size;
  return null;
}

/** Checks the start frame; answers the accepted start or the error message to send. */
function acceptStart(data: unknown): DemoStreamStart | string {
  if (typeof data !== "string") return "Se esperaba el mensaje de inicio";
  let msg: unknown;
  try {
    msg = JSON.parse(data);
  } catch {
    return "Mensaje de inicio inválido";
  }
  if (typeof msg !== "object" || msg === null) return "Mensaje de inicio inválido";
  const o = msg as Record<string, unknown>;
  if (o.type !== "start") return "Se esperaba el mensaje de inicio";
  const token = typeof o.token === "string" ? o.token : "";
  const uid = token && !demoDb.revokedTokens.has(token) ? uidOfDemoToken(token) : null;
  const user = uid ? userByUid(uid) : undefined;
  if (!uid || !user || user.deactivated) return "No autenticado";
  if (o.locale !== "es-CO") return "Idioma no soportado";
  if (typeof o.sourceId !== "string" || !UUID.test(o.sourceId)) return "sourceId inválido";
  return { uid, locale: o.locale, sourceId: o.sourceId, first: true };
}

/** The words of `sentence` heard after `fraction` of its second of audio. */
function partialOf(sentence: string, fraction: number): string {
  const words = sentence.split(" ");
  return words.slice(0, Math.max(1, Math.ceil(words.length * fraction))).join(" ");
}

/** The live dictation socket: a start frame, then audio in, partial and final texts out. */
const dictationStreamLink = ws.link(/^wss?:\/\/[^/]+\/ws\/dictation-stream$/);

export const dictationStreamHandlers = [
  dictationStreamLink.addEventListener("connection", ({ client }) => {
    const streamMode = currentMode();
    let started: DemoStreamStart | null = null;
    let bytes = 0;
    let finals = 0;
    let ended = false;
    let lastPartial = "";
    const heard: string[] = [];
    const send = (o: Record<string, unknown>) => {
      if (!ended) client.send(JSON.stringify(o));
    };
    const end = () => {
      if (ended) return;
      ended = true;
      // Frames go out on a later tick; closing at once would drop the last ones.
      setTimeout(() => client.close(), 10);
    };
    const sentence = (i: number) => DICTATION_STREAM_SCRIPT[i % DICTATION_STREAM_SCRIPT.length]!;
    const settle = () => {
      const text = sentence(finals);
      finals += 1;
      heard.push(text);
      send({ type: "final", text });
      if (streamMode === "error-mid-stream") {
        send({ type: "error", message: "Falla simulada del reconocimiento de voz" });
        end();
      }
    };

    client.addEventListener("message", (event) => {
      if (ended) return;
      const data = event.data;
      if (!started) {
        const accepted = acceptStart(data);
        if (typeof accepted === "string") {
          send({ type: "error", message: accepted });
          end();
          return;
        }
        started = accepted;
        rememberStart(accepted);
        if (streamMode !== "never-ready") send({ type: "ready" });
        return;
      }
      if (streamMode === "never-ready") return;
      const size = byteLength(data);
      if (size !== null) {
        bytes += size;
        dictationStreamDb.audioBytes.set(started.sourceId, bytes);
        while (!ended && bytes >= (finals + 1) * BYTES_PER_FINAL) settle();
        const rest = bytes - finals * BYTES_PER_FINAL;
        const partial = rest > 0 ? partialOf(sentence(finals), rest / BYTES_PER_FINAL) : "";
        // Only a changed text: the microphone hands in many small chunks a second.
        if (!ended && partial !== "" && partial !== lastPartial) send({ type: "partial", text: partial });
        lastPartial = partial;
        return;
      }
      let msg: unknown;
      try {
        msg = JSON.parse(String(data));
      } catch {
        return;
      }
      if ((msg as { type?: unknown } | null)?.type !== "stop") return;
      if (bytes > finals * BYTES_PER_FINAL) settle();
      if (ended) return;
      if (streamMode !== "no-closed")
        send(
          streamMode === "closed-with-text" ? { type: "closed", text: heard.join(" ") } : { type: "closed" },
        );
      end();
    });
  }),
];
