/*
 * Holds the state of a new reminder and lays out the cards that edit it, from the title down to
 * the submit bar. Most choices live in one values record, which the cards change by patches or
 * updater functions; the title and notes are kept in a ref instead, so typing does not redraw the
 * whole form. Each draw derives the recurrence preview request and the summaries from that record.
 * Submitting validates the record and the typed text, then either reveals the first problem or
 * builds the request and runs the mutation, whose result is reported by a toast and, on success,
 * `onCreated`.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CampaignIcon from "@mui/icons-material/Campaign";
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import NotificationsIcon from "@mui/icons-material/Notifications";
import { Box, CircularProgress, Divider, Typography } from "@mui/material";
import { useSetAtom } from "jotai";
import { lazy, Suspense, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { ContextualDictationRemoteDatasource } from "@/features/consultations";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SummarySubmitBar } from "@/shared/ui/forms/summary_submit_bar";
import { useStableCallback } from "@/shared/utils/use_stable_callback";
import type { ReminderModel } from "../../data/models/reminder_models";
import { createReminderControllerProvider } from "../providers/create_reminder_controller";
import {
  type AssociationMode,
  bottomSummary,
  buildRequest,
  calendarSummary,
  deviceTimeZone,
  firstProblem,
  hasFixedSubject,
  initialFormValues,
  notifySummary,
  PreviewRequestMemo,
  type ReminderFormArgs,
  type ReminderFormValues,
  type RepeatLabel,
  rruleOf,
  startsAtIso,
  withMode,
} from "../reminder_form";
import { reminderSectionTexts as sectionTx } from "../texts";
import { AssociationCard, useAssociationPickers } from "./reminder_association_card";
import { DetailsCard } from "./reminder_details_card";
import { CollapsibleCard, FixedSubjectBanner, GENERIC_ERROR, snack } from "./reminder_form_sections";
import { CalendarContent, ChannelsContent, RecipientsContent } from "./reminder_notify_contents";
import { RepeatCard, ScheduleCard } from "./reminder_schedule_cards";

/**
 * `lazy` expects a module with a default export, so the named dialog is wrapped in one. Both
 * dialogs come from the same module, which the browser loads once.
 */
const ReminderDateDialog = lazy(() =>
  import("./reminder_pickers").then((m) => ({ default: m.ReminderDateDialog })),
);
const ReminderTimeDialog = lazy(() =>
  import("./reminder_pickers").then((m) => ({ default: m.ReminderTimeDialog })),
);

interface ReminderFormProps extends ReminderFormArgs {
  readonly onCreated: (reminder: ReminderModel) => void;
}

/** A record with the same values as the one before keeps the one before. */
function useShallowStable<T extends object>(value: T): T {
  const kept = useRef(value);
  const a = kept.current as Record<string, unknown>;
  const b = value as Record<string, unknown>;
  const keys = Object.keys(b);
  // The comparison is one level deep: `{ a: 1 }` followed by a new `{ a: 1 }` keeps the first
  // record, but an array rebuilt with equal items counts as a change. The size check catches a key
  // that was dropped, which looping over the new keys alone would miss.
  if (keys.length !== Object.keys(a).length || keys.some((k) => !Object.is(a[k], b[k]))) kept.current = value;
  return kept.current;
}

