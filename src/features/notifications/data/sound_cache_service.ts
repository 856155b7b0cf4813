import axios, { type AxiosInstance } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { pathSegment } from "@/core/network/api_error";
import { isJsonObject } from "@/core/utils/json_readers";
import { safeErrorText } from "@/core/utils/log";
import { DEFAULT_SOUND } from "./notification_sounds";
import type { SoundFileStore } from "./sound_file_store";

/** An address as it may be printed: without its query (which may carry a signature). */
function printable(url: string): string {
  return url.split(/[?#]/)[0] ?? "";
}

/**
 * Downloads the notification sounds the back end offers and keeps them on the device. The address
 * comes from the shared client; the file itself is fetched by a plain client, without the back
 * end's base address or headers.
 */
export class SoundCacheService {
  private readonly plain: AxiosInstance;

  constructor(
    private readonly client: ApiClient,
    private readonly files: SoundFileStore,
    plain?: AxiosInstance,
  ) {
    this.plain = plain ?? axios.create();
  }

  _localPathFor(id: string): string {
    return `notification_sounds/${id}.wav`;
  }

  async getSoundUrl(id: string): Promise<string> {
    const res = await this.client.get(`/assets/sounds/${pathSegment(id)}`);
    const url = isJsonObject(res.data) ? res.data.url : undefined;
    if (typeof url !== "string") throw new Error(`Backend no devolvió URL para ${id}`);
    return url;
  }

  async localSoundPath(id: string): Promise<string | null> {
    const path = this._localPathFor(id);
    return (await this.files.read(path)) ? path : null;
  }

  async localSoundBytes(id: string): Promise<Uint8Array | null> {
    return (await this.files.read(this._localPathFor(id))) ?? null;
  }

  async isAvailableOffline(id: string): Promise<boolean> {
    if (id === DEFAULT_SOUND) return true;
    return (await this.localSoundPath(id)) !== null;
  }

  /** Stores the sound and gives its path; progress is a fraction, -1 without a reported total, 1 at the end. */
  async download(id: string, onProgress: (progress: number) => void): Promise<string> {
    const path = this._localPathFor(id);
    if (await this.files.read(path)) {
      onProgress(1);
      console.info(`[sound-cache] ya descargado: ${id} (${path})`);
      return path;
    }
    const url = await this.getSoundUrl(id);
    console.info(`[sound-cache] descargando ${id} desde: ${printable(url)}`);
    const partial = `${path}.part`;
    try {
      const res = await this.plain.get<ArrayBuffer>(url, {
        responseType: "arraybuffer",
        timeout: 120_000,
        onDownloadProgress: (e) => {
          const total = e.total ?? 0;
          onProgress(total < 1 ? -1 : e.loaded / total);
        },
      });
      const bytes = new Uint8Array(res.data ?? new ArrayBuffer(0));
      await this.files.write(partial, bytes);
      if (bytes.length === 0) throw new Error(`Descarga vacía de ${id}`);
      await this.files.write(path, bytes);
      await this.files.remove(partial);
      onProgress(1);
      console.info(`[sound-cache] guardado: ${path} (${bytes.length} bytes)`);
      return path;
    } catch (e) {
      await this.files.remove(partial).catch(() => undefined);
      console.warn(`[sound-cache] ERROR descargando ${id}: ${safeErrorText(e)}`);
      throw e;
    }
  }
}
