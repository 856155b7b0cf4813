// What the advanced panels of a draft hold unsaved, kept by the editor page: the panels are made
// again each time the Review step is shown, and the page's own save sends what they still hold.
import { createContext, useContext, useRef, useState } from "react";
import { usePanelSave } from "./use_panel_save";

interface PanelDraft {
  readonly content: unknown;
  readonly put: (content: unknown) => Promise<void>;
}

/** The unsaved content of each panel of one editor visit, by panel key. */
export class PanelDrafts {
  private readonly unsaved = new Map<string, PanelDraft>();
  private allSaved: (() => void) | null = null;

  /** Called each time a save leaves no panel holding unsaved content. */
  onAllSaved(listener: (() => void) | null): void {
    this.allSaved = listener;
  }

  /** The panel's unsaved content, if it has any. */
  contentOf(key: string): { readonly content: unknown } | null {
    const d = this.unsaved.get(key);
    return d ? { content: d.content } : null;
  }

  edited(key: string, content: unknown, put: (content: unknown) => Promise<void>): void {
    this.unsaved.set(key, { content, put });
  }

  saved(key: string, content: unknown): void {
    if (this.unsaved.get(key)?.content === content) this.unsaved.delete(key);
    if (this.unsaved.size === 0) this.allSaved?.();
  }

  /** Sends every panel's unsaved content, in the order they were first edited; stops at a failure. */
  async saveAll(): Promise<void> {
    for (const [key, d] of [...this.unsaved]) {
      await d.put(d.content);
      this.saved(key, d.content);
    }
  }
}

export const PanelDraftsContext = createContext<PanelDrafts | null>(null);

/**
 * A panel's content as edited: unsaved edits come back when the panel is made again, and its own
 * save sends them (the page's save sends them too). Without an editor around it, plain state.
 */
export function usePanelDraft<T>(
  formulaId: string,
  key: string,
  initial: () => T,
  put: (content: T) => Promise<void>,
): {
  readonly content: T;
  readonly change: (next: (current: T) => T) => void;
  readonly saving: boolean;
  readonly save: () => void;
} {
  const drafts = useContext(PanelDraftsContext);
  const [content, setContent] = useState<T>(() => {
    const kept = drafts?.contentOf(key);
    return kept ? (kept.content as T) : initial();
  });
  const current = useRef(content);
  const { saving, save } = usePanelSave(formulaId);
  return {
    content,
    change: (next) => {
      const value = next(current.current);
      current.current = value;
      setContent(value);
      drafts?.edited(key, value, put as (c: unknown) => Promise<void>);
    },
    saving,
    save: () =>
      save(async () => {
        await put(content);
        drafts?.saved(key, content);
      }),
  };
}
