// @vitest-environment node

import { atom } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { pickedFileOf, pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { queryClientOf } from "@/core/query/query_client";
import { type SessionScope, sessionScopeSourceProvider } from "@/core/query/session_scope";
import { createAppStore } from "@/core/state/app_store";
import type { ConsultationMediaRemoteDatasource } from "../../data/datasources/consultation_media_remote_datasource";
import type { UploadBatchFileDescription } from "../../data/models/upload_batch_models";
import { PlatformFileChunkReader } from "./chunk_reader";
import {
  BATCH_NOT_CONFIRMED,
  ConsultationMediaUploadBatchManager,
  type ConsultationMediaUploadProgress,
  type ConsultationMediaUploadScope,
  START_REFUSED,
  type UploadClock,
} from "./upload_batch_manager";

/**
 * Drives the upload batch manager from start to acknowledgement with a scripted back end and a
 * clock that never really waits. `setUp` joins them and records each state the manager publishes;
 * a test scripts failures and status answers on the remote, starts a batch, waits for its end and
 * then compares the call log, the waits and the states. `start` resolves while chunks are still
 * being sent, so assertions about the outcome must wait first. The last group tests the chunk
 * reader by itself, on a stream.
 */
const MiB = 1024 * 1024;
/**
 * Zero-filled content is enough where only sizes and names matter; tests about types build their
 * own bytes.
 */
const file = (name: string, size: number) => pickedFileOf(new File([new Uint8Array(size)], name));

/**
 * One scripted status answer: a record is returned, an `Error` is thrown as a failed read, and a
 * promise holds the read open until the test resolves it.
 */
type Step = Record<string, unknown> | Error | Promise<Record<string, unknown>>;

/** A scripted back end: chunk attempts that fail, and the status answers in order (the last repeats). */
class FakeRemote {
  /**
   * Kept in call order, because tests compare sequences and `finished` looks at the last entry.
   */
  readonly calls: string[] = [];
  /**
   * Holds only chunks that got through; failed and aborted attempts appear in `calls` alone.
   */
  readonly chunks: { fileId: string; index: number; size: number }[] = [];
  created: UploadBatchFileDescription[] = [];
  /**
   * While null, the answer is built from the announced files; a test sets it to give a malformed
   * or incomplete one.
   */
  createAnswer: Record<string, unknown> | null = null;
  /** "fileId:index" -> attempts that fail before one succeeds (Infinity: all fail). */
  failingChunks = new Map<string, number>();
  /**
   * By default the first status read already reports completion, so tests about sending need no
   * script.
   */
  statuses: Step[] = [{ state: "COMPLETED", progressPercent: 100 }];
  /** "fileId:index" of chunks whose sending hangs until it is aborted. */
  hangingChunks = new Set<string>();
  readonly aborted: string[] = [];
  /**
   * Counts run on across batches of the same fake, and file ids start again at f1 in each default
   * answer. A second batch's "f1:0" is therefore attempt 2 or later.
   */
  private attempts = new Map<string, number>();

  async createUploadBatch(
    _case: string | null,
    _consultation: string,
    files: readonly UploadBatchFileDescription[],
  ) {
    this.calls.push("create");
    this.created = [...files];
    // Ids follow the position in the list: the first file is f1, the second f2. Tests rely on this
    // to aim a failure at one file.
    return this.createAnswer ?? { batchId: "b1", files: files.map((_, i) => ({ fileId: `f${i + 1}` })) };
  }

  async uploadBatchChunk(
    _b: string,
    chunk: Blob,
    index: number,
    fileId: string,
    onProgress?: (n: number) => void,
    signal?: AbortSignal,
  ) {
    const key = `${fileId}:${index}`;
    // Counted from 1, so a limit of 2 makes attempts 1 and 2 throw and lets attempt 3 through.
    const attempt = (this.attempts.get(key) ?? 0) + 1;
    this.attempts.set(key, attempt);
    this.calls.push(`put ${key}`);
    // This promise has no way to resolve; only the abort signal ends it, by rejecting. Without a
    // signal the chunk would hang for good.
    if (this.hangingChunks.has(key))
      await new Promise((_, reject) =>
        signal?.addEventListener("abort", () => {
          this.aborted.push(key);
          reject(new Error("canceled"));
        }),
      );
    // Half the chunk is reported before the possible failure, so progress is seen in the middle of
    // a chunk and also for attempts that then fail.
    onProgress?.(chunk.size / 2);
    if (attempt <= (this.failingChunks.get(key) ?? 0)) throw new Error("500");
    this.chunks.push({ fileId, index, size: chunk.size });
  }

  async completeUploadBatch() {
    this.calls.push("complete");
    return {};
  }

  async getUploadBatchStatus() {
    this.calls.push("status");
    // Answers are used up until one is left, which then repeats: with [A, B] the reads give A, B,
    // B. A single answer thus serves however many polls follow.
    const next = this.statuses.length > 1 ? this.statuses.shift()! : this.statuses[0]!;
    if (next instanceof Error) throw next;
    return await next;
  }

  async acknowledgeUploadBatch() {
    this.calls.push("ack");
  }
}

/** Waits resolve at once; the clock moves by what was waited. */
class FakeClock implements UploadClock {
  readonly waits: number[] = [];
  time = 0;
  async sleep(ms: number) {
    this.waits.push(ms);
    // Time moves only through waits, so backoffs and deadlines can be checked exactly and without
    // delay.
    this.time += ms;
  }
  now() {
    return this.time;
  }
}

/**
 * The remote and the clock are passed as functions, as the manager's constructor takes them. The
 * subscription is made before a test can call `start`, so `states` begins with the first published
 * value.
 */
function setUp(scope: ConsultationMediaUploadScope = { clinicalCaseId: "k1", consultationId: "co1" }) {
  const store = createAppStore();
  const remote = new FakeRemote();
  const clock = new FakeClock();
  const manager = new ConsultationMediaUploadBatchManager(
    store,
    scope,
    () => remote as unknown as ConsultationMediaRemoteDatasource,
    () => clock,
  );
  const states: (ConsultationMediaUploadProgress | null)[] = [];
  store.sub(manager.stateAtom, () => states.push(store.get(manager.stateAtom)));
  // Suits only batches that end with an acknowledgement. A cancelled batch, one given up on or one
  // dropped at sign-out never logs "ack", so those tests wait for a state or another call. For a
  // second batch it still works, because `start` logs "create" after the earlier "ack".
  const finished = () => vi.waitFor(() => expect(remote.calls.at(-1)).toBe("ack"));
  return { store, remote, clock, manager, states, finished };
}

describe("chunked upload", () => {
  it("sends 17 MiB as chunks 0, 1 and 2 of 8, 8 and 1 MiB, and an empty file as none without failing it", async () => {
    const { remote, manager, states, finished } = setUp();
    await manager.start([{ file: file("big.mp4", 17 * MiB) }, { file: file("empty.png", 0) }]);
    await finished();
    expect(remote.chunks).toEqual([
      { fileId: "f1", index: 0, size: 8 * MiB },
      { fileId: "f1", index: 1, size: 8 * MiB },
      { fileId: "f1", index: 2, size: 1 * MiB },
    ]);
    // Searches back for the last terminal state, since a fully completed batch is cleared
    // afterwards and null may already be the latest entry.
    expect(states.findLast((s) => s?.isTerminal)).toMatchObject({ phase: "completed", failedFileNames: [] });
  });

  it("announces the files in order with their cleaned name, type by their bytes, size and chosen type only", async () => {
    const { remote, manager, finished } = setUp();
    const bytes = (name: string, head: string | number[]) =>
      pickedFileOf(
        new File([typeof head === "string" ? new TextEncoder().encode(head) : new Uint8Array(head)], name),
      );
    // The type must come from the content: the third file is named .png but holds markup, so it is
    // announced as application/octet-stream. Its path is cut to the last part, and a type that was
    // not chosen is sent as null.
    await manager.start([
      { file: bytes("a.JPG", [0xff, 0xd8, 0xff]) },
      { file: bytes("lab.pdf", "%PDF-"), mediaType: "LAB_RESULT" },
      { file: bytes("..\\..\\windows\\evil.png", "<html><script>") },
      {
        file: bytes(
          `linea\nnueva\u202E${"x".repeat(300)}.mov`,
          [0, 0, 0, 20, 0x66, 0x74, 0x79, 0x70, 0x71, 0x74, 0x20, 0x20],
        ),
      },
    ]);
    await finished();
    // In the last name the line break and the direction mark are gone and the length is cut to 255
    // with the extension kept: 10 letters, 241 times "x" and 4 for ".mov".
    expect(remote.created).toEqual([
      { originalFileName: "a.JPG", mimeType: "image/jpeg", sizeInBytes: 3, mediaType: null },
      { originalFileName: "lab.pdf", mimeType: "application/pdf", sizeInBytes: 5, mediaType: "LAB_RESULT" },
      {
        originalFileName: "evil.png",
        mimeType: "application/octet-stream",
        sizeInBytes: 14,
        mediaType: null,
      },
      {
        originalFileName: `lineanueva${"x".repeat(241)}.mov`,
        mimeType: "video/quicktime",
        sizeInBytes: 12,
        mediaType: null,
      },
    ]);
  });

  // The second file is 9 MiB, so it has two chunks; that "f2:1" is never sent shows the file is
  // given up at its first lost chunk.
  it("resends a failed chunk after 0.5 s and then 1 s; the third failure stops that file only", async () => {
    const { remote, clock, manager, states, finished } = setUp();
    remote.failingChunks.set("f1:0", 2);
    remote.failingChunks.set("f2:0", Number.POSITIVE_INFINITY);
    remote.statuses = [{ state: "COMPLETED", progressPercent: 100, processedFiles: 2 }];
    await manager.start([
      { file: file("a.png", 10) },
      { file: file("b.png", 9 * MiB) },
      { file: file("c.mov", 4) },
    ]);
    await finished();
    expect(remote.calls.filter((c) => c === "put f1:0")).toHaveLength(3);
    // Two waits belong to the first file and two to the second. The third failure adds none, as no
    // further attempt follows it.
    expect(clock.waits.slice(0, 4)).toEqual([500, 1000, 500, 1000]);
    // the second file stops at its first chunk; the third is still sent
    expect(remote.calls.filter((c) => c.startsWith("put f2"))).toEqual(["put f2:0", "put f2:0", "put f2:0"]);
    expect(remote.chunks.map((c) => c.fileId)).toEqual(["f1", "f3"]);
    // a server summary of "COMPLETED" with a lost file is a partial batch, and it waits to be dismissed
    expect(states.at(-1)).toMatchObject({ phase: "partial", failedFileNames: ["b.png"], processedFiles: 2 });
    expect(manager.state?.phase).toBe("partial");
  });

  // Sending fills 0 to 75 percent by bytes, rounded down. After 10 of 40 MiB that is 10 * 75 / 40
  // = 18.75, shown as 18; at half of the first 8 MiB chunk it is 4 * 75 / 40 = 7.5, shown as 7.
  it("moves the percentage by bytes: 18 after 10 of 40 MiB, 80 once queued", async () => {
    const { manager, states, finished } = setUp();
    await manager.start([{ file: file("a.mp4", 10 * MiB) }, { file: file("b.mp4", 30 * MiB) }]);
    await finished();
    const percents = states.filter((s) => s?.phase === "uploading").map((s) => s!.progressPercent);
    // within the first chunk the half reported by the client shows
    expect(percents.slice(0, 2)).toEqual([0, Math.floor((4 * MiB * 75) / (40 * MiB))]);
    expect(percents).toContain(18);
    // The percentage may stand still but must not fall from one published state to the next.
    expect(percents.every((p, i) => i === 0 || p >= percents[i - 1]!)).toBe(true);
    expect(states.find((s) => s?.phase === "queued")?.progressPercent).toBe(80);
  });

  it("fails a file whose bytes come short of its size", async () => {
    const { manager, states, finished } = setUp();
    // The declared size is 9 but the content has 5 bytes, as when a file shrinks after it was
    // picked. The file must count as failed rather than be sent short.
    const short = { ...file("short.pdf", 5), size: 9 };
    await manager.start([{ file: short, mediaType: "DOCUMENT" }]);
    await finished();
    expect(states.at(-1)?.failedFileNames).toEqual(["short.pdf"]);
  });
});

describe("following the batch", () => {
  it("backs off 2, 4, 8, 10, 10 s on failed reads and polls every 1 s after a success", async () => {
    const { remote, clock, manager, states, finished } = setUp();
    const down = new Error("503");
    // The lower-case "processing" is deliberate input: state names are matched without regard to
    // case.
    remote.statuses = [down, down, down, down, down, { state: "processing" }, { state: "COMPLETED" }];
    await manager.start([{ file: file("a.png", 4) }]);
    await finished();
    expect(states.some((s) => s?.phase === "processing")).toBe(true);
    // The doubling 2, 4, 8 would give 16 and is capped at 10. The first read comes without a wait,
    // the 1000 follows the successful read, and the final 3000 is the time the completed state
    // stays visible.
    expect(clock.waits).toEqual([2000, 4000, 8000, 10_000, 10_000, 1000, 3000]);
  });

  it("completed: lists invalidated, batch acknowledged, state cleared 3 s later", async () => {
    const { store, remote, clock, manager, states, finished } = setUp();
    const client = queryClientOf(store);
    const byConsultation = [null, null, "consultation_media", "byConsultation", "co1"];
    const byCase = [null, null, "consultation_media", "byClinicalCase", "k1"];
    // Both lists are put in the cache first, because a query that was never cached has no state in
    // which an invalidation could be seen.
    client.setQueryData(byConsultation, []);
    client.setQueryData(byCase, []);
    remote.statuses = [
      { state: "PROCESSING", progressPercent: 90 },
      { state: "COMPLETED", progressPercent: 100, processedFiles: 2 },
    ];
    await manager.start([{ file: file("a.png", 4) }, { file: file("b.png", 4) }]);
    await finished();
    await vi.waitFor(() => expect(manager.state).toBeNull());
    // Many states are published within one phase, so neighbours with the same phase are collapsed
    // before the order is compared.
    expect(states.map((s) => s?.phase ?? null).filter((p, i, all) => p !== all[i - 1])).toEqual([
      "uploading",
      "queued",
      "processing",
      "completed",
      null,
    ]);
    // The last entry is the null that clears the state, so the completed one is the entry before
    // it.
    expect(states.at(-2)).toMatchObject({ progressPercent: 100, processedFiles: 2, isTerminal: true });
    expect(clock.waits.at(-1)).toBe(3000);
    expect(client.getQueryState(byConsultation)?.isInvalidated).toBe(true);
    expect(client.getQueryState(byCase)?.isInvalidated).toBe(true);
  });

  // The second file is lost while sending, so its name comes first. The server then lists f2
  // again, which adds nothing, f1, which adds a.png, and zz, which belongs to no file of the batch
  // and is dropped.
  it("completes again on UPLOADING; names server failures once and drops ids it never sent", async () => {
    const { remote, manager, finished } = setUp();
    remote.failingChunks.set("f2:0", Number.POSITIVE_INFINITY);
    remote.statuses = [{ state: "Uploading" }, { state: "PARTIAL", failedFileIds: ["f2", "f1", "zz"] }];
    await manager.start([{ file: file("a.png", 4) }, { file: file("b.pdf", 4), mediaType: "DOCUMENT" }]);
    await finished();
    expect(remote.calls.filter((c) => c === "complete")).toHaveLength(2);
    expect(manager.state).toMatchObject({ phase: "partial", failedFileNames: ["b.pdf", "a.png"] });
  });

  it.each([
    ["EXPIRED", "failed"],
    ["FAILED", "failed"],
  ])("%s ends as %s and stays until dismissed", async (state, phase) => {
    const { remote, manager, finished } = setUp();
    remote.statuses = [{ state }];
    await manager.start([{ file: file("a.png", 4) }]);
    await finished();
    expect(manager.state?.phase).toBe(phase);
    // no failed names: a new batch may replace it
    remote.statuses = [{ state: "COMPLETED" }];
    // An unsuccessful end without failed file names does not block `start`, unlike a batch whose
    // lost files are still listed.
    await manager.start([{ file: file("b.png", 4) }]);
    expect(manager.state?.phase).toBe("uploading");
    await vi.waitFor(() => expect(manager.state).toBeNull());
  });

  it("gives up as failed a day after the batch was queued", async () => {
    const { remote, clock, manager } = setUp();
    remote.statuses = [{ state: "QUEUED", progressPercent: 80 }];
    // Bound before `sleep` is replaced, so the wrapper calls the real method with its own `this`
    // and waits are still recorded.
    const sleep = clock.sleep.bind(clock);
    clock.sleep = async (ms) => {
      await sleep(ms);
      // The jump of 86,400,000 ms, which is 24 hours, comes after the second wait, so the batch
      // has been polled normally before the deadline passes. The status answer stays QUEUED
      // throughout, so only the clock can end the batch.
      if (clock.waits.length === 2) clock.time += 86_400_000;
    };
    await manager.start([{ file: file("a.png", 4) }]);
    await vi.waitFor(() => expect(manager.state?.phase).toBe("failed"));
    expect(manager.state?.progressPercent).toBe(80);
    // The server never reported an end, so there is nothing to acknowledge; `finished` would time
    // out here.
    expect(remote.calls).not.toContain("ack");
  });
});

describe("start and dismiss", () => {
  it("refuses a new batch while one runs or its failures are shown; dismiss clears only a finished batch", async () => {
    const { remote, manager, finished } = setUp();
    remote.failingChunks.set("f1:0", Number.POSITIVE_INFINITY);
    let release: (v: Record<string, unknown>) => void = () => {};
    // The second read stays open until `release`, which holds the batch in "processing" while
    // `start` and `dismiss` are tried against it.
    remote.statuses = [{ state: "PROCESSING" }, new Promise((resolve) => (release = resolve))];
    await manager.start([{ file: file("a.png", 4) }]);
    await vi.waitFor(() => expect(manager.state?.phase).toBe("processing"));
    await expect(manager.start([{ file: file("b.png", 4) }])).rejects.toThrow(START_REFUSED);
    manager.dismiss();
    expect(manager.state).not.toBeNull();
    // The server reports success, yet a.png never arrived, so the batch ends as partial. Its
    // failure list then blocks `start` until `dismiss` clears it.
    release({ state: "COMPLETED" });
    await finished();
    expect(manager.state).toMatchObject({ phase: "partial", failedFileNames: ["a.png"] });
    await expect(manager.start([{ file: file("b.png", 4) }])).rejects.toThrow(START_REFUSED);
    manager.dismiss();
    expect(manager.state).toBeNull();
  });

  it.each([
    ["one entry short", { batchId: "b1", files: [{ fileId: "f1" }] }],
    ["an entry without a text fileId", { batchId: "b1", files: [{ fileId: "f1" }, { fileId: 2 }] }],
    ["no batch id", { files: [{ fileId: "f1" }, { fileId: "f2" }] }],
  ])("fails start on %s and publishes nothing", async (_what, answer) => {
    // Files are paired with the returned ids, so an answer that lacks one, or the batch id, cannot
    // be used. `start` must reject before a chunk is sent or a state shown.
    const { remote, manager, states } = setUp();
    remote.createAnswer = answer;
    await expect(manager.start([{ file: file("a.png", 4) }, { file: file("b.png", 4) }])).rejects.toThrow(
      BATCH_NOT_CONFIRMED,
    );
    expect(states).toEqual([]);
    expect(remote.calls).toEqual(["create"]);
  });

  it("an empty list sends and publishes nothing", async () => {
    const { remote, manager, states } = setUp();
    await manager.start([]);
    expect([remote.calls, states]).toEqual([[], []]);
  });
});

describe("retrying failed files and cancelling", () => {
  it("sends the failed files again, without picking them, as a new batch; the sent ones are not sent again", async () => {
    const { remote, manager, finished } = setUp();
    remote.failingChunks.set("f2:0", Number.POSITIVE_INFINITY);
    // One file fails while sending and another is reported by the server, so the retry has to
    // gather both kinds.
    remote.statuses = [{ state: "PARTIAL", failedFileIds: ["f3"] }];
    await manager.start([{ file: file("a.png", 4) }, { file: file("b.png", 4) }, { file: file("c.mov", 4) }]);
    await finished();
    expect(manager.state).toMatchObject({ phase: "partial", failedFileNames: ["b.png", "c.mov"] });

    // The new batch numbers its files from f1 again, so f2 is now c.mov. The old entry for "f2:0"
    // would make that file fail.
    remote.failingChunks.clear();
    remote.statuses = [{ state: "COMPLETED", progressPercent: 100 }];
    remote.calls.length = 0;
    await manager.retryFailed();
    expect(remote.created.map((f) => f.originalFileName)).toEqual(["b.png", "c.mov"]);
    await finished();
    // Two chunks for two files: a.png, which had arrived in the first batch, is not among them.
    expect(remote.calls.filter((c) => c.startsWith("put"))).toEqual(["put f1:0", "put f2:0"]);
    await vi.waitFor(() => expect(manager.state).toBeNull());
  });

  it("keeps the failure record when the new batch cannot be opened, and has nothing to retry once dismissed", async () => {
    const { remote, manager, finished } = setUp();
    remote.failingChunks.set("f1:0", Number.POSITIVE_INFINITY);
    await manager.start([{ file: file("a.png", 4) }]);
    await finished();
    // An answer with no entries makes the new batch unusable. The old failure list must survive
    // that, or the user could not retry once more.
    remote.createAnswer = { batchId: "b2", files: [] };
    await expect(manager.retryFailed()).rejects.toThrow(BATCH_NOT_CONFIRMED);
    expect(manager.state).toMatchObject({ phase: "partial", failedFileNames: ["a.png"] });
    manager.dismiss();
    remote.calls.length = 0;
    await manager.retryFailed();
    expect(remote.calls).toEqual([]);
  });

  it("cancel aborts the chunk on its way, sends nothing more, does not complete the batch and drops the banner", async () => {
    const { remote, manager } = setUp();
    // A 9 MiB file has chunks 0 and 1, so the hang comes after one chunk has arrived and while the
    // next is under way.
    remote.hangingChunks.add("f1:1");
    await manager.start([{ file: file("a.mp4", 9 * MiB) }, { file: file("b.png", 4) }]);
    await vi.waitFor(() => expect(remote.calls.at(-1)).toBe("put f1:1"));
    manager.cancel();
    // The state is gone as soon as `cancel` returns; the abort of the chunk is only waited for
    // afterwards.
    expect(manager.state).toBeNull();
    await vi.waitFor(() => expect(remote.aborted).toEqual(["f1:1"]));
    // A real pause gives later calls the time to show up. The exact list then rules out a resend
    // of the aborted chunk, the second file and a "complete".
    await new Promise((r) => setTimeout(r, 20));
    expect(remote.calls).toEqual(["create", "put f1:0", "put f1:1"]);
    // a new batch may start at once
    remote.hangingChunks.clear();
    await manager.start([{ file: file("c.png", 4) }]);
    expect(manager.state?.phase).toBe("uploading");
  });
});

describe("a change of session", () => {
  it("stops following the batch and drops its state after a sign-out", async () => {
    const { store, remote, manager } = setUp();
    // The session source is itself an atom placed in the store, so the test can change the session
    // later by setting that inner atom.
    const session = atom<SessionScope>({ userId: "u1", clinicId: "c1" });
    store.set(sessionScopeSourceProvider, session);
    let release: (v: Record<string, unknown>) => void = () => {};
    remote.statuses = [{ state: "PROCESSING" }, new Promise((resolve) => (release = resolve))];
    await manager.start([{ file: file("a.png", 4) }]);
    await vi.waitFor(() => expect(manager.state?.phase).toBe("processing"));
    // The sign-out happens while the second status read is open, so the manager learns of it only
    // when the answer arrives. It must then drop the state without a third read and without an
    // acknowledgement.
    store.set(session, { userId: null, clinicId: null, signedOut: true });
    release({ state: "PROCESSING" });
    await vi.waitFor(() => expect(manager.state).toBeNull());
    await new Promise((r) => setTimeout(r, 10));
    expect(remote.calls.filter((c) => c === "status")).toHaveLength(2);
    expect(remote.calls).not.toContain("ack");
  });
});

describe("PlatformFileChunkReader", () => {
  it("reads a stream in pieces of the asked size, skipping empty pieces and keeping the rest", async () => {
    const pieces = [new Uint8Array([1, 2, 3]), new Uint8Array(0), new Uint8Array([4, 5, 6, 7])];
    // With `bytes` null the content can come only from `openRead`, so this exercises the streaming
    // path.
    const streamed = {
      ...pickedFileOfBytes("s.bin", new Uint8Array(0), null),
      bytes: null,
      size: 7,
      openRead: () =>
        new ReadableStream<Uint8Array>({
          start(c) {
            for (const p of pieces) c.enqueue(p);
            c.close();
          },
        }),
    };
    const reader = new PlatformFileChunkReader(streamed);
    const read = async () => {
      const b = await reader.readChunk(5);
      return b ? [...new Uint8Array(await b.arrayBuffer())] : null;
    };
    // The first read joins 1, 2, 3 with 4, 5 from the next piece. The remaining 6, 7 are kept and
    // returned as a shorter last chunk, and null then marks the end. The empty piece must not be
    // taken for that end.
    expect([await read(), await read(), await read()]).toEqual([[1, 2, 3, 4, 5], [6, 7], null]);
    await reader.close();
  });
});
