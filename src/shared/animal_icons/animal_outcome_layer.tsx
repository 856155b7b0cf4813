import { type Theme, ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useSyncExternalStore } from "react";
import { createRoot, type Root } from "react-dom/client";

/** One view of the animal overlay layer; `remove` takes it out when it is still inserted. */
interface AnimalOverlayEntry {
  readonly id: number;
  readonly theme: Theme;
  readonly build: (remove: () => void) => ReactNode;
}

let entries: readonly AnimalOverlayEntry[] = [];
const listeners = new Set<() => void>();
let root: Root | null = null;
let host: HTMLElement | null = null;
let nextId = 0;

function emit() {
  for (const l of listeners) l();
}

function Layer() {
  const list = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => entries,
  );
  return (
    <>
      {list.map((e) => (
        <ThemeProvider key={e.id} theme={e.theme}>
          {e.build(() => removeAnimalOverlay(e.id))}
        </ThemeProvider>
      ))}
    </>
  );
}

function ensureLayer(): void {
  if (root && host?.isConnected) return;
  if (typeof document === "undefined") throw new Error("no overlay without a document");
  root?.unmount();
  host = document.createElement("div");
  host.setAttribute("data-testid", "animal-overlay-layer");
  // Above the page stack and its dialogs; the layer itself lets every touch through.
  host.style.cssText = "position:fixed;inset:0;pointer-events:none;z-index:1700;";
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<Layer />);
}

/** Inserts entries, in order (a later one is drawn above an earlier one), into the layer above every page. */
export function insertAnimalOverlays(theme: Theme, builds: readonly AnimalOverlayEntry["build"][]): number[] {
  ensureLayer();
  const added = builds.map((build) => ({ id: ++nextId, theme, build }));
  entries = [...entries, ...added];
  emit();
  return added.map((e) => e.id);
}

function removeAnimalOverlay(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  entries = entries.filter((e) => e.id !== id);
  emit();
}

/** The entries now inserted (tests). */
export function animalOverlayCount(): number {
  return entries.length;
}

/** Takes the layer and every entry away (the end of a test, so nothing outlives its page). */
export function resetAnimalOverlayLayer(): void {
  entries = [];
  root?.unmount();
  root = null;
  host?.remove();
  host = null;
}
