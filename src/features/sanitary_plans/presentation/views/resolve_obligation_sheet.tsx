/*
 * Asks for a reason, and in reprogram mode also for a new date, then sends them for one
 * obligation. The mode sets the look through resolveModeStyle and the request through
 * resolveRequest, and the kind of that request decides which datasource call is made. A stored
 * change is reported through stored; after a failure the typed values stay for another try.
 */
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import EventRepeatOutlined from "@mui/icons-material/EventRepeatOutlined";
import { Box, Chip, CircularProgress, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useKeyboardInset } from "@/core/platform/keyboard_inset";
import { useAppMutation } from "@/core/query";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { TintedCircle } from "../detail/tinted_circle";
import { sanitaryPlanDatasourceProvider } from "../providers/sanitary_providers";
import { initialNewDate, reprogramShortcuts, startOfDay } from "./activities_logic";
import { resolveTexts as tx } from "./activities_texts";
import {
  type ReprogramDate,
  type ResolveMode,
  type ResolveRequest,
  resolveModeStyle,
  resolveRequest,
} from "./resolve_mode";
import { showAnsweringSheet } from "./sheet_answer";
import { SheetDateField } from "./sheet_date_field";

/**
 * Months count from 0, so this is 1 January 2035 in local time, the latest day the date field is
 * given.
 */
const LAST_DAY = new Date(2035, 0, 1);
/**
 * Keyed by the style's icon and not by the mode: an unknown mode has no entry of its own but
 * carries the "cancel" icon, so the lookup still finds one.
 */
const ICONS = { reprogram: EventRepeatOutlined, exclude: BlockOutlined, cancel: CancelOutlined };

/**
 * version is the one known when the sheet was opened; it goes along with either call and stays the
 * same on a retry.
 */
interface ResolveObligationInput {
  readonly mode: ResolveMode;
  readonly activityName: string;
  readonly obligationId: string;
  readonly version: number;
}

function ResolveObligationSheet(props: {
  readonly input: ResolveObligationInput;
  readonly sheet: ModalSheetHandle;
  readonly stored: () => void;
}) {
  // Listens on the outer box, where input events from the fields inside bubble up.
  const typedHold = useTypedInputHold();
  const { input, sheet } = props;
  const t = useT();
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  const inset = useKeyboardInset();
  const style = resolveModeStyle(input.mode);
  const Icon = ICONS[style.icon];
  // Fixed on mount, so the proposed date, the earliest day and the shortcuts agree even if
  // midnight passes while the sheet is open.
  const [opened] = useState(() => new Date());
  const [reason, setReason] = useState("");
  // picked decides how the date is sent. Opened on 3 May at 14:30 and left alone, it goes out as 4
  // May 14:30 converted to UTC; once a day is chosen, even the same one, it goes out as a plan
  // day.
  const [newDate, setNewDate] = useState<ReprogramDate>(() => ({
    date: initialNewDate(opened),
    picked: false,
  }));
  // Set by a refused confirm and cleared by the next edit or suggestion, so the field is not red
  // before the first try.
  const [reasonError, setReasonError] = useState(false);
  const save = useAppMutation<void, ResolveRequest>({
    mutationFn: (r) =>
      r.kind === "reprogram"
        ? ds.reprogramObligation(input.obligationId, r.newDate, r.reason, input.version)
        : ds.resolveObligation(input.obligationId, r.status, r.reason, input.version),
    // The toast depends on the sheet still being shown, but stored is called either way so that
    // the caller learns of the change.
    onSuccess: () => {
      if (sheet.isShown()) AppToast.showSuccess(t(tx.updated));
      props.stored();
    },
    // An ApiException shows its own message, other errors a general text.
    onError: (e) => {
      if (sheet.isShown()) AppToast.showError(e instanceof ApiException ? e.message : t(tx.failed));
    },
  });
  const submit = () => {
    if (save.running()) return;
    // Null can only mean a blank reason, such as "   ", so the message below can name the cause.
    // The date is passed in each mode but used only for "reprogram".
    const request = resolveRequest(input.mode, newDate, reason);
    if (!request) {
      setReasonError(true);
      AppToast.showWarning(t(tx.reasonRequired));
      return;
    }
    save.mutate(request);
  };
  // The keyboard's inset is added to the bottom padding: an inset of 300 gives 316px, which lifts
  // the button above the keyboard.
  return (
    <Box
      onInput={typedHold.onInput}
      sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2, pt: 1, pb: `${16 + inset}px` }}
      data-testid="sanitary-resolve-sheet"
      data-mode={input.mode}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <TintedCircle color={style.color}>
          <Icon />
        </TintedCircle>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700 }} data-testid="sanitary-resolve-title">
            {t(style.title)}
          </Typography>
          <Typography sx={WRAP_TEXT_SX} variant="body2">
            {input.activityName}
          </Typography>
        </Box>
      </Box>
      <Typography variant="body2">{t(style.help)}</Typography>
      {input.mode === "reprogram" && (
        <SheetDateField
          label={t(tx.newDate)}
          value={newDate.date}
          onChange={(date) => setNewDate({ date, picked: true })}
          min={startOfDay(opened)}
          max={LAST_DAY}
          shortcuts={reprogramShortcuts(opened)}
          testId="sanitary-resolve-date"
        />
      )}
      <TextField
        label={t(tx.reason)}
        value={reason}
        multiline
        minRows={2}
        error={reasonError}
        helperText={reasonError ? t(tx.reasonError) : undefined}
        onChange={(e) => {
          setReason(e.target.value);
          // Clears the error even if the text is still blank; the next confirm checks again.
          setReasonError(false);
        }}
        slotProps={{ htmlInput: { autoCapitalize: "sentences", "data-testid": "sanitary-resolve-reason" } }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {style.reasonIdeas.map((idea) => (
          <Chip
            key={idea.es}
            label={t(idea)}
            variant="outlined"
            onClick={() => {
              // A suggestion replaces the whole reason, in the current language, and can be edited
              // afterwards.
              setReason(t(idea));
              setReasonError(false);
            }}
          />
        ))}
      </Box>
      <BusyButton
        fullWidth
        variant="contained"
        size="large"
        data-testid="sanitary-resolve-submit"
        busy={save.isPending}
        onClick={submit}
        startIcon={save.isPending ? <CircularProgress size={16} color="inherit" /> : <Icon />}
        sx={{ bgcolor: style.color, color: "#FFFFFF", "&:hover": { bgcolor: style.color } }}
      >
        {t(save.isPending ? tx.saving : style.confirmLabel)}
      </BusyButton>
    </Box>
  );
}

/** Reprograms, excludes or cancels an obligation; answers true after a stored change. */
export function showResolveObligationSheet(
  sheets: ModalSheets,
  input: ResolveObligationInput,
  onStoredAfterClose?: () => void,
): Promise<true | undefined> {
  return showAnsweringSheet(
    sheets,
    (sheet, stored) => <ResolveObligationSheet input={input} sheet={sheet} stored={stored} />,
    { maxWidth: 720, dragHandle: true, testId: "sanitary-resolve-obligation-sheet" },
    onStoredAfterClose,
  );
}
