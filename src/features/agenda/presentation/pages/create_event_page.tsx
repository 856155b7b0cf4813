/*
 * Shows the form for a new appointment, checks it and sends it. The page owns the form state,
 * fills in a default calendar once the calendars are loaded and guards against leaving with
 * unsaved changes. The inner form hands changes up through setForm and on submission either marks
 * fields, shows a toast or starts the mutation. After a success it refreshes the agenda, lifts the
 * leave guard and only then closes the page.
 */
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import ScheduleIcon from "@mui/icons-material/Schedule";
import TitleIcon from "@mui/icons-material/Title";
import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { refreshAgenda } from "@/core/query/data_graph";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/features/auth";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { pageResults } from "@/shared/page_stack/page_results";
import { useCloseWithResult } from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { AppShell } from "@/shared/ui/layout/page_frame";
import type { CreateEventInput } from "../../data/models/create_event_request";
import type { CalendarSummary } from "../../domain/entities/calendar_event";
import { AgendaTimeFormat } from "../agenda_time_format";
import {
  _buildInput,
  _isClinicCalendar,
  type EventFormState,
  fieldProblem,
  guestPhoneProblem,
  initialEventForm,
  isEventFormChanged,
  submitProblem,
  withDefaultCalendar,
} from "../create_event_form";
import { calendarsProvider, createEventActionProvider } from "../providers/agenda_providers";
import { createEventTexts as tx } from "../texts";
import { AgendaSectionCard } from "../views/agenda_section_card";
import { ClinicalContextCard } from "../views/event_clinical_context";
import { DateTimeSection, RepeatSection } from "../views/event_date_time_section";
import {
  Adornment,
  CalendarChoice,
  DeferredTextField,
  focusNextField,
  type SetForm,
  TypeChips,
} from "../views/event_form_fields";
import { InviteSection } from "../views/event_invite_section";
import { MoreDetails } from "../views/event_more_details";

/**
 * Shared by the scrolling form and the submit bar, so their edges line up on wide screens.
 */
const FORM_MAX_WIDTH = 760;

/** "/t/:tenantSlug/agenda/create": a new appointment in one of the user's calendars. */
export function CreateEventPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const language = useAtomValue(appLanguageProvider);
  const auth = useAtomValue(authStateProvider);
  const signedIn = auth.status === "data" && auth.value !== null;
  const calendars = useAtomValue(calendarsProvider);
  // the whole form lives as long as the page, also across a reload of the calendars
  const [start] = useState(() => initialEventForm());
  const [form, setFormState] = useState(start);
  const setForm: SetForm = setFormState;
  const list = calendars.status === "data" ? calendars.value : null;
  // While the list is missing no form is drawn, and nothing counts as changed. The list takes part
  // in the comparison because the page itself fills in a calendar from it, without any input from
  // the user.
  const dirty = list !== null && isEventFormChanged(form, start, list);
  const guard = useLeaveGuard(dirty);
  // a text field hands its text to the form in a transition: held from the keystroke itself, so a
  // Back pressed before the page draws it still asks
  const typed = useTypedInputHold();
  // Has to run before the page navigates away after a success: the form still differs from its
  // start, so the guard would otherwise ask about changes that are already saved.
  const created = () => {
    typed.release();
    guard.allowNext();
  };

  // Writes the default calendar into the state whenever a new list arrives. The update builds on
  // the current form, so other entries stay, and as only the list is a dependency, the change of
  // the form does not run it again.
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
    // The effect above runs only after a render, so the default calendar is also applied to the
    // form passed down here. The first drawing thus has its calendar already, and the stored form
    // catches up afterwards.
    return (
      <CreateEventForm
        tenantSlug={tenantSlug}
        calendars={calendars.value}
        form={withDefaultCalendar(form, calendars.value)}
        setForm={setForm}
        onCreated={created}
      />
    );
  })();
  return (
    <AppShell
      title={pickText(tx.pageTitle, language)}
      tenantSlug={tenantSlug}
      body={
        <Box onInput={typed.onInput} sx={{ display: "contents" }}>
          {body}
        </Box>
      }
    />
  );
}

