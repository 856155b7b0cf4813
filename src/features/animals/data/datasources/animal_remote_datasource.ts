/*
 * Sends the HTTP requests about animals and turns the answers into models or, for the photo, raw
 * bytes. Requests run inside apiCall or plainCall, and the options built by full and messageOnly
 * choose which failure text the caller gets. The answer is read after that wrapper has returned,
 * so a malformed body surfaces as the reader's own error and not with the Spanish fallback text.
 * Ids placed in a URL go through pathSegment first.
 */
import type { ApiClient } from "@/core/network/api_client";
import { type ApiErrorOptions, apiCall, pathSegment, toApiException } from "@/core/network/api_error";
import { ApiException } from "@/core/network/api_exception";
import { formatLocalDate } from "@/core/utils/dates";
import { imageMediaType } from "@/core/utils/image_media_type";
import { objectList, readObjectList } from "@/core/utils/json_readers";
import { announcedUpload } from "@/core/utils/upload_names";
import { AnimalModel } from "../models/animal_model";
import { AnimalWeightPoint } from "../models/animal_weight_point";
import type { CreateAnimalRequest } from "../models/create_animal_request";
import { SpeciesCatalogModel } from "../models/species_catalog_model";
import type { UpdateAnimalRequest } from "../models/update_animal_request";

/** "mensaje", else "message", else the fixed text; status and body kept. */
const full = (fallback: string): ApiErrorOptions => ({ fallback });
/** "message" only, else the fixed text; the body is dropped unless `keepBody`. */
const messageOnly = (fallback: string, keepBody = false): ApiErrorOptions => ({
  fallback,
  keys: ["message"],
  dropBody: !keepBody,
});

/** Runs a call whose HTTP failure becomes a plain Error with the body's "message" or the fixed text. */
async function plainCall<T>(work: () => Promise<T>, fallback: string): Promise<T> {
  // The await is needed here: returning the bare promise would let its rejection skip the catch
  // below.
  try {
    return await work();
  } catch (e) {
    const mapped = toApiException(e, messageOnly(fallback));
    // An error that the mapper hands back unchanged is rethrown as the same object, keeping its
    // type and stack.
    if (mapped === e) throw e;
    // Only the text survives, so callers of getByClient and create have no status code to branch
    // on.
    throw new Error(mapped instanceof ApiException ? mapped.message : fallback);
  }
}

/** The bytes of a binary answer (an ArrayBuffer in browsers, a Buffer under Node). */
function bytesOf(data: unknown): Uint8Array {
  // A view may cover just part of its buffer; small Node Buffers often share one pool. Without the
  // offset and length the result would include neighbouring bytes.
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // Comparing the tag instead of using instanceof also accepts an ArrayBuffer made in another
  // realm, whose constructor is a different object.
  if (Object.prototype.toString.call(data) === "[object ArrayBuffer]")
    return new Uint8Array(data as ArrayBuffer);
  // Any other value, text included, gives an empty array and no error, so callers must check the
  // length.
  return new Uint8Array();
}

/**
 * AnimalModel.fromJson throws on a bad record and nothing here catches it, so one bad record fails
 * the whole list.
 */
const animals = (data: unknown) => objectList(data, "animals").map((a) => AnimalModel.fromJson(a));
/**
 * The rest is appended as it stands and must bring its own slash: "/photo" after the id gives
 * "/animals/<id>/photo".
 */
const path = (id: string, rest = "") => `/animals/${pathSegment(id)}${rest}`;

