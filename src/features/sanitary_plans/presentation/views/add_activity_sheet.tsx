/*
 * Runs the form for adding an activity to a plan, from the first default values to the stored
 * record. The sheet component owns the draft, the raw interval text and the name error, and hands
 * them to the sections, whose edits come back as patches. Submitting checks the name, compares the
 * draft with the activities already read, and then sends the body built from the draft. Success is
 * reported through the stored callback; a failure leaves the draft untouched so the user can try
 * again.
 */
import Save from "@mui/icons-material/Save";
import { Box, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useKeyboardInset, useKeyboardVisible } from "@/core/platform/keyboard_inset";
import { useAppMutation } from "@/core/query";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sanitaryActivitiesProvider, sanitaryPlanDatasourceProvider } from "../providers/sanitary_providers";
import {
  type ActivityDraft,
  activityBody,
  activitySummary,
  intervalDaysOf,
  isDuplicate,
} from "./activities_logic";
import { addActivityTexts as tx } from "./activities_texts";
import { NotesSection, WhatSection, WhenSection, WhoSection } from "./add_activity_sections";
import { showAnsweringSheet } from "./sheet_answer";

/**
 * Starting values: a one-time prevention activity for animals, dated at the moment of opening. The
 * interval of 30 is already filled in for a switch to repeating, and it must match the initial
 * "30" of the days field, since the two are set separately.
 */
function initialDraft(opened: Date): ActivityDraft {
  return {
    name: "",
    instructions: "",
    category: "PREVENCION",
    targetType: "ANIMALES",
    recurrenceMode: "UNICA",
    startDate: opened,
    intervalDays: 30,
  };
}

function AddActivitySheet(props: {
  readonly planId: string;
  readonly sheet: ModalSheetHandle;
  readonly stored: () => void;
}) {
  const { planId, sheet } = props;
  const t = useT();
  const store = useStore();
  const c = kitColors(useTheme());
  const language = useAtomValue(appLanguageProvider);
  const ds = useAtomValue(sanitaryPlanDatasourceProvider);
  const keyboard = useKeyboardVisible();
  const inset = useKeyboardInset();
  // Taken once through the lazy initializer. A plain new Date() in the body would change on each
  // render and shift the base of the date shortcuts.
  const [opened] = useState(() => new Date());
  const [draft, setDraft] = useState(() => initialDraft(opened));
  const [daysText, setDaysText] = useState("30");
  const [nameError, setNameError] = useState(false);
  // The functional update merges into the latest draft, so two patches in the same event both
  // survive; spreading the draft of this render would drop the first.
  const change = (patch: Partial<ActivityDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const save = useAppMutation({
    mutationFn: (body: Record<string, string | number>) => ds.createActivity(planId, body),
    onSuccess: () => {
      // the refusals of earlier tries no longer hold
      AppToast.withdraw(t(tx.nameRequired));
      // Toasts are withdrawn by their text, so this has to be the same translated text that submit
      // shows.
      AppToast.withdraw(t(tx.duplicate));
      props.stored();
    },
    onError: (e) => {
      // An error that arrives after the sheet has gone is not shown. While it is up, an
      // ApiException shows its own message and anything else the general failure text.
      if (sheet.isShown()) AppToast.showError(e instanceof ApiException ? e.message : t(tx.createFailed));
    },
  });
  const submit = () => {
    // Asks the mutation itself at the time of the click, not the rendered isPending, so a second
    // tap before the next render does not create the activity twice.
    if (save.running()) return;
    // A name of blanks alone counts as empty. This comes before the duplicate check, so a nameless
    // draft gets the message about the missing name.
    if (draft.name.trim() === "") {
      setNameError(true);
      return AppToast.showWarning(t(tx.nameRequired));
    }
    // The activities as last read; a list still loading or failed skips the check.
    const current = store.get(sanitaryActivitiesProvider(planId));
    // A duplicate is refused before any request and marks the name field, the same mark as for a
    // missing name.
    if (current.status === "data" && isDuplicate(current.value, draft)) {
      setNameError(true);
      return AppToast.showWarning(t(tx.duplicate));
    }
    save.mutate(activityBody(draft));
  };
  return (
    <Box
      data-testid="activity-sheet"
      sx={{ display: "flex", flexDirection: "column", maxHeight: "calc(100dvh - 40px)", pb: `${inset}px` }}
    >
      <Box sx={{ px: 2, pb: 1 }}>
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {t(tx.heading)}
        </Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {t(tx.subheading)}
        </Typography>
      </Box>
      <Box
        sx={{ flex: 1, overflowY: "auto", px: 2, py: 1, display: "flex", flexDirection: "column", gap: 3 }}
      >
        <WhatSection
          draft={draft}
          change={change}
          nameError={nameError}
          onName={(name) => {
            change({ name });
            // Any edit of the name, typed or taken from an idea, removes the error mark; the next
            // submit checks again.
            setNameError(false);
          }}
        />
        <WhoSection draft={draft} change={change} />
        <WhenSection
          draft={draft}
          change={change}
          opened={opened}
          daysText={daysText}
          onDays={(text) => {
            // Text and number change together. Setting just the draft would leave the field
            // showing old digits, and setting just the text would save the old interval.
            setDaysText(text);
            change({ intervalDays: intervalDaysOf(text) });
          }}
        />
        <NotesSection value={draft.instructions} onChange={(instructions) => change({ instructions })} />
      </Box>
      <Box
        sx={{
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 1,
          borderTop: `1px solid ${c.outlineVariant}`,
          boxShadow: "0 -2px 8px rgba(0,0,0,0.06)",
        }}
      >
        {!keyboard && (
          <Typography
            data-testid="activity-summary"
            variant="body2"
            sx={{
              ...clampLines(2),
            }}
          >
            {activitySummary(draft, language)}
          </Typography>
        )}
        <BusyButton
          fullWidth
          variant="contained"
          size="large"
          data-testid="activity-submit"
          busy={save.isPending}
          startIcon={save.isPending ? <CircularProgress size={16} color="inherit" /> : <Save />}
          onClick={submit}
        >
          {t(save.isPending ? tx.saving : tx.submit)}
        </BusyButton>
      </Box>
    </Box>
  );
}

/** Creates one activity of the plan; answers true after it was created. */
export function showAddActivitySheet(
  sheets: ModalSheets,
  planId: string,
  onStoredAfterClose?: () => void,
): Promise<true | undefined> {
  // The builder receives the sheet handle, used to tell whether the sheet is still shown, and the
  // stored callback, which the form calls once the creation has succeeded.
  return showAnsweringSheet(
    sheets,
    (sheet, stored) => <AddActivitySheet planId={planId} sheet={sheet} stored={stored} />,
    { maxWidth: 720, dragHandle: true, maxHeight: "100%", testId: "activity-add-sheet" },
    onStoredAfterClose,
  );
}
