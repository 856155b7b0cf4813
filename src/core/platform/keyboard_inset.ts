// Whether the on-screen keyboard covers the bottom of the page. The web has no direct signal: the
// visual viewport shrinks under the keyboard while the layout viewport keeps its height.
import { useEffect, useState } from "react";

/** A drop larger than this is the keyboard, not a browser bar coming and going. */
const KEYBOARD_MIN_PX = 150;

export interface KeyboardInsetSource {
  /** The height hidden at the bottom, in CSS pixels. */
  bottomInset(): number;
  subscribe(onChange: () => void): () => void;
}

export const browserKeyboardInset: KeyboardInsetSource = {
  bottomInset() {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!vv) return 0;
    return Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
  },
  subscribe(onChange) {
    const vv = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!vv) return () => {};
    vv.addEventListener("resize", onChange);
    vv.addEventListener("scroll", onChange);
    return () => {
      vv.removeEventListener("resize", onChange);
      vv.removeEventListener("scroll", onChange);
    };
  },
};

/** A source whose inset the test sets. */
export function fakeKeyboardInset(initial = 0): KeyboardInsetSource & { set(px: number): void } {
  let inset = initial;
  const listeners = new Set<() => void>();
  return {
    bottomInset: () => inset,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(px) {
      inset = px;
      for (const l of listeners) l();
    },
  };
}

/** The height the on-screen keyboard hides at the bottom, followed as it changes. */
export function useKeyboardInset(source: KeyboardInsetSource = browserKeyboardInset): number {
  const [inset, setInset] = useState(() => source.bottomInset());
  useEffect(() => {
    const update = () => setInset(source.bottomInset());
    update();
    return source.subscribe(update);
  }, [source]);
  return inset;
}

export function useKeyboardVisible(source: KeyboardInsetSource = browserKeyboardInset): boolean {
  const [visible, setVisible] = useState(() => source.bottomInset() > KEYBOARD_MIN_PX);
  useEffect(() => {
    const update = () => setVisible(source.bottomInset() > KEYBOARD_MIN_PX);
    update();
    return source.subscribe(update);
  }, [source]);
  return visible;
}
