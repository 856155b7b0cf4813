import { contentAddress } from "@/core/network/content_address";
import { requireIsoDateTime } from "@/core/utils/dates";
import { asJsonObject, type JsonObject, requiredText, strictText } from "@/core/utils/json_readers";

/** One picture or video of a content item; `url` is absolute once read. */
export interface PublicContentMediaModel {
  readonly id: string;
  readonly url: string;
  readonly mimeType: string;
  readonly originalName: string | null;
}

/**
 * A media address read as every address from an answer is read (see `contentAddress`); a value
 * with another scheme stays as it is, for the views to refuse.
 */
export function absoluteMediaUrl(url: string, baseUrl: string): string {
  return contentAddress(url, baseUrl) ?? url;
}

export const PublicContentMediaModel = {
  fromJson(value: unknown, baseUrl: string): PublicContentMediaModel {
    const json = asJsonObject(value, "media");
    return {
      id: requiredText(json, "id"),
      url: absoluteMediaUrl(requiredText(json, "url"), baseUrl),
      mimeType: strictText(json, "mimeType", "image/jpeg"),
      originalName: strictText(json, "originalName", null),
    };
  },
};

/** A community post: event, news, gallery or coverage zone. */
export class PublicContentItemModel {
  constructor(
    readonly id: string,
    readonly tipo: string,
    readonly titulo: string,
    readonly cuerpo: string | null,
    /** A single picture or video of posts made before media lists existed. */
    readonly imagenUrl: string | null,
    readonly fecha: Date,
    readonly estadoPublicacion: string,
    readonly media: readonly PublicContentMediaModel[],
  ) {}

  /** Strict: a missing required key or a value of another type fails the read (and the list). */
  static fromJson(value: unknown, baseUrl: string): PublicContentItemModel {
    const json = asJsonObject(value, "content item");
    const list = json.media ?? json.imagenes;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new TypeError('"media" is not a list');
    return new PublicContentItemModel(
      requiredText(json, "id"),
      requiredText(json, "tipo"),
      requiredText(json, "titulo"),
      strictText(json, "cuerpo", null),
      strictText(json, "imagenUrl", null),
      requireIsoDateTime(requiredText(json, "fecha"), "fecha"),
      strictText(json, "estadoPublicacion", "PUBLICADO"),
      (list ?? []).map((m: unknown) => PublicContentMediaModel.fromJson(m, baseUrl)),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tipo: this.tipo,
      titulo: this.titulo,
      cuerpo: this.cuerpo,
      imagenUrl: this.imagenUrl,
      fecha: this.fecha.toISOString(),
      estadoPublicacion: this.estadoPublicacion,
      media: this.media.map((m) => ({
        id: m.id,
        url: m.url,
        mimeType: m.mimeType,
        originalName: m.originalName,
      })),
    };
  }

  toString(): string {
    return `PublicContentItemModel(id: '${this.id}', tipo: '${this.tipo}', titulo: '${this.titulo}', cuerpo: ${this.cuerpo}, imagenUrl: ${this.imagenUrl}, fecha: ${this.fecha.toISOString()})`;
  }

  /**
   * What the views show: the legacy picture or video first, then the media list. The legacy
   * address is read as every address from an answer (a relative one below the back end's base).
   */
  get mediaItems(): readonly PublicContentMediaModel[] {
    const written = this.imagenUrl?.trim();
    if (!written) return this.media;
    const legacy = contentAddress(written) ?? written;
    let video = false;
    try {
      video = new URL(legacy).pathname.toLowerCase().endsWith(".mp4");
    } catch {
      video = false;
    }
    const item: PublicContentMediaModel = {
      id: "legacy-image",
      url: legacy,
      mimeType: video ? "video/mp4" : "image/jpeg",
      originalName: null,
    };
    return [item, ...this.media];
  }
}
