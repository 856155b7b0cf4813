import { PlainException } from "@/core/network/plain_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";

const OCTET_STREAM = "application/octet-stream";

/**
 * Reads a picked file in pieces. A file the platform gives as a Blob is sliced (`Blob.slice`), so
 * no chunk is copied into script memory; bytes already in memory are cut as views; otherwise the
 * file's stream is read, holding at most one chunk at a time.
 */
export class PlatformFileChunkReader {
  private position = 0;
  private readonly blob: Blob | null;
  private readonly bytes: Uint8Array | null;
  private readonly open: (() => ReadableStream<Uint8Array>) | null;
  private iterator: ReadableStreamDefaultReader<Uint8Array> | null = null;
  private piece: Uint8Array | null = null;
  private piecePosition = 0;

  constructor(file: PickedFile) {
    this.blob = file.blob ?? null;
    this.bytes = file.bytes;
    this.open = typeof file.openRead === "function" ? () => file.openRead() : null;
    if (!this.blob && !this.bytes && !this.open) throw new PlainException(`No se puede leer ${file.name}.`);
  }

  /** The next bytes of the file, at most `max`, or null at the end. */
  async readChunk(max: number): Promise<Blob | null> {
    if (this.blob) {
      if (this.position >= this.blob.size) return null;
      const end = Math.min(this.blob.size, this.position + max);
      const slice = this.blob.slice(this.position, end, OCTET_STREAM);
      this.position = end;
      return slice;
    }
    if (this.bytes) {
      if (this.position >= this.bytes.length) return null;
      const end = Math.min(this.bytes.length, this.position + max);
      const view = this.bytes.subarray(this.position, end);
      this.position = end;
      return new Blob([view as Uint8Array<ArrayBuffer>], { type: OCTET_STREAM });
    }
    return this.readFromStream(max);
  }

  private async readFromStream(max: number): Promise<Blob | null> {
    this.iterator ??= this.open!().getReader();
    const parts: Uint8Array[] = [];
    let gathered = 0;
    while (gathered < max) {
      if (!this.piece || this.piecePosition >= this.piece.length) {
        const next = await this.iterator.read();
        if (next.done) break;
        this.piece = next.value;
        this.piecePosition = 0;
        if (this.piece.length === 0) continue;
      }
      const take = Math.min(max - gathered, this.piece.length - this.piecePosition);
      parts.push(this.piece.subarray(this.piecePosition, this.piecePosition + take));
      this.piecePosition += take;
      gathered += take;
    }
    if (gathered === 0) return null;
    return new Blob(parts as Uint8Array<ArrayBuffer>[], { type: OCTET_STREAM });
  }

  /** Lets go of the file's stream, if one was opened. */
  async close(): Promise<void> {
    const it = this.iterator;
    this.iterator = null;
    this.piece = null;
    if (it) await it.cancel().catch(() => undefined);
  }
}
