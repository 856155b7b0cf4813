// One lot in a sheet: its code, pills, balance, facts, the two corrections and its history.
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import EventOutlined from "@mui/icons-material/EventOutlined";
import HourglassBottomRounded from "@mui/icons-material/HourglassBottomRounded";
import NotesRounded from "@mui/icons-material/NotesRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import { Box, CircularProgress, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { useAppMutation } from "@/core/query";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import type { ModalSheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import {
  geneticInventoryActionsProvider,
  lotMovementsProvider,
} from "../providers/genetic_inventory_provider";
import { commonTexts, detailTexts as tx } from "../texts";
import { lotExpiry, lotIsActive } from "../utils/inventory_logic";
import { inventoryGuard } from "../utils/inventory_ui_helpers";
import { AdjustDialog, type AdjustResult } from "./inventory_adjust_dialog";
import { useInvColors, useTonalSx } from "./inventory_colors";
import { InvExpiryChip, InvMaterialChip, InvStatePill } from "./inventory_style";
import { inventoryCollectionDate, inventoryDate, inventoryUnitName } from "./inventory_style_tables";
import { InvTimeline } from "./inventory_timeline";

/**
 * One labelled line of the lot's facts. The label column has a fixed width of 104 pixels, so the
 * values of consecutive lines start at the same place.
 */
function Fact({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  const { kit } = useInvColors();
  // An empty value removes the whole line, label included. Notes arrive trimmed, so null notes and
  // notes made of spaces both end up here as "". The hook above has to stay before this return.
  if (value === "") return null;
  return (
    <Box
      sx={{ display: "flex", alignItems: "flex-start", gap: "10px", mb: "8px", color: kit.onSurfaceVariant }}
    >
      <Box sx={{ "& svg": { fontSize: 18 }, display: "flex" }}>{icon}</Box>
      <Typography
        variant="body2"
        sx={{ width: 104, flexShrink: 0, fontSize: 12, color: kit.onSurfaceVariant }}
      >
        {label}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600, color: "text.primary", minWidth: 0, flex: 1 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Loads the movements of this lot apart from the rest of the sheet, so a slow or failed history
 * leaves the balance and the corrections usable.
 */
function History({ lot }: { lot: GeneticInventoryLot }) {
  const movements = useAtomValue(lotMovementsProvider(lot.id));
  // Only a finished load counts as a value here; during any other status the timeline is not
  // drawn.
  const value = movements.status === "data" ? movements.value : undefined;
  if (movements.status === "error")
    return <Typography variant="body2">{failureMessage(movements.error)}</Typography>;
  // An empty list is truthy in JavaScript, so a lot without movements goes on to the timeline and
  // does not leave the spinner turning.
  if (!value)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: "16px" }}>
        <CircularProgress size={24} />
      </Box>
    );
  return <InvTimeline movements={value} materialType={lot.materialType} />;
}

/**
 * The lot is a prop that this component does not reload. Both corrections therefore end by closing
 * the sheet, which also takes the old balance off the screen. The correction buttons exist only
 * for an active lot, while the code, facts and history are shown for an inactive one too.
 */
