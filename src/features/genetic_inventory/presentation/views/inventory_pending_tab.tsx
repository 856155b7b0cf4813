// The to-confirm tab: the draft lots of reproduction visits, each confirmed with its quantity.
import AddRounded from "@mui/icons-material/AddRounded";
import AddTaskRounded from "@mui/icons-material/AddTaskRounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import TaskAltRounded from "@mui/icons-material/TaskAltRounded";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys, useAppMutation } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { GeneticDraftLot } from "../../data/models/genetic_inventory_model";
import {
  geneticDraftsProvider,
  geneticInventoryActionsProvider,
} from "../providers/genetic_inventory_provider";
import { pendingTexts as tx } from "../texts";
import { confirmQuantity } from "../utils/inventory_stock";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { useInvColors } from "./inventory_colors";
import { InvMaterialChip, InvStatePill } from "./inventory_style";
import { inventoryUnitName } from "./inventory_style_tables";

/**
 * One colour for the whole card: at 7% opacity it fills the background, at 35% it draws the
 * border.
 */
const BLUE = "#2B7DE0";

/**
 * Lets the user correct one draft's calculated quantity and confirm it. Quantity and running save
 * belong to the card, so several drafts can be edited or confirmed independently of each other.
 */
function DraftCard({ draft }: { draft: GeneticDraftLot }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const { kit } = useInvColors();
  const actions = useAtomValue(geneticInventoryActionsProvider);
  const messenger = useSnackBarMessenger();
  // Lets the guard ask, when the reply arrives, whether the card is still on screen; a plain value
  // captured at the click could not tell.
  const shown = useMountedRef();
  // Read from the draft only on mount. If a reload brings another draftQuantity for the same id,
  // the number the user has set stays.
  const [qty, setQty] = useState(draft.draftQuantity);
  // Both the calculated and the chosen quantity go to confirmQuantity, and its result is what gets
  // sent. The guard's answer becomes the mutation's result, which add reads to tell a confirmed
  // draft from a failed one.
  const confirm = useAppMutation({
    mutationFn: () =>
      inventoryGuard({ mounted: () => shown.current, messenger }, () =>
        actions.confirmDraft(draft.id, confirmQuantity(draft.draftQuantity, qty)),
      ),
  });
  // Ignores a click while this card's confirmation is running, so a draft is not confirmed twice.
  const add = () => {
    if (confirm.running()) return;
    // A guarded failure also ends up in onSuccess, with a falsy result, hence the test on ok
    // before the success message.
    confirm.mutate(undefined, { onSuccess: (ok) => ok && AppSnackBar.showSuccess(messenger, t(tx.added)) });
  };
  const tonal = { bgcolor: "action.selected" };
  // Minus is disabled below 2, so a quantity of 3 can go down to 2 and 1 and stops there; a draft
  // that comes in at 0 can only go up. Plus has no upper limit. Both change the number from its
  // latest state, not from the rendered one.
  return (
    <Box
      data-testid={`inv-draft-${draft.id}`}
      sx={{
        p: "14px",
        borderRadius: "14px",
        bgcolor: alpha(BLUE, 0.07),
        border: `1px solid ${alpha(BLUE, 0.35)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>
          {draft.animalName}
        </Typography>
        <InvStatePill state="BORRADOR" isDraft />
      </Box>
      <Box
        sx={{
          mt: "6px",
          display: "flex",
          flexWrap: "wrap",
          columnGap: "8px",
          rowGap: "4px",
          alignItems: "center",
        }}
      >
        <InvMaterialChip materialType={draft.materialType} />
        <Typography variant="body2" sx={{ fontSize: 12, color: kit.onSurfaceVariant }}>
          {t(tx.calculated)}
        </Typography>
      </Box>
      <Typography variant="caption" sx={{ display: "block", mt: "12px", mb: "4px", fontWeight: 500 }}>
        {t(tx.quantity)}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <IconButton
          sx={tonal}
          aria-label="-1"
          data-testid="inv-draft-minus"
          disabled={qty < 2}
          onClick={() => setQty((q) => q - 1)}
        >
          <RemoveRounded />
        </IconButton>
        <Typography
          variant="h5"
          component="div"
          sx={{ fontWeight: 800, px: "14px" }}
          data-testid="inv-draft-qty"
        >
          {qty}
        </Typography>
        <IconButton
          sx={tonal}
          aria-label="+1"
          data-testid="inv-draft-plus"
          onClick={() => setQty((q) => q + 1)}
        >
          <AddRounded />
        </IconButton>
        <Typography sx={{ ml: "10px", color: kit.onSurfaceVariant }}>
          {inventoryUnitName(language, draft.materialType)}
        </Typography>
      </Box>
      <Box sx={{ mt: "10px", display: "flex", justifyContent: "flex-end" }}>
        <BusyButton
          variant="contained"
          busy={confirm.isPending}
          startIcon={
            confirm.isPending ? (
              <CircularProgress size={16} thickness={5} color="inherit" />
            ) : (
              <AddTaskRounded sx={{ fontSize: 18 }} />
            )
          }
          onClick={add}
          data-testid="inv-draft-add"
        >
          {t(tx.add)}
        </BusyButton>
      </Box>
    </Box>
  );
}

/**
 * Settles the drafts' state in a fixed order: error, still loading, empty, then the cards. The
 * early returns come after the hooks, which React needs to run in the same order on every render.
 */
export function InventoryPendingTab() {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  // Needed only for the retry, which invalidates the drafts in the same store the provider is read
  // from.
  const store = useStore();
  const { kit } = useInvColors();
  const drafts = useAtomValue(geneticDraftsProvider);
  // An error replaces the whole tab, even if an earlier list is still held, unlike the new-lot
  // sheet. The cards unmount with it, so after a successful retry their quantities start again
  // from the drafts. Retry only marks the drafts' key as outdated; the provider then brings the
  // new state.
  if (drafts.status === "error")
    return (
      <AppErrorState
        message={failureMessage(drafts.error)}
        onRetry={() => void invalidateKeys(store, inventoryKeys.drafts())}
      />
    );
  // No value yet means loading. An empty list is a value and goes on to the empty state below, so
  // the two must not be merged into one check.
  const list = AsyncValue.valueOf(drafts);
  if (!list) return <AppLoading />;
  if (list.length === 0)
    return (
      <OwnerEmptyState
        icon={<TaskAltRounded />}
        color="#2E9E5B"
        title={t(tx.emptyTitle)}
        message={t(tx.emptyMessage)}
      />
    );
  // Cards are keyed by draft id, so when a confirmed draft leaves the list the others keep their
  // own edited quantities; with index keys they would slip to a neighbour.
  return (
    <Box sx={{ pt: "12px", px: "12px", pb: "12px" }} data-testid="inv-pending-tab">
      <Typography variant="body2" sx={{ color: kit.onSurfaceVariant }}>
        {t(tx.intro)}
      </Typography>
      <Box sx={{ mt: "10px", display: "flex", flexDirection: "column", gap: "10px" }}>
        {list.map((d) => (
          <DraftCard key={d.id} draft={d} />
        ))}
      </Box>
    </Box>
  );
}
