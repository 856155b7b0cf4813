// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import type { InternalAxiosRequestConfig } from "axios";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createPlainBackendClient } from "@/core/network/api_client";
import { isAcceptedEvidenceFile, isImageOrVideoFile } from "../domain/evidence_files";
import {
  CHUNK_SEND_TIMEOUT_MS,
  ConsultationMediaRemoteDatasource,
} from "./datasources/consultation_media_remote_datasource";
import {
  ConsultationMediaModel,
  isImageEvidence,
  isVideoEvidence,
  uploadMimeType,
} from "./models/consultation_media_model";
import { uploadBatchStatusFromJson } from "./models/upload_batch_models";

/**
 * The smallest record these tests parse. `extra` is spread last, so it can replace a base field,
 * and an explicit `undefined` blanks one out.
 */
const media = (extra: Record<string, unknown> = {}) => ({
  id: "m1",
  tenantId: "t1",
  createdByUserId: "u1",
  mediaType: "DOCUMENT",
  ...extra,
});

describe("ConsultationMediaModel.fromJson", () => {
  it("keeps what the views use; a null case is an empty case id; sizes may be real numbers", () => {
    const m = ConsultationMediaModel.fromJson(
      media({
        clinicalCaseId: null,
        consultationId: "co1",
        sizeInBytes: 1234.5,
        contentUrl: "/consultation-media/media/m1/content",
        metadata: { a: "b" },
        isActive: true,
        sortOrder: 2,
      }),
    );
    // `toMatchObject` checks only the fields named here; the others just have to parse without an
    // error.
    expect(m).toMatchObject({ id: "m1", clinicalCaseId: "", consultationId: "co1", sizeInBytes: 1234.5 });
    expect(ConsultationMediaModel.fromJson(media({ sizeInBytes: 10 })).sizeInBytes).toBe(10);
  });

  // Each row spoils a single field of a valid record, so a failure points at that field. Wrong
  // types are refused rather than converted: the text "10" is no size and "true" is no boolean.
  it.each([
    ["createdByUserId null", { createdByUserId: null }],
    ["a missing mediaType", { mediaType: undefined }],
    ["a numeric title", { title: 3 }],
    ["a size given as text", { sizeInBytes: "10" }],
    ["isActive as text", { isActive: "true" }],
    ["a description that is not text", { description: {} }],
  ])("fails on %s", (_what, extra) => {
    expect(() => ConsultationMediaModel.fromJson(media(extra))).toThrow(TypeError);
  });

  // MIME type, media type and extension are each enough on their own, in either letter case. The
  // two checks are independent, so a record marked IMAGE with the extension mov counts as both
  // image and video.
  it.each([
    [{ mimeType: "IMAGE/PNG" }, true, false],
    [{ mediaType: "PHOTO_IMAGE" }, true, false],
    [{ extension: "GIF" }, true, false],
    [{ mimeType: "video/mp4" }, false, true],
    [{ extension: "webm" }, false, true],
    [{ mediaType: "IMAGE", extension: "mov" }, true, true],
    [{ mimeType: "application/pdf", extension: "pdf" }, false, false],
  ])("classifies %j as image %s and video %s", (extra, image, video) => {
    const m = ConsultationMediaModel.fromJson(media(extra));
    expect([isImageEvidence(m), isVideoEvidence(m)]).toEqual([image, video]);
  });
});

