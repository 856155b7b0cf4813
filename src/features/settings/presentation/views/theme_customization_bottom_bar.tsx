/*
 * Renders the fixed choices at the foot of the colour editor: a hint while there is nothing to
 * save, a reset button that asks for confirmation, and a save button. It keeps no state of its
 * own; the flags in its props decide what is shown and enabled, and the outcome goes back through
 * the two callbacks.
 */
import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { themeCustomizationTexts as tx } from "../texts";

interface ThemeCustomizationBottomBarProps {
  /** The clinic has a colour of its own: the reset button is offered. */
  readonly hasOwnColor: boolean;
  /**
   * Without changes the hint shows, unless a check is running, and saving is disabled.
   */
  readonly dirty: boolean;
  /**
   * Blocks saving but leaves the reset available, since resetting does not use the candidate.
   */
  readonly lowContrast: boolean;
  /**
   * Puts a spinner in place of the save label.
   */
  readonly saving: boolean;
  /**
   * Makes both buttons busy and hides the hint, while the save label stays.
   */
  readonly verifying: boolean;
  /** Runs once the reset was confirmed. */
  readonly onReset: () => void;
  readonly onSave: () => void;
}

/** The editor's bar: the nothing-to-save hint, "Volver al color estándar" and "Guardar". */
export function ThemeCustomizationBottomBar(p: ThemeCustomizationBottomBarProps) {
  const t = useT();
  const confirm = useConfirm();
  const confirmReset = async () => {
    const yes = await confirm({
      title: t(tx.resetTitle),
      text: t(tx.resetText),
      cancelLabel: t(tx.cancel),
      confirmLabel: t(tx.resetConfirm),
      testId: "theme-customization-reset-dialog",
      confirmTestId: "theme-customization-reset-confirm",
    });
    // A dismissed or cancelled dialog ends here with nothing changed.
    if (yes) p.onReset();
  };
  // Shared by both buttons, so a reset and a save cannot be started over each other.
  const working = p.saving || p.verifying;
  return (
    <Paper
      elevation={8}
      square
      data-testid="theme-customization-bottom-bar"
      sx={{ px: 2, pt: 1, pb: "calc(8px + env(safe-area-inset-bottom))" }}
    >
      <Box sx={{ maxWidth: 720, mx: "auto" }}>
        {!p.dirty && !p.verifying && (
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ textAlign: "center", mb: 1, fontSize: 13 }}
            data-testid="theme-customization-nothing-to-save"
          >
            {t(tx.nothingToSave)}
          </Typography>
        )}
        <Box sx={{ display: "flex", gap: 1.5 }}>
          {p.hasOwnColor && (
            <BusyButton
              sx={{ flex: 2, textAlign: "center" }}
              busy={working}
              onClick={() => void confirmReset()}
              data-testid="theme-customization-reset"
            >
              {t(tx.reset)}
            </BusyButton>
          )}
          <BusyButton
            variant="contained"
            sx={{ flex: 3 }}
            busy={working}
            disabled={!p.dirty || p.lowContrast}
            onClick={p.onSave}
            data-testid="theme-customization-save"
          >
            {p.saving ? <CircularProgress size={18} color="inherit" /> : t(tx.save)}
          </BusyButton>
        </Box>
      </Box>
    </Paper>
  );
}
