// The console's landing content: every post (held back ones too) under "/admin/public-content",
// with media uploads kept in memory and served back under "/public-content-media/".
import { HttpResponse, http } from "msw";
import { api, apiError, jsonObjectBody } from "../http";
import { faultOn, operator } from "./platform_admin";
import { contentFiles, contentJson, contentStore, type DemoContentItem } from "./public_content";

const TYPES = ["EVENTO", "NOTICIA", "GALERIA", "COBERTURA"];
const STATES = ["BORRADOR", "PUBLICADO"];
/**
 * Shared by new posts and uploaded files, and not set back by a demo reset, so numbers do not
 * repeat while the module stays loaded. A first post is "pc-new-1"; two files added next are
 * "up-2" and "up-3".
 */
let sequence = 0;

/** The post's fields from a create or update body, or the 400 to answer. */
function fields(body: Record<string, unknown> | null): Omit<DemoContentItem, "id" | "media"> | Response {
  // The checks run in order and the first failure decides the message. An update goes through them
  // too, so it must send all six fields; leaving out imagenUrl is refused, while null is accepted.
  if (!body) return apiError(400, "Cuerpo inválido");
  const { tipo, titulo, cuerpo, imagenUrl, fecha, estadoPublicacion } = body;
  if (typeof tipo !== "string" || !TYPES.includes(tipo)) return apiError(400, "tipo no es válido");
  // Trimming is only for the length test: " a " is refused, but " ab " is stored with its spaces.
  if (typeof titulo !== "string" || titulo.trim().length < 2)
    return apiError(400, "titulo debe tener al menos 2 caracteres");
  if (typeof cuerpo !== "string") return apiError(400, "cuerpo debe ser texto");
  if (imagenUrl !== null && typeof imagenUrl !== "string")
    return apiError(400, "imagenUrl debe ser texto o null");
  if (typeof fecha !== "string" || Number.isNaN(Date.parse(fecha)))
    return apiError(400, "fecha no es válida");
  if (typeof estadoPublicacion !== "string" || !STATES.includes(estadoPublicacion))
    return apiError(400, "estadoPublicacion no es válido");
  // Only these six keys are passed on, so a body cannot overwrite id or media. The date becomes
  // UTC text, which the sorting by text relies on: "2026-12-10T10:00:00-05:00" is stored as
  // "2026-12-10T15:00:00.000Z".
  return {
    tipo,
    titulo,
    cuerpo,
    imagenUrl,
    fecha: new Date(fecha).toISOString(),
    estadoPublicacion: estadoPublicacion as DemoContentItem["estadoPublicacion"],
  };
}

/**
 * Returns the stored post itself, not a copy; the update and media handlers change it directly.
 */
const find = (id: unknown) => contentStore.items.find((i) => i.id === String(id));
const notFound = () => apiError(404, "Contenido no encontrado");
/**
 * Consulted only when an upload carries no type of its own. Keys are lower case, like the
 * extension looked up.
 */
const MIME: Record<string, string> = { png: "image/png", webp: "image/webp", mp4: "video/mp4" };

export const publicContentAdminHandlers = [
  http.get(api("/admin/public-content"), ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    // Copied before sorting, since sort would otherwise reorder the store's own array.
    return HttpResponse.json(
      [...contentStore.items].sort((a, b) => b.fecha.localeCompare(a.fecha)).map(contentJson),
    );
  }),
  http.post(api("/admin/public-content"), async ({ request }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const f = fields(await jsonObjectBody(request));
    if (f instanceof Response) return f;
    const id = `pc-new-${++sequence}`;
    // The post starts without media; files are added by a separate upload that uses the id
    // returned here.
    contentStore.items = [...contentStore.items, { id, ...f, media: [] }];
    return HttpResponse.json({ id }, { status: 201 });
  }),
  http.patch(api("/admin/public-content/:id"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const item = find(params.id);
    if (!item) return notFound();
    const f = fields(await jsonObjectBody(request));
    if (f instanceof Response) return f;
    // Updating in place keeps the post's id, media and legacyList.
    Object.assign(item, f);
    return HttpResponse.json(contentJson(item));
  }),
  http.delete(api("/admin/public-content/:id"), ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    if (!find(params.id)) return notFound();
    contentStore.items = contentStore.items.filter((i) => i.id !== String(params.id));
    return new HttpResponse(null, { status: 204 });
  }),
  http.post(api("/admin/public-content/:id/media"), async ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const item = find(params.id);
    if (!item) return notFound();
    // Tested after the caller and the post but before the body is read, so a simulated failure
    // stores nothing.
    if (faultOn("content-upload-failure"))
      return HttpResponse.json({ message: "No se pudieron subir los archivos" }, { status: 503 });
    // A body that cannot be read as form data becomes an empty list and gets the 400 below, as do
    // text values and files of zero bytes.
    const files = ((await request.formData().catch(() => null))?.getAll("files") ?? []).filter(
      (f): f is File => typeof f !== "string" && f.size > 0,
    );
    if (files.length === 0) return apiError(400, "Faltan los archivos", { campo: "files" });
    // Counts the files already there and refuses the whole batch before storing any: 7 plus 3
    // passes, 8 plus 3 does not.
    if (item.media.length + files.length > 10) return apiError(400, "Máximo 10 archivos por publicación");
    for (const file of files) {
      const n = ++sequence;
      // Takes what follows the last dot: "foto.final.PNG" gives "png". A name with no dot, or
      // ending in one, gives no extension and is stored as ".bin".
      const ext = file.name.includes(".") ? (file.name.split(".").pop() ?? "").toLowerCase() : "";
      const stored = `up-${n}.${ext || "bin"}`;
      const type = file.type || MIME[ext] || "image/jpeg";
      // The bytes are stored before the entry is added, so a listed upload can already be fetched.
      // The numbered name keeps two uploads called "a.png" apart.
      contentFiles.set(stored, { bytes: new Uint8Array(await file.arrayBuffer()), type });
      item.media.push({
        id: `m-up-${n}`,
        url: `public-content-media/${stored}`,
        mimeType: type,
        originalName: file.name,
      });
    }
    return HttpResponse.json(contentJson(item), { status: 201 });
  }),
  http.delete(api("/admin/public-content/:id/media/:mediaId"), ({ request, params }) => {
    const caller = operator(request);
    if (caller instanceof Response) return caller;
    const item = find(params.id);
    // An unknown post also ends up as -1, so both cases share one 404; index 0 is a valid match
    // and passes.
    const at = item?.media.findIndex((m) => m.id === String(params.mediaId)) ?? -1;
    if (!item || at < 0) return apiError(404, "Archivo no encontrado");
    item.media.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),
];
