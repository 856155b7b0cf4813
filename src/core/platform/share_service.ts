import { atom } from "jotai";

/** Where the tapped view sits on screen, in CSS pixels; share sheets that anchor use it. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** One file handed to the share sheet. */
interface ShareFile {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mimeType: string;
}

interface ShareRequest {
  readonly files: readonly ShareFile[];
  readonly subject?: string;
  readonly title?: string;
  readonly anchor?: ShareAnchor | null;
}

/** A text handed to the share sheet, with a subject (for mail-like targets) and the control that opened it. */
interface ShareTextRequest {
  readonly text: string;
  readonly subject?: string;
  readonly anchor?: ShareAnchor | null;
}

/** What the share sheet answered: shared, closed by the user, or not available on this device. */
export type ShareOutcome = "shared" | "dismissed" | "unavailable";

/** The system share sheet. */
export interface ShareService {
  shareFiles(request: ShareRequest): Promise<ShareOutcome>;
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
}

/** The screen rectangle of an element, or null when it has no box. */
export function anchorOf(element: Element | null | undefined): ShareAnchor | null {
  if (!element || typeof element.getBoundingClientRect !== "function") return null;
  const r = element.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

function toFile(file: ShareFile): File {
  return new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mimeType });
}

async function openShareSheet(nav: Navigator, data: ShareData): Promise<ShareOutcome> {
  try {
    await nav.share(data);
    return "shared";
  } catch (e) {
    // The user closed the sheet: not a failure.
    if (e instanceof DOMException && e.name === "AbortError") return "dismissed";
    throw e;
  }
}

/** The Web Share API with files, where the browser offers it. */
export class BrowserShareService implements ShareService {
  async shareFiles(request: ShareRequest): Promise<ShareOutcome> {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (!nav || typeof nav.share !== "function" || typeof nav.canShare !== "function") return "unavailable";
    const data: ShareData = { files: request.files.map(toFile) };
    if (request.title !== undefined) data.title = request.title;
    if (request.subject !== undefined) data.text = request.subject;
    if (!nav.canShare(data)) return "unavailable";
    return openShareSheet(nav, data);
  }

  /** The web has no anchor for the sheet: the browser places it. */
  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    const nav = typeof navigator === "undefined" ? undefined : navigator;
    if (!nav || typeof nav.share !== "function") return "unavailable";
    const data: ShareData = { text: request.text };
    if (request.subject !== undefined) data.title = request.subject;
    if (typeof nav.canShare === "function" && !nav.canShare(data)) return "unavailable";
    return openShareSheet(nav, data);
  }
}

/** Share sheet for tests: records each request and answers `outcome` (or fails with `failure`). */
export class FakeShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  readonly textRequests: ShareTextRequest[] = [];
  outcome: ShareOutcome = "shared";
  failure: Error | null = null;

  async shareFiles(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.outcome;
  }

  async shareText(request: ShareTextRequest): Promise<ShareOutcome> {
    this.textRequests.push(request);
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

export const shareServiceProvider = atom<ShareService>(new BrowserShareService());
