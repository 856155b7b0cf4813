// Runs in the bench page: the real batch manager and data source, and one plain multipart request,
// on one axios client pointed at the bench server.
import axios from "axios";
import { pickedFileOf } from "@/core/platform/device_capture_service";
import { createAppStore } from "@/core/state/app_store";
import { ConsultationMediaRemoteDatasource } from "@/features/consultation_media/data/datasources/consultation_media_remote_datasource";
import {
  ConsultationMediaUploadBatchManager,
  realUploadClock,
} from "@/features/consultation_media/presentation/providers/upload_batch_manager";

const MiB = 1024 * 1024;
const client = axios.create({
  baseURL: `${location.origin}/api/v1`,
  headers: { "Content-Type": "application/json" },
});

/** The bench's bytes: every MiB holds its index in its first four bytes over a fixed pattern. */
function block(index: number): Uint8Array {
  const b = new Uint8Array(MiB);
  for (let i = 0; i < MiB; i++) b[i] = (i * 31 + 7) & 0xff;
  new DataView(b.buffer).setUint32(0, index);
  return b;
}

let file: File | null = null;

async function makeFile(sizeMiB: number): Promise<number> {
  file = null;
  const groups: Blob[] = [];
  for (let g = 0; g < sizeMiB; g += 64) {
    const parts: Uint8Array<ArrayBuffer>[] = [];
    for (let k = g; k < Math.min(sizeMiB, g + 64); k++) parts.push(block(k) as Uint8Array<ArrayBuffer>);
    groups.push(new Blob(parts));
  }
  file = new File(groups, `bench_${sizeMiB}.mp4`, { type: "video/mp4" });
  return file.size;
}

/** A batch through the manager: time until every chunk is sent and the batch is completed. */
async function batch(
  chunkMiB: number,
): Promise<{ ms: number; progressEvents: number; batchId: string; phase: string }> {
  if (!file) throw new Error("no file");
  const store = createAppStore();
  let progressEvents = 0;
  const remote = new ConsultationMediaRemoteDatasource(client);
  const send = remote.uploadBatchChunk.bind(remote);
  remote.uploadBatchChunk = (b, chunk, k, f, onProgress) =>
    send(b, chunk, k, f, (n) => {
      progressEvents++;
      onProgress?.(n);
    });
  const manager = new ConsultationMediaUploadBatchManager(
    store,
    { clinicalCaseId: null, consultationId: "bench" },
    () => remote,
    () => realUploadClock,
    chunkMiB * MiB,
  );
  const started = performance.now();
  const done = new Promise<string>((resolve) => {
    const stop = store.sub(manager.stateAtom, () => {
      const s = manager.state;
      if (s && (s.phase === "queued" || s.isTerminal)) {
        stop();
        resolve(s.phase);
      }
    });
  });
  await manager.start([{ file: pickedFileOf(file) }]);
  const phase = await done;
  const ms = performance.now() - started;
  const s = manager.state;
  return {
    ms,
    progressEvents,
    batchId: s?.batchId ?? "",
    phase: s?.failedFileNames.length ? "failed" : phase,
  };
}

/** The same bytes in one multipart request on the same client. */
async function single(): Promise<{ ms: number; progressEvents: number; id: string }> {
  if (!file) throw new Error("no file");
  let progressEvents = 0;
  const form = new FormData();
  form.append("file", file, file.name);
  const started = performance.now();
  const res = await client.post<{ id: string }>("/bench/single", form, {
    headers: { "Content-Type": "multipart/form-data" },
    timeout: 0,
    onUploadProgress: () => {
      progressEvents++;
    },
  });
  return { ms: performance.now() - started, progressEvents, id: res.data.id };
}

Object.assign(window, { bench: { makeFile, batch, single } });
