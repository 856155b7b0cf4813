/*
 * Edits a sample's laboratory results in a bottom sheet and hands the outcome to its owner through
 * `close`. The stored results seed one state object; typing, choosing, clearing and a photo
 * reading each turn it into a new one by way of the logic functions, and the rows are drawn from
 * it. Saving checks everything at once and either closes with the full list or marks the bad rows
 * and stays open. A photo reading only fills rows, so nothing it finds is kept until the user
 * saves.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import { Box, Button, CircularProgress, Divider, Drawer, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { Fragment, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import type { DeviceCaptureService } from "@/core/platform/device_capture_service";
import { useKeyboardInset } from "@/core/platform/keyboard_inset";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { LabExtraction } from "../../data/models/lab_extraction";
import type { SportsResultInput } from "../../data/models/sports_parameter_model";
import type { SportsResult } from "../../domain/entities/sports_exercise_test";
import { _openLabPhotoDialog } from "./lab_photo_dialog";
import {
  _collect,
  applyReading,
  chose,
  cleared,
  type EditorRows,
  hasData,
  initialRows,
  type ParamRow,
  typed,
} from "./results_editor_logic";
import { AiPanel, EditorRow } from "./results_editor_row";
import { resultsEditorTexts as tx } from "./results_editor_texts";
import { sportsGroupOrder, sportsParamGroupLabel } from "./sports_ui_kit";

interface ResultsEditorProps {
  /**
   * Their order is the order of the rows within a group and of the search for labels.
   */
  readonly rows: readonly ParamRow[];
  readonly results: readonly SportsResult[];
  /**
   * Called before every reading; an answer of false stops it without a message. Remembering an
   * earlier yes is up to the caller.
   */
  readonly consent: (modal: ModalContext) => Promise<boolean>;
  /**
   * May reject: the failure is shown as a toast and the rows stay as they were.
   */
  readonly extract: (photos: readonly File[]) => Promise<LabExtraction>;
  readonly capture: DeviceCaptureService;
  /**
   * Null means dismissed without saving, a list means save it. The drawer is drawn permanently
   * open, so the owner has to remove the sheet after this call.
   */
  readonly close: (answer: SportsResultInput[] | null) => void;
}

/** A drag on the handle: up opens the sheet to 95 %, far enough down dismisses it. */
function useSheetDrag(dismiss: () => void) {
  const [tall, setTall] = useState(false);
  // Where the drag began, or null when there is none. A ref, since nothing on screen depends on
  // it.
  const start = useRef<number | null>(null);
  return {
    height: tall ? "95vh" : "90vh",
    handle: {
      onPointerDown: (e: React.PointerEvent) => {
        start.current = e.clientY;
        // Keeps the release coming to the handle even when the pointer has left that thin strip.
        // The optional call lets the drag work where pointer capture does not exist.
        (e.target as Element).setPointerCapture?.(e.pointerId);
      },
      onPointerUp: (e: React.PointerEvent) => {
        // Compared with null because 0, the very top of the screen, is a valid start.
        if (start.current === null) return;
        const dy = e.clientY - start.current;
        start.current = null;
        // Negative is upwards. A move of -30 px makes the sheet tall, 50 returns it to 90vh, 130
        // dismisses it, and 10 does nothing. The 120 test must come before the 24 one, or a long
        // pull down would only shrink the sheet.
        if (dy < -24) setTall(true);
        else if (dy > 120) dismiss();
        else if (dy > 24) setTall(false);
      },
    },
  };
}