describe("picked file names", () => {
  // The part after the last dot decides, in any letter case: "a.b.jpeg" goes by jpeg. A name
  // without a dot is looked up whole, so "pdf" gets the PDF type while "README" gets the general
  // binary one, as does an ending that is not known.
  it.each([
    ["X.PDF", "application/pdf"],
    ["a.b.jpeg", "image/jpeg"],
    ["clip.MOV", "video/quicktime"],
    ["photo.heic", "application/octet-stream"],
    ["pdf", "application/pdf"],
    ["README", "application/octet-stream"],
  ])("%s is sent as %s", (name, mime) => {
    expect(uploadMimeType(name)).toBe(mime);
  });

  // The two checks differ on purpose of use: a gif counts as an image, so no type is asked for,
  // yet it is not among the accepted endings.
  it("asks a type only for files that are neither images nor videos, and accepts six endings above 0 bytes", () => {
    expect(["a.JPG", "b.webm", "c.gif", "d.pdf"].map((name) => isImageOrVideoFile({ name }))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // c.pdf has an accepted ending and fails on its size of 0 alone; b.gif and e.heic have bytes
    // and fail on their ending.
    expect(
      [
        ["a.png", 1],
        ["b.gif", 10],
        ["c.pdf", 0],
        ["d.MOV", 5],
        ["e.heic", 5],
      ].map(([name, size]) => isAcceptedEvidenceFile({ name: name as string, size: size as number })),
    ).toEqual([true, false, false, true, false]);
  });
});

describe("batch status", () => {
  it("upper-cases the state, takes integer parts and only text ids", () => {
    // 42.9 becomes 42, not 43, and the missing count becomes 0. The number 2 among the ids is
    // dropped, not turned into text, and the order of the remaining ids is kept.
    expect(
      uploadBatchStatusFromJson({
        state: "partial",
        progressPercent: 42.9,
        failedFileIds: ["f1", 2, null, "f3"],
      }),
    ).toEqual({ state: "PARTIAL", progressPercent: 42, processedFiles: 0, failedFileIds: ["f1", "f3"] });
    // An empty answer is a valid status with neutral values, in contrast to the media records
    // above, which throw on a missing required field.
    expect(uploadBatchStatusFromJson({})).toEqual({
      state: "",
      progressPercent: 0,
      processedFiles: 0,
      failedFileIds: [],
    });
  });
});

describe("ConsultationMediaRemoteDatasource", () => {
  // Removes the handlers a test added with `use`, so the catch-all route of one test cannot answer
  // the requests of the next.
  afterEach(() => demoServer.resetHandlers());
  // A fresh client for each call, so interceptors or settings never carry over between tests.
  const remote = () => new ConsultationMediaRemoteDatasource(createPlainBackendClient());

  it("encodes every id put into a path", async () => {
    const paths: string[] = [];
    demoServer.use(
      http.all(api("/consultation-media/*"), ({ request }) => {
        // The pathname keeps its percent encoding, which is what the test compares. Everything up
        // to the API prefix is cut off so that the base address does not matter.
        paths.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ""));
        // The list reads need an array to parse, while the batch status is also a GET but expects
        // an object, hence the extra test on the path.
        return request.method === "GET" && !request.url.includes("upload-batches")
          ? HttpResponse.json([])
          : HttpResponse.json({});
      }),
    );
    const r = remote();
    // Each id holds a character with a meaning in a URL. Left as it is, the slash would add a path
    // segment and the question mark would start a query, which the recorded pathname would lose.
    await r.getByConsultation("a/b?c");
    await r.getByClinicalCase("k#1");
    await r.deleteMedia("m 1");
    await r.getUploadBatchStatus("b/1");
    await r.uploadBatchChunk("b/1", new Blob(["x"]), 0, "f?1");
    expect(paths).toEqual([
      "/consultation-media/consultation/a%2Fb%3Fc",
      "/consultation-media/clinical-case/k%231",
      "/consultation-media/media/m%201",
      "/consultation-media/case/upload-batches/b%2F1",
      "/consultation-media/case/upload-batches/b%2F1/files/f%3F1/chunks/0",
    ]);
  });

  // A list read takes its text from `message` alone. An answer that carries only `mensaje` ends in
  // the same default text as one with no body.
  it.each([
    ["no body", () => new HttpResponse(null, { status: 500 }), "Exception: Error obteniendo evidencia"],
    [
      "only mensaje",
      () => HttpResponse.json({ mensaje: "no" }, { status: 500 }),
      "Exception: Error obteniendo evidencia",
    ],
    [
      "a message",
      () => HttpResponse.json({ message: "Sin acceso" }, { status: 403 }),
      "Exception: Sin acceso",
    ],
  ])("a failed list read with %s gives %s", async (_what, answer, text) => {
    demoServer.use(http.get(api("/consultation-media/consultation/:id"), answer));
    // The rejection is turned into a value so that its text, including the "Exception: " prefix,
    // can be compared.
    const error = await remote()
      .getByConsultation("co1")
      .catch((e: unknown) => e);
    expect(String(error)).toBe(text);
  });

  // Deletion prefers `mensaje` even when `message` is present, unlike the list read, which ignores
  // that key.
  it("a list with one bad record fails as a whole; deletion reads mensaje before message", async () => {
    demoServer.use(
      http.get(api("/consultation-media/clinical-case/:id"), () =>
        HttpResponse.json([media(), media({ id: "m2", createdByUserId: null })]),
      ),
      http.delete(api("/consultation-media/media/:id"), () =>
        HttpResponse.json({ mensaje: "No puedes borrarla", message: "x" }, { status: 409 }),
      ),
    );
    // The first record is valid and the second lacks its creator. The parse error reaches the
    // caller as a TypeError, not as a backend message, and no partial list is returned.
    await expect(remote().getByClinicalCase("k1")).rejects.toBeInstanceOf(TypeError);
    expect(
      String(
        await remote()
          .deleteMedia("m1")
          .catch((e: unknown) => e),
      ),
    ).toBe("Exception: No puedes borrarla");
  });

  it("a new batch leaves out the case key without a case and the type where none was chosen", async () => {
    let body: unknown = null;
    demoServer.use(
      http.post(api("/consultation-media/case/upload-batches"), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ batchId: "b1", files: [{ fileId: "f1" }, { fileId: "f2" }] });
      }),
    );
    // The null is the absent case and "co1" the consultation. Only the second file has a chosen
    // type.
    await remote().createUploadBatch(null, "co1", [
      { originalFileName: "a.png", mimeType: "image/png", sizeInBytes: 3 },
      { originalFileName: "b.pdf", mimeType: "application/pdf", sizeInBytes: 4, mediaType: "LAB_RESULT" },
    ]);
    // Comparing the serialised text also fixes the order of the keys and would show a key sent as
    // null, so leaving one out is told apart from sending it empty.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        consultationId: "co1",
        files: [
          { originalFileName: "a.png", mimeType: "image/png", sizeInBytes: 3 },
          { originalFileName: "b.pdf", mimeType: "application/pdf", sizeInBytes: 4, mediaType: "LAB_RESULT" },
        ],
      }),
    );
  });

  it("a chunk is the multipart part chunk.bin, with its own time-out and progress reports", async () => {
    // Filled in by the request handler and read after the upload has finished, since the server
    // side sees the part only there.
    let part: File | null = null;
    let contentType = "";
    demoServer.use(
      http.put(api("/consultation-media/case/upload-batches/:b/files/:f/chunks/:k"), async ({ request }) => {
        contentType = request.headers.get("content-type") ?? "";
        // "chunk" is the form field name the upload must use; under another name this would be
        // null and the checks on the part would fail.
        part = (await request.formData()).get("chunk") as File;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const client = createPlainBackendClient();
    const configs: InternalAxiosRequestConfig[] = [];
    // Records the final request settings, as the time-out is never sent and so cannot be seen by
    // the handler. The interceptor must return the config for the request to go on.
    client.interceptors.request.use((c) => {
      configs.push(c);
      return c;
    });
    const reports: number[] = [];
    // A repeating pattern of 0 to 250 makes lost or shifted bytes visible: byte 250 is 250, byte
    // 251 starts again at 0 and the last one, 69,999, is 221.
    const bytes = new Uint8Array(70_000).map((_, i) => i % 251);
    await new ConsultationMediaRemoteDatasource(client).uploadBatchChunk(
      "b1",
      new Blob([bytes]),
      2,
      "f1",
      (n) => reports.push(n),
    );
    // The boundary must be in the header, or the receiver could not split the body into its parts.
    // A content type set by hand without it would break the upload.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(configs[0]?.timeout).toBe(CHUNK_SEND_TIMEOUT_MS);
    // TypeScript does not follow the assignment made inside the handler and still takes `part` for
    // null here, so the cast has to go through `unknown`.
    const received = part as unknown as File;
    expect([received.name, received.type]).toEqual(["chunk.bin", "application/octet-stream"]);
    expect(new Uint8Array(await received.arrayBuffer())).toEqual(bytes);
    // How many progress events arrive depends on the transport, so only the presence of at least
    // one is checked.
    expect(reports.length).toBeGreaterThan(0);
  });
});
