// The visit entry card: one follicle-tracking visit, organ by organ; blank is not zero.

import Add from "@mui/icons-material/Add";
import AlarmOutlined from "@mui/icons-material/AlarmOutlined";
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import Check from "@mui/icons-material/Check";
import ContentCopy from "@mui/icons-material/ContentCopy";
import { Box, Chip, CircularProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { lazy, Suspense, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { formatDayMonthYear } from "@/core/utils/dates";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import {
  reproductiveExamActionsProvider,
  reproductiveFindingsProvider,
} from "../providers/reproduction_providers";
import {
  applyDraft,
  copyLast,
  EMPTY_UTERUS,
  emptyOvary,
  emptyVisit,
  ORGANS,
  type Organ,
  type VisitForm,
  visitProblem,
  visitRequest,
} from "../visit_form";
import { visitTexts as vx } from "../visit_texts";
import type { DictationFieldView } from "./male_sheet_cards";
import { SheetCard } from "./sheet_fields";
import { CervixInputs, ORGAN_COLORS, OrganBox, OvaryInputs, UterusInputs } from "./visit_organ_boxes";

/**
 * The dialog's code is fetched the first time picking turns true. Until it arrives the Suspense
 * fallback shows nothing, and the rest of the card stays in place. React.lazy needs the dialog
 * module to have a default export.
 */
const VisitDateDialog = lazy(() => import("./visit_date_dialog"));

/** What removing an organ clears of the form. */
function excluded(f: VisitForm, organ: Organ): VisitForm {
  // The flag and the organ's values are cleared together, so an organ that is removed and added
  // again starts blank. The copy leaves the previous state object untouched.
  const included = { ...f.included, [organ]: false };
  // The computed key resets only the ovary being removed: for "left", the right ovary keeps its
  // values.
  if (organ === "left" || organ === "right") return { ...f, included, [organ]: emptyOvary() };
  // The uterus fields lie directly on the form and not in an object of their own, so the blanks
  // are spread over it. They must come after ...f, or the old values would win.
  if (organ === "uterus") return { ...f, included, ...EMPTY_UTERUS };
  // Reached for the cervix, the one organ left. An organ added to the Organ type would also land
  // here unless it gets a branch above.
  return { ...f, included, cervixTone: null };
}

export interface AddVisitCardProps {
  readonly examId: string;
  readonly DictationField: DictationFieldView;
  /**
   * Called once when the card mounts, not once per visit.
   */
  readonly newDraftSessionId: () => string;
  /** Where the shorthand card plugs in; it hands drafts to `apply`. */
  readonly renderJargon?: (props: {
    readonly enabled: boolean;
    /**
     * Merges a draft into the form as it stands at that moment through applyDraft, so a caller
     * need not hold the current form.
     */
    readonly apply: (draft: JsonObject) => void;
  }) => React.ReactNode;
}

/**
 * One VisitForm in local state holds the whole entry, and the inputs, the organ chips, the copy
 * button and the shorthand drafts all change it through setForm. Saving checks the form with
 * visitProblem, turns it into a request with visitRequest, and starts a new form once the server
 * has accepted it.
 */
export function AddVisitCard({ examId, DictationField, newDraftSessionId, renderJargon }: AddVisitCardProps) {
  const t = useT();
  const theme = useTheme();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const visits = useAtomValue(reproductiveFindingsProvider(examId));
  // The initializer runs only at mount, so the visit date is the moment the card opened. It stays
  // so until the user picks a date, presses the today button or saves.
  const [form, setForm] = useState(() => emptyVisit(new Date()));
  const [picking, setPicking] = useState(false);
  // React calls the function itself as the initializer, so the id stays the same across renders. A
  // successful save resets only the form, and the next visit dictates under the same id.
  const [sessionId] = useState(newDraftSessionId);
  // From 520 px up, two organ boxes share a row. The 12px is the gap between them: at 520 each box
  // gets (520 - 12) / 2 = 254, and 254 + 12 + 254 fills the row exactly. Changing the gap means
  // changing it here too.
  const [boxWidth, measure] = useAvailableWidthAs((w) => (w >= 520 ? "calc((100% - 12px) / 2)" : "100%"));
  // The actions are read from the store when a save runs, so the card does not subscribe to them.
  const save = useAppMutation<JsonObject[], VisitForm>({
    mutationFn: (f) => store.get(reproductiveExamActionsProvider).addFinding(examId, visitRequest(f)),
  });
  // Every input waits while a save runs: what is typed meanwhile would be lost by the reset.
  const busy = save.isPending;
  // The updater form builds on the latest state, so two patches within one event both take effect.
  // The merge is shallow: a nested value such as an ovary must be passed whole.
  const patch = (p: Partial<VisitForm>) => setForm((f) => ({ ...f, ...p }));
  // A visit with findings, comments or follow-ups entered holds them until it is saved.
  useTypedValuesHeld(visitProblem(form) !== "empty");

  const onSave = () => {
    // The busy value dates from the last render, so a quick second click could still see it as
    // false. This asks the mutation itself before anything is sent.
    if (save.running()) return;
    // A falsy result means the visit can be sent. Otherwise "range" and "fluid" have messages of
    // their own, and whatever remains reads as an empty visit.
    const problem = visitProblem(form);
    if (problem) {
      AppToast.showError(
        t(problem === "range" ? vx.range : problem === "fluid" ? vx.fluidMissing : vx.empty),
      );
      return;
    }
    // Only a visit sent with reminders gets the second toast, about their scheduling.
    const sentFollowUps = form.followUps.length > 0;
    save.mutate(form, {
      onSuccess: (results) => {
        // The form is cleared only after success, and the new one carries the current time, not
        // the date chosen for the visit just saved.
        setForm(emptyVisit(new Date()));
        AppToast.showSuccess(t(vx.saved));
        if (!sentFollowUps) return;
        // The length test is needed because every() is true for an empty array, which would
        // announce reminders that no result confirms. One entry without scheduled === true is
        // enough for the other message: [true, false] reports them as not scheduled, though the
        // visit itself is saved.
        if (results.length > 0 && results.every((r) => r.scheduled === true))
          AppToast.showSuccess(t(vx.scheduled));
        else AppToast.showError(t(vx.notScheduled));
      },
      // The form is left as it was, so the user can try again without retyping.
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  // While the visits load, or if loading fails, the list is empty. That only hides the copy
  // button; a new visit can still be entered and saved.
  const list = visits.status === "data" ? visits.value : [];
  const title = { left: vx.left, right: vx.right, uterus: vx.uterus, cervix: vx.cervix } as const;
  const color = {
    left: ORGAN_COLORS.left,
    right: ORGAN_COLORS.right,
    uterus: theme.palette.primary.main,
    cervix: theme.palette.secondary.main,
  };
  return (
    <SheetCard title={t(vx.title)} testId="repro-add-visit">
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {t(vx.hint)}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap", mb: 1.5 }}>
        <BusyButton
          variant="outlined"
          startIcon={<CalendarMonthOutlined />}
          busy={busy}
          onClick={() => setPicking(true)}
          data-testid="repro-visit-date"
        >
          {`${t(vx.visitDate)}: ${formatDayMonthYear(form.visitAt)}`}
        </BusyButton>
        <BusyButton
          busy={busy}
          onClick={() => patch({ visitAt: new Date() })}
          data-testid="repro-visit-today"
        >
          {t(vx.today)}
        </BusyButton>
        {list.length > 0 && (
          <BusyButton
            variant="outlined"
            startIcon={<ContentCopy />}
            busy={busy}
            onClick={() => setForm((f) => copyLast(f, list))}
            data-testid="repro-copy-last"
          >
            {t(vx.copyLast)}
          </BusyButton>
        )}
      </Box>
      {renderJargon?.({ enabled: !busy, apply: (draft) => setForm((f) => applyDraft(f, draft)) })}
      <Typography sx={{ fontWeight: 700 }}>{t(vx.findings)}</Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(vx.findingsHint)}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap", mb: 1.5 }}>
        {ORGANS.filter((o) => !form.included[o]).map((o) => (
          <Chip
            key={o}
            icon={<Add />}
            label={t(title[o])}
            disabled={busy}
            onClick={() => setForm((f) => ({ ...f, included: { ...f.included, [o]: true } }))}
            data-testid={`repro-cart-add-${o}`}
          />
        ))}
      </Box>
      <Box ref={measure} sx={{ display: "flex", flexWrap: "wrap", gap: "12px", mb: 1.5 }}>
        {ORGANS.filter((o) => form.included[o]).map((o) => (
          <OrganBox
            key={o}
            testId={`repro-cart-${o}`}
            color={color[o]}
            title={t(title[o])}
            width={boxWidth}
            disabled={busy}
            onRemove={() => setForm((f) => excluded(f, o))}
          >
            {o === "left" || o === "right" ? (
              <OvaryInputs
                side={o}
                form={form[o]}
                disabled={busy}
                onChange={(next) => setForm((f) => ({ ...f, [o]: next }))}
              />
            ) : o === "uterus" ? (
              <UterusInputs form={form} onChange={patch} disabled={busy} />
            ) : (
              <CervixInputs
                tone={form.cervixTone}
                onChange={(cervixTone) => patch({ cervixTone })}
                disabled={busy}
              />
            )}
          </OrganBox>
        ))}
      </Box>
      {form.followUps.length > 0 && (
        <Box sx={{ mb: 1.5 }}>
          <Typography variant="body2" sx={{ fontWeight: 700, mb: 0.5 }}>
            {t(vx.reminders)}
          </Typography>
          <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
            {form.followUps.map((f, i) => (
              <Chip
                // reminders carry no identity; their place in the list is theirs
                // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
                key={i}
                icon={<AlarmOutlined />}
                label={typeof f.title === "string" ? f.title : ""}
                disabled={busy}
                data-testid={`repro-followup-${i}`}
                onDelete={() => setForm((v) => ({ ...v, followUps: v.followUps.filter((_, j) => j !== i) }))}
              />
            ))}
          </Box>
        </Box>
      )}
      <DictationField
        label={t(vx.observations)}
        value={form.comments}
        onChange={(comments) => patch({ comments })}
        targetField="reproductiveVisitComments"
        draftSessionId={sessionId}
        maxLength={2000}
        minLines={2}
        enabled={!busy}
        testId="repro-visit-comments"
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1.5 }}>
        <BusyButton
          variant="contained"
          busy={busy}
          onClick={onSave}
          startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <Check />}
          data-testid="repro-save-visit"
        >
          {t(vx.save)}
        </BusyButton>
      </Box>
      {picking && (
        <Suspense fallback={null}>
          <VisitDateDialog
            language={language}
            value={form.visitAt}
            onClose={(picked) => {
              setPicking(false);
              // Closing without a choice passes nothing, and the earlier date stays.
              if (picked) patch({ visitAt: picked });
            }}
          />
        </Suspense>
      )}
    </SheetCard>
  );
}
