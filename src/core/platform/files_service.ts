import { atom } from "jotai";

/** Saving a file on the device (the browser's download). */
export interface FilesService {
  /** Saves the bytes under the file name; completes once the save has been handed to the device. */
  save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

/** A real download through a blob address and a link with the download attribute. */
class BrowserFilesService implements FilesService {
  async save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = fileName;
      link.rel = "noopener";
      link.style.display = "none";
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has started from the address; release it once the browser has read it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}

/** Files service for tests: keeps every saved file; `failure` makes saving fail. */
export class FakeFilesService implements FilesService {
  readonly saved: { bytes: Uint8Array; fileName: string; mimeType: string }[] = [];
  failure: Error | null = null;

  async save(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push({ bytes, fileName, mimeType });
  }
}

export const filesServiceProvider = atom<FilesService>(new BrowserFilesService());
