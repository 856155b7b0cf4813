// Playing a file while it arrives needs the page to answer its video element's range requests
// (the back end wants identity headers that an element cannot send). In production a small
// service worker of ours passes those requests to the page; in the demo the demo back end's
// worker already passes every request to the page, and the demo routes stream addresses there.
import { atom } from "jotai";
import { isDemoBuild } from "@/core/constants/app_config";
import { answerStreamRequest } from "@/core/network/media_stream";

export interface MediaStreamService {
  /** Resolves once stream addresses can be played in this page; fails when the browser cannot. */
  ready(): Promise<void>;
}

/** What the stream worker sends for one request of the player. */
interface StreamMessage {
  readonly type: "tarnelo-stream";
  readonly url: string;
  readonly range: string | null;
}

const CONTROL_WAIT_MS = 10_000;

function isStreamMessage(data: unknown): data is StreamMessage {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as StreamMessage).type === "tarnelo-stream" &&
    typeof (data as StreamMessage).url === "string"
  );
}

async function answerWorker(event: MessageEvent): Promise<void> {
  const port = event.ports[0];
  if (!port || !isStreamMessage(event.data)) return;
  const { url, range } = event.data;
  const response = await answerStreamRequest(new Request(url, { headers: range ? { Range: range } : {} }));
  const body = await response.arrayBuffer();
  port.postMessage({ status: response.status, headers: [...response.headers], body }, [body]);
}

/** The browser's service worker: ours in production, the demo back end's in the demo. */
class ServiceWorkerMediaStream implements MediaStreamService {
  private started: Promise<void> | null = null;

  ready(): Promise<void> {
    this.started ??= this.start().catch((e: unknown) => {
      this.started = null;
      throw e;
    });
    return this.started;
  }

  private async start(): Promise<void> {
    const workers = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
    if (!workers) throw new Error("service workers unavailable");
    if (isDemoBuild) {
      if (!workers.controller) throw new Error("demo worker not in control");
      return;
    }
    workers.addEventListener("message", (e) => void answerWorker(e));
    workers.startMessages();
    await workers.register(`${import.meta.env.BASE_URL}stream_worker.js`);
    await workers.ready;
    if (workers.controller) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error("stream worker not in control")), CONTROL_WAIT_MS);
      workers.addEventListener(
        "controllerchange",
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
    });
  }
}

/** For tests: always ready (a test asks `answerStreamRequest` itself). */
export class FakeMediaStream implements MediaStreamService {
  async ready(): Promise<void> {}
}

export const mediaStreamServiceProvider = atom<MediaStreamService>(new ServiceWorkerMediaStream());
