// @vitest-environment node

import { resetDemoDb } from "@demo-backend/db";
import { consultationMediaDb, setDemoMediaFaults } from "@demo-backend/features/consultation_media";
import { demoServer } from "@demo-backend/node";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPlainBackendClient, dioProvider } from "@/core/network/api_client";
import { fetchContentBytes } from "@/core/network/content_address";
import { pickedFileOf } from "@/core/platform/device_capture_service";
import { queryData } from "@/core/query/query_provider";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { createTestContainer } from "@/testing/test_container";
import {
  consultationMediaByClinicalCaseProvider,
  consultationMediaByConsultationProvider,
  consultationMediaUploadBatchProvider,
} from "./consultation_media_providers";
import { type UploadClock, uploadClockProvider } from "./upload_batch_manager";

// Data, faults and request handlers all live outside the test containers, so a new container does
// not clear them. A fault left set would break the next test's upload.
afterEach(() => {
  resetDemoDb();
  setDemoMediaFaults([]);
  demoServer.resetHandlers();
});

const MiB = 1024 * 1024;
/**
 * Sleeping returns at once, so waits taken through this clock cost the tests no time, while now
 * still gives real time.
 */
const instant: UploadClock = { sleep: async () => {}, now: () => Date.now() };

/**
 * Returns a container that is ready for clinic requests: signed in, with the active tenant
 * resolved and the instant clock in place. The clock is set here so that it is there before a test
 * asks for a batch manager.
 */
async function signedIn(email = "vet@aurora.demo") {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The empty subscription keeps the tenant provider mounted, so that it follows the sign-in; the
  // wait below depends on its value moving to "data".
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  c.store.set(uploadClockProvider, instant);
  return c;
}

/**
 * Builds a file of an exact size with one marked byte every 4096. With seed 3, byte 0 is 3, byte
 * 4096 is 4, and byte 253 × 4096 wraps round to 0. The head is written last, over the first mark,
 * and must not be longer than the size, or set throws.
 */
function bytesFile(name: string, size: number, seed: number, head: readonly number[] = []): File {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 4096) bytes[i] = (i / 4096 + seed) % 256;
  bytes.set(head);
  return new File([bytes], name);
}

/** The first bytes of an MP4 file ("ftyp" box, brand "isom"). */
const MP4_HEAD = [0, 0, 0, 0x18, ...Array.from("ftypisom", (c) => c.charCodeAt(0))];

describe("evidence lists", () => {
  it("waits for a session instead of answering an empty list", async () => {
    const { store } = createTestContainer();
    const requests: string[] = [];
    // Kept in a constant because removing the listener needs the same function that was added.
    const listen = ({ request }: { request: Request }) => {
      requests.push(request.url);
    };
    demoServer.events.on("request:start", listen);
    const stop = store.sub(consultationMediaByConsultationProvider("co-au-general"), () => {});
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up
    // before looking at the record.
    await new Promise((r) => setTimeout(r, 50));
    expect(store.get(consultationMediaByConsultationProvider("co-au-general")).status).toBe("loading");
    expect(requests.filter((u) => u.includes("consultation-media"))).toEqual([]);
    stop();
    // The server is shared with the other tests, so the listener is taken off again here.
    demoServer.events.removeListener("request:start", listen);
  });

  it("reads a consultation's and a case's evidence in the signed-in clinic", async () => {
    const { store } = await signedIn();
    const own = await queryData(store, consultationMediaByConsultationProvider("co-au-general"));
    expect(own.map((m) => m.originalFileName)).toEqual([
      "apoyo_anterior.png",
      "trote_en_linea.mp4",
      "hemograma.pdf",
    ]);
    // Comparing sets checks only which consultations occur, not the order or the number of their
    // files.
    const kase = await queryData(store, consultationMediaByClinicalCaseProvider("cc-au-1"));
    // the case's own evidence carries no consultation
    expect(new Set(kase.map((m) => m.consultationId))).toEqual(new Set(["co-au-001", "co-au-021", null]));
  });
});