export function LotDetailSheet({
  lot,
  name,
  sheet,
}: {
  lot: GeneticInventoryLot;
  name: string;
  sheet: ModalSheetHandle;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const { kit } = useInvColors();
  const clipboard = useAtomValue(clipboardServiceProvider);
  const actions = useAtomValue(geneticInventoryActionsProvider);
  const messenger = useSnackBarMessenger();
  const confirm = useConfirm();
  const [adjusting, setAdjusting] = useState(false);
  const tonal = useTonalSx();
  // Passes isShown itself and not its result, so the guard can ask for the current state of the
  // sheet when a request ends.
  const view = { mounted: sheet.isShown, messenger };
  // One mutation serves both corrections: the caller hands in the request as a function. Because
  // they share it, a running discard blocks an adjustment and the reverse, and both buttons show
  // as busy together.
  const command = useAppMutation({
    mutationFn: (run: () => Promise<unknown>) => inventoryGuard(view, run),
    onSuccess: (ok) => {
      // Closes only after a truthy result from the guard. The sheet may have been dismissed during
      // the request, so that is asked again first.
      if (ok && sheet.isShown()) sheet.close();
    },
  });

  // Reports the outcome in a snack bar, but only while the sheet is still shown, since writing to
  // the clipboard is asynchronous.
  const copy = async () => {
    try {
      await clipboard.writeText(lot.lotCode);
    } catch (e) {
      if (sheet.isShown()) AppSnackBar.showError(messenger, failureMessage(e));
      // Without this return a failed copy would go on to announce success.
      return;
    }
    if (sheet.isShown()) AppSnackBar.showSuccess(messenger, t(tx.copied));
  };

  // Receives the outcome of the adjust dialog, with null when there is nothing to apply. For
  // example, a delta of -2 with an empty reason becomes actions.adjust(lot.id, -2, null).
  const adjust = (result: AdjustResult | null) => {
    // Comes before the checks so that the dialog goes away on every path, including a cancel.
    setAdjusting(false);
    // A result is dropped, not queued, if the sheet is gone or another correction is still
    // running.
    if (!result || !sheet.isShown() || command.running()) return;
    // An empty reason is sent as null, so the action can tell a missing reason from a written one.
    const reason = result.reason === "" ? null : result.reason;
    command.mutate(() => actions.adjust(lot.id, result.delta, reason));
  };

  // Asks for confirmation before anything is sent, and sends nothing on a refusal.
  const discard = async () => {
    const yes = await confirm({
      title: "",
      text: t(tx.discardConfirm),
      cancelLabel: t(commonTexts.cancel),
      confirmLabel: t(tx.discard),
      destructive: true,
      icon: <DeleteOutlineRounded color="error" />,
      testId: "inv-discard-confirm",
      confirmTestId: "inv-discard-yes",
    });
    // The checks come after the dialog because the sheet can close, or a correction can start,
    // while the user is deciding.
    if (!yes || !sheet.isShown() || command.running()) return;
    command.mutate(() => actions.discard(lot.id));
  };

  return (
    <Box sx={{ px: "20px", pb: "24px", overflowY: "auto" }} data-testid="inv-lot-detail">
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h6" sx={{ fontWeight: 800 }}>
            {name !== "" ? name : lot.lotCode}
          </Typography>
          {name !== "" && (
            <Typography
              variant="body2"
              sx={{ fontFamily: "monospace", fontSize: 12, color: kit.onSurfaceVariant, userSelect: "text" }}
            >
              {lot.lotCode}
            </Typography>
          )}
        </Box>
        <Tooltip title={t(tx.copy)}>
          <IconButton aria-label={t(tx.copy)} data-testid="inv-copy-code" onClick={() => void copy()}>
            <ContentCopyRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ mt: "6px", display: "flex", flexWrap: "wrap", gap: "6px" }}>
        <InvMaterialChip materialType={lot.materialType} />
        <InvStatePill state={lot.state} isDraft={lot.isDraft} />
        <InvExpiryChip expiry={lotExpiry(lot.viableUntil, new Date())} />
      </Box>
      <Box
        sx={{
          mt: "14px",
          p: "14px",
          borderRadius: "14px",
          bgcolor: kit.surfaceContainerLow,
          display: "flex",
          alignItems: "baseline",
          gap: "10px",
        }}
      >
        <Typography variant="h3" component="div" sx={{ fontWeight: 800 }} data-testid="inv-lot-balance">
          {lot.quantity}
        </Typography>
        <Typography variant="subtitle1" sx={{ color: kit.onSurfaceVariant }}>
          {inventoryUnitName(language, lot.materialType)}
        </Typography>
      </Box>
      <Box sx={{ mt: "14px" }}>
        <Fact
          icon={<EventOutlined />}
          label={t(tx.collected)}
          value={inventoryCollectionDate(language, lot.collectedAt)}
        />
        <Fact
          icon={<HourglassBottomRounded />}
          label={t(tx.validUntil)}
          value={inventoryDate(language, lot.viableUntil)}
        />
        <Fact icon={<NotesRounded />} label={t(tx.notes)} value={lot.notes?.trim() ?? ""} />
      </Box>
      {lotIsActive(lot) && (
        <Box sx={{ mt: "6px", display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px" }}>
          <BusyButton
            variant="outlined"
            color="error"
            busy={command.isPending}
            startIcon={<DeleteOutlineRounded sx={{ fontSize: 18 }} />}
            onClick={() => void discard()}
            data-testid="inv-discard"
          >
            {t(tx.discard)}
          </BusyButton>
          <BusyButton
            variant="contained"
            color="inherit"
            sx={tonal}
            busy={command.isPending}
            startIcon={<TuneRounded sx={{ fontSize: 18 }} />}
            onClick={() => setAdjusting(true)}
            data-testid="inv-adjust"
          >
            {t(tx.adjust)}
          </BusyButton>
        </Box>
      )}
      <Typography variant="subtitle1" sx={{ fontWeight: 800, mt: "20px", mb: "8px" }}>
        {t(tx.history)}
      </Typography>
      <History lot={lot} />
      {adjusting && <AdjustDialog onClose={adjust} />}
    </Box>
  );
}
