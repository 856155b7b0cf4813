import { HttpResponse, http, type PathParams } from "msw";
import { onResetDemoDb } from "../db";
import { demoList } from "../demo_settings";
import { demoFailureFor } from "../failure_switch";
import { authenticateStaff } from "../guard";
import { api, apiError } from "../http";
import { Sha256 } from "../sha256";
import { type StaffCaller, staffGet } from "../staff_routes";
import { staffWrite } from "../staff_writes";
import {
  pdfWithText,
  SAMPLE_DOCX,
  SAMPLE_JPEG,
  SAMPLE_LAB_PDF,
  SAMPLE_PNG,
  SAMPLE_WEBM,
} from "./consultation_media_samples";
import { reportSampleMedia } from "./consultation_report_samples";
import { consultationsDb } from "./consultations";
import { dentalEvidenceMedia } from "./dental_evidence_seed";
import { bytesSource, type ContentSource, contentAnswer } from "./evidence_content";
import { largeVideoSize, largeVideoSlice } from "./large_video";

/**
 * Faults of the evidence paths (several separated by commas):
 * - "few-files": a new batch confirms one file fewer than announced;
 * - "create-4xx": a new batch answers 422 with a "message";
 * - "chunk-fail:K:N": the N-th attempt of chunk K (of each file) answers 500;
 * - "partial": a batch ends "PARTIAL" with its last file failed;
 * - "lower-case": states are written in lower case;
 * - "uploading": the first status read after completion says "UPLOADING";
 * - "expired": a batch ends "EXPIRED";
 * - "unknown-failed-ids": the status lists a file id the batch never had;
 * - "failing-reads": the first two status reads answer 500;
 * - "read-lists": the evidence lists answer 500 with a "message";
 * - "refuse-delete": deletion answers 409 with only a "mensaje";
 * - "hash-only": no bytes are kept, only each file's size and SHA-256;
 * - "trickle:N": evidence bytes are sent at N bytes a second (a slow network).
 */
const DEMO_MEDIA_FAULTS_KEY = "tarnelo.demo.media_faults";

let faults: readonly string[] = [];

/** Switches faults on (Vitest); the browser demo also honours DEMO_MEDIA_FAULTS_KEY. */
export function setDemoMediaFaults(next: readonly string[]): void {
  faults = next;
}

const active = () => demoList(faults, DEMO_MEDIA_FAULTS_KEY);
const faultOn = (fault: string) => active().includes(fault);
/** The slow rate of evidence bytes ("trickle:N"), or null for full speed. */
const trickleRate = () => {
  const rate = Number(/^trickle:(\d+)$/.exec(active().find((f) => f.startsWith("trickle:")) ?? "")?.[1]);
  return rate > 0 ? rate : null;
};

const CHUNK_BYTES = 8 * 1024 * 1024;
/** Files up to this size are kept whole (for their content address); larger ones as size and hash. */
const KEEP_BYTES_UP_TO = 64 * 1024 * 1024;

export interface DemoMedia {
  tenantId: string;
  id: string;
  clinicalCaseId: string | null;
  /** None for evidence of the case itself. */
  consultationId: string | null;
  createdByUserId: string;
  mediaType: string;
  title?: string;
  originalFileName: string;
  mimeType: string;
  sizeInBytes: number;
  createdAt: string;
  bytes: Uint8Array | null;
  /** Bytes made on demand instead of kept (the large video). */
  source?: ContentSource;
  sha256: string | null;
  /** Where the answer points for the bytes: undefined for the demo's own path, null for none. */
  contentUrl?: string | null;
}

/** The outside host one seeded image lives on; it answers only requests without identity headers. */
const OTHER_ORIGIN = "https://elsewhere.example";

interface DemoBatchFile {
  fileId: string;
  originalFileName: string;
  mimeType: string;
  sizeInBytes: number;
  mediaType: string | null;
  /** Sizes of the chunks received, by index. */
  received: number[];
  parts: Uint8Array[];
  hash: Sha256 | null;
  failed: boolean;
}

interface DemoBatch {
  tenantId: string;
  batchId: string;
  userId: string;
  clinicalCaseId: string | null;
  consultationId: string;
  files: DemoBatchFile[];
  state: "UPLOADING" | "QUEUED" | "PROCESSING" | "COMPLETED" | "PARTIAL" | "FAILED" | "EXPIRED";
  reads: number;
  /** Status reads since completion. */
  readsAfterComplete: number;
  attempts: Map<string, number>;
  acknowledged: boolean;
  uploadingShown: boolean;
}

