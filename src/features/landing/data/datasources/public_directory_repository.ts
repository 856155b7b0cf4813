import { isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { objectList } from "@/core/utils/json_readers";
import { PublicVeterinarian } from "../models/public_veterinarian";

const LIST_PATH = "/public-directory/veterinarians";

/** The path of a veterinarian's photo, the id encoded as one segment. */
export function veterinarianPhotoPath(veterinarianId: string): string {
  return `${LIST_PATH}/${pathSegment(veterinarianId)}/photo`;
}

/**
 * The public directory on the shared client. Failures reach the caller as the client raised
 * them; a photo answered 404 is no photo.
 */
export class PublicDirectoryRepository {
  constructor(private readonly client: ApiClient) {}

  listVeterinarians(search?: string | null): Promise<PublicVeterinarian[]> {
    return this._fetch(search);
  }

  async _fetch(search?: string | null): Promise<PublicVeterinarian[]> {
    const params = search ? { search } : undefined;
    const res = await this.client.get(LIST_PATH, params ? { params } : {});
    return objectList(res.data, "veterinarians").map((v) => PublicVeterinarian.fromJson(v));
  }

  async getVeterinarianPhoto(veterinarianId: string): Promise<Uint8Array | null> {
    try {
      const res = await this.client.get<ArrayBuffer>(veterinarianPhotoPath(veterinarianId), {
        responseType: "arraybuffer",
      });
      const bytes = bytesOf(res.data);
      return bytes.byteLength === 0 ? null : bytes;
    } catch (e) {
      if (isAxiosError(e) && e.response?.status === 404) return null;
      throw e;
    }
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}
