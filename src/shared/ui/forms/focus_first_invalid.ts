import { useCallback, useEffect, useState } from "react";

// A field that shows its error: an input marked invalid, or a select inside a control in error.
const INVALID = '[aria-invalid="true"], .Mui-error [role="combobox"]';

// A form's own message of why it was refused.
const FORM_ALERT = 'form [role="alert"]';

/**
 * Brings the first field under `root` that shows an error into view and focuses it: it is read
 * out with its label and its message. A form that refuses for a reason no field shows (an
 * incomplete list) has its alert focused instead.
 */
function focusFirstInvalid(root: ParentNode = document): boolean {
  const field = root.querySelector<HTMLElement>(INVALID) ?? root.querySelector<HTMLElement>(FORM_ALERT);
  if (!field) return false;
  if (!field.matches(INVALID) && !field.hasAttribute("tabindex")) field.tabIndex = -1;
  field.scrollIntoView?.({ block: "center", behavior: "smooth" });
  field.focus({ preventScroll: true });
  return true;
}

/**
 * The one answer to a submit that a form's own checks refuse: call the returned function together
 * with setting the errors, and once they are drawn the first field in error is scrolled to and
 * focused, so a message below the screen's edge is never the only answer to a press and a screen
 * reader says what to mend.
 */
export function useFocusFirstInvalid(): () => void {
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (asked > 0) focusFirstInvalid();
  }, [asked]);
  return useCallback(() => setAsked((n) => n + 1), []);
}
