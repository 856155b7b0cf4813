import { useCallback, useRef, useState } from "react";
import type { Triple } from "@/l10n/texts";

/** Why a host's save or cancel is held back while one of its fields dictates. */
export const dictationBusyTexts = {
  save: {
    es: "Termina el dictado para guardar",
    en: "Finish the dictation to save",
    pt: "Termine o ditado para salvar",
  },
  cancel: {
    es: "Termina el dictado para cancelar",
    en: "Finish the dictation to cancel",
    pt: "Termine o ditado para cancelar",
  },
} as const satisfies Record<string, Triple>;

/**
 * Which dictation fields of a form are recording or transcribing. Saving or leaving the form
 * meanwhile would drop the running dictation, so hosts hold those actions back while `busy`.
 */
export function useDictationBusy(): {
  readonly busy: boolean;
  readonly busyChanged: (target: string) => (busy: boolean) => void;
} {
  const working = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);
  const handlers = useRef(new Map<string, (busy: boolean) => void>());
  const busyChanged = useCallback((target: string) => {
    let handler = handlers.current.get(target);
    if (!handler) {
      handler = (value: boolean) => {
        if (value) working.current.add(target);
        else working.current.delete(target);
        setBusy(working.current.size > 0);
      };
      handlers.current.set(target, handler);
    }
    return handler;
  }, []);
  return { busy, busyChanged };
}
