import { atom, type PrimitiveAtom } from "jotai";
import { PlainException } from "@/core/network/plain_exception";
import { type PickedFile, readPickedFileHead } from "@/core/platform/device_capture_service";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { sessionScopeProvider } from "@/core/query/session_scope";
import type { AppStore } from "@/core/state/app_store";
import { SIGNATURE_BYTES } from "@/core/utils/file_signature";
import { logWarning } from "@/core/utils/log";
import { announcedMediaType, cleanUploadName } from "@/core/utils/upload_names";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import type { ConsultationMediaRemoteDatasource } from "../../data/datasources/consultation_media_remote_datasource";
import { uploadMimeType } from "../../data/models/consultation_media_model";
import {
  createdUploadBatchFromJson,
  type EvidenceMediaType,
  uploadBatchStatusFromJson,
} from "../../data/models/upload_batch_models";
import { PlatformFileChunkReader } from "./chunk_reader";

const CHUNK_SIZE = 8 * 1024 * 1024;
const MAX_ATTEMPTS = 3;
const RETRY_WAITS_MS = [500, 1000];
const POLL_MS = 1000;
const MAX_POLL_BACKOFF_MS = 10_000;
const POLL_DEADLINE_MS = 86_400_000;
const CLEAR_AFTER_COMPLETED_MS = 3000;

export const START_REFUSED = "Descarta el registro de fallos antes de iniciar otro lote.";
export const BATCH_NOT_CONFIRMED = "El servidor no confirmó todos los archivos del lote.";

/** Where a batch goes: the scopes of one consultation are equal, so its views share one batch. */
export interface ConsultationMediaUploadScope {
  readonly clinicalCaseId: string | null;
  readonly consultationId: string;
}

export function sameUploadScope(a: ConsultationMediaUploadScope, b: ConsultationMediaUploadScope): boolean {
  return (a.clinicalCaseId || null) === (b.clinicalCaseId || null) && a.consultationId === b.consultationId;
}

/** One file to upload; documents carry the type the user chose, images and videos none. */
export interface ConsultationMediaUploadInput {
  readonly file: PickedFile;
  readonly mediaType?: EvidenceMediaType | null;
}

type ConsultationMediaUploadPhase =
  "uploading" | "queued" | "processing" | "completed" | "partial" | "failed";

function isTerminalPhase(phase: ConsultationMediaUploadPhase): boolean {
  return phase === "completed" || phase === "partial" || phase === "failed";
}

export interface ConsultationMediaUploadProgress {
  readonly batchId: string;
  readonly phase: ConsultationMediaUploadPhase;
  /** 0 to 100. */
  readonly progressPercent: number;
  readonly totalFiles: number;
  readonly processedFiles: number;
  /** Names as picked, each once, in the order first reported. */
  readonly failedFileNames: readonly string[];
  readonly isTerminal: boolean;
}

/** The waits and the clock of the batches (tests set their own). */
export interface UploadClock {
  sleep(ms: number): Promise<void>;
  now(): number;
}

