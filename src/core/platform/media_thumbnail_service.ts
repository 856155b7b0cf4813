import { atom } from "jotai";

/** Small raster images of files: the first frame of a video, the first page of a PDF. */
interface MediaThumbnailService {
  /**
   * The first frame of the video as PNG, at most `maxWidth` pixels wide (height by aspect ratio).
   * The video's bytes are given in memory: its first few megabytes are enough for the frame.
   */
  videoFirstFrame(video: Blob, maxWidth: number): Promise<Blob>;
  /** The first page of the PDF as PNG at `dpi` dots per inch. */
  pdfFirstPage(bytes: Uint8Array, dpi: number): Promise<Blob>;
}

const FRAME_WAIT_MS = 15_000;

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("frame not encoded"))), "image/png"),
  );
}

/** The browser's video element and canvas; PDF pages through the kit's pdf.js renderer (loaded on use). */
class BrowserMediaThumbnailService implements MediaThumbnailService {
  async videoFirstFrame(video: Blob, maxWidth: number): Promise<Blob> {
    const url = URL.createObjectURL(video);
    const el = document.createElement("video");
    try {
      el.muted = true;
      el.playsInline = true;
      el.preload = "auto";
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error("video frame not ready")), FRAME_WAIT_MS);
        el.onloadeddata = () => {
          clearTimeout(timer);
          resolve();
        };
        el.onerror = () => {
          clearTimeout(timer);
          reject(new Error("video not decoded"));
        };
        el.src = url;
      });
      if (!el.videoWidth || !el.videoHeight) throw new Error("video without picture");
      const width = Math.min(maxWidth, el.videoWidth);
      const canvas = document.createElement("canvas");
      canvas.width = Math.round(width);
      canvas.height = Math.max(1, Math.round((width * el.videoHeight) / el.videoWidth));
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.drawImage(el, 0, 0, canvas.width, canvas.height);
      return await encodePng(canvas);
    } finally {
      el.removeAttribute("src");
      el.load();
      URL.revokeObjectURL(url);
    }
  }

  async pdfFirstPage(bytes: Uint8Array, dpi: number): Promise<Blob> {
    const { rasterFirstPage } = await import("@/shared/ui/documents/pdf_page_renderer");
    return rasterFirstPage(bytes, dpi);
  }
}

/** For tests: answers a fixed PNG and records what it was asked; `failure` makes every call fail. */
export class FakeMediaThumbnailService implements MediaThumbnailService {
  readonly videoCalls: { size: number; maxWidth: number }[] = [];
  readonly pdfCalls: { size: number; dpi: number }[] = [];
  failure: Error | null = null;

  async videoFirstFrame(video: Blob, maxWidth: number): Promise<Blob> {
    this.videoCalls.push({ size: video.size, maxWidth });
    if (this.failure) throw this.failure;
    return new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
  }

  async pdfFirstPage(bytes: Uint8Array, dpi: number): Promise<Blob> {
    this.pdfCalls.push({ size: bytes.length, dpi });
    if (this.failure) throw this.failure;
    return new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
  }
}

export const mediaThumbnailServiceProvider = atom<MediaThumbnailService>(new BrowserMediaThumbnailService());