/** The sample's results as one row per catalogue parameter, grouped, with photo reading by AI. */
export function ResultsEditorSheet(p: ResultsEditorProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const [modal, modalHost] = useModalHost();
  const fallback = useSnackBarMessenger();
  // Built once, on the first render. Later changes to `rows` or `results` do not rebuild it, which
  // keeps the user's edits.
  const [state, setState] = useState<EditorRows>(() => initialRows(p.rows, p.results));
  const [reading, setReading] = useState(false);
  // Replaced only by the next successful reading, so a failed one leaves the earlier panel in
  // view.
  const [lastReading, setLastReading] = useState<LabExtraction | null>(null);
  // Codes refused by the last save. Typing does not add to it, so a field turns red only after an
  // attempt to save.
  const [invalid, setInvalid] = useState<ReadonlySet<string>>(new Set());
  const inset = useKeyboardInset();
  const drag = useSheetDrag(() => p.close(null));
  // Refreshed on every render, so handlers work from the latest rendered rows and not from those
  // they were created with.
  const stateNow = useRef(state);
  stateNow.current = state;
  const typedHold = useTypedInputHold();

  const withData = p.rows.filter((r) => hasData(state, r.code)).length;
  // Each group has to come back once: it is a React key below, and every entry draws all the rows
  // of its group.
  const groups = sportsGroupOrder(p.rows.map((r) => r.group));
  // A code outside the catalogue is shown as the code itself.
  const labelOf = (code: string) => p.rows.find((r) => r.code === code)?.label ?? code;
  // An edit lifts the error from its own row and leaves the other marked rows alone. When the row
  // was not marked the same set is returned, which spares React a change.
  const update = (code: string, next: EditorRows) => {
    setState(next);
    setInvalid((s) => (s.has(code) ? new Set([...s].filter((x) => x !== code)) : s));
  };

  // All or nothing: one unreadable row holds back the whole list, and the sheet stays open with
  // the edits intact.
  const _save = () => {
    const out = _collect(p.rows, stateNow.current, p.results);
    if (out.invalid.length === 0) return p.close(out.resultados);
    // Replaces the earlier marks, so a row corrected since then is not flagged again.
    setInvalid(new Set(out.invalid));
    // The bad row may be far outside the visible part of a long list. The optional calls cover a
    // row that is not found and environments without `scrollIntoView`.
    document
      .querySelector(`[data-testid="sports-result-row-${out.invalid[0]}"]`)
      ?.scrollIntoView?.({ block: "center", behavior: "smooth" });
  };

  // Consent comes first, then the photos, then the request, so no picture is taken or sent without
  // a yes. The sheet can be closed during any of these waits, hence the `mounted` check after each
  // one.
  const _readWithCamera = async () => {
    if (!(await p.consent(modal)) || !modal.mounted) return;
    const photos = await _openLabPhotoDialog(modal, p.capture);
    // Cancelling the photo dialog or leaving it empty ends here, with no request made.
    if (!photos || photos.length === 0 || !modal.mounted) return;
    // Disables the camera button, so a second reading cannot start while this one runs. The rows
    // stay editable meanwhile.
    setReading(true);
    try {
      const answer = await p.extract(photos);
      if (!modal.mounted) return;
      // Applied to the rows as they are when the answer arrives. Using the rows from before the
      // wait would throw away whatever was typed during it.
      setState((s) => applyReading(p.rows, s, answer));
      setLastReading(answer);
    } catch (e) {
      if (modal.mounted) AppToast.showError(failureMessage(e), { fallback });
    } finally {
      // Runs after success and failure alike; without it a failed reading would leave the button
      // disabled.
      if (modal.mounted) setReading(false);
    }
  };

  // Leaving by the backdrop or Escape closes with null, just like a long drag down. Rows without
  // an entry in the state get an empty text and `MEDIDO_OK`, which keeps both fields controlled.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => p.close(null)}
      onInput={typedHold.onInput}
      slotProps={{
        paper: {
          sx: {
            height: drag.height,
            bottom: `${inset}px`,
            borderRadius: "16px 16px 0 0",
            overflow: "hidden",
          },
          "data-testid": "sports-results-editor",
        } as object,
      }}
    >
      <Box
        {...drag.handle}
        data-testid="sports-results-editor-handle"
        sx={{ py: 1, display: "flex", justifyContent: "center", cursor: "grab", touchAction: "none" }}
      >
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: c.outlineVariant }} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pb: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 17 }}>{t(tx.title)}</Typography>
          <Typography sx={{ fontSize: 13, color: c.onSurfaceVariant }} data-testid="sports-results-count">
            {`${withData}${t(tx.of)}${p.rows.length}${t(tx.withData)}`}
          </Typography>
        </Box>
        <Button
          variant="contained"
          startIcon={<CheckRounded />}
          onClick={_save}
          data-testid="sports-results-save"
        >
          {t(tx.save)}
        </Button>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.25 }}>
        <Button
          variant="outlined"
          disabled={reading}
          startIcon={reading ? <CircularProgress size={16} /> : <PhotoCameraOutlined />}
          onClick={() => void _readWithCamera()}
          data-testid="sports-results-read-camera"
        >
          {reading ? t(tx.reading) : t(tx.readWithCamera)}
        </Button>
        {lastReading && <AiPanel reading={lastReading} aiCount={state.ai.size} labelOf={labelOf} />}
        <Box sx={{ display: "flex", gap: 1, p: 1.25, borderRadius: "12px", bgcolor: alpha(c.primary, 0.06) }}>
          <InfoOutlined sx={{ fontSize: 18, color: c.primary }} />
          <Typography sx={{ fontSize: 13 }}>{t(tx.info)}</Typography>
        </Box>
        {groups.map((g) => (
          <Fragment key={g}>
            <Typography
              data-testid="sports-results-group"
              sx={{ mt: 1, color: c.primary, fontWeight: 800, fontSize: 13, letterSpacing: 0.6 }}
            >
              {sportsParamGroupLabel(language, g).toUpperCase()}
            </Typography>
            {p.rows
              .filter((r) => r.group === g)
              .map((r) => (
                <EditorRow
                  key={r.code}
                  row={r}
                  value={state.valores[r.code] ?? ""}
                  estado={state.estados[r.code] ?? "MEDIDO_OK"}
                  ai={state.ai.has(r.code)}
                  data={hasData(state, r.code)}
                  invalid={invalid.has(r.code)}
                  onType={(text) => update(r.code, typed(stateNow.current, r.code, text))}
                  onState={(s) => update(r.code, chose(stateNow.current, r.code, s))}
                  onClear={() => update(r.code, cleared(stateNow.current, r.code))}
                />
              ))}
          </Fragment>
        ))}
      </Box>
      {modalHost}
    </Drawer>
  );
}
