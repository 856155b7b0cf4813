import { atom } from "jotai";
import { logWarning } from "@/core/utils/log";

/** The platform's keep-screen-on mode. */
interface KeepScreenOn {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/**
 * Keeps the screen on while at least one holder needs it. Holders are counted, so nested users do
 * not switch it off too early; failures of the platform are ignored and the count changes all the same.
 */
export class ScreenAwakeService {
  private holders = 0;

  constructor(private readonly platform: KeepScreenOn) {}

  get holderCount(): number {
    return this.holders;
  }

  async acquire(): Promise<void> {
    if (this.holders === 0) await quietly(() => this.platform.enable());
    this.holders += 1;
  }

  async release(): Promise<void> {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders === 0) await quietly(() => this.platform.disable());
  }
}

async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (e) {
    logWarning("[screen-awake] keep-screen-on switch failed", e);
  }
}

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: "release", listener: () => void): void;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so while the
 * mode is on the lock is taken again each time the page becomes visible.
 */
export class BrowserKeepScreenOn implements KeepScreenOn {
  private on = false;
  private sentinel: WakeLockSentinelLike | null = null;
  private listening = false;

  constructor(
    private readonly wakeLock: () => WakeLockLike | undefined = () =>
      typeof navigator === "undefined" ? undefined : (navigator as { wakeLock?: WakeLockLike }).wakeLock,
    private readonly doc: Document | undefined = typeof document === "undefined" ? undefined : document,
  ) {}

  private readonly onVisibility = () => {
    if (this.on && this.doc?.visibilityState === "visible" && (!this.sentinel || this.sentinel.released))
      void this.take().catch((e) => logWarning("[screen-awake] wake lock not taken again", e));
  };

  private async take(): Promise<void> {
    const api = this.wakeLock();
    if (!api) return;
    const sentinel = await api.request("screen");
    if (!this.on) {
      // Switched off while the request was pending.
      await sentinel.release();
      return;
    }
    this.sentinel = sentinel;
  }

  async enable(): Promise<void> {
    this.on = true;
    if (!this.listening && this.doc) {
      this.doc.addEventListener("visibilitychange", this.onVisibility);
      this.listening = true;
    }
    if (this.sentinel && !this.sentinel.released) return;
    await this.take();
  }

  async disable(): Promise<void> {
    this.on = false;
    if (this.listening && this.doc) {
      this.doc.removeEventListener("visibilitychange", this.onVisibility);
      this.listening = false;
    }
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  /** True while the mode is on and the browser holds the lock. */
  get held(): boolean {
    return this.on && !!this.sentinel && !this.sentinel.released;
  }
}

/** Keep-screen-on mode for tests: records the switches; `failure` makes them fail. */
export class FakeKeepScreenOn implements KeepScreenOn {
  on = false;
  readonly calls: ("enable" | "disable")[] = [];
  failure: Error | null = null;

  async enable(): Promise<void> {
    this.calls.push("enable");
    if (this.failure) throw this.failure;
    this.on = true;
  }

  async disable(): Promise<void> {
    this.calls.push("disable");
    if (this.failure) throw this.failure;
    this.on = false;
  }
}

/** The keep-screen-on mode in use (tests set a fake). */
const keepScreenOnProvider = atom<KeepScreenOn>(new BrowserKeepScreenOn());

/** One long-lived service per provider container. */
export const screenAwakeServiceProvider = atom((get) => new ScreenAwakeService(get(keepScreenOnProvider)));
