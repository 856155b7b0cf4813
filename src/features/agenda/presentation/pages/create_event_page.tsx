import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import NotesIcon from "@mui/icons-material/Notes";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import RepeatIcon from "@mui/icons-material/Repeat";
import ScheduleIcon from "@mui/icons-material/Schedule";
import TitleIcon from "@mui/icons-material/Title";
import TuneIcon from "@mui/icons-material/Tune";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import {
  Box,
  Button,
  CircularProgress,
  Divider,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  Paper,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useMutation } from "@tanstack/react-query";
import { useAtomValue, useStore } from "jotai";
import { lazy, type ReactElement, type ReactNode, Suspense, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { queryClientAtom } from "@/core/query";
import { refreshAgenda } from "@/core/query/data_graph";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/features/auth";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { pageResults } from "@/shared/page_stack/page_results";
import { useCloseWithResult } from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AppShell } from "@/shared/ui/layout/page_frame";
import type { CreateEventInput } from "../../data/models/create_event_request";
import { CAL_EVENT_TYPES } from "../../domain/entities/calendar_enums";
import type { CalendarSummary } from "../../domain/entities/calendar_event";
import { AgendaTimeFormat, Skeleton } from "../agenda_time_format";
import { AgendaUi, agendaColors } from "../agenda_ui";
import {
  _buildInput,
  _isClinicCalendar,
  ALERT_OFFSETS,
  DURATION_CHIPS,
  durationMinutes,
  type EventFormState,
  fieldProblem,
  guestPhoneProblem,
  initialEventForm,
  isDurationSelected,
  isEventFormChanged,
  previewArgsOf,
  REPEATS,
  submitProblem,
  toggleAlert,
  withCalendar,
  withDayOf,
  withDefaultCalendar,
  withDuration,
  withEnd,
  withStart,
  withTimeOf,
} from "../create_event_form";
import { alertLabels, repeatLabels, createEventTexts as tx } from "../create_event_texts";
import { calendarsProvider, createEventActionProvider } from "../providers/agenda_providers";
import { eventTypeVisual } from "../views/agenda_event_visuals";
import { AgendaSectionCard } from "../views/agenda_kit";
import { ClinicalContextCard } from "../views/event_clinical_context";
import { InviteSection } from "../views/event_invite_section";
import { _buildExpandableCard } from "../views/expandable_card";
import { ChipWrap, ChoiceChip } from "../views/form_chips";
import { RecurrencePreviewList } from "../views/recurrence_preview_list";

const EventDateDialog = lazy(() =>
  import("../dialogs/event_time_pickers").then((m) => ({ default: m.EventDateDialog })),
);
const EventTimeDialog = lazy(() =>
  import("../dialogs/event_time_pickers").then((m) => ({ default: m.EventTimeDialog })),
);

const FORM_MAX_WIDTH = 760;

type SetForm = (change: (s: EventFormState) => EventFormState) => void;

