/*
 * Gathers the data for a new sample in a dialog and shows the placeholder for a test that has
 * none. The dialog keeps its three fields in local state and turns them into a candidate answer on
 * each render; that one value both enables the confirm button and is what the button returns.
 * `_openAddSampleDialog` wraps this in a promise, so the caller gets either the data or null and
 * nothing is saved here. The empty state is separate: it only reports a click through `onAdd`, and
 * it is up to the caller to open the dialog from there.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type NewSampleData, newSampleData } from "./sample_actions";
import { samplesTexts as tx } from "./samples_texts";
import { SPORTS_AMBER, SportsTones, sportsPhaseLabel, sportsSampleTypeLabel } from "./sports_ui_kit";

/**
 * Codes kept in state and passed on; the user sees `sportsPhaseLabel` instead. The array order is
 * the menu order, and "REPOSO" has to stay in it because the phase field starts with that value.
 */
const PHASE_TYPES = ["REPOSO", "EJERCICIO", "POSEJERCICIO", "RECUPERACION"] as const;
/**
 * Here too the order is the menu order. "NO_REGISTRADO" is both the starting value and the code
 * that switches on the warning in the dialog, so renaming it means changing those two places as
 * well.
 */
export const SAMPLE_TYPES = [
  "ARTERIAL",
  "VENOSA_PERIFERICA",
  "VENOSA_MIXTA",
  "CAPILAR",
  "OTRO",
  "NO_REGISTRADO",
] as const;

/**
 * Each way out goes through `close`: cancel, Escape and a click on the backdrop give null, and
 * only the confirm button gives data.
 */
function AddSampleDialog({ close }: { readonly close: (answer: NewSampleData | null) => void }) {
  const t = useT();
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // Held exactly as typed; no trimming or checking happens in the field, so what is acceptable is
  // left to `newSampleData`.
  const [identifier, setIdentifier] = useState("");
  const [phase, setPhase] = useState<string>("REPOSO");
  // Starts as not recorded, so the warning is visible as soon as the dialog opens and goes away
  // once a real type is picked. It warns without blocking: the confirm button looks only at
  // `answer`.
  const [type, setType] = useState<string>("NO_REGISTRADO");
  // Recomputed on each render, so it always matches the fields on screen. Null means the fields do
  // not yet make a sample and keeps the confirm button disabled, so a click there cannot return
  // the null that stands for cancelling.
  const answer = newSampleData(identifier, phase, type);
  // Its handler sits on the dialog and not on a field, because input events bubble up and one
  // handler therefore hears them from the fields inside.
  const typed = useTypedInputHold();
  // `open` is fixed to true, so the dialog shows for as long as it is mounted and closing depends
  // on whoever handles `close`. Both selects ignore an empty value, which keeps `phase` and `type`
  // on a code from their lists.
  return (
    <Dialog
      open
      onClose={() => close(null)}
      onInput={typed.onInput}
      slotProps={{ paper: { sx: { width: 400, maxWidth: "calc(100% - 32px)" } } }}
      data-testid="sports-add-sample-dialog"
    >
      <DialogTitle>{t(tx.addSample)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2, pt: "8px !important" }}>
        <TextField
          autoFocus
          fullWidth
          label={t(tx.identifier)}
          placeholder={t(tx.identifierHint)}
          value={identifier}
          onChange={(e) => setIdentifier(e.target.value)}
          slotProps={{
            htmlInput: { autoCapitalize: "sentences", "data-testid": "sports-sample-identifier" },
          }}
        />
        <TextField
          select
          fullWidth
          label={t(tx.phase)}
          value={phase}
          onChange={(e) => e.target.value && setPhase(e.target.value)}
          slotProps={{ select: { SelectDisplayProps: { "data-testid": "sports-sample-phase" } as object } }}
        >
          {PHASE_TYPES.map((code) => (
            <MenuItem key={code} value={code} data-testid={`sports-phase-option-${code}`}>
              {sportsPhaseLabel(language, code)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          fullWidth
          label={t(tx.sampleType)}
          value={type}
          onChange={(e) => e.target.value && setType(e.target.value)}
          slotProps={{ select: { SelectDisplayProps: { "data-testid": "sports-sample-type" } as object } }}
        >
          {SAMPLE_TYPES.map((code) => (
            <MenuItem key={code} value={code} data-testid={`sports-type-option-${code}`}>
              {sportsSampleTypeLabel(language, code)}
            </MenuItem>
          ))}
        </TextField>
        {type === "NO_REGISTRADO" && (
          <Box sx={{ display: "flex", gap: 0.75, alignItems: "flex-start" }}>
            <WarningAmberRounded
              sx={{ fontSize: 16, color: SportsTones.adapt(theme, SPORTS_AMBER), mt: "2px" }}
            />
            <Typography sx={{ fontSize: 12, color: SportsTones.adapt(theme, SPORTS_AMBER) }}>
              {t(tx.noSampleType)}
            </Typography>
          </Box>
        )}
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={t(tx.cancel)}
        onCancel={() => close(null)}
        confirmLabel={t(tx.add)}
        confirmDisabled={answer === null}
        onConfirm={() => close(answer)}
        confirmTestId="sports-add-sample-confirm"
      />
    </Dialog>
  );
}

/** Asks for a new sample: its identifier, phase and type; null when cancelled. */
export function _openAddSampleDialog(modal: ModalContext): Promise<NewSampleData | null> {
  // Null is an ordinary result of this promise, not a failure, so callers have to test for it
  // before they use the sample.
  return modal.open<NewSampleData | null>((close) => <AddSampleDialog close={close} />, null);
}

/** A test without samples: what to do first and, when editable, the add button. */
export function EmptySamples({
  editable,
  onAdd,
}: {
  /**
   * When false the texts remain and only the button is left out, so a reader still learns why the
   * list is empty.
   */
  readonly editable: boolean;
  readonly onAdd: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="sports-samples-empty"
      sx={{
        width: "100%",
        p: 2.5,
        borderRadius: "14px",
        bgcolor: alpha(c.primary, 0.05),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 1,
        textAlign: "center",
      }}
    >
      <ScienceOutlined sx={{ color: c.primary, fontSize: 32 }} />
      <Typography sx={{ fontWeight: 700 }}>{t(tx.noSamples)}</Typography>
      <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }}>{t(tx.noSamplesText)}</Typography>
      {editable && (
        <Button
          variant="contained"
          startIcon={<AddRounded />}
          onClick={onAdd}
          data-testid="sports-sample-add"
        >
          {t(tx.addSample)}
        </Button>
      )}
    </Box>
  );
}
