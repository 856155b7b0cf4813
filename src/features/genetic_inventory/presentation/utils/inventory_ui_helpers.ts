import { failureMessage } from "@/core/network/plain_exception";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { SnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";

/** The view that runs a command: whether it is still shown, and its snack-bar messenger. */
interface InventoryView {
  readonly mounted: () => boolean;
  readonly messenger?: SnackBarMessenger | null;
}

/**
 * Runs an inventory command for a view: true when it succeeds; on failure false, after showing
 * the `ApiException`'s message (another error's text form) in an error snack bar while the view
 * is still shown. The error is not raised again.
 */
export async function inventoryGuard(view: InventoryView, action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (e) {
    if (view.mounted()) AppSnackBar.showError(view.messenger ?? null, failureMessage(e));
    return false;
  }
}

export type InvCustodyKind = "active" | "suspended" | "closed";

const SUSPENDED = new Set(["SUSPENDED", "SUSPENDIDA", "PAUSED"]);
const CLOSED = new Set(["CLOSED", "CERRADA", "REVOKED", "REVOCADA", "ENDED"]);

/** The kind of a custody status, compared in upper case; anything unlisted is active. */
export function custodyKindOf(status: string): InvCustodyKind {
  const s = status.toUpperCase();
  if (SUSPENDED.has(s)) return "suspended";
  if (CLOSED.has(s)) return "closed";
  return "active";
}