/** "/t/:tenantSlug/agenda/create": a new appointment in one of the user's calendars. */
export function CreateEventPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const language = useAtomValue(appLanguageProvider);
  const auth = useAtomValue(authStateProvider);
  const signedIn = auth.status === "data" && auth.value !== null;
  const calendars = useAtomValue(calendarsProvider);
  // the whole form lives as long as the page, also across a reload of the calendars
  const [start] = useState(() => initialEventForm());
  const [form, setFormState] = useState(start);
  const setForm: SetForm = (change) => setFormState(change);
  const list = calendars.status === "data" ? calendars.value : null;
  const dirty = list !== null && isEventFormChanged(form, start, list);
  const guard = useLeaveGuard(dirty);

  useEffect(() => {
    if (list) setFormState((s) => withDefaultCalendar(s, list));
  }, [list]);

  if (!signedIn)
    return (
      <Box sx={{ height: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography>{pickText(tx.noSession, language)}</Typography>
      </Box>
    );
  const body = (() => {
    if (calendars.status === "loading") return <AppLoading message={pickText(tx.loading, language)} />;
    if (calendars.status === "error") return <AppErrorState message={pickText(tx.failed, language)} />;
    return (
      <CreateEventForm
        tenantSlug={tenantSlug}
        calendars={calendars.value}
        form={withDefaultCalendar(form, calendars.value)}
        setForm={setForm}
        onCreated={guard.allowNext}
      />
    );
  })();
  return (
    <AppShell
      title={pickText(tx.pageTitle, language)}
      tenantSlug={tenantSlug}
      body={
        <>
          {body}
          {guard.dialog}
        </>
      }
    />
  );
}

function CreateEventForm({
  tenantSlug,
  calendars,
  form,
  setForm,
  onCreated,
}: {
  readonly tenantSlug: string;
  readonly calendars: readonly CalendarSummary[];
  readonly form: EventFormState;
  readonly setForm: SetForm;
  readonly onCreated: () => void;
}) {
  const store = useStore();
  const navigate = useNavigate();
  const closeWithResult = useCloseWithResult();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const [titleError, setTitleError] = useState(false);
  const [showPhoneErrors, setShowPhoneErrors] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  const clinicCalendar = _isClinicCalendar(form, calendars);
  const create = useMutation(
    { mutationFn: (input: CreateEventInput) => store.get(createEventActionProvider)(input) },
    useAtomValue(queryClientAtom),
  );

  const _submit = () => {
    const problem = submitProblem(form);
    setTitleError(form.title.trim() === "");
    // A guest's phone of the wrong length blocks the submission; a closed card opens to show it.
    if (form.guests.some((g) => guestPhoneProblem(g) !== null)) {
      setShowPhoneErrors(true);
      setInviteOpen(true);
    }
    if (problem === "titleMissing" || problem === "guestPhoneInvalid" || fieldProblem(form) !== null) return;
    if (problem === "calendarMissing") {
      AppToast.showError(t(tx.calendarMissing));
      return;
    }
    if (problem === "endNotAfterStart") {
      AppToast.showError(t(tx.endNotAfterStart));
      return;
    }
    const input = _buildInput(form, AgendaTimeFormat.deviceTimeZone());
    // The callbacks of `mutate` run only while this view is mounted.
    create.mutate(input, {
      onSuccess: (created) => {
        AppToast.showSuccess(t(tx.created));
        refreshAgenda(store);
        onCreated();
        // Opened from the agenda: back to it, so the history holds the agenda once. Otherwise the
        // agenda takes this page's place.
        if (!closeWithResult(pageResults.createdEvent, { id: created.id }))
          void navigate(pathTo("day-agenda", { tenantSlug }), { replace: true });
      },
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  return (
    <Box data-testid="agenda-create" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        <Box sx={{ maxWidth: FORM_MAX_WIDTH, mx: "auto", px: 2, pt: 2, pb: 3, boxSizing: "border-box" }}>
          <AgendaSectionCard icon={<EventNoteOutlinedIcon />} title={t(tx.firstCard)}>
            <CalendarChoice calendars={calendars} form={form} setForm={setForm} />
            <TextField
              sx={{ mt: 1.5 }}
              fullWidth
              label={t(tx.title)}
              value={form.title}
              error={titleError}
              helperText={titleError ? t(tx.titleMissing) : undefined}
              onChange={(e) => {
                const title = e.target.value;
                setForm((s) => ({ ...s, title }));
                if (titleError && title.trim() !== "") setTitleError(false);
              }}
              onKeyDown={(e) => {
                if (e.key === "Enter") {
                  e.preventDefault();
                  focusNextField(e.target as HTMLElement);
                }
              }}
              slotProps={{
                input: { startAdornment: <Adornment icon={<TitleIcon />} /> },
                htmlInput: {
                  autoCapitalize: "sentences",
                  enterKeyHint: "next",
                  "data-testid": "agenda-create-title",
                },
                formHelperText: { "data-testid": "agenda-create-title-error" } as object,
              }}
            />
            <Typography sx={{ mt: 2, mb: 1, fontWeight: 700 }}>{t(tx.type)}</Typography>
            <TypeChips form={form} setForm={setForm} />
          </AgendaSectionCard>
          <AgendaSectionCard icon={<ScheduleIcon />} title={t(tx.whenCard)}>
            <DateTimeSection form={form} setForm={setForm} />
            <Box sx={{ mt: 2 }}>
              <RepeatSection form={form} setForm={setForm} />
            </Box>
          </AgendaSectionCard>
          {clinicCalendar && <ClinicalContextCard form={form} setForm={setForm} />}
          <InviteSection
            form={form}
            setForm={setForm}
            isClinicCalendar={clinicCalendar}
            expanded={inviteOpen}
            onExpandedChange={setInviteOpen}
            showPhoneErrors={showPhoneErrors}
          />
          <MoreDetails form={form} setForm={setForm} />
        </Box>
      </Box>
      <SubmitBar submitting={create.isPending} onSubmit={_submit} />
    </Box>
  );
}

/** The keyboard's "next" action: the form's following text field, if there is one. */
function focusNextField(from: HTMLElement) {
  const form = from.closest("[data-testid='agenda-create']");
  if (!form) return;
  const fields = [
    ...form.querySelectorAll<HTMLElement>(
      "input[type='text'], input[type='url'], textarea:not([aria-hidden='true'])",
    ),
  ];
  const next = fields.slice(fields.indexOf(from) + 1).find((f) => !f.hasAttribute("disabled"));
  if (next) next.focus();
  else from.blur();
}

function Adornment({ icon }: { icon: ReactElement }) {
  return <InputAdornment position="start">{icon}</InputAdornment>;
}

function CalendarChoice({
  calendars,
  form,
  setForm,
}: {
  readonly calendars: readonly CalendarSummary[];
  readonly form: EventFormState;
  readonly setForm: SetForm;
}) {
  const language = useAtomValue(appLanguageProvider);
  if (calendars.length === 0)
    return (
      <Typography data-testid="agenda-create-no-calendars">{pickText(tx.noCalendars, language)}</Typography>
    );
  return (
    <TextField
      select
      fullWidth
      label={pickText(tx.calendar, language)}
      value={form.calendarId ?? ""}
      onChange={(e) => {
        const id = e.target.value;
        setForm((s) => withCalendar(s, id));
      }}
      slotProps={{
        input: { startAdornment: <Adornment icon={<CalendarMonthOutlinedIcon />} /> },
        select: { SelectDisplayProps: { "data-testid": "agenda-create-calendar" } as object },
      }}
    >
      {calendars.map((c) => (
        <MenuItem key={c.id} value={c.id} data-testid={`agenda-calendar-option-${c.id}`}>
          <Typography noWrap>{c.name}</Typography>
        </MenuItem>
      ))}
    </TextField>
  );
}

function TypeChips({ form, setForm }: { readonly form: EventFormState; readonly setForm: SetForm }) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  return (
    <ChipWrap>
      {CAL_EVENT_TYPES.map((type) => {
        const selected = form.type === type;
        const visual = eventTypeVisual(theme, { type, isTask: false, status: "programada" });
        const Icon = visual.icon;
        return (
          <ChoiceChip
            key={type}
            testId={`agenda-type-${type}`}
            label={AgendaUi.typeLabel(language, type)}
            selected={selected}
            icon={<Icon sx={{ fontSize: 18, "&&": { color: selected ? visual.color : undefined } }} />}
            onClick={() => setForm((s) => ({ ...s, type }))}
          />
        );
      })}
    </ChipWrap>
  );
}

type Picking = { row: "start" | "end"; what: "date" | "time" } | null;

function DateTimeSection({ form, setForm }: { readonly form: EventFormState; readonly setForm: SetForm }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const [picking, setPicking] = useState<Picking>(null);
  const timed = form.timeKind === "timed";
  const minutes = durationMinutes(form);
  const change = (row: "start" | "end", value: Date) =>
    setForm((s) => (row === "start" ? withStart(s, value) : withEnd(s, value)));
  const current = picking ? (picking.row === "start" ? form.start : form.end) : null;
  return (
    <Box>
      <FormControlLabel
        sx={{ mx: 0 }}
        label={t(tx.allDay)}
        control={
          <Switch
            checked={!timed}
            onChange={(e) => setForm((s) => ({ ...s, timeKind: e.target.checked ? "allDay" : "timed" }))}
            slotProps={{ input: { "data-testid": "agenda-all-day" } as object }}
          />
        }
      />
      <Box sx={{ mt: 0.5 }}>
        {_dateTimeRow({
          label: timed ? t(tx.startTimed) : t(tx.startAllDay),
          showTime: timed,
          value: form.start,
          language,
          testId: "agenda-start",
          onPick: (what) => setPicking({ row: "start", what }),
        })}
      </Box>
      {timed && (
        <>
          <Box sx={{ mt: 1 }}>
            {_dateTimeRow({
              label: t(tx.end),
              showTime: true,
              value: form.end,
              language,
              testId: "agenda-end",
              onPick: (what) => setPicking({ row: "end", what }),
            })}
          </Box>
          <Box sx={{ mt: "10px" }}>
            {minutes !== null ? (
              <DurationLine form={form} minutes={minutes} setForm={setForm} />
            ) : (
              <Box
                data-testid="agenda-end-error"
                sx={{ display: "flex", alignItems: "center", gap: "6px", color: "error.main" }}
              >
                <ErrorOutlineIcon sx={{ fontSize: 16 }} />
                <Typography variant="body2">{t(tx.endNotAfterStart)}</Typography>
              </Box>
            )}
          </Box>
        </>
      )}
      {picking && current && (
        <Suspense fallback={null}>
          {picking.what === "date" ? (
            <EventDateDialog
              initial={current}
              onPicked={(day) => {
                setPicking(null);
                if (day) change(picking.row, withDayOf(current, day));
              }}
            />
          ) : (
            <EventTimeDialog
              initial={current}
              onPicked={(time) => {
                setPicking(null);
                if (time) change(picking.row, withTimeOf(current, time.hour, time.minute));
              }}
            />
          )}
        </Suspense>
      )}
    </Box>
  );
}

/** One row of the "Cuándo" card: its label over a date button and, when timed, a time button. */
function _dateTimeRow({
  label,
  showTime,
  value,
  language,
  testId,
  onPick,
}: {
  readonly label: string;
  readonly showTime: boolean;
  readonly value: Date;
  readonly language: string;
  readonly testId: string;
  readonly onPick: (what: "date" | "time") => void;
}) {
  return (
    <DateTimeRowBox label={label} testId={testId}>
      <Button
        variant="outlined"
        data-testid={`${testId}-date`}
        startIcon={<CalendarMonthOutlinedIcon />}
        onClick={() => onPick("date")}
        sx={{ flex: 1, minWidth: 0, minHeight: 44, justifyContent: "flex-start", textTransform: "none" }}
      >
        <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {Skeleton.yMMMEd(language, value)}
        </Box>
      </Button>
      {showTime && (
        <Button
          variant="outlined"
          data-testid={`${testId}-time`}
          startIcon={<AccessTimeIcon />}
          onClick={() => onPick("time")}
          sx={{ width: 108, flexShrink: 0, minHeight: 44 }}
        >
          {Skeleton.Hm(language, value)}
        </Button>
      )}
    </DateTimeRowBox>
  );
}

function DateTimeRowBox({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{ border: `1px solid ${agendaColors(theme).outlineVariant}`, borderRadius: "12px", p: 1.5 }}
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }} data-testid={`${testId}-label`}>
        {label}
      </Typography>
      <Box sx={{ display: "flex", gap: 1 }}>{children}</Box>
    </Box>
  );
}

