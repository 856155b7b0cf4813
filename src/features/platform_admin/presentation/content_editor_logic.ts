// The landing content editor's rules: types and states, the start values, the body it sends and
// the limits on picked media.
import { format } from "date-fns";
import { es } from "date-fns/locale";
import type { PickedFile } from "@/core/platform/device_capture_service";
import type { JsonObject } from "@/core/utils/json_readers";
import type { PublicContentItemModel } from "@/features/landing";

/** The types in the order the editor offers them. */
export const CONTENT_TYPES = [
  { value: "EVENTO", label: "Evento" },
  { value: "NOTICIA", label: "Noticia" },
  { value: "GALERIA", label: "Galería" },
  { value: "COBERTURA", label: "Cobertura" },
] as const;

/** A type's label; an unknown type reads as a news item. */
export function contentTypeLabel(tipo: string): string {
  return CONTENT_TYPES.find((c) => c.value === tipo)?.label ?? "Noticia";
}

export const PUBLICATION_STATES = [
  { value: "BORRADOR", label: "Borrador" },
  { value: "PUBLICADO", label: "Publicado" },
] as const;

/** Anything but "PUBLICADO" is listed as held back. */
export function publicationLabel(state: string): string {
  return state === "PUBLICADO" ? "Publicado" : "Borrador";
}

/** A post's date in local time. */
export function contentDate(at: Date): string {
  return format(at, "d MMM y", { locale: es });
}

export interface ContentEditorValues {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly tipo: string;
  readonly estado: string;
  readonly fecha: Date;
}

export function contentEditorStart(item: PublicContentItemModel | null, now: Date): ContentEditorValues {
  if (!item)
    return { title: "", description: "", imageUrl: "", tipo: "NOTICIA", estado: "BORRADOR", fecha: now };
  return {
    title: item.titulo,
    description: item.cuerpo ?? "",
    imageUrl: item.imagenUrl ?? "",
    tipo: item.tipo,
    estado: item.estadoPublicacion,
    fecha: item.fecha,
  };
}

export function contentTitleError(title: string): string | null {
  return title.trim().length >= 2 ? null : "Ingresa un título de al menos 2 caracteres";
}

/** The create and update body, its keys in this order. */
export function contentBody(v: ContentEditorValues): JsonObject {
  const imageUrl = v.imageUrl.trim();
  return {
    tipo: v.tipo,
    titulo: v.title.trim(),
    cuerpo: v.description.trim(),
    imagenUrl: imageUrl === "" ? null : imageUrl,
    fecha: v.fecha.toISOString(),
    estadoPublicacion: v.estado,
  };
}

export const CONTENT_EXTENSIONS = ["jpg", "jpeg", "png", "webp", "mp4"] as const;
const MAX_CONTENT_MEDIA = 10;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

function validMedium(file: PickedFile): boolean {
  const ext = fileExtension(file.name);
  if (!(CONTENT_EXTENSIONS as readonly string[]).includes(ext)) return false;
  return file.size > 0 && file.size <= (ext === "mp4" ? MAX_VIDEO_BYTES : MAX_IMAGE_BYTES);
}

/**
 * Which picked files join the pending ones: the valid ones, in order, as far as the free places
 * of the post allow. `warn` when some file was refused or the places ran out.
 */
export function pickWithinLimits(
  picked: readonly PickedFile[],
  counts: { readonly existing: number; readonly removed: number; readonly pending: number },
): { readonly add: readonly PickedFile[]; readonly warn: boolean } {
  const valid = picked.filter(validMedium);
  const kept = counts.existing - counts.removed;
  const warn = valid.length < picked.length || kept + counts.pending + valid.length > MAX_CONTENT_MEDIA;
  const room = Math.min(MAX_CONTENT_MEDIA, Math.max(0, MAX_CONTENT_MEDIA - kept - counts.pending));
  return { add: valid.slice(0, room), warn };
}
