import type { ApiClient } from "@/core/network/api_client";
import { pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { registerStream, type StreamHandle } from "@/core/network/media_stream";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { asJsonObject, type JsonObject, objectList } from "@/core/utils/json_readers";
import { nameEnding, uploadMimeType } from "@/core/utils/upload_names";
import { CenterInboxItem, CollectionInboxItem } from "../models/collection_inbox_item";
import { GeneticListing, GeneticListingMedia } from "../models/genetic_listing";
import type { ListingRequest } from "../models/listing_request";
import { PublicDonorCard, PublicDonorPage } from "../models/public_donor";

/** What the public search filters by; absent, false and empty values are not sent. */
export interface CatalogSearchArgs {
  readonly species?: string | null;
  readonly sex?: string | null;
  readonly breed?: string | null;
  readonly material?: string | null;
  readonly q?: string | null;
  readonly location?: string | null;
  readonly onlyAvailableNow?: boolean;
  readonly onlyWithPrice?: boolean;
  /** "newest" (the server's own order, never sent), "priceAsc" or "priceDesc". */
  readonly sort?: string | null;
  /** From 1. */
  readonly page: number;
}

/** The catalogue always asks for pages of this size. */
const CATALOG_PAGE_SIZE = 24;

/** The query of a search, keys in a fixed order. */
export function searchQuery(args: CatalogSearchArgs): Record<string, string> {
  const query: Record<string, string> = {};
  const given = (v: string | null | undefined): v is string => v !== null && v !== undefined;
  if (given(args.species)) query.species = args.species;
  if (given(args.sex)) query.sex = args.sex;
  if (given(args.breed) && args.breed !== "") query.breed = args.breed;
  if (given(args.material)) query.material = args.material;
  if (given(args.q) && args.q !== "") query.q = args.q;
  if (given(args.location) && args.location !== "") query.location = args.location;
  if (args.onlyAvailableNow) query.onlyAvailableNow = "true";
  if (args.onlyWithPrice) query.onlyWithPrice = "true";
  if (given(args.sort) && args.sort !== "newest") query.sort = args.sort;
  query.page = String(args.page);
  query.pageSize = String(CATALOG_PAGE_SIZE);
  return query;
}

/** The media type of an upload, by the name's ending (the whole name when it has no "."). */
export function contentTypeOf(fileName: string): string {
  // listings also take WebP pictures
  return nameEnding(fileName) === "webp" ? "image/webp" : uploadMimeType(fileName);
}

/** One file of an upload: its content with the media type of its name. */
interface MediaFilePart {
  readonly blob: Blob;
  readonly fileName: string;
}

interface MediaUploadArgs {
  readonly listingId: string;
  /** "FOTO", "VIDEO" or "REGISTRO_PDF". */
  readonly type: string;
  readonly isCover: boolean;
}

export interface InviteArgs {
  /** "VET" or "CENTER". */
  readonly kind: string;
  readonly name: string;
  readonly phone?: string | null;
  readonly email?: string | null;
}

export interface AcceptCollectionArgs {
  readonly notes?: string | null;
  /** Day codes ("LUN" ... "DOM"). */
  readonly days: readonly string[];
  readonly hours?: string | null;
  readonly leadDays?: number | null;
  readonly amount?: number | null;
}

const donorPath = (listingId: string) => `/public-catalog/donors/${pathSegment(listingId)}`;
const listingPath = (listingId: string) => `/genetic-listings/${pathSegment(listingId)}`;
const mediaPath = (listingId: string, mediaId: string) =>
  `${listingPath(listingId)}/media/${pathSegment(mediaId)}`;

const STATUS_FAILURE = "No fue posible cambiar el estado de la publicación";

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

const notEmpty = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

/**
 * The one HTTP client of the genetic catalogue, on the shared client: the public catalogue, the
 * seller's listings and their media, invitations of collaborators and the collaborators' inboxes.
 * Every id in a path is encoded. An HTTP failure becomes an ApiException with the server's
 * "mensaje" (else "message", else the operation's fixed text); a malformed answer fails as its
 * reading does. Keeps nothing between calls.
 */
export class GeneticCatalogRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  /** An HTTP call, its failure converted. */
  private async err<T>(fallback: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      throw toApiException(e, { fallback });
    }
  }

  async search(args: CatalogSearchArgs): Promise<PublicDonorPage> {
    const res = await this.err("No fue posible cargar el catálogo", () =>
      this.client.get("/public-catalog/donors", { params: searchQuery(args) }),
    );
    return PublicDonorPage.fromJson(res.data);
  }

  async publicDetail(listingId: string): Promise<PublicDonorCard> {
    const path = donorPath(listingId);
    const res = await this.err("No fue posible cargar la ficha", () => this.client.get(path));
    return PublicDonorCard.fromJson(res.data);
  }

  /** The absolute address of a public listing's media file (no request is made). */
  publicMediaUrl(listingId: string, mediaId: string): string {
    const base = String(this.client.defaults.baseURL ?? "").replace(/\/+$/, "");
    return `${base}${donorPath(listingId)}/media/${pathSegment(mediaId)}`;
  }

  async reportListing(
    listingId: string,
    report: {
      readonly reason: string;
      readonly detail?: string | null;
      readonly reporterEmail?: string | null;
    },
  ): Promise<void> {
    const body: JsonObject = { reason: report.reason };
    const detail = report.detail?.trim() ?? "";
    if (detail !== "") body.detail = detail;
    const email = report.reporterEmail?.trim() ?? "";
    if (email !== "") body.reporterEmail = email;
    const path = `${donorPath(listingId)}/report`;
    await this.err("No fue posible enviar el reporte", () => this.client.post(path, body));
  }

  async listMine(): Promise<GeneticListing[]> {
    const res = await this.err("No fue posible cargar tus publicaciones", () =>
      this.client.get("/genetic-listings"),
    );
    return objectList(res.data, "listings").map((l) => GeneticListing.fromJson(l));
  }

  async getMine(listingId: string): Promise<GeneticListing> {
    const path = listingPath(listingId);
    const res = await this.err("No fue posible cargar la publicación", () => this.client.get(path));
    return GeneticListing.fromJson(res.data);
  }

  async create(request: ListingRequest): Promise<GeneticListing> {
    const res = await this.err("No fue posible crear la publicación", () =>
      this.client.post("/genetic-listings", request.toJson()),
    );
    return GeneticListing.fromJson(res.data);
  }

  async update(listingId: string, request: ListingRequest): Promise<GeneticListing> {
    const path = listingPath(listingId);
    const res = await this.err("No fue posible actualizar la publicación", () =>
      this.client.patch(path, request.toJson()),
    );
    return GeneticListing.fromJson(res.data);
  }

  /** A status change: POST of the action word, answered with the listing after it. */
  private async action(listingId: string, action: string, body?: JsonObject): Promise<GeneticListing> {
    const path = `${listingPath(listingId)}/${action}`;
    const res = await this.err(STATUS_FAILURE, () => this.client.post(path, body));
    return GeneticListing.fromJson(res.data);
  }

  publish(listingId: string): Promise<GeneticListing> {
    return this.action(listingId, "publish");
  }

  /** With a reason it is sent; without one the request has no body. */
  pause(listingId: string, reason?: string | null): Promise<GeneticListing> {
    return this.action(listingId, "pause", reason === null || reason === undefined ? undefined : { reason });
  }

  suspend(listingId: string): Promise<GeneticListing> {
    return this.action(listingId, "suspend");
  }

  activate(listingId: string): Promise<GeneticListing> {
    return this.action(listingId, "activate");
  }

  archive(listingId: string): Promise<GeneticListing> {
    return this.action(listingId, "archive");
  }

  /** The seller data a new listing starts from ("name", "phone"); empty when the answer is empty. */
  async sellerDefaults(): Promise<JsonObject> {
    const res = await this.err("No fue posible cargar los datos del vendedor", () =>
      this.client.get("/genetic-listings/seller-defaults"),
    );
    if (res.data === null || res.data === undefined || res.data === "") return {};
    return asJsonObject(res.data, "seller defaults");
  }

  /** Invites a collecting veterinarian or a freezing centre; the answer tells how it went out. */
  async invite(args: InviteArgs): Promise<JsonObject> {
    const body: JsonObject = { kind: args.kind, name: args.name };
    if (notEmpty(args.phone)) body.phone = args.phone;
    if (notEmpty(args.email)) body.email = args.email;
    const res = await this.err("No fue posible enviar la invitación", () =>
      this.client.post("/genetic-listings/invite", body),
    );
    return asJsonObject(res.data, "invitation answer");
  }

  /**
   * Uploads a picked file: its bytes when it holds them, else the platform's file, else what its
   * stream gives. A file that offers none of them fails before any request.
   */
  async uploadMediaFile(file: PickedFile, args: MediaUploadArgs): Promise<GeneticListingMedia> {
    const part = await filePartOf(file);
    return this.uploadMedia(part, args);
  }

  async uploadMedia(part: MediaFilePart, args: MediaUploadArgs): Promise<GeneticListingMedia> {
    const path = `${listingPath(args.listingId)}/media`;
    const form = new FormData();
    form.append("type", args.type);
    form.append("isCover", args.isCover ? "true" : "false");
    form.append("file", part.blob, part.fileName);
    const res = await this.err("No fue posible subir el archivo", () =>
      this.client.post(path, form, { headers: { "Content-Type": "multipart/form-data" } }),
    );
    return GeneticListingMedia.fromJson(res.data);
  }

  async deleteMedia(listingId: string, mediaId: string): Promise<void> {
    const path = mediaPath(listingId, mediaId);
    await this.err("No fue posible eliminar el archivo", () => this.client.delete(path));
  }

  async setCover(listingId: string, mediaId: string): Promise<void> {
    const path = `${mediaPath(listingId, mediaId)}/cover`;
    await this.err("No fue posible marcar la portada", () => this.client.post(path));
  }

  /**
   * A stream address for the seller's own media file: the player reads it a piece at a time on the
   * shared client (with the session's headers). Released by the one who plays it.
   */
  streamOwnMedia(listingId: string, mediaId: string): StreamHandle {
    return registerStream(this.client, `${mediaPath(listingId, mediaId)}/raw`);
  }

  /** The seller's own media file, with the session's headers; empty when the answer is. */
  async fetchOwnMediaBytes(listingId: string, mediaId: string): Promise<Uint8Array> {
    const path = `${mediaPath(listingId, mediaId)}/raw`;
    const res = await this.err("No fue posible cargar el archivo", () =>
      this.client.get<ArrayBuffer>(path, { responseType: "arraybuffer" }),
    );
    return bytesOf(res.data);
  }

  async vetInbox(): Promise<CollectionInboxItem[]> {
    const res = await this.err("No fue posible cargar tus invitaciones de colecta", () =>
      this.client.get("/genetic-collection/vet/inbox"),
    );
    return objectList(res.data, "collection invitations").map((i) => CollectionInboxItem.fromJson(i));
  }

  async centerInbox(): Promise<CenterInboxItem[]> {
    const res = await this.err("No fue posible cargar tus invitaciones de congelación", () =>
      this.client.get("/genetic-collection/center/inbox"),
    );
    return objectList(res.data, "freezing invitations").map((i) => CenterInboxItem.fromJson(i));
  }

  async acceptCollection(itemId: string, args: AcceptCollectionArgs): Promise<void> {
    const body: JsonObject = { collectionDays: [...args.days] };
    if (notEmpty(args.hours)) body.collectionHours = args.hours;
    if (args.leadDays !== null && args.leadDays !== undefined) body.collectionLeadDays = args.leadDays;
    if (args.amount !== null && args.amount !== undefined) body.collectionServiceAmount = args.amount;
    if (notEmpty(args.notes)) body.collectionAcceptNotes = args.notes;
    const path = `/genetic-collection/vet/items/${pathSegment(itemId)}/accept`;
    await this.err("No fue posible aceptar la colecta", () => this.client.post(path, body));
  }

  async declineCollection(itemId: string, reason?: string | null): Promise<void> {
    const path = `/genetic-collection/vet/items/${pathSegment(itemId)}/decline`;
    await this.err("No fue posible rechazar la invitación", () =>
      this.client.post(path, notEmpty(reason) ? { reason } : {}),
    );
  }

  async acceptCenter(itemId: string): Promise<void> {
    const path = `/genetic-collection/center/items/${pathSegment(itemId)}/accept`;
    await this.err("No fue posible aceptar la invitación", () => this.client.post(path));
  }

  async declineCenter(itemId: string, reason?: string | null): Promise<void> {
    const path = `/genetic-collection/center/items/${pathSegment(itemId)}/decline`;
    await this.err("No fue posible rechazar la invitación", () =>
      this.client.post(path, notEmpty(reason) ? { reason } : {}),
    );
  }
}

/** The upload part of a picked file, or the failure that no request is made for. */
async function filePartOf(file: PickedFile): Promise<MediaFilePart> {
  const type = contentTypeOf(file.name);
  const wrap = (content: BlobPart) => ({ blob: new Blob([content], { type }), fileName: file.name });
  if (file.bytes) return wrap(file.bytes as Uint8Array<ArrayBuffer>);
  if (file.blob) return wrap(file.blob);
  let stream: ReadableStream<Uint8Array> | null = null;
  try {
    stream = typeof file.openRead === "function" ? file.openRead() : null;
  } catch {
    stream = null;
  }
  if (!stream) throw new ApiException(`No se pudo abrir ${file.name} para cargarlo.`);
  return wrap(await new Response(stream).blob());
}