const chunksOf = (size: number) => Math.ceil(size / CHUNK_BYTES);

// A 2x2 PNG, a PDF page and a few bytes standing for a video.
const PNG = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  ),
  (c) => c.charCodeAt(0),
);
const PDF = pdfWithText(["Documento"]);
// A small WebP picture, which a PDF cannot embed as it is.
export const WEBP = Uint8Array.from(
  atob(
    "UklGRjgCAABXRUJQVlA4WAoAAAAgAAAABwAABQAASUNDUMgBAAAAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADZWUDggSgAAAFACAJ0BKggABgABQCYlsAJ0ugB+DQKOJdE2AAD+VH9dvSnqklUKHTpIbQOfxvOEYNr7FvQ/9aSH0d03Xp/9ZjLi3Zv/p3f2iAAA",
  ),
  (c) => c.charCodeAt(0),
);
const VIDEO = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50, 0, 0, 0, 0]);

function seedMedia(): DemoMedia[] {
  const m = (
    tenantId: string,
    id: string,
    consultationId: string | null,
    clinicalCaseId: string | null,
    originalFileName: string,
    mimeType: string,
    mediaType: string,
    bytes: Uint8Array,
  ): DemoMedia => ({
    tenantId,
    id,
    clinicalCaseId,
    consultationId,
    createdByUserId: "u-vet",
    mediaType,
    originalFileName,
    mimeType,
    sizeInBytes: bytes.length,
    createdAt: "2026-08-20T15:00:00Z",
    bytes,
    sha256: null,
  });
  return [
    m("t-aurora", "md-au-1", "co-au-general", null, "apoyo_anterior.png", "image/png", "IMAGE", PNG),
    m("t-aurora", "md-au-2", "co-au-general", null, "trote_en_linea.mp4", "video/mp4", "VIDEO", VIDEO),
    m("t-aurora", "md-au-3", "co-au-general", null, "hemograma.pdf", "application/pdf", "LAB_RESULT", PDF),
    m("t-aurora", "md-au-4", "co-au-001", "cc-au-1", "herida_dia_1.png", "image/png", "IMAGE", PNG),
    m("t-aurora", "md-au-5", "co-au-001", "cc-au-1", "remision.pdf", "application/pdf", "DOCUMENT", PDF),
    m("t-aurora", "md-au-6", "co-au-021", "cc-au-1", "control_herida.png", "image/png", "IMAGE", PNG),
    m(
      "t-aurora",
      "md-au-7",
      "co-au-sports",
      "cc-au-sport-1",
      "prueba_pista.mp4",
      "video/mp4",
      "VIDEO",
      VIDEO,
    ),
    // Brisa's validated sports test: a photo and a video of the track work.
    m("t-aurora", "md-au-8", "co-au-sports-valid", "cc-au-3", "galope_1.png", "image/png", "IMAGE", PNG),
    m("t-aurora", "md-au-9", "co-au-sports-valid", "cc-au-3", "galope_2.mp4", "video/mp4", "VIDEO", VIDEO),
    m("t-andes", "md-an-1", "co-an-001", "cc-an-1", "abdomen.png", "image/png", "IMAGE", PNG),
    ...caseLevelMedia(m),
    ...reportSampleMedia(),
    ...galleryMedia(m),
    ...dentalEvidenceMedia(m, WEBP),
  ];
}

/**
 * Evidence of Trueno's case itself (no consultation): photos, one WebP, one unreadable, a PDF, an
 * image known only by its MIME type, a HEIC file and one item listed twice.
 */
