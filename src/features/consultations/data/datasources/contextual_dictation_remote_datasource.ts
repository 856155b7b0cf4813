/*
 * Sends a recorded dictation to the back end and follows it until its transcription settles. A
 * caller uploads the recording, gets back an id, and passes that id to the polling wait, which
 * answers the last record read or throws a timeout error; retry, format and discard act on the
 * same id. The class keeps no dictation state between calls, so the caller owns the id. Answers
 * are checked for shape before they are handed on.
 */
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";

/** A dictation record as the back end answers it; only "id", "status" and "transcriptText" are read. */
export type DictationRecord = JsonObject;

/**
 * Statuses that end the polling. Failures count too, so a caller of the wait must look at the
 * status of the record it gets; any other status, or one that is not text, means another round.
 */
const FINAL_DICTATION_STATUSES: readonly string[] = [
  "TRANSCRIBED",
  "EMPTY",
  "FAILED",
  "EXPIRED",
  "DISCARDED",
];

export const DICTATION_TIMEOUT_MESSAGE = "La transcripción tardó demasiado. Puedes reintentar.";
export const DICTATION_UNREADABLE_AUDIO = "No se pudo leer la grabación de audio.";

/** The wait's clock and pause; tests hand in fakes. */
export interface DictationClock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

const realClock: DictationClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

class DictationTimeoutError extends Error {
  constructor() {
    super(DICTATION_TIMEOUT_MESSAGE);
    this.name = "DictationTimeoutError";
  }
}

/**
 * Milliseconds: two minutes for the upload request, six minutes for the whole wait, and 200 ms as
 * the longest sleep between two cancellation checks.
 */
const UPLOAD_TIMEOUT_MS = 120_000;
const WAIT_LIMIT_MS = 360_000;
const PAUSE_STEP_MS = 200;

function record(data: unknown): DictationRecord {
  if (!isJsonObject(data)) throw new TypeError("dictation is not a JSON object");
  return data;
}

const path = (id: string, rest = "") => `/contextual-dictations/${pathSegment(id)}${rest}`;

/** The "/contextual-dictations" calls on the shared client; HTTP failures reach the caller unchanged. */
export class ContextualDictationRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly clock: DictationClock = realClock,
  ) {}

  /** A random version-4 UUID from the platform's secure random source. */
  static createUuid(): string {
    const b = crypto.getRandomValues(new Uint8Array(16));
    // The top four bits of byte 6 become the version, 4, and the top two bits of byte 8 the
    // variant: 0xab turns into 0x4b, and 0xff into 0xbf.
    b[6] = (b[6]! & 0x0f) | 0x40;
    b[8] = (b[8]! & 0x3f) | 0x80;
    // Padding keeps two digits per byte; without it a byte of 5 would give "5" and shift every
    // slice after it.
    const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  async upload(args: {
    readonly recording: PickedFile;
    readonly clinicalCaseId?: string | null;
    readonly consultationId?: string | null;
    readonly draftSessionId: string;
    /**
     * Pass the same key when resending one recording; when it is left out, each call makes a new
     * one, so two calls look unrelated.
     */
    readonly idempotencyKey?: string;
    readonly targetField: string;
  }): Promise<string> {
    const bytes = args.recording.bytes;
    // Missing or empty audio stops here, before any request is made.
    if (!bytes || bytes.length === 0) throw new Error(DICTATION_UNREADABLE_AUDIO);
    const form = new FormData();
    if (args.clinicalCaseId) form.append("clinicalCaseId", args.clinicalCaseId);
    form.append("draftSessionId", args.draftSessionId);
    form.append("targetField", args.targetField);
    if (args.consultationId) form.append("consultationId", args.consultationId);
    // The ending test is case-sensitive: "a.wav" keeps its name, while "a.WAV" is sent as
    // "dictation.wav".
    const name = args.recording.name.endsWith(".wav") ? args.recording.name : "dictation.wav";
    form.append("audio", new Blob([bytes as BlobPart], { type: "audio/wav" }), name);
    const res = await this.client.post("/contextual-dictations", form, {
      // The shared client's JSON default would serialise the form; axios adds the boundary itself.
      headers: {
        "Content-Type": "multipart/form-data",
        "Idempotency-Key": args.idempotencyKey ?? ContextualDictationRemoteDatasource.createUuid(),
      },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    const id = isJsonObject(res.data) ? res.data.id : undefined;
    if (typeof id !== "string") throw new TypeError("upload answer has no text id");
    return id;
  }

  async get(id: string): Promise<DictationRecord> {
    return record((await this.client.get(path(id))).data);
  }

  /** Polls until a final status; the cancellation test is asked before each GET and every 200 ms. */
  async waitForResult(id: string, cancelled: () => boolean = () => false): Promise<DictationRecord> {
    const discarded = (): DictationRecord => ({ id, status: "DISCARDED" });
    const deadline = this.clock.now() + WAIT_LIMIT_MS;
    let pause = 1000;
    for (;;) {
      if (cancelled()) return discarded();
      const r = await this.get(id);
      if (typeof r.status === "string" && FINAL_DICTATION_STATUSES.includes(r.status)) return r;
      // Checked after the GET, so a final status that arrives late is still returned rather than
      // lost to the timeout.
      if (this.clock.now() > deadline) throw new DictationTimeoutError();
      for (let waited = 0; waited < pause; waited += PAUSE_STEP_MS) {
        if (cancelled()) return discarded();
        await this.clock.sleep(Math.min(PAUSE_STEP_MS, pause - waited));
      }
      // Pauses run 1000, 2000, 2000 ms and so on, which gives five cancellation checks in the
      // first pause and ten in later ones.
      pause = Math.min(pause * 2, 2000);
    }
  }

  async retry(id: string): Promise<DictationRecord> {
    return record((await this.client.post(path(id, "/retry"))).data);
  }

  async format(id: string): Promise<DictationRecord> {
    return record((await this.client.post(path(id, "/format"))).data);
  }

  async discard(id: string): Promise<void> {
    await this.client.delete(path(id));
  }

  async discardSession(sessionId: string): Promise<void> {
    await this.client.delete(`/contextual-dictations/sessions/${pathSegment(sessionId)}`);
  }
}
