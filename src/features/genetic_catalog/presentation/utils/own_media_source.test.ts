/*
 * Drives the seller's media source against the demo catalogue, once with a fake stream service and
 * once with one that rejects. The first case follows a video's whole life: open it, read a piece
 * through the stream handler, release it, and find the address gone. The second covers the
 * fallback to a Blob address.
 */
import { describe, expect, it } from "vitest";
import { answerStreamRequest, streamPrefix } from "@/core/network/media_stream";
import { FakeMediaStream, type MediaStreamService } from "@/core/platform/media_stream_service";
import { demoCatalog } from "../../testing/catalog_demo_client";
import { OwnCatalogMediaSource } from "./catalog_media_source";

describe("the seller's own videos", () => {
  it("play from a stream address, released with the video", async () => {
    const source = new OwnCatalogMediaSource(demoCatalog("fb-admin"), "gl-au-trueno", new FakeMediaStream());
    const video = await source.openVideo("md-trueno-video");
    expect(video.src.startsWith(streamPrefix())).toBe(true);
    // Asking for the first ten bytes must give a partial answer, 206; the total after the slash is
    // left unchecked.
    const piece = await answerStreamRequest(new Request(video.src, { headers: { Range: "bytes=0-9" } }));
    expect([piece.status, piece.headers.get("Content-Range")?.startsWith("bytes 0-9/")]).toEqual([206, true]);
    video.release();
    expect((await answerStreamRequest(new Request(video.src))).status).toBe(404);
  });

  it("where the page cannot stream: a Blob address of the file's bytes; a failed read fails the opening", async () => {
    const noStream: MediaStreamService = { ready: () => Promise.reject(new Error("no worker")) };
    const source = new OwnCatalogMediaSource(demoCatalog("fb-admin"), "gl-au-trueno", noStream);
    expect((await source.openVideo("md-trueno-video")).src).toMatch(/^blob:/);
    // An unknown file fails in the read itself, so the fallback passes the error on instead of
    // hiding it.
    await expect(source.openVideo("no-existe")).rejects.toMatchObject({ message: "Archivo no encontrado" });
  });
});
