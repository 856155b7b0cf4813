import { isAxiosError } from "axios";
import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment, toApiException } from "@/core/network/api_error";
import { imageMediaType } from "@/core/utils/image_media_type";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { announcedUpload } from "@/core/utils/upload_names";

const OWNER_PORTAL_ERROR = { fallback: "No fue posible cargar tu información", keys: ["message"] } as const;

/**
 * The owner portal's calls ("/me/..."), through the shared client, whose interceptors already sign
 * the user out on the session codes and mark the terms gate pending on "TERMS_NOT_ACCEPTED".
 */
export class OwnerPortalApi {
  constructor(private readonly client: ApiClient) {}

  /** GET "/me/animals/{id}": one of the owner's animals, with "editable" and "criadero". */
  async getAnimal(animalId: string): Promise<JsonObject> {
    const res = await apiCall(
      () => this.client.get(`/me/animals/${pathSegment(animalId)}`),
      OWNER_PORTAL_ERROR,
    );
    if (!isJsonObject(res.data)) throw new TypeError("animal is not a JSON object");
    return res.data;
  }

  /** GET "/me/animals/{id}/photo" as bytes; null when the animal has no photo (404). */
  async getAnimalPhoto(animalId: string): Promise<Uint8Array | null> {
    try {
      const res = await this.client.get<ArrayBuffer>(`/me/animals/${pathSegment(animalId)}/photo`, {
        responseType: "arraybuffer",
      });
      return new Uint8Array(res.data);
    } catch (e) {
      if (isAxiosError(e) && e.response?.status === 404) return null;
      throw toApiException(e, OWNER_PORTAL_ERROR);
    }
  }

  /** PATCH "/me/animals/{id}" with the changed fields of one of the owner's animals. */
  async updateAnimal(animalId: string, changes: JsonObject): Promise<void> {
    await apiCall(
      () => this.client.patch(`/me/animals/${pathSegment(animalId)}`, changes),
      OWNER_PORTAL_ERROR,
    );
  }

  /** POST "/me/animals": an animal the owner registers on one of his farms; the created animal. */
  async createAnimal(body: JsonObject): Promise<JsonObject> {
    const res = await apiCall(() => this.client.post("/me/animals", body), OWNER_PORTAL_ERROR);
    if (!isJsonObject(res.data)) throw new TypeError("animal is not a JSON object");
    return res.data;
  }

  /** POST "/me/animals/{id}/photo": the picked image as the multipart field "photo". */
  async uploadAnimalPhoto(animalId: string, file: File): Promise<JsonObject> {
    const announced = await announcedUpload(file, file.name, imageMediaType(file.name));
    const form = new FormData();
    form.append("photo", new Blob([file], { type: announced.type }), announced.name);
    const res = await apiCall(
      () =>
        this.client.post(`/me/animals/${pathSegment(animalId)}/photo`, form, {
          headers: { "Content-Type": "multipart/form-data" },
        }),
      OWNER_PORTAL_ERROR,
    );
    return isJsonObject(res.data) ? res.data : {};
  }
}

export const ownerPortalApiProvider = atom((get) => new OwnerPortalApi(get(dioProvider)));
