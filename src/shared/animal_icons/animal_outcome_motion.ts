import { useEffect, useRef, useState } from "react";

/** The latest value of a callback, for effects that run once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Cubic timing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x by Newton steps then bisection. */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 24; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-5) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

export const Curves = {
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** Elastic out with period 0.4: overshoots 1 and settles. */
  elasticOut(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
  },
};

/** Linear segments between values, each taking its weight's share of the time. */
export function segmentSequence(segments: readonly (readonly [from: number, to: number, weight: number])[]) {
  const total = segments.reduce((sum, [, , w]) => sum + w, 0);
  return (t: number): number => {
    const x = Math.min(1, Math.max(0, t));
    let start = 0;
    for (const [from, to, w] of segments) {
      const end = start + w / total;
      if (x <= end) return from + (to - from) * (end === start ? 1 : (x - start) / (end - start));
      start = end;
    }
    return segments[segments.length - 1]?.[1] ?? 0;
  };
}

/** A controller of one animation value from 0 to 1, played forward or in reverse on the frame clock. */
export class Animation {
  value = 0;
  private frame: number | null = null;
  private disposed = false;

  constructor(private readonly onChange: () => void) {}

  forward(durationMs: number): Promise<void> {
    return this.run(this.value, 1, durationMs);
  }

  reverse(durationMs: number): Promise<void> {
    return this.run(this.value, 0, durationMs);
  }

  private run(from: number, to: number, durationMs: number): Promise<void> {
    this.stop();
    return new Promise((resolve) => {
      if (this.disposed) return;
      const span = Math.abs(to - from);
      const total = durationMs * span;
      const start = performance.now();
      // The frame's own time stamp is not on the same clock everywhere: read the clock directly.
      const tick = () => {
        if (this.disposed) return;
        const now = performance.now();
        const k = total <= 0 ? 1 : Math.min(1, (now - start) / total);
        this.value = from + (to - from) * k;
        this.onChange();
        if (k >= 1) {
          this.frame = null;
          resolve();
        } else {
          this.frame = requestAnimationFrame(tick);
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  /** Stops for good: pending completions never arrive. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  /** Usable again after `dispose`, for a view mounted a second time (StrictMode). */
  revive(): void {
    this.disposed = false;
  }
}

/** Animations owned by a view: released when the view goes away; the view is drawn again on each frame. */
export function useAnimations(count: number): { animations: Animation[]; alive: () => boolean } {
  const [, setFrame] = useState(0);
  const alive = useRef(true);
  const isAlive = useRef(() => alive.current).current;
  const ref = useRef<Animation[] | null>(null);
  if (ref.current === null)
    ref.current = Array.from({ length: count }, () => new Animation(() => setFrame((n) => n + 1)));
  useEffect(() => {
    alive.current = true;
    const list = ref.current!;
    for (const a of list) a.revive();
    return () => {
      alive.current = false;
      for (const a of list) a.dispose();
    };
  }, []);
  return { animations: ref.current, alive: isAlive };
}

/**
 * An overlay that comes in, stays and goes (the outcome card, the feedback toast): on insertion the
 * first animation plays forward (then `afterIn`, while the view is still there), after `shownMs` it
 * plays in reverse, then `onDone`. It starts once; the timer and animations end with the view.
 */
export function useOverlayAnimation(
  count: number,
  timing: { readonly inMs: number; readonly shownMs: number; readonly outMs: number },
  onDone: () => void,
  afterIn?: (animations: readonly Animation[]) => void,
): readonly Animation[] {
  const { animations, alive } = useAnimations(count);
  const done = useLatest(onDone);
  const entered = useLatest(afterIn);
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once on insertion; the animations and timer belong to the entry
  useEffect(() => {
    const main = animations[0]!;
    void main.forward(timing.inMs).then(() => {
      if (alive()) entered.current?.(animations);
    });
    const timer = setTimeout(() => {
      if (!alive()) return;
      void main.reverse(timing.outMs).then(() => {
        if (alive()) done.current();
      });
    }, timing.shownMs);
    return () => clearTimeout(timer);
  }, []);
  return animations;
}

/** Where an overlay sits: a band across the screen, 24 in from each side. */
export const overlayBandSx = { position: "absolute", left: 24, right: 24 } as const;
