// One Kubios HRV measurement of a phase: typed, or read by the AI from up to four screenshots and
// then checked.
import AutoAwesome from "@mui/icons-material/AutoAwesome";
import ExpandMore from "@mui/icons-material/ExpandMore";
import PhotoLibraryOutlined from "@mui/icons-material/PhotoLibraryOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { type PickedFile, pickedFileOf } from "@/core/platform/device_capture_service";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { isUnreadableNumber, typedNumberTexts } from "@/shared/ui/forms/typed_number";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { ensureVoiceConsent, VoiceConsentScope } from "@/shared/ui/forms/voice_consent";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { HrvExtraction } from "../../data/models/hrv_extraction";
import type { HrvWindowInput } from "../../data/models/sports_requests";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import {
  _confirm,
  _phases,
  EMPTY_HRV_DRAFT,
  EXTRA_METRICS,
  editedMetric,
  filledFromReading,
  type HrvDraft,
  type HrvMetric,
  MAIN_METRICS,
  phaseEntryLabel,
} from "../hrv_capture_form";
import { EXTRA_METRICS_TITLE, hrvCaptureTexts as tx } from "../hrv_capture_texts";
import { sportsTestDatasourceProvider } from "../providers/sports_providers";

const SHOT_BOX = { maxWidth: 1800, maxHeight: 1800, quality: 85 } as const;
/**
 * Used as the limit passed to the picker, as the cut applied to its answer and as the total in the
 * counter, so two chosen shots read "2/4".
 */
const MAX_SHOTS = 4;

/** Opens the dialog; answers the measurement, or null when cancelled or dismissed. */
export function showHrvMeasurementDialog(modal: ModalContext, test: SportsExerciseTest) {
  // The host's close function becomes the dialog's onClose, so whatever the form passes to onClose
  // is what the caller of this function receives.
  return modal.open<HrvWindowInput | null>(
    (close) => <HrvMeasurementDialog test={test} onClose={close} />,
    null,
  );
}

/**
 * Chooses between a plain message and the capture form. A measurement belongs to a phase, so a
 * test without phases offers nothing but a way out.
 */
function HrvMeasurementDialog(p: {
  readonly test: SportsExerciseTest;
  readonly onClose: (w: HrvWindowInput | null) => void;
}) {
  const t = useT();
  const phases = _phases(p.test);
  // While a reading runs the dialog is not dismissed either.
  const reading = useRef(false);
  // Attached to the Dialog itself, where input events from the fields inside arrive by bubbling,
  // so no field has to report its typing separately.
  const typed = useTypedInputHold();
  // The guard reads the ref when the backdrop or Escape event arrives. A plain value would be
  // stale here, because a reading that starts in CaptureForm does not render this component again.
  return (
    <Dialog
      open
      onClose={() => !reading.current && p.onClose(null)}
      onInput={typed.onInput}
      data-testid="sports-hrv-dialog"
      maxWidth={false}
    >
      <DialogTitle>{t(tx.title)}</DialogTitle>
      {phases.length === 0 ? (
        <>
          <DialogContent sx={{ maxWidth: 560 }}>
            <Typography sx={{ fontSize: 14 }} data-testid="sports-hrv-no-phases">
              {t(tx.noPhases)}
            </Typography>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => p.onClose(null)}>{t(tx.cancel)}</Button>
          </DialogActions>
        </>
      ) : (
        <CaptureForm {...p} reading={reading} />
      )}
    </Dialog>
  );
}

/**
 * Holds the whole measurement as one draft: phase, time, quality, metric texts, the marks for
 * values read by the AI, and the notes of the reading. Typing and the reading both update that
 * draft, and confirming turns it into the window handed to onClose. Closing the dialog discards
 * it.
 */