/** The "/animals" calls on the shared client. It keeps no cache. */
export class AnimalRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getAll(): Promise<AnimalModel[]> {
    const res = await apiCall(
      () => this.client.get("/animals"),
      full("No fue posible obtener el listado de animales"),
    );
    return readObjectList(res.data, "animals", (a) => AnimalModel.fromJson(a));
  }

  async getByClient(clientId: string): Promise<AnimalModel[]> {
    const res = await plainCall(
      () => this.client.get(`/animals/client/${pathSegment(clientId)}`),
      "Error obteniendo animales",
    );
    return animals(res.data);
  }

  async findOne(id: string): Promise<AnimalModel> {
    const res = await apiCall(() => this.client.get(path(id)), full("No fue posible completar la operación"));
    return AnimalModel.fromJson(res.data);
  }

  async create(request: CreateAnimalRequest): Promise<AnimalModel> {
    const res = await plainCall(() => this.client.post("/animals", request.toJson()), "Error creando animal");
    return AnimalModel.fromJson(res.data);
  }

  async update(id: string, request: UpdateAnimalRequest): Promise<AnimalModel> {
    const res = await apiCall(
      () => this.client.patch(path(id), request.toJson()),
      full("No fue posible actualizar el animal"),
    );
    return AnimalModel.fromJson(res.data);
  }

  async setVitalStatus(
    id: string,
    isAlive: boolean,
    opts: { deathDate?: Date | null; deathNotes?: string | null } = {},
  ): Promise<AnimalModel> {
    const body: Record<string, unknown> = { isAlive };
    // The date and the notes are sent whenever they are given, whatever isAlive is. The date goes
    // as calendar text, not as an instant, so no time zone can shift the day.
    if (opts.deathDate) body.deathDate = formatLocalDate(opts.deathDate);
    // Notes of blanks only trim to an empty text, and the key is then left out.
    const notes = opts.deathNotes?.trim();
    if (notes) body.deathNotes = notes;
    const res = await apiCall(
      () => this.client.patch(path(id, "/vital-status"), body),
      full("No fue posible cambiar el estado del animal"),
    );
    return AnimalModel.fromJson(res.data);
  }

  async transfer(id: string, newClientId: string, newCriaderoId?: string | null): Promise<AnimalModel> {
    const body: Record<string, unknown> = { newClientId };
    // Null and undefined leave the key out; an empty text would still be sent.
    if (newCriaderoId != null) body.newCriaderoId = newCriaderoId;
    const res = await apiCall(
      () => this.client.post(path(id, "/transfer"), body),
      full("No fue posible completar la operación"),
    );
    return AnimalModel.fromJson(res.data);
  }

  async remove(id: string): Promise<void> {
    await apiCall(() => this.client.delete(path(id)), full("No fue posible eliminar el animal"));
  }

  async getWeights(id: string): Promise<AnimalWeightPoint[]> {
    const res = await apiCall(
      () => this.client.get(path(id, "/weights")),
      full("No fue posible cargar el historial de peso"),
    );
    return objectList(res.data, "weights").map((w) => AnimalWeightPoint.fromJson(w));
  }

  /** The photo's bytes; empty when the answer has no body. */
  async getProfilePhoto(id: string): Promise<Uint8Array> {
    // The answer is requested as raw bytes because decoding an image as text would corrupt it.
    const res = await apiCall(
      () => this.client.get<ArrayBuffer>(path(id, "/photo"), { responseType: "arraybuffer" }),
      messageOnly("No fue posible obtener la foto del animal"),
    );
    return bytesOf(res.data);
  }

  async uploadProfilePhoto(id: string, file: File): Promise<AnimalModel> {
    // The name and type sent are those announcedUpload settles on, which may start from the file's
    // name but need not equal what the File object reports.
    const announced = await announcedUpload(file, file.name, imageMediaType(file.name));
    const form = new FormData();
    // Wrapping the file in a new Blob gives the form part the announced type; a File appended
    // directly would carry its own.
    form.append("photo", new Blob([file], { type: announced.type }), announced.name);
    // Unlike the photo download, a failure here keeps the answer's body next to the message.
    const res = await apiCall(
      () =>
        this.client.post(path(id, "/photo"), form, { headers: { "Content-Type": "multipart/form-data" } }),
      messageOnly("No fue posible cargar la foto del animal", true),
    );
    return AnimalModel.fromJson(res.data);
  }

  async getSpeciesCatalog(): Promise<SpeciesCatalogModel[]> {
    const res = await apiCall(
      () => this.client.get("/animals/catalog/species"),
      messageOnly("No fue posible obtener el catálogo de especies"),
    );
    // The breeds are parsed along with their species, so one malformed breed fails the whole
    // catalogue.
    return objectList(res.data, "species").map((s) => SpeciesCatalogModel.fromJson(s));
  }
}
