import { useCallback, useEffect, useState } from "react";

// A field that shows its error: an input marked invalid, or a select inside a control in error.
const INVALID = '[aria-invalid="true"], .Mui-error [role="combobox"]';

/** Brings the first field under `root` that shows an error into view and focuses it. */
export function focusFirstInvalid(root: ParentNode = document): boolean {
  const field = root.querySelector<HTMLElement>(INVALID);
  if (!field) return false;
  field.scrollIntoView?.({ block: "center", behavior: "smooth" });
  field.focus({ preventScroll: true });
  return true;
}

/**
 * For a submit its own checks refuse: call the returned function together with setting the
 * errors, and once they are drawn the first field in error is scrolled to and focused, so a
 * message below the screen's edge is never the only answer to a press.
 */
export function useFocusFirstInvalid(): () => void {
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked > 0) focusFirstInvalid();
  }, [asked]);
  return useCallback(() => setAsked((n) => n + 1), []);
}