function CaptureForm(p: {
  readonly test: SportsExerciseTest;
  readonly onClose: (w: HrvWindowInput | null) => void;
  /**
   * Written by this form and read by the surrounding dialog, which uses it to refuse dismissal.
   */
  readonly reading: { current: boolean };
}) {
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // A modal host of the form's own for the consent question. The element it returns has to stay in
  // the rendered output, otherwise the question has nowhere to appear.
  const [consentHost, consentElement] = useModalHost();
  // The start value is a shared module constant, so updates must build a new draft; changing it in
  // place would carry values into the next opening.
  const [draft, setDraft] = useState<HrvDraft>(EMPTY_HRV_DRAFT);
  // Kept apart from the draft because the shots feed the reading alone; _confirm never receives
  // them.
  const [shots, setShots] = useState<readonly PickedFile[]>([]);
  const reading = useAppMutation<
    HrvExtraction,
    { readonly shots: readonly PickedFile[]; readonly phaseId: string }
  >({
    // Files and phase arrive as arguments of the call, so the request uses what was chosen when it
    // started, not what later renders hold. The data source is looked up at that moment too.
    mutationFn: ({ shots: files, phaseId }) =>
      store.get(sportsTestDatasourceProvider).extractHrv(p.test.id, files, phaseId),
  });
  const busy = reading.isPending;
  // Refreshed on each render, so the dialog can be dismissed again once the reading has ended,
  // whether it succeeded or failed.
  p.reading.current = busy;

  const _pick = async () => {
    if (busy) return;
    const picked = await store.get(deviceCaptureServiceProvider).pickImagesFromGallery(MAX_SHOTS, SHOT_BOX);
    // A new pick replaces the earlier shots and does not add to them: three shots followed by a
    // pick of one leave one. An empty pick keeps what was there. The slice holds the limit even if
    // the picker returns more than it was asked for.
    if (picked.length > 0) setShots(picked.slice(0, MAX_SHOTS).map((f) => pickedFileOf(f)));
  };

  const _read = async () => {
    const phaseId = draft.phaseId;
    // A reading needs a phase and at least one shot. running() is asked at the moment of the tap,
    // while busy is the value from the last render and could lag behind a quick second tap.
    if (!phaseId || shots.length === 0 || reading.running()) return;
    // Must come before the mutation, since that is what sends the screenshots. Without consent the
    // method ends here, with draft and shots unchanged.
    if (!(await ensureVoiceConsent(consentHost, store, VoiceConsentScope.hrvCapture))) return;
    reading.mutate(
      { shots, phaseId },
      {
        onSuccess: (answer) => {
          // The functional form merges the answer into the newest draft. Metric fields stay
          // editable while the reading runs, so using the draft captured at the tap would drop
          // what was typed meanwhile.
          setDraft((d) => filledFromReading(d, answer).draft);
          AppToast.showSuccess(`${filledFromReading(draft, answer).count}${t(tx.valuesRead)}`);
        },
        // A failed reading leaves draft and shots as they were, so it can be started again without
        // picking anew.
        onError: (e) => AppToast.showError(failureMessage(e)),
      },
    );
  };

  const confirm = () => {
    if (busy) return;
    // The result holds either a warning or a window. A warning is shown and the dialog stays open
    // with everything typed; a window closes it. The current time is passed in along with the
    // draft.
    const out = _confirm(draft, p.test, new Date(), language);
    if ("warning" in out) AppToast.showWarning(out.warning);
    else p.onClose(out.window);
  };

  // Shared by the main and the extra metrics. It is called as a function and not used as a
  // component, so the element type stays MetricField between renders and an input keeps its focus
  // while typing. A metric with no entry yet shows an empty text, which keeps the field
  // controlled.
  const field = (metric: HrvMetric) => (
    <MetricField
      key={metric.key}
      metric={metric}
      value={draft.values[metric.key] ?? ""}
      marked={draft.readByAi.has(metric.key)}
      onChange={(text) => setDraft((d) => editedMetric(d, metric.key, text))}
    />
  );
  // One line per warning, then a single line for all missing values: one warning and the missing
  // items A and B give two lines, the second ending in "A, B". With neither, the box is not drawn.
  const notes = [...draft.warnings.map((w) => `• ${w}`)];
  if (draft.missing.length > 0) notes.push(`${t(tx.notRead)}${draft.missing.join(", ")}`);

  // The phase cannot change while a reading runs, because the answer was requested for the phase
  // chosen at its start. A phase of null is shown as an empty text, as the controlled select
  // expects. Cancel needs its own busy check, since it calls onClose directly and bypasses the
  // guard on the Dialog.
  return (
    <>
      <DialogContent sx={{ maxWidth: 560, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <TextField
          select
          size="small"
          label={t(tx.phase)}
          value={draft.phaseId ?? ""}
          onChange={(e) => !busy && setDraft((d) => ({ ...d, phaseId: e.target.value }))}
          sx={{ mt: 1 }}
          slotProps={{ select: { SelectDisplayProps: { "data-testid": "sports-hrv-phase" } as object } }}
        >
          {_phases(p.test).map((ph) => (
            <MenuItem key={ph.id} value={ph.id}>
              {phaseEntryLabel(ph)}
            </MenuItem>
          ))}
        </TextField>
        <ShotsRow
          count={shots.length}
          canRead={draft.phaseId !== null && shots.length > 0}
          busy={busy}
          onPick={() => void _pick()}
          onRead={() => void _read()}
        />
        {notes.length > 0 && (
          <Box
            sx={{ bgcolor: c.errorContainer, borderRadius: "10px", p: 1.25, fontSize: 13 }}
            data-testid="sports-hrv-warnings"
          >
            {notes.map((line) => (
              <Typography key={line} sx={{ fontSize: 13 }}>
                {line}
              </Typography>
            ))}
          </Box>
        )}
        <Divider />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t(tx.review)}</Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.25 }}>
          <TextField
            size="small"
            label={t(tx.time)}
            value={draft.time}
            onChange={(e) => setDraft((d) => ({ ...d, time: e.target.value }))}
            sx={{ width: { xs: "calc(50% - 5px)", sm: 200 } }}
            slotProps={{ htmlInput: { inputMode: "numeric", "data-testid": "sports-hrv-time" } }}
          />
          <TextField
            size="small"
            label={t(tx.quality)}
            value={draft.quality}
            onChange={(e) => setDraft((d) => ({ ...d, quality: e.target.value }))}
            sx={{ width: { xs: "calc(50% - 5px)", sm: 200 } }}
            slotProps={{
              htmlInput: { autoCapitalize: "characters", "data-testid": "sports-hrv-quality" },
            }}
          />
          {MAIN_METRICS.map(field)}
        </Box>
        <Accordion disableGutters elevation={0} sx={{ border: `1px solid ${c.outlineVariant}` }}>
          <AccordionSummary expandIcon={<ExpandMore />} data-testid="sports-hrv-extra">
            <Typography sx={{ fontSize: 13 }}>{EXTRA_METRICS_TITLE}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ display: "flex", flexWrap: "wrap", gap: 1.25 }}>
            {EXTRA_METRICS.map(field)}
          </AccordionDetails>
        </Accordion>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => !busy && p.onClose(null)}>{t(tx.cancel)}</Button>
        <Button variant="contained" onClick={confirm} data-testid="sports-hrv-confirm">
          {t(tx.confirm)}
        </Button>
      </DialogActions>
      {consentElement}
    </>
  );
}