describe("an upload batch against the demo back end", () => {
  it("sends the chunks in order, resends a failed one, and the evidence appears with its bytes", async () => {
    const { store } = await signedIn();
    setDemoMediaFaults(["chunk-fail:1:1"]);
    const scope = { clinicalCaseId: "cc-au-1", consultationId: "co-au-001" };
    const manager = store.get(consultationMediaUploadBatchProvider(scope));
    // the same scope built again is the same batch
    expect(store.get(consultationMediaUploadBatchProvider({ ...scope }))).toBe(manager);
    // The size is not a whole number of MiB, so a reader that cuts in whole MiB ends on a short
    // piece. No media type is given for this file, unlike the PDF below, yet it has to be listed
    // as VIDEO.
    const video = bytesFile("paso.mp4", 8 * MiB + 5, 3, MP4_HEAD);
    // Subscribed before the upload, as an open gallery would be, so the list has to refresh by
    // itself when the batch is done.
    const stop = store.sub(consultationMediaByConsultationProvider("co-au-001"), () => {});
    const phases: (string | null)[] = [];
    // Each phase is recorded as it happens, because the state goes back to null after completion
    // and a later read would miss "completed". That is why the last entry must be null and the one
    // before it "completed".
    const unwatch = store.sub(manager.stateAtom, () => phases.push(manager.state?.phase ?? null));
    await manager.start([
      { file: pickedFileOf(video) },
      { file: pickedFileOf(new File([new Uint8Array([1, 2, 3])], "lab.pdf")), mediaType: "LAB_RESULT" },
    ]);
    await vi.waitFor(() => expect(phases.at(-1)).toBeNull(), { timeout: 10_000 });
    expect(phases.at(-2)).toBe("completed");
    unwatch();
    await vi.waitFor(() => {
      // Until the list has data the expression is false, which fails the comparison and makes
      // waitFor try again. The new files come last, in the order they were passed to start.
      const list = store.get(consultationMediaByConsultationProvider("co-au-001"));
      expect(list.status === "data" && list.value.map((m) => m.mediaType)).toEqual([
        "IMAGE",
        "DOCUMENT",
        "VIDEO",
        "LAB_RESULT",
      ]);
    });
    stop();
    // Read straight from the demo database, so the stored bytes are compared with the source: a
    // resent chunk must be neither missing nor stored twice in the 8,388,613 bytes.
    const uploaded = consultationMediaDb.media.find((m) => m.originalFileName === "paso.mp4")!;
    expect(uploaded.bytes).toEqual(new Uint8Array(await video.arrayBuffer()));
    // its address needs the clinic's identity
    const list = await queryData(store, consultationMediaByConsultationProvider("co-au-001"));
    const address = list.find((m) => m.id === uploaded.id)!.contentUrl!;
    const content = await fetchContentBytes(store.get(dioProvider), address);
    expect(content.byteLength).toBe(8 * MiB + 5);
    // The same address is now requested outside the signed-in container, and the 401 shows that
    // knowing the address is not enough to read the file.
    const anonymous = { headers: { "X-Device-Id": "0".repeat(32) } };
    await expect(fetchContentBytes(createPlainBackendClient(), address, anonymous)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it.each([
    ["few-files", "El servidor no confirmó todos los archivos del lote."],
    ["create-4xx", "Se alcanzó el límite de almacenamiento de la clínica"],
  ])("with %s start fails with %s", async (fault, text) => {
    const { store } = await signedIn();
    setDemoMediaFaults([fault]);
    const manager = store.get(
      consultationMediaUploadBatchProvider({ clinicalCaseId: null, consultationId: "co-au-general" }),
    );
    // The rejection is turned into a value so that its text can be compared. A refusal by the
    // server carries its message in the response body, while other errors have only their own
    // message, so the body is tried first.
    const error = await manager
      .start([{ file: pickedFileOf(new File(["x"], "a.png")) }])
      .catch((e: { message?: string; response?: { data?: { message?: string } } }) => e);
    expect(
      (error as { response?: { data?: { message?: string } } }).response?.data?.message ??
        (error as Error).message,
    ).toBe(text);
    // A failed start must leave no state behind, since the gallery keeps its add menu disabled for
    // as long as the scope has a batch.
    expect(manager.state).toBeNull();
  });

  it("a partial batch in lower case, with an id it never sent, names the failed file once", async () => {
    const { store } = await signedIn();
    setDemoMediaFaults(["partial", "lower-case", "unknown-failed-ids", "uploading", "failing-reads"]);
    const manager = store.get(
      consultationMediaUploadBatchProvider({ clinicalCaseId: null, consultationId: "co-au-general" }),
    );
    await manager.start([
      { file: pickedFileOf(new File(["ab"], "a.png")) },
      { file: pickedFileOf(new File(["cd"], "b.mov")) },
    ]);
    await vi.waitFor(() => expect(manager.state?.phase).toBe("partial"), { timeout: 10_000 });
    // Exactly one name: the id that was never sent adds no entry, and the difference in letter
    // case neither hides b.mov nor lists it twice.
    expect(manager.state?.failedFileNames).toEqual(["b.mov"]);
    // The partial result is put away by hand here, whereas the completed batch above went back to
    // null without a call.
    manager.dismiss();
  });
});
