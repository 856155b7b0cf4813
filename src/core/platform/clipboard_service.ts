import { atom } from "jotai";

/** The system clipboard's plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; fails when the platform refuses or has no clipboard. */
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text; empty when it holds none, or when reading is refused or impossible. */
  readText(): Promise<string>;
}

/** The asynchronous Clipboard API of the browser. */
class BrowserClipboardService implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== "function") throw new Error("Clipboard not available");
    await clipboard.writeText(text);
  }

  async readText(): Promise<string> {
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.readText !== "function") return "";
    try {
      return await clipboard.readText();
    } catch {
      return "";
    }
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

  /** What `readText` answers. */
  content = "";

  async readText(): Promise<string> {
    return this.content;
  }
}

export const clipboardServiceProvider = atom<ClipboardService>(new BrowserClipboardService());
