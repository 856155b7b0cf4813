// The save of one advanced panel: its own busy flag, the formula's detail read again afterwards,
// and a toast while the panel is still shown. The rows stay as typed either way.
import { useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { formulaAdminKeys } from "../../data/formula_admin_keys";
import { panelTexts } from "../views/advanced/advanced_texts";

export function usePanelSave(formulaId: string): {
  readonly saving: boolean;
  readonly save: (work: () => Promise<void>) => void;
} {
  const t = useT();
  const store = useStore();
  const write = useAppMutation({
    mutationFn: (work: () => Promise<void>) => work(),
    onSuccess: () => invalidateKeys(store, formulaAdminKeys.detail(formulaId)),
  });
  return {
    saving: write.isPending,
    save: (work) => {
      if (write.running()) return;
      write.mutate(work, {
        onSuccess: () => AppToast.showSuccess(t(panelTexts.saved)),
        onError: (e) => AppToast.showError(failureMessage(e)),
      });
    },
  };
}
