/*
 * Answers the contextual dictation endpoints from memory, with no real transcription behind them.
 * An upload stores a record as PROCESSING, and later reads move it on: the read count and the
 * current mode decide when and how it ends. Retry starts that cycle again, format works only on a
 * transcribed record, and the discards mark records and log the call. The handlers share
 * dictationsDb and pass through withStaff, which settles who is calling before anything is looked
 * up. Records are kept per tenant, so a caller reaches just those of its own clinic.
 */
import { HttpResponse, http, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { storedDemoSetting } from "../demo_settings";
import { authenticateStaff } from "../guard";
import { api, apiError } from "../http";
import type { StaffCaller } from "../staff_routes";

/**
 * How the demo dictations end (the browser demo also reads DEMO_DICTATION_MODE_KEY):
 * "TRANSCRIBED" (default), "EMPTY", "FAILED", "EXPIRED", "DISCARDED", "never-final" (PROCESSING
 * forever) and "read-fails" (every read answers 500). A retried dictation is transcribed.
 */
type DemoDictationMode =
  "TRANSCRIBED" | "EMPTY" | "FAILED" | "EXPIRED" | "DISCARDED" | "never-final" | "read-fails";

const DEMO_DICTATION_MODE_KEY = "tarnelo.demo.dictation_mode";

interface DemoDictation {
  tenantId: string;
  id: string;
  draftSessionId: string;
  targetField: string;
  clinicalCaseId: string | null;
  consultationId: string | null;
  /**
   * Reads since the upload or the last retry. The first one still answers PROCESSING, the second
   * may settle the status.
   */
  reads: number;
  /** A retried dictation is always transcribed, whatever the mode. */
  retried: boolean;
  /**
   * PROCESSING until a read or a discard changes it; the final values are the names of the modes
   * that end a dictation.
   */
  status: string;
  transcriptText: string | null;
}

let mode: DemoDictationMode = "TRANSCRIBED";

/** Vitest switch; the browser demo honours DEMO_DICTATION_MODE_KEY. */
export function setDemoDictationMode(next: DemoDictationMode): void {
  mode = next;
}

function currentMode(): DemoDictationMode {
  // A stored setting wins; the module variable counts only when nothing is stored. It is evaluated
  // per call, so a change takes effect on the next read.
  return (storedDemoSetting(DEMO_DICTATION_MODE_KEY) as DemoDictationMode | null) ?? mode;
}

/**
 * A reset replaces the array, the map and the log with new ones, so read them through this object
 * and don't hold on to a reference.
 */
export const dictationsDb = {
  dictations: [] as DemoDictation[],
  byIdempotencyKey: new Map<string, string>(),
  /** What the client discarded, in order: "dictation:<id>" or "session:<id>". */
  discards: [] as string[],
};
/**
 * Not put back by the reset: if the last id was dict-3, the first upload after a reset gets
 * dict-4. Callers should use the returned id and not assume a number.
 */
let serial = 0;
onResetDemoDb(() => {
  dictationsDb.dictations = [];
  dictationsDb.byIdempotencyKey = new Map();
  dictationsDb.discards = [];
  setDemoDictationMode("TRANSCRIBED");
});

/**
 * Registers one route whose handler runs only for an authenticated staff caller, so the handlers
 * below can rely on caller.tenantId.
 */
function withStaff(
  method: "get" | "post" | "delete",
  path: string,
  handle: (caller: StaffCaller, params: PathParams, request: Request) => Response | Promise<Response>,
) {
  return http[method](api(path), ({ request, params }) => {
    const caller = authenticateStaff(request);
    // authenticateStaff hands back a finished Response when it refuses, and that goes out
    // unchanged.
    if (caller instanceof Response) return caller;
    return handle(caller, params, request);
  });
}

/**
 * The length test comes first, so an empty or very short upload is refused as not being a WAV.
 */
const isRiff = (b: Uint8Array) =>
  b.length >= 4 && b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46;

/**
 * Gives the stored record itself, so changes made by a handler persist. A dictation of another
 * tenant gets the same 404 as an unknown id.
 */
function findOwn(caller: StaffCaller, params: PathParams): DemoDictation | Response {
  const d = dictationsDb.dictations.find((x) => x.id === String(params.id) && x.tenantId === caller.tenantId);
  return d ?? apiError(404, "Dictado no encontrado");
}

/**
 * Drops the fields that exist only for the demo's bookkeeping; the rest is the public shape of a
 * dictation.
 */
const json = ({ tenantId: _t, reads: _r, retried: _x, ...d }: DemoDictation) => d;

/** "/contextual-dictations": upload, transcription in the background, retry, format, discards. */
export const contextualDictationHandlers = [
  withStaff("post", "/contextual-dictations", async (caller, _params, request) => {
    const key = request.headers.get("Idempotency-Key");
    if (!key) return apiError(400, "Falta Idempotency-Key");
    // The key is scoped by tenant, so two clinics can use the same one. A repeat is answered
    // before the body is parsed: it gets the first id with status 200, and no second record is
    // made.
    const known = dictationsDb.byIdempotencyKey.get(`${caller.tenantId}|${key}`);
    if (known) return HttpResponse.json({ id: known, status: "PROCESSING" });
    let form: FormData;
    try {
      // Parsing throws when the body is not a form, which becomes a 400 here.
      form = await request.formData();
    } catch {
      return apiError(400, "Se esperaba multipart/form-data");
    }
    const audio = form.get("audio");
    const draftSessionId = form.get("draftSessionId");
    const targetField = form.get("targetField");
    // A file part arrives as a Blob and a text part as a string, so a missing part or one of the
    // wrong kind fails here.
    if (!(audio instanceof Blob) || typeof draftSessionId !== "string" || typeof targetField !== "string")
      return apiError(400, "Faltan partes del dictado");
    if (!isRiff(new Uint8Array(await audio.arrayBuffer())))
      return apiError(400, "El audio no es WAV", { campo: "audio" });
    // Reached only after all checks, so a refused upload uses up no number and its idempotency key
    // stays free for another try.
    serial += 1;
    const id = `dict-${serial}`;
    // Optional parts: one that is absent or sent as a file is stored as null.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === "string" ? v : null;
    };
    dictationsDb.dictations.push({
      tenantId: caller.tenantId,
      id,
      draftSessionId,
      targetField,
      clinicalCaseId: text("clinicalCaseId"),
      consultationId: text("consultationId"),
      reads: 0,
      retried: false,
      status: "PROCESSING",
      transcriptText: null,
    });
    dictationsDb.byIdempotencyKey.set(`${caller.tenantId}|${key}`, id);
    return HttpResponse.json({ id, status: "PROCESSING" }, { status: 201 });
  }),
  withStaff("delete", "/contextual-dictations/sessions/:id", (caller, params) => {
    const session = String(params.id);
    // Marks the caller's dictations of this session, whatever their status. A session without any
    // still answers 204 and is logged.
    for (const d of dictationsDb.dictations)
      if (d.tenantId === caller.tenantId && d.draftSessionId === session) d.status = "DISCARDED";
    dictationsDb.discards.push(`session:${session}`);
    return new HttpResponse(null, { status: 204 });
  }),
  withStaff("get", "/contextual-dictations/:id", (caller, params) => {
    const m = currentMode();
    // Comes before the lookup, so in this mode even an unknown id answers 500.
    if (m === "read-fails") return apiError(500, "No fue posible leer el dictado");
    const d = findOwn(caller, params);
    if (d instanceof Response) return d;
    d.reads += 1;
    // With reads starting at 0, the first read makes it 1 and changes nothing; the second makes it
    // 2 and settles the status. A record already final or discarded is left alone.
    if (d.status === "PROCESSING" && d.reads > 1 && m !== "never-final") {
      // The two modes that are not endings are ruled out above, so the mode's name can serve as
      // the status.
      d.status = d.retried ? "TRANSCRIBED" : m;
      if (d.status === "TRANSCRIBED")
        d.transcriptText = "Paciente alerta, mucosas rosadas, sin dolor a la palpación.";
    }
    return HttpResponse.json(json(d));
  }),
  withStaff("post", "/contextual-dictations/:id/retry", (caller, params) => {
    const d = findOwn(caller, params);
    if (d instanceof Response) return d;
    d.status = "PROCESSING";
    d.retried = true;
    // Counting restarts, so the next read shows PROCESSING again and a client can watch the retry
    // as it watched the upload.
    d.reads = 0;
    d.transcriptText = null;
    return HttpResponse.json(json(d));
  }),
  withStaff("post", "/contextual-dictations/:id/format", (caller, params) => {
    const d = findOwn(caller, params);
    if (d instanceof Response) return d;
    if (d.status !== "TRANSCRIBED" || !d.transcriptText)
      return apiError(409, "El dictado no está transcrito");
    // Each comma and space starts a new bullet: "Paciente alerta, mucosas rosadas, sin dolor a la
    // palpación." becomes three lines beginning with "- ". The stored text stays as it was, so
    // formatting twice gives the same answer.
    return HttpResponse.json({ ...json(d), transcriptText: `- ${d.transcriptText.replace(/, /g, "\n- ")}` });
  }),
  withStaff("delete", "/contextual-dictations/:id", (caller, params) => {
    const d = findOwn(caller, params);
    if (d instanceof Response) return d;
    d.status = "DISCARDED";
    dictationsDb.discards.push(`dictation:${d.id}`);
    return new HttpResponse(null, { status: 204 });
  }),
];