function DurationLine({
  form,
  minutes,
  setForm,
}: {
  readonly form: EventFormState;
  readonly minutes: number;
  readonly setForm: SetForm;
}) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box>
      <Typography
        variant="body2"
        data-testid="agenda-duration-label"
        sx={{ color: agendaColors(theme).onSurfaceVariant }}
      >
        {`${pickText(tx.durationPrefix, language)}${AgendaUi.durationLabel(minutes)}`}
      </Typography>
      <ChipWrap sx={{ mt: "6px" }}>
        {DURATION_CHIPS.map((m) => (
          <ChoiceChip
            key={m}
            testId={`agenda-duration-${m}`}
            label={AgendaUi.durationLabel(m)}
            selected={isDurationSelected(form, m)}
            onClick={() => setForm((s) => withDuration(s, m))}
          />
        ))}
      </ChipWrap>
    </Box>
  );
}

function RepeatSection({ form, setForm }: { readonly form: EventFormState; readonly setForm: SetForm }) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{pickText(tx.repeat, language)}</Typography>
      <ChipWrap>
        {REPEATS.map((r) => (
          <ChoiceChip
            key={r}
            testId={`agenda-repeat-${r}`}
            label={pickText(repeatLabels[r], language)}
            icon={r === "none" ? undefined : <RepeatIcon sx={{ fontSize: 16 }} />}
            selected={form.repeat === r}
            onClick={() => setForm((s) => ({ ...s, repeat: r }))}
          />
        ))}
      </ChipWrap>
      {form.repeat !== "none" && (
        <Box sx={{ mt: 1 }}>
          <RecurrencePreviewList args={previewArgsOf(form, AgendaTimeFormat.deviceTimeZone())} />
        </Box>
      )}
    </Box>
  );
}

