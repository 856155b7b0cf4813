import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { SnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { ADMIN_FALLBACK_MESSAGE } from "../data/datasources/platform_admin_api";

/**
 * Runs one operator action and reports its outcome as a toast: the success text, the server's
 * text of an `ApiException`, or the fixed text for any other failure. `fallback` is the caller's
 * snack-bar host, taken before the action starts, so the outcome shows even when the caller has
 * gone meanwhile. Never rejects; true when the action succeeded.
 */
export async function runAdminAction(
  fallback: SnackBarMessenger | null,
  action: () => Promise<unknown>,
  successText: string,
): Promise<boolean> {
  try {
    await action();
  } catch (e) {
    const message = e instanceof ApiException ? e.message : ADMIN_FALLBACK_MESSAGE;
    AppToast.show(message, { severity: "error", fallback });
    return false;
  }
  AppToast.show(successText, { severity: "success", fallback });
  return true;
}

/**
 * The text of a failed read: the server's message of an `ApiException`, else `otherText` when
 * given, else the error's text form.
 */
export function adminErrorText(error: unknown, otherText?: string): string {
  return failureMessage(error, otherText);
}

/** "Requerido" when the value is empty after trimming (none counts as empty), else null. */
export function requiredFieldError(value: string | null | undefined, requiredText: string): string | null {
  return (value ?? "").trim() === "" ? requiredText : null;
}
