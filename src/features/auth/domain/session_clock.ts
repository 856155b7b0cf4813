import { atom } from "jotai";

/** Time and timers of the session: the system's, or a test's. */
export interface SessionClock {
  now(): Date;
  setTimer(ms: number, run: () => void): unknown;
  clearTimer(handle: unknown): void;
}

/** Reads the global clock and timers at call time, so tests with fake timers drive it too. */
export const systemClock: SessionClock = {
  now: () => new Date(),
  setTimer: (ms, run) => globalThis.setTimeout(run, ms),
  clearTimer: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const sessionClockProvider = atom<SessionClock>(systemClock);