function MoreDetails({ form, setForm }: { readonly form: EventFormState; readonly setForm: SetForm }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const text = (
    key: "description" | "location" | "meetingLink",
    label: Triple,
    icon: ReactElement,
    extra: object = {},
    input: object = {},
  ) => (
    <TextField
      fullWidth
      label={t(label)}
      value={form[key]}
      onChange={(e) => {
        const value = e.target.value;
        setForm((s) => ({ ...s, [key]: value }));
      }}
      {...extra}
      slotProps={{
        input: { startAdornment: <Adornment icon={icon} /> },
        htmlInput: { "data-testid": `agenda-create-${key}`, ...input },
      }}
    />
  );
  return _buildExpandableCard({
    icon: <TuneIcon />,
    title: t(tx.moreDetails),
    subtitle: t(tx.moreDetailsSubtitle),
    testId: "agenda-more-details",
    contents: () => (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        {text("description", tx.description, <NotesIcon />, { multiline: true, maxRows: 2 })}
        {text("location", tx.location, <PlaceOutlinedIcon />)}
        {text("meetingLink", tx.meetingLink, <VideocamOutlinedIcon />, { type: "url" }, { inputMode: "url" })}
        <FormControlLabel
          sx={{ mx: 0, justifyContent: "space-between" }}
          labelPlacement="start"
          label={
            <Box>
              <Typography>{t(tx.taskSwitch)}</Typography>
              <Typography variant="body2" color="text.secondary">
                {t(tx.taskSwitchSubtitle)}
              </Typography>
            </Box>
          }
          control={
            <Switch
              checked={form.isTask}
              onChange={(e) => {
                const isTask = e.target.checked;
                setForm((s) => ({ ...s, isTask }));
              }}
              slotProps={{ input: { "data-testid": "agenda-create-task" } as object }}
            />
          }
        />
        <Divider />
        <Box>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{t(tx.alerts)}</Typography>
          <ChipWrap>
            {ALERT_OFFSETS.map((m) => (
              <ChoiceChip
                key={m}
                testId={`agenda-alert-${m}`}
                label={pickText(alertLabels[m] as Triple, language)}
                icon={<NotificationsNoneOutlinedIcon sx={{ fontSize: 16 }} />}
                selected={form.alertOffsets.includes(m)}
                onClick={() => setForm((s) => toggleAlert(s, m))}
              />
            ))}
          </ChipWrap>
        </Box>
      </Box>
    ),
  });
}

function SubmitBar({
  submitting,
  onSubmit,
}: {
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <Paper elevation={8} square sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}>
      <Box sx={{ maxWidth: FORM_MAX_WIDTH, mx: "auto", px: 2, py: 1.25, boxSizing: "border-box" }}>
        <Button
          fullWidth
          variant="contained"
          size="large"
          data-testid="agenda-create-submit"
          disabled={submitting}
          onClick={onSubmit}
          startIcon={
            submitting ? (
              <CircularProgress
                size={18}
                thickness={4.9}
                color="inherit"
                data-testid="agenda-create-progress"
              />
            ) : (
              <EventAvailableIcon />
            )
          }
        >
          {pickText(tx.submit, language)}
        </Button>
      </Box>
    </Paper>
  );
}