/** The screenshots: heading, the pick, their count and the reading. */
function ShotsRow(p: {
  readonly count: number;
  /**
   * True once a phase is chosen and a shot is picked. A running reading is not part of it; that
   * comes through busy, which also switches the button's icon and label.
   */
  readonly canRead: boolean;
  readonly busy: boolean;
  readonly onPick: () => void;
  readonly onRead: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const { busy } = p;
  return (
    <>
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{t(tx.screenshots)}</Typography>
        <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{t(tx.screenshotsHint)}</Typography>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
        <Button
          variant="outlined"
          startIcon={<PhotoLibraryOutlined />}
          onClick={p.onPick}
          data-testid="sports-hrv-pick"
        >
          {t(tx.choose)}
        </Button>
        {p.count > 0 && (
          <Typography sx={{ fontSize: 13 }} data-testid="sports-hrv-shot-count">
            {`${t(tx.photos)}${p.count}/${MAX_SHOTS}`}
          </Typography>
        )}
        <BusyButton
          variant="contained"
          color="secondary"
          disabled={!p.canRead}
          busy={busy}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <AutoAwesome />}
          onClick={p.onRead}
          data-testid="sports-hrv-read"
        >
          {busy ? t(tx.reading) : t(tx.read)}
        </BusyButton>
      </Box>
    </>
  );
}

function MetricField(p: {
  readonly metric: HrvMetric;
  readonly value: string;
  /**
   * Set for a value the AI filled in. It tints the input and adds a caption below, so the value
   * stands out for checking.
   */
  readonly marked: boolean;
  readonly onChange: (text: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Judged anew from the text on each render. The typed text still goes up unchanged, so an
  // unreadable entry stays visible with its error instead of being removed or corrected.
  const unread = isUnreadableNumber(p.value);
  return (
    <Box sx={{ width: { xs: "calc(50% - 5px)", sm: 160 } }}>
      <TextField
        size="small"
        label={p.metric.label}
        value={p.value}
        error={unread}
        helperText={unread ? t(typedNumberTexts.notANumber) : undefined}
        onChange={(e) => p.onChange(e.target.value)}
        sx={p.marked ? { "& .MuiInputBase-root": { bgcolor: alpha(c.tertiaryContainer, 0.4) } } : undefined}
        slotProps={{
          input: p.metric.unit
            ? { endAdornment: <InputAdornment position="end">{p.metric.unit}</InputAdornment> }
            : {},
          htmlInput: { inputMode: "decimal", "data-testid": `sports-hrv-field-${p.metric.key}` },
        }}
      />
      {p.marked && (
        <Typography sx={{ fontSize: 11 }} data-testid={`sports-hrv-ai-${p.metric.key}`}>
          {t(tx.readByAi)}
        </Typography>
      )}
    </Box>
  );
}