/** The editor of a new reminder; it reports a creation through `onCreated` and navigates nowhere. */
export function ReminderForm(props: ReminderFormProps) {
  // `onCreated` is kept out of the compared record, because a parent that passes a new function on
  // each draw would otherwise make the arguments differ each time.
  const { onCreated, ...given } = props;
  // the same record while the page gives the same values, so the cards that take it draw alone
  const args = useShallowStable<ReminderFormArgs>(given);
  const [modals, modalHost] = useModalHost();
  const createReminder = useSetAtom(createReminderControllerProvider);
  const create = useAppMutation({ mutationFn: createReminder });
  const saving = create.isPending;
  // The initialiser runs once on mounting, so the starting values are based on the time the form
  // was opened and later draws do not reset them.
  const [v, setV] = useState<ReminderFormValues>(() => initialFormValues(new Date()));
  // The title and notes are the details card's own state: the form keeps their last text, and
  // draws again only when the title's message comes or goes (an empty title once typed in or sent).
  const typed = useRef({ title: args.defaultTitle ?? "", notes: "" });
  const [titleError, setTitleError] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const [notifyExpanded, setNotifyExpanded] = useState(false);
  const [calendarExpanded, setCalendarExpanded] = useState(false);
  const [picking, setPicking] = useState<"date" | "time" | null>(null);
  // Created in a state initialiser so that dictation sees one id for the whole life of the form
  // rather than a new one per draw.
  const [draftSessionId] = useState(() => ContextualDictationRemoteDatasource.createUuid());
  const previewMemo = useRef(new PreviewRequestMemo());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Taken anew on each draw and shared by the schedule card and the bottom summary, so both
  // measure from the same moment. No timer refreshes it; it moves on only when something else
  // redraws the form.
  const now = new Date();
  // Merges into the latest state rather than the values of this draw, so a `kind` patch followed
  // at once by a `repeat` patch keeps both.
  const set = useStableCallback((patch: Partial<ReminderFormValues>) => setV((s) => ({ ...s, ...patch })));
  const fixed = hasFixedSubject(args);

  const timeZone = deviceTimeZone();
  // The memo sits in a ref and so outlives each draw; it is given the start, the time zone and the
  // recurrence rule, the three inputs of the preview.
  const previewRequest = previewMemo.current.next(startsAtIso(v), timeZone, rruleOf(v.repeat));

  const submit = () => {
    // A second tap while the mutation is pending must not create a second reminder.
    if (saving) return;
    const { title, notes } = typed.current;
    const problem = firstProblem(args, v, title);
    // A title problem is shown in the field itself instead of a toast, and the list scrolls to the
    // top because that field may be out of view.
    if (problem?.kind === "title") {
      setTitleError(true);
      scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
      return;
    }
    if (problem) {
      // The channel and calendar settings sit in sections that start collapsed, so the one at
      // fault is opened before the message appears. Other problems only show the toast.
      if (problem.kind === "channels") setNotifyExpanded(true);
      if (problem.kind === "calendar") setCalendarExpanded(true);
      snack(problem.message);
      return;
    }
    // The title and notes come from the ref, since the values record does not carry the typed
    // text.
    const request = buildRequest(args, v, { title, notes }, timeZone);
    // The callbacks of `mutate` run only while the form is mounted.
    create.mutate(request, {
      onSuccess: (created) => {
        snack(sectionTx.scheduled);
        onCreated(created);
      },
      // An `ApiException` shows its own message and anything else the generic one. The values are
      // left alone, so the user can submit again without refilling the form.
      onError: (e) => snack(e instanceof ApiException ? e.message : GENERIC_ERROR),
    });
  };

  const { onPickFarm, onPickAnimal } = useAssociationPickers(modals, v, setV);
  const onTitle = useStableCallback((t: string) => {
    typed.current.title = t;
    // Setting the boolean it already has does not redraw the form in the usual case: going from
    // "A" to "Ab" stays false, while clearing the field turns it true.
    setTitleError(t.trim() === "");
  });
  const onNotes = useStableCallback((t: string) => {
    typed.current.notes = t;
  });
  const onKind = useStableCallback((kind: string) => set({ kind }));
  const onOpenNotes = useStableCallback(() => setNotesOpen(true));
  const onMode = useStableCallback((mode: AssociationMode) => setV((s) => withMode(s, mode)));
  const onPickDate = useStableCallback(() => setPicking("date"));
  const onPickTime = useStableCallback(() => setPicking("time"));
  const onRepeat = useStableCallback((repeat: RepeatLabel) => set({ repeat }));

  // `minHeight: 0` lets the list shrink inside the flex column, so it scrolls and the submit bar
  // stays in place below it. Dragging the list takes the focus off the active field. The
  // association card is left out when the subject is fixed by the arguments. The recipients
  // section gets `setV` itself because it sends updater functions, while the schedule, channel and
  // calendar parts send patches through `set`.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, width: "100%" }}>
      <Box
        ref={scrollRef}
        data-testid="reminder-form-list"
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, py: 2 }}
      >
        <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          {fixed && <FixedSubjectBanner subjectType={args.subjectType ?? ""} />}
          <DetailsCard
            initialTitle={typed.current.title}
            onTitle={onTitle}
            titleError={titleError}
            kind={v.kind}
            onKind={onKind}
            onNotes={onNotes}
            notesOpen={notesOpen}
            onOpenNotes={onOpenNotes}
            saving={saving}
            draftSessionId={draftSessionId}
          />
          {!fixed && (
            <AssociationCard values={v} onMode={onMode} onPickFarm={onPickFarm} onPickAnimal={onPickAnimal} />
          )}
          <ScheduleCard values={v} now={now} onChange={set} onPickDate={onPickDate} onPickTime={onPickTime} />
          <RepeatCard values={v} onRepeat={onRepeat} request={previewRequest} />
          <CollapsibleCard
            headerKey="reminder-notify-header"
            sectionKey="reminder-notify-section"
            icon={<CampaignIcon />}
            title={sectionTx.howAndWho}
            summary={notifySummary(args, v)}
            open={notifyExpanded}
            onToggle={() => setNotifyExpanded((o) => !o)}
          >
            <ChannelsContent values={v} onChange={set} />
            <Divider sx={{ my: 2 }} />
            <RecipientsContent args={args} values={v} onChange={setV} modals={modals} />
          </CollapsibleCard>
          <CollapsibleCard
            headerKey="reminder-calendar-header"
            sectionKey="reminder-calendar-section"
            icon={<CalendarMonthIcon />}
            title={sectionTx.calendarEvent}
            summary={calendarSummary(v)}
            open={calendarExpanded}
            onToggle={() => setCalendarExpanded((o) => !o)}
          >
            <CalendarContent args={args} values={v} onChange={set} />
          </CollapsibleCard>
        </Box>
      </Box>
      <SubmitBar summary={bottomSummary(v, now)} saving={saving} onSubmit={submit} />
      <WhenPickers values={v} picking={picking} onClose={() => setPicking(null)} onChange={set} />
      {modalHost}
    </Box>
  );
}

