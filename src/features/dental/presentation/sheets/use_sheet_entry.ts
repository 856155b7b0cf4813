import { useRef, useState } from "react";

/**
 * What a sheet that adds one entry to the exam needs so that a second press of its save, made
 * before the sheet has gone, adds nothing: the entry's id, made once per sheet (an edit keeps the
 * existing id), and a save that applies once.
 */
export function useSheetEntry(existingId: string | null, newId: () => string) {
  const [id] = useState(() => existingId ?? newId());
  const applied = useRef(false);
  const applyOnce = (apply: (id: string) => boolean | undefined, done: () => void) => {
    if (applied.current) return;
    if (apply(id) === false) return;
    applied.current = true;
    done();
  };
  return applyOnce;
}