/**
 * Keeps just the display state of the checks; the entries belong to the page. A reload of the
 * calendars can unmount this view, which resets the error marks but not what was typed.
 */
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
  // Held here and not in the invitation section, because a submission has to be able to open the
  // card.
  const [inviteOpen, setInviteOpen] = useState(false);
  // Worked out anew on each render, so choosing another calendar at once shows or removes the
  // clinical card and changes what the invitation section is told.
  const clinicCalendar = _isClinicCalendar(form, calendars);
  const create = useAppMutation({
    mutationFn: (input: CreateEventInput) => store.get(createEventActionProvider)(input),
  });

  // Marks the fields first, then stops at a problem, and builds the request only when none is
  // left. Pressing the button again repeats the checks on the form as it is then.
  const _submit = () => {
    const problem = submitProblem(form);
    // Title and phones are checked on the form itself, apart from the single problem returned
    // above. A blank title together with a short phone number therefore marks both in one press.
    setTitleError(form.title.trim() === "");
    // A guest's phone of the wrong length blocks the submission; a closed card opens to show it.
    if (form.guests.some((g) => guestPhoneProblem(g) !== null)) {
      // Stays on for as long as this view is mounted; nothing here sets it back.
      setShowPhoneErrors(true);
      setInviteOpen(true);
    }
    // These problems end the submission without a toast, unlike the two below, which have no mark
    // set here and are reported in a toast.
    if (problem === "titleMissing" || problem === "guestPhoneInvalid" || fieldProblem(form) !== null) return;
    if (problem === "calendarMissing") {
      AppToast.showError(t(tx.calendarMissing));
      return;
    }
    if (problem === "endNotAfterStart") {
      AppToast.showError(t(tx.endNotAfterStart));
      return;
    }
    // Reached only with a form that passed the checks. The device's time zone is read at this
    // moment, not when the page was opened.
    const input = _buildInput(form, AgendaTimeFormat.deviceTimeZone());
    // The callbacks of `mutate` run only while this view is mounted.
    create.mutate(input, {
      onSuccess: (created) => {
        AppToast.showSuccess(t(tx.created));
        // Comes before the page closes, so the agenda the user returns to has already been told to
        // refresh. The creation page's result keeps that agenda from starting its own first load.
        refreshAgenda(store);
        // Lifts the leave guard and must stay ahead of the close and the navigation below.
        onCreated();
        // Opened from the agenda: back to it, so the history holds the agenda once. Otherwise the
        // agenda takes this page's place.
        if (!closeWithResult(pageResults.createdEvent, { id: created.id }))
          void navigate(pathTo("day-agenda", { tenantSlug }), { replace: true });
      },
      // The form is left as it is, so the user can press again without typing anything twice.
      onError: (e) => AppToast.showError(failureMessage(e)),
    });
  };

  return (
    <Box data-testid="agenda-create" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
        <Box sx={{ maxWidth: FORM_MAX_WIDTH, mx: "auto", px: 2, pt: 2, pb: 3, boxSizing: "border-box" }}>
          <AgendaSectionCard icon={<EventNoteOutlinedIcon />} title={t(tx.firstCard)}>
            <CalendarChoice calendars={calendars} form={form} setForm={setForm} />
            <DeferredTextField
              sx={{ mt: 1.5 }}
              fullWidth
              label={t(tx.title)}
              value={form.title}
              error={titleError}
              helperText={titleError ? t(tx.titleMissing) : undefined}
              onValue={(title) => {
                // The text arrives in a transition, possibly after other fields have changed.
                // Building on the latest state keeps those changes, where spreading the rendered
                // form would undo them.
                setForm((s) => ({ ...s, title }));
                // Typing can only clear the mark, never set it. Spaces alone do not clear it, as
                // the submission would refuse them again.
                if (titleError && title.trim() !== "") setTitleError(false);
              }}
              onKeyDown={(e) => {
                // Enter moves to the next field, in line with the "next" hint given to on-screen
                // keyboards below, and does not submit the form.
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

/**
 * Sits outside the scrolling area and does not shrink, so the button stays in view however long
 * the form is. While a creation runs the button is marked busy but not disabled, which lets it
 * keep the keyboard focus. The bottom padding keeps it clear of the device's safe area.
 */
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
        <BusyButton
          fullWidth
          variant="contained"
          size="large"
          data-testid="agenda-create-submit"
          busy={submitting}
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
        </BusyButton>
      </Box>
    </Paper>
  );
}
