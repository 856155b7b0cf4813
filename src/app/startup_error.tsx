import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { safeErrorText } from "@/core/utils/log";
import { ErrorCard } from "./error_card";

/** A start-up that fails (settings, identity service, storage) shows the error card, never a blank page. */
export function showStartupError(
  error: unknown,
  root: HTMLElement | null = document.getElementById("root"),
): void {
  console.error("[start] start-up failed", safeErrorText(error));
  const host = root ?? document.body.appendChild(document.createElement("div"));
  host.replaceChildren();
  flushSync(() => createRoot(host).render(<ErrorCard error={error} />));
}
