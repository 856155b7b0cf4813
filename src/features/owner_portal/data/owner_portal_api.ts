import { atom } from "jotai";
import { type ApiClient, dioProvider } from "@/core/network/api_client";
import { apiCall, pathSegment } from "@/core/network/api_error";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";

const OWNER_PORTAL_ERROR = { fallback: "No fue posible cargar tu información", keys: ["message"] } as const;

/** Content type of an animal photo, by the file's extension. */
export function animalPhotoContentType(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const ext = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  if (ext === "png") return "image/png";
  if (ext === "webp") return "image/webp";
  return "image/jpeg";
}

/**
 * The owner portal's calls ("/me/..."), through the shared client, whose interceptors already sign
 * the user out on the session codes and mark the terms gate pending on "TERMS_NOT_ACCEPTED".
 */
export class OwnerPortalApi {
  constructor(private readonly client: ApiClient) {}

  /** PATCH "/me/animals/{id}" with the changed fields of one of the owner's animals. */
  async updateAnimal(animalId: string, changes: JsonObject): Promise<void> {
    await apiCall(
      () => this.client.patch(`/me/animals/${pathSegment(animalId)}`, changes),
      OWNER_PORTAL_ERROR,
    );
  }

  /** POST "/me/animals/{id}/photo": the picked image as the multipart field "photo". */
  async uploadAnimalPhoto(animalId: string, file: File): Promise<JsonObject> {
    const form = new FormData();
    form.append("photo", new Blob([file], { type: animalPhotoContentType(file.name) }), file.name);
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