function caseLevelMedia(
  m: (
    tenantId: string,
    id: string,
    consultationId: string | null,
    clinicalCaseId: string | null,
    originalFileName: string,
    mimeType: string,
    mediaType: string,
    bytes: Uint8Array,
  ) => DemoMedia,
): DemoMedia[] {
  const item = (id: string, name: string, mime: string, type: string, bytes: Uint8Array, title?: string) => {
    const x = m("t-aurora", id, null, "cc-au-1", name, mime, type, bytes);
    if (title) x.title = title;
    return x;
  };
  const failing = item("md-au-case-3", "casco_posterior.png", "image/png", "IMAGE", PNG, "Casco posterior");
  // its content answers 410, so the report leaves it out
  failing.bytes = null;
  const lateral = item("md-au-case-1", "vista_lateral.png", "image/png", "IMAGE", PNG, "Vista lateral");
  return [
    lateral,
    item("md-au-case-2", "casco_anterior.webp", "image/webp", "IMAGE", WEBP, "  "),
    failing,
    item("md-au-case-4", "ecografia_tendon.pdf", "application/pdf", "DOCUMENT", PDF),
    // an image only by its MIME type, written in capitals
    item(
      "md-au-case-5",
      "radiografia_carpo.jfif",
      "IMAGE/JPEG",
      "DOCUMENT",
      SAMPLE_JPEG,
      "Radiografía del carpo",
    ),
    // a HEIC photo that no report can draw: listed by its name
    item("md-au-case-6", "foto_casco.heic", "application/octet-stream", "DOCUMENT", PNG),
    // the back end repeats an item now and then
    { ...lateral },
  ];
}

/**
 * One consultation (co-au-014) with evidence of every shape the gallery and the viewer meet: a
 * video, a "VIDEO" typed as JPEG, a laboratory PDF, a document that is no PDF, one without content
 * address, one on another origin, sizes from bytes to gigabytes.
 */
function galleryMedia(
  m: (...args: [string, string, string, null, string, string, string, Uint8Array]) => DemoMedia,
) {
  const at = (x: DemoMedia, extra: Partial<DemoMedia>) => Object.assign(x, extra);
  const c = "co-au-014";
  return [
    m("t-aurora", "md-au-g1", c, null, "herida_frontal.png", "image/png", "IMAGE", SAMPLE_PNG),
    // tens of megabytes, made on demand: it plays while it arrives
    at(m("t-aurora", "md-au-g2", c, null, "trote_lateral.webm", "video/webm", "VIDEO", SAMPLE_WEBM), {
      source: { size: largeVideoSize(), type: "video/webm", slice: largeVideoSlice },
      sizeInBytes: largeVideoSize(),
    }),
    m("t-aurora", "md-au-g3", c, null, "fotograma_marcha.jpg", "image/jpeg", "VIDEO", SAMPLE_JPEG),
    m(
      "t-aurora",
      "md-au-g4",
      c,
      null,
      "hemograma_completo.pdf",
      "application/pdf",
      "LAB_RESULT",
      SAMPLE_LAB_PDF,
    ),
    m(
      "t-aurora",
      "md-au-g5",
      c,
      null,
      "informe_herrero.docx",
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      "DOCUMENT",
      SAMPLE_DOCX,
    ),
    at(m("t-aurora", "md-au-g6", c, null, "ecografia_archivada.mp4", "video/mp4", "VIDEO", VIDEO), {
      contentUrl: null,
      sizeInBytes: 2_576_980_378,
    }),
    at(m("t-aurora", "md-au-g7", c, null, "foto_remitente.png", "image/png", "IMAGE", SAMPLE_PNG), {
      contentUrl: `${OTHER_ORIGIN}/evidence/foto_remitente.png`,
      sizeInBytes: 1_572_864,
    }),
  ];
}

export const consultationMediaDb = {
  media: seedMedia(),
  batches: [] as DemoBatch[],
  nextId: 1,
};
onResetDemoDb(() => {
  consultationMediaDb.media = seedMedia();
  consultationMediaDb.batches = [];
  consultationMediaDb.nextId = 1;
});

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase();
};

function mediaJson(m: DemoMedia) {
  const extension = extensionOf(m.originalFileName);
  return {
    id: m.id,
    tenantId: m.tenantId,
    clinicalCaseId: m.clinicalCaseId,
    consultationId: m.consultationId,
    createdByUserId: m.createdByUserId,
    mediaType: m.mediaType,
    title: m.title ?? null,
    description: null,
    fileName: `${m.id}${extension ? `.${extension}` : ""}`,
    originalFileName: m.originalFileName,
    mimeType: m.mimeType,
    extension,
    sizeInBytes: m.sizeInBytes,
    storageProvider: "DEMO",
    storageContainer: null,
    storageBlobName: null,
    storagePath: null,
    blobUrl: null,
    contentUrl:
      m.contentUrl === undefined
        ? `/api/v1/consultation-media/media/${encodeURIComponent(m.id)}/content`
        : m.contentUrl,
    takenAt: null,
    sortOrder: null,
    metadata: m.sha256 ? { sha256: m.sha256 } : null,
    isActive: true,
    createdAt: m.createdAt,
    updatedAt: m.createdAt,
  };
}

