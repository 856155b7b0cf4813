import { atom } from "jotai";

/** The system clipboard (writing text only). */
export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the platform refuses or has no clipboard. */
  writeText(text: string): Promise<void>;
}

/** The asynchronous Clipboard API of the browser. */
export class BrowserClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== "function") throw new Error("Clipboard not available");
    await clipboard.writeText(text);
  }
}

/** Clipboard for tests: keeps what was written, or fails with `failure`. */
export class FakeClipboardService implements ClipboardService {
  readonly written: string[] = [];
  failure: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.written.push(text);
  }
}

export const clipboardServiceProvider = atom<ClipboardService>(new BrowserClipboardService());
