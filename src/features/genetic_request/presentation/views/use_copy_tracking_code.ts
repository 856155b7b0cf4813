// Copying a tracking code: a note when it is copied (while the view is still there); where the
// clipboard refuses, the code stays on screen to copy by hand.
import { useAtomValue } from "jotai";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { type Triple, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";

export function useCopyTrackingCode(code: string, copied: Triple): () => Promise<void> {
  const t = useT();
  const clipboard = useAtomValue(clipboardServiceProvider);
  const mounted = useMountedRef();
  return async () => {
    try {
      await clipboard.writeText(code);
      if (mounted.current) AppSnackBar.showSuccess(null, t(copied));
    } catch {
      // nothing more to do: the code is on screen
    }
  };
}
