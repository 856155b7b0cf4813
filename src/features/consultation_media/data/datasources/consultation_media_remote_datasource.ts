import { type AxiosProgressEvent, isAxiosError } from "axios";
import type { ApiClient } from "@/core/network/api_client";
import { errorBodyOf, pathSegment } from "@/core/network/api_error";
import { PlainException } from "@/core/network/plain_exception";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { ConsultationMediaModel } from "../models/consultation_media_model";
import { type UploadBatchFileDescription, uploadBatchBody } from "../models/upload_batch_models";

/** The send time-out of one chunk (the shared client's is 30 s). */
export const CHUNK_SEND_TIMEOUT_MS = 120_000;

const LIST_FAILED = "Error obteniendo evidencia";
const DELETE_FAILED = "Error eliminando la evidencia";
const BATCHES = "/consultation-media/case/upload-batches";

/** A list read's HTTP failure as a plain error with the body's "message", else the fixed text. */
async function listCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    if (!isAxiosError(e)) throw e;
    const message = errorBodyOf(e)?.message;
    throw new PlainException(typeof message === "string" ? message : LIST_FAILED);
  }
}

function mediaList(data: unknown): ConsultationMediaModel[] {
  if (!Array.isArray(data)) throw new TypeError("evidence list is not a JSON array");
  return data.map((item) => ConsultationMediaModel.fromJson(item));
}

function answerObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError("the answer has no body");
  return data;
}

const batchPath = (batchId: string, rest = "") => `${BATCHES}/${pathSegment(batchId)}${rest}`;

/** The "/consultation-media" calls on the shared client: evidence lists, deletion and upload batches. */
export class ConsultationMediaRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getByConsultation(consultationId: string): Promise<ConsultationMediaModel[]> {
    const res = await listCall(() =>
      this.client.get<unknown>(`/consultation-media/consultation/${pathSegment(consultationId)}`),
    );
    return mediaList(res.data);
  }

  /** The evidence of every consultation of the case. */
  async getByClinicalCase(clinicalCaseId: string): Promise<ConsultationMediaModel[]> {
    const res = await listCall(() =>
      this.client.get<unknown>(`/consultation-media/clinical-case/${pathSegment(clinicalCaseId)}`),
    );
    return mediaList(res.data);
  }

  async deleteMedia(mediaId: string): Promise<void> {
    try {
      await this.client.delete(`/consultation-media/media/${pathSegment(mediaId)}`);
    } catch (e) {
      if (!isAxiosError(e)) throw e;
      const body = errorBodyOf(e);
      const value = body ? (body.mensaje ?? body.message) : null;
      throw new PlainException(typeof value === "string" ? value : DELETE_FAILED);
    }
  }

  // The batch calls pass the client's failures on unchanged: the batch manager decides.

  async createUploadBatch(
    clinicalCaseId: string | null,
    consultationId: string,
    files: readonly UploadBatchFileDescription[],
  ): Promise<JsonObject> {
    const res = await this.client.post<unknown>(
      BATCHES,
      uploadBatchBody(clinicalCaseId, consultationId, files),
    );
    return answerObject(res.data);
  }

  /**
   * Sends one chunk as the multipart part "chunk". The chunk is a Blob (a slice of the picked file),
   * so its bytes are read by the browser as they are sent, not copied into script memory.
   */
  async uploadBatchChunk(
    batchId: string,
    chunk: Blob,
    chunkIndex: number,
    fileId: string,
    onProgress?: (sentBytes: number) => void,
    signal?: AbortSignal,
  ): Promise<void> {
    const form = new FormData();
    form.append("chunk", new Blob([chunk], { type: "application/octet-stream" }), "chunk.bin");
    await this.client.put(
      batchPath(batchId, `/files/${pathSegment(fileId)}/chunks/${pathSegment(Math.trunc(chunkIndex))}`),
      form,
      {
        headers: { "Content-Type": "multipart/form-data" },
        timeout: CHUNK_SEND_TIMEOUT_MS,
        onUploadProgress: onProgress ? (event: AxiosProgressEvent) => onProgress(event.loaded) : undefined,
        signal,
      },
    );
  }

  async completeUploadBatch(batchId: string): Promise<JsonObject> {
    const res = await this.client.post<unknown>(batchPath(batchId, "/complete"));
    return answerObject(res.data);
  }

  async getUploadBatchStatus(batchId: string): Promise<JsonObject> {
    const res = await this.client.get<unknown>(batchPath(batchId));
    return answerObject(res.data);
  }

  async acknowledgeUploadBatch(batchId: string): Promise<void> {
    await this.client.post(batchPath(batchId, "/acknowledge"));
  }
}