export const realUploadClock: UploadClock = {
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

export const uploadClockProvider = atom<UploadClock>(realUploadClock);

function phaseOf(state: string): ConsultationMediaUploadPhase {
  switch (state) {
    case "QUEUED":
      return "queued";
    case "PROCESSING":
      return "processing";
    case "COMPLETED":
      return "completed";
    case "PARTIAL":
      return "partial";
    case "FAILED":
    case "EXPIRED":
      return "failed";
    default:
      return "uploading";
  }
}

const percentOf = (sent: number, total: number) => (total <= 0 ? 0 : Math.floor((sent * 75) / total));

/**
 * The upload batch of one consultation: announces the files, sends each in 8 MiB chunks (three
 * attempts each), completes the batch and follows its processing until it ends. The batch runs on
 * after the page that started it is left; its state stays until cleared.
 */
export class ConsultationMediaUploadBatchManager {
  readonly stateAtom: PrimitiveAtom<ConsultationMediaUploadProgress | null> =
    atom<ConsultationMediaUploadProgress | null>(null);
  /**
   * The failed files of the finished batch that are still at hand (picked in this session), so
   * `retryFailed` sends them again without picking them anew; empty otherwise.
   */
  readonly retryableAtom: PrimitiveAtom<readonly ConsultationMediaUploadInput[]> = atom<
    readonly ConsultationMediaUploadInput[]
  >([]);
  /** The running batch's chunk transfer, which `cancel` stops. */
  private transfer: { readonly batchId: string; readonly abort: AbortController } | null = null;

  constructor(
    private readonly store: AppStore,
    private readonly scope: ConsultationMediaUploadScope,
    private readonly datasource: () => ConsultationMediaRemoteDatasource,
    private readonly clock: () => UploadClock,
    /** The chunk size; the back end expects 8 MiB (other sizes are for measurements). */
    private readonly chunkSize: number = CHUNK_SIZE,
  ) {}

  /** Whose batch it is (user and clinic at its start): another session neither sees nor follows it. */
  private owner: string | null = null;

  get state(): ConsultationMediaUploadProgress | null {
    return this.store.get(this.stateAtom);
  }

  /** The user and clinic in session now, as the batch remembers its owner. */
  sessionKey(): string {
    const s = this.store.get(sessionScopeProvider);
    return JSON.stringify([s.userId, s.clinicId]);
  }

  /** Whether the published batch belongs to the session in use. */
  belongsToSession(): boolean {
    return this.owner === null || this.owner === this.sessionKey();
  }

  /** After a sign-out or a change of user or clinic the batch stops and its state goes. */
  private abandoned(batchId: string): boolean {
    if (this.belongsToSession()) return false;
    if (this.state?.batchId === batchId) {
      this.store.set(this.stateAtom, null);
      this.store.set(this.retryableAtom, []);
    }
    return true;
  }

  /**
   * Starts a batch: resolves once the server has the batch and the first state is published; the
   * upload goes on in the background.
   */
  async start(inputs: readonly ConsultationMediaUploadInput[]): Promise<void> {
    const current = this.state;
    if (current && (!current.isTerminal || current.failedFileNames.length > 0))
      throw new PlainException(START_REFUSED);
    await this.open(inputs);
  }

  /**
   * Sends the failed files of the finished batch again as a new batch, when they are still at
   * hand. The failure record stays when the new batch cannot be opened (the error reaches the
   * caller).
   */
  async retryFailed(): Promise<void> {
    const current = this.state;
    const inputs = this.store.get(this.retryableAtom);
    if (!current?.isTerminal || current.failedFileNames.length === 0 || inputs.length === 0) return;
    await this.open(inputs);
  }

  /**
   * Stops a batch whose files are still being sent: the chunk on its way is aborted, nothing more
   * is sent, the batch is not completed (the server lets it expire) and the banner goes.
   */
  cancel(): void {
    const s = this.state;
    const transfer = this.transfer;
    if (s?.phase !== "uploading" || !transfer || transfer.batchId !== s.batchId) return;
    transfer.abort.abort();
    this.transfer = null;
    this.store.set(this.stateAtom, null);
  }

  private async open(inputs: readonly ConsultationMediaUploadInput[]): Promise<void> {
    if (inputs.length === 0) return;
    const remote = this.datasource();
    const heads = await Promise.all(inputs.map((i) => readPickedFileHead(i.file, SIGNATURE_BYTES)));
    const answer = await this.write(() =>
      remote.createUploadBatch(
        this.scope.clinicalCaseId || null,
        this.scope.consultationId,
        inputs.map((i, n) => ({
          originalFileName: cleanUploadName(i.file.name),
          mimeType: announcedMediaType(uploadMimeType(i.file.name), heads[n]!),
          sizeInBytes: i.file.size,
          mediaType: i.mediaType ?? null,
        })),
      ),
    );
    const created = createdUploadBatchFromJson(answer);
    const fileIds = created.fileIds;
    const batchId = created.batchId;
    // A short list, or entries without a text "fileId", leave files without a place to go.
    if (batchId === null || fileIds.length !== inputs.length || fileIds.some((id) => id === null))
      throw new PlainException(BATCH_NOT_CONFIRMED);
    this.owner = this.sessionKey();
    this.store.set(this.retryableAtom, []);
    this.store.set(this.stateAtom, {
      batchId,
      phase: "uploading",
      progressPercent: 0,
      totalFiles: inputs.length,
      processedFiles: 0,
      failedFileNames: [],
      isTerminal: false,
    });
    void this.run(batchId, inputs, fileIds as string[]).catch((e) =>
      logWarning("[evidence] upload batch stopped", e),
    );
  }

  private write<T>(request: () => Promise<T>): Promise<T> {
    return runWrite(this.store, request);
  }

  /** Clears a finished batch (the banner's close button); nothing while it runs. */
  dismiss(): void {
    const s = this.state;
    if (!s?.isTerminal) return;
    this.store.set(this.stateAtom, null);
    this.store.set(this.retryableAtom, []);
  }

  private setProgress(
    batchId: string,
    phase: ConsultationMediaUploadPhase,
    percent: number,
    failedNames: readonly string[],
    processedFiles = 0,
  ): void {
    const s = this.state;
    if (!s || s.batchId !== batchId) return;
    this.store.set(this.stateAtom, {
      batchId,
      phase,
      progressPercent: Math.max(0, Math.min(100, Math.trunc(percent))),
      totalFiles: s.totalFiles,
      processedFiles,
      failedFileNames: [...new Set(failedNames)],
      isTerminal: isTerminalPhase(phase),
    });
  }

  private async run(
    batchId: string,
    inputs: readonly ConsultationMediaUploadInput[],
    fileIds: string[],
  ): Promise<void> {
    const remote = this.datasource();
    const clock = this.clock();
    const totalBytes = inputs.reduce((sum, i) => sum + Math.max(0, i.file.size), 0);
    const failed: string[] = [];
    const names = new Map<string, string>();
    let sent = 0;
    const failedInputs: ConsultationMediaUploadInput[] = [];
    const transfer = { batchId, abort: new AbortController() };
    this.transfer = transfer;
    const cancelled = () => transfer.abort.signal.aborted || this.state?.batchId !== batchId;

    for (let f = 0; f < inputs.length; f++) {
      if (this.abandoned(batchId)) return;
      if (cancelled()) return;
      const file = inputs[f]!.file;
      const fileId = fileIds[f]!;
      names.set(fileId, file.name);
      let ok = true;
      let reader: PlatformFileChunkReader | null = null;
      try {
        reader = new PlatformFileChunkReader(file);
        const size = this.chunkSize;
        const chunks = Math.ceil(Math.max(0, file.size) / size);
        for (let k = 0; k < chunks && ok; k++) {
          const expected = Math.min(file.size - k * size, size);
          const chunk = await reader.readChunk(expected);
          if (!chunk || chunk.size < expected) {
            ok = false;
            break;
          }
          ok = await this.sendChunk(
            remote,
            clock,
            batchId,
            chunk,
            k,
            fileId,
            (reported) =>
              this.setProgress(
                batchId,
                "uploading",
                percentOf(Math.min(expected, reported) + sent, totalBytes),
                failed,
              ),
            transfer.abort.signal,
          );
          if (cancelled()) return;
          if (!ok) break;
          sent += expected;
          this.setProgress(batchId, "uploading", percentOf(sent, totalBytes), failed);
        }
      } catch (e) {
        logWarning(`[evidence] ${file.name} could not be sent`, e);
        ok = false;
      } finally {
        await reader?.close();
      }
      if (cancelled()) return;
      if (!ok) {
        failed.push(file.name);
        failedInputs.push(inputs[f]!);
      }
      this.setProgress(batchId, "uploading", percentOf(sent, totalBytes), failed);
    }
    if (this.transfer === transfer) this.transfer = null;

    await this.write(() => remote.completeUploadBatch(batchId)).catch(() => undefined);
    this.setProgress(batchId, "queued", 80, failed);
    const inputOf = new Map(fileIds.map((id, i) => [id, inputs[i]!] as const));
    await this.follow(remote, clock, batchId, failed, names, (failedIds) => [
      ...failedInputs,
      ...failedIds.flatMap((id) => {
        const input = inputOf.get(id);
        return input && !failedInputs.includes(input) ? [input] : [];
      }),
    ]);
  }

  /** Up to three attempts, 0.5 s and then 1 s apart; false when the third fails too. */
  private async sendChunk(
    remote: ConsultationMediaRemoteDatasource,
    clock: UploadClock,
    batchId: string,
    chunk: Blob,
    index: number,
    fileId: string,
    onProgress: (sent: number) => void,
    signal: AbortSignal,
  ): Promise<boolean> {
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
      if (signal.aborted) return false;
      try {
        await this.write(() => remote.uploadBatchChunk(batchId, chunk, index, fileId, onProgress, signal));
        return true;
      } catch (e) {
        if (signal.aborted) return false;
        if (attempt === MAX_ATTEMPTS) {
          logWarning(`[evidence] chunk ${index} failed ${MAX_ATTEMPTS} times`, e);
          return false;
        }
        await clock.sleep(RETRY_WAITS_MS[attempt - 1]!);
      }
    }
    return false;
  }

  private async follow(
    remote: ConsultationMediaRemoteDatasource,
    clock: UploadClock,
    batchId: string,
    failed: readonly string[],
    names: ReadonlyMap<string, string>,
    failedInputsOf: (serverFailedIds: readonly string[]) => readonly ConsultationMediaUploadInput[],
  ): Promise<void> {
    const keepForRetry = (serverFailedIds: readonly string[]) => {
      if (this.state?.batchId === batchId)
        this.store.set(this.retryableAtom, failedInputsOf(serverFailedIds));
    };
    let serverFailedIds: readonly string[] = [];
    const deadline = clock.now() + POLL_DEADLINE_MS;
    let wait = POLL_MS;
    for (;;) {
      // A dismissed or replaced batch, or one of another session, is no longer followed.
      if (this.state?.batchId !== batchId || this.abandoned(batchId)) return;
      if (clock.now() > deadline) {
        const s = this.state;
        this.setProgress(
          batchId,
          "failed",
          s?.progressPercent ?? 0,
          s?.failedFileNames ?? failed,
          s?.processedFiles,
        );
        keepForRetry(serverFailedIds);
        return;
      }
      let status: ReturnType<typeof uploadBatchStatusFromJson>;
      try {
        status = uploadBatchStatusFromJson(await remote.getUploadBatchStatus(batchId));
      } catch {
        wait = Math.min(wait * 2, MAX_POLL_BACKOFF_MS);
        await clock.sleep(wait);
        continue;
      }
      if (status.state === "UPLOADING")
        await this.write(() => remote.completeUploadBatch(batchId)).catch(() => undefined);
      serverFailedIds = status.failedFileIds;
      const serverFailed = status.failedFileIds.flatMap((id) => {
        const name = names.get(id);
        return name === undefined ? [] : [name];
      });
      const failedNames = [...failed, ...serverFailed];
      let phase = phaseOf(status.state);
      // A batch that lost files did not complete, whatever the server's summary says.
      if (phase === "completed" && failedNames.length > 0) phase = "partial";
      this.setProgress(batchId, phase, status.progressPercent, failedNames, status.processedFiles);
      if (isTerminalPhase(phase)) {
        keepForRetry(serverFailedIds);
        if (this.scope.clinicalCaseId)
          void invalidateKeys(this.store, consultationMediaKeys.byClinicalCase(this.scope.clinicalCaseId));
        void invalidateKeys(this.store, consultationMediaKeys.byConsultation(this.scope.consultationId));
        await this.write(() => remote.acknowledgeUploadBatch(batchId)).catch(() => undefined);
        if (phase === "completed") {
          await clock.sleep(CLEAR_AFTER_COMPLETED_MS);
          if (this.state?.batchId === batchId) this.store.set(this.stateAtom, null);
        }
        return;
      }
      wait = POLL_MS;
      await clock.sleep(wait);
    }
  }
}
