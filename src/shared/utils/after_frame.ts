/**
 * Runs `fn` once the browser has drawn the current frame: for work a tap or keystroke starts but
 * need not hold up its own paint (asking for the data of a new filter).
 */
export function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