/** The foot of the form: the summary of the moment (hidden under the keyboard) and the button. */
function SubmitBar(props: {
  readonly summary: string;
  readonly saving: boolean;
  readonly onSubmit: () => void;
}) {
  const { saving } = props;
  // `saving` drives the busy state, the spinner and the label together, so they change at the same
  // time.
  return (
    <SummarySubmitBar
      summary={
        <>
          <EventAvailableIcon sx={{ fontSize: 18 }} />
          <Typography variant="body2" noWrap data-testid="reminder-bottom-summary" sx={{ fontSize: 13 }}>
            {props.summary}
          </Typography>
        </>
      }
    >
      <BusyButton
        variant="contained"
        fullWidth
        data-testid="reminder-submit"
        busy={saving}
        onClick={props.onSubmit}
        startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <NotificationsIcon />}
        sx={{ height: 50 }}
      >
        {saving ? sectionTx.saving : sectionTx.save}
      </BusyButton>
    </SummarySubmitBar>
  );
}

/** The date or time dialog that is open, loaded when first needed. */
function WhenPickers(props: {
  readonly values: ReminderFormValues;
  readonly picking: "date" | "time" | null;
  readonly onClose: () => void;
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
}) {
  const { values: v, picking, onClose, onChange } = props;
  // Nothing is drawn while the dialog's module loads. The earliest date is 86,400,000 ms, or 24
  // hours, before now, and the latest is 1 January 2035, as months count from zero. The time
  // dialog works on a full date, so the hour and minute are placed on an arbitrary day of which
  // nothing is read back.
  return (
    <Suspense fallback={null}>
      {picking === "date" && (
        <ReminderDateDialog
          initial={v.date}
          min={new Date(Date.now() - 86_400_000)}
          max={new Date(2035, 0, 1)}
          onClose={(d) => {
            // Closing comes first and happens in both cases; without a date the earlier one is
            // kept.
            onClose();
            if (d) onChange({ date: d });
          }}
        />
      )}
      {picking === "time" && (
        <ReminderTimeDialog
          initial={new Date(2000, 0, 1, v.time.hour, v.time.minute)}
          onClose={(d) => {
            onClose();
            // Only the hour and minute are taken, in local time: 14:05 becomes `{ hour: 14,
            // minute: 5 }`.
            if (d) onChange({ time: { hour: d.getHours(), minute: d.getMinutes() } });
          }}
        />
      )}
    </Suspense>
  );
}
