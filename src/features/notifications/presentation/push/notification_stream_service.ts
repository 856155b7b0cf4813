import { atom } from "jotai";

const UNREAD_POLL_INTERVAL_MS = 12_000;

/** The periodic timer of the unread polling: one at most, kept until the application ends. */
export class NotificationStreamService {
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Starts the timer, first tick one interval from now; with one running, the new callback is ignored. */
  start(onTick: () => void): void {
    if (this.timer !== null) return;
    this.timer = setInterval(onTick, UNREAD_POLL_INTERVAL_MS);
  }

  get running(): boolean {
    return this.timer !== null;
  }
}

export const notificationStreamServiceProvider = atom(() => new NotificationStreamService());