const listFailure = () =>
  faultOn("read-lists")
    ? HttpResponse.json({ message: "Falla simulada de evidencia" }, { status: 500 })
    : null;

function ownBatch(caller: StaffCaller, params: PathParams): DemoBatch | Response {
  const b = consultationMediaDb.batches.find((x) => x.batchId === String(params.batchId));
  if (!b || b.tenantId !== caller.tenantId) return apiError(404, "Lote no encontrado");
  return b;
}

const stateText = (state: string) => (faultOn("lower-case") ? state.toLowerCase() : state);

/** Closes the batch: its received files become evidence records; failed files are left out. */
function finish(b: DemoBatch): void {
  if (faultOn("partial") && b.files.length > 0) b.files[b.files.length - 1]!.failed = true;
  const ok = b.files.filter((f) => !f.failed);
  if (faultOn("expired")) b.state = "EXPIRED";
  else if (ok.length === 0) b.state = "FAILED";
  else b.state = ok.length === b.files.length ? "COMPLETED" : "PARTIAL";
  if (b.state === "EXPIRED") return;
  for (const f of ok) {
    const kept = f.hash === null;
    let bytes: Uint8Array | null = null;
    if (kept) {
      bytes = new Uint8Array(f.sizeInBytes);
      let at = 0;
      for (const p of f.parts) {
        bytes.set(p, at);
        at += p.length;
      }
    }
    const mediaType = f.mimeType.startsWith("image/")
      ? "IMAGE"
      : f.mimeType.startsWith("video/")
        ? "VIDEO"
        : (f.mediaType ?? "DOCUMENT");
    consultationMediaDb.media.push({
      tenantId: b.tenantId,
      id: `md-up-${consultationMediaDb.nextId++}`,
      clinicalCaseId: b.clinicalCaseId,
      consultationId: b.consultationId,
      createdByUserId: b.userId,
      mediaType,
      originalFileName: f.originalFileName,
      mimeType: f.mimeType,
      sizeInBytes: f.sizeInBytes,
      createdAt: new Date().toISOString(),
      bytes,
      sha256: f.hash ? f.hash.hex() : null,
    });
    f.parts = [];
  }
}

function statusJson(b: DemoBatch) {
  const failedFileIds = b.files.filter((f) => f.failed).map((f) => f.fileId);
  if (faultOn("unknown-failed-ids")) failedFileIds.push("f-desconocido");
  const done = ["COMPLETED", "PARTIAL", "FAILED", "EXPIRED"].includes(b.state);
  const percent = { UPLOADING: 40, QUEUED: 80, PROCESSING: 90 }[b.state as string] ?? 100;
  return {
    batchId: b.batchId,
    state: stateText(b.state),
    progressPercent: percent,
    totalFiles: b.files.length,
    processedFiles: done ? b.files.length : b.state === "PROCESSING" ? Math.floor(b.files.length / 2) : 0,
    failedFileIds,
  };
}

/** The chunk's part as the client must send it: "chunk", named "chunk.bin", of type octet-stream. */
async function chunkPart(request: Request): Promise<Uint8Array | Response> {
  if (!(request.headers.get("content-type") ?? "").startsWith("multipart/form-data"))
    return apiError(415, "Se esperaba multipart/form-data");
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return apiError(400, "Cuerpo multipart inválido");
  }
  const part = form.get("chunk");
  if (!(part instanceof Blob)) return apiError(400, "Falta la parte chunk");
  if ((part as File).name !== "chunk.bin" || part.type !== "application/octet-stream")
    return apiError(400, "La parte chunk debe ser chunk.bin de tipo application/octet-stream");
  return new Uint8Array(await part.arrayBuffer());
}

function chunkFails(b: DemoBatch, fileId: string, index: number): boolean {
  const key = `${fileId}:${index}`;
  const attempt = (b.attempts.get(key) ?? 0) + 1;
  b.attempts.set(key, attempt);
  return active().some((f) => {
    const m = /^chunk-fail:(\d+):(\d+)$/.exec(f);
    return m !== null && Number(m[1]) === index && Number(m[2]) === attempt;
  });
}

export const consultationMediaHandlers = [
  // Another host's file: it must get neither the identity token nor the clinic.
  http.get(`${OTHER_ORIGIN}/evidence/:name`, ({ request }) => {
    if (request.headers.get("Authorization") || request.headers.get("X-Tenant-Id"))
      return HttpResponse.json({ message: "Cabeceras de identidad enviadas a otro origen" }, { status: 400 });
    return new HttpResponse(SAMPLE_PNG.slice().buffer, {
      headers: { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" },
    });
  }),
  staffGet("/consultation-media/consultation/:id", (caller, params) => {
    const failure = listFailure();
    if (failure) return failure;
    const id = String(params.id);
    const c = consultationsDb.consultations.find((x) => x.id === id);
    if (c && c.tenantId !== caller.tenantId) return apiError(403, "La consulta pertenece a otra clínica");
    return HttpResponse.json(
      consultationMediaDb.media
        .filter((m) => m.tenantId === caller.tenantId && m.consultationId === id)
        .map(mediaJson),
    );
  }),
  staffGet("/consultation-media/clinical-case/:id", (caller, params) => {
    const failure = listFailure();
    if (failure) return failure;
    const id = String(params.id);
    return HttpResponse.json(
      consultationMediaDb.media
        .filter((m) => m.tenantId === caller.tenantId && m.clinicalCaseId === id)
        .map(mediaJson),
    );
  }),
  // The bytes of one piece of evidence: only with the identity of a member of its clinic.
  staffGet("/consultation-media/media/:id/content", (caller, params, request) => {
    const m = consultationMediaDb.media.find(
      (x) => x.id === String(params.id) && x.tenantId === caller.tenantId,
    );
    if (!m) return apiError(404, "Evidencia no encontrada");
    const source = m.source ?? (m.bytes ? bytesSource(m.bytes, m.mimeType) : null);
    if (!source) return apiError(410, "El contenido de esta evidencia no se guarda en la demostración");
    return contentAnswer(request, source, trickleRate());
  }),
  staffWrite("delete", "/consultation-media/media/:id", (caller, params) => {
    if (faultOn("refuse-delete"))
      return HttpResponse.json(
        { mensaje: "No puedes eliminar evidencia de una consulta cerrada" },
        { status: 409 },
      );
    const i = consultationMediaDb.media.findIndex(
      (x) => x.id === String(params.id) && x.tenantId === caller.tenantId,
    );
    if (i < 0) return apiError(404, "Evidencia no encontrada");
    consultationMediaDb.media.splice(i, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  staffWrite("post", "/consultation-media/case/upload-batches", (caller, _params, body) => {
    if (faultOn("create-4xx"))
      return HttpResponse.json(
        { message: "Se alcanzó el límite de almacenamiento de la clínica" },
        { status: 422 },
      );
    if (typeof body !== "object" || body === null || Array.isArray(body))
      return apiError(400, "Cuerpo inválido");
    const b = body as Record<string, unknown>;
    const c = consultationsDb.consultations.find((x) => x.id === b.consultationId);
    if (!c) return apiError(404, "Consulta no encontrada");
    if (c.tenantId !== caller.tenantId) return apiError(403, "La consulta pertenece a otra clínica");
    if ("clinicalCaseId" in b && b.clinicalCaseId !== c.clinicalCaseId)
      return apiError(400, "El caso clínico no corresponde a la consulta", { campo: "clinicalCaseId" });
    if (!Array.isArray(b.files) || b.files.length === 0)
      return apiError(400, "Sin archivos", { campo: "files" });
    const files: DemoBatchFile[] = [];
    for (const raw of b.files as unknown[]) {
      const f = (typeof raw === "object" && raw !== null ? raw : {}) as Record<string, unknown>;
      const size = f.sizeInBytes;
      if (typeof f.originalFileName !== "string" || typeof f.mimeType !== "string")
        return apiError(400, "Archivo sin nombre o tipo", { campo: "files" });
      if (typeof size !== "number" || !Number.isInteger(size) || size <= 0)
        return apiError(400, "El tamaño debe ser mayor que 0", { campo: "sizeInBytes" });
      if (f.mediaType !== undefined && f.mediaType !== "LAB_RESULT" && f.mediaType !== "DOCUMENT")
        return apiError(400, "Tipo de evidencia inválido", { campo: "mediaType" });
      files.push({
        fileId: `fl-${consultationMediaDb.nextId++}`,
        originalFileName: f.originalFileName,
        mimeType: f.mimeType,
        sizeInBytes: size,
        mediaType: (f.mediaType as string | undefined) ?? null,
        received: [],
        parts: [],
        hash: faultOn("hash-only") || size > KEEP_BYTES_UP_TO ? new Sha256() : null,
        failed: false,
      });
    }
    const batch: DemoBatch = {
      tenantId: caller.tenantId,
      batchId: `bt-${consultationMediaDb.nextId++}`,
      userId: caller.user.userId,
      clinicalCaseId: c.clinicalCaseId,
      consultationId: c.id,
      files,
      state: "UPLOADING",
      reads: 0,
      readsAfterComplete: 0,
      attempts: new Map(),
      acknowledged: false,
      uploadingShown: false,
    };
    consultationMediaDb.batches.push(batch);
    const confirmed = faultOn("few-files") ? files.slice(0, -1) : files;
    return HttpResponse.json(
      {
        batchId: batch.batchId,
        state: stateText("UPLOADING"),
        files: confirmed.map((f) => ({ fileId: f.fileId, originalFileName: f.originalFileName })),
      },
      { status: 201 },
    );
  }),
  // Not through staffWrite: a chunk's body is read once, as multipart.
  http.put(
    api("/consultation-media/case/upload-batches/:batchId/files/:fileId/chunks/:index"),
    async ({ request, params }) => {
      const failure = demoFailureFor(
        "/consultation-media/case/upload-batches/:batchId/files/:fileId/chunks/:index",
      );
      if (failure) return failure;
      const caller = authenticateStaff(request);
      if (caller instanceof Response) return caller;
      const b = ownBatch(caller, params);
      if (b instanceof Response) return b;
      if (b.state !== "UPLOADING") return apiError(409, "El lote ya no recibe partes");
      const f = b.files.find((x) => x.fileId === String(params.fileId));
      if (!f) return apiError(404, "Archivo no encontrado en el lote");
      const index = Number(params.index);
      if (!/^\d+$/.test(String(params.index)) || index >= chunksOf(f.sizeInBytes))
        return apiError(400, "Índice de parte fuera de rango");
      if (index > f.received.length) return apiError(409, "Las partes deben llegar en orden");
      if (chunkFails(b, f.fileId, index)) return apiError(500, "Falla simulada al recibir la parte");
      const bytes = await chunkPart(request);
      if (bytes instanceof Response) return bytes;
      const expected = Math.min(f.sizeInBytes - index * CHUNK_BYTES, CHUNK_BYTES);
      if (bytes.length !== expected) return apiError(400, `La parte ${index} debe tener ${expected} bytes`);
      if (f.hash) {
        // Counted and hashed once: a repeated part cannot be taken back out of the hash.
        if (index < f.received.length) return new HttpResponse(null, { status: 204 });
        f.hash.update(bytes);
      } else {
        f.parts[index] = bytes;
      }
      f.received[index] = bytes.length;
      return new HttpResponse(null, { status: 204 });
    },
  ),
  staffWrite("post", "/consultation-media/case/upload-batches/:batchId/complete", (caller, params) => {
    const b = ownBatch(caller, params);
    if (b instanceof Response) return b;
    if (b.state === "UPLOADING") {
      for (const f of b.files) if (f.received.length < chunksOf(f.sizeInBytes)) f.failed = true;
      b.state = "QUEUED";
      b.readsAfterComplete = 0;
    }
    return HttpResponse.json(statusJson(b));
  }),
  staffGet("/consultation-media/case/upload-batches/:batchId", (caller, params) => {
    const b = ownBatch(caller, params);
    if (b instanceof Response) return b;
    b.reads++;
    if (faultOn("failing-reads") && b.reads <= 2) return apiError(500, "Falla simulada al leer el lote");
    if (b.state !== "UPLOADING") b.readsAfterComplete++;
    if (faultOn("uploading") && !b.uploadingShown && b.readsAfterComplete === 1) {
      b.uploadingShown = true;
      b.state = "UPLOADING";
      return HttpResponse.json(statusJson(b));
    }
    if (b.state === "QUEUED" && b.readsAfterComplete > 1) b.state = "PROCESSING";
    else if (b.state === "PROCESSING") finish(b);
    return HttpResponse.json(statusJson(b));
  }),
  staffWrite("post", "/consultation-media/case/upload-batches/:batchId/acknowledge", (caller, params) => {
    const b = ownBatch(caller, params);
    if (b instanceof Response) return b;
    b.acknowledged = true;
    return new HttpResponse(null, { status: 204 });
  }),
];
