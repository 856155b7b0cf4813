/*
 * Draws the editor of a new reminder and turns what was entered into one creation call.
 * `ReminderForm` holds the state; the cards receive parts of it and answer with patches or update
 * functions, which replace the values and cause a new draw. From the current start, time zone and
 * repetition it also derives the request whose preview the repeat card shows. On submit the values
 * are checked first, then built into a request and sent, and the created reminder is handed to
 * `onCreated`. Many cards are memoized, so the records and callbacks given to them must keep their
 * identity between renders.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import BlockIcon from "@mui/icons-material/Block";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import CampaignIcon from "@mui/icons-material/Campaign";
import CheckIcon from "@mui/icons-material/Check";
import DescriptionIcon from "@mui/icons-material/Description";
import EmailIcon from "@mui/icons-material/Email";
import EventIcon from "@mui/icons-material/Event";
import EventAvailableIcon from "@mui/icons-material/EventAvailable";
import EventRepeatIcon from "@mui/icons-material/EventRepeat";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import FactCheckIcon from "@mui/icons-material/FactCheck";
import HomeWorkIcon from "@mui/icons-material/HomeWork";
import LinkIcon from "@mui/icons-material/Link";
import MedicationIcon from "@mui/icons-material/Medication";
import NotesIcon from "@mui/icons-material/Notes";
import NotificationsIcon from "@mui/icons-material/Notifications";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import PersonIcon from "@mui/icons-material/Person";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import PhoneIphoneIcon from "@mui/icons-material/PhoneIphone";
import ReceiptIcon from "@mui/icons-material/Receipt";
import RepeatIcon from "@mui/icons-material/Repeat";
import SearchIcon from "@mui/icons-material/Search";
import TitleIcon from "@mui/icons-material/Title";
import TuneIcon from "@mui/icons-material/Tune";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import VillaIcon from "@mui/icons-material/Villa";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  Chip,
  CircularProgress,
  Collapse,
  Divider,
  FormControlLabel,
  Paper,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
} from "@mui/material";
import { useMutation } from "@tanstack/react-query";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { lazy, memo, type ReactNode, Suspense, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useKeyboardVisible } from "@/core/platform/keyboard_inset";
import { queryClientAtom } from "@/core/query";
import { queryData } from "@/core/query/query_provider";
import { ContextualDictationField, ContextualDictationRemoteDatasource } from "@/features/consultations";
import {
  criaderoDetailProvider,
  criaderosListProvider,
  todosLosRolesCriaderoProvider,
} from "@/features/criaderos";
import { tenantUsersProvider } from "@/features/users";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SearchSelectScreen } from "@/shared/ui/forms/search_select";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { useStableCallback } from "@/shared/utils/use_stable_callback";
import type { ReminderModel } from "../../data/models/reminder_models";
import { createReminderControllerProvider } from "../create_reminder_controller";
import {
  ALERT_OPTIONS,
  type AssociationMode,
  bottomSummary,
  buildRequest,
  CHANNELS,
  calendarSummary,
  criaderoForRecipients,
  deviceTimeZone,
  FORM_KINDS,
  firstProblem,
  fmtIso,
  formatTime,
  groupAssociates,
  hasFixedSubject,
  initialFormValues,
  isPast,
  isPreset,
  nextWeekOf,
  notifySummary,
  otherDateLabel,
  ownerSwitchShown,
  PreviewRequestMemo,
  REPEAT_OPTIONS,
  type ReminderFormArgs,
  type ReminderFormValues,
  type RepeatLabel,
  rruleOf,
  SUBJECT_LABELS,
  sameDay,
  staffName,
  startsAtIso,
  TIME_PRESETS,
  TITLE_REQUIRED,
  type TimeOfDay,
  todayOf,
  toggled,
  tomorrowOf,
  whenSummary,
  withFarm,
  withMode,
} from "../reminder_form_model";
import { reminderPreviewProvider } from "../reminder_providers";

/**
 * `lazy` expects a module with a default export, while the pickers are named exports, so the
 * promise maps one to the other. The import starts when the dialog is first drawn, under the
 * `Suspense` at the end of the form.
 */
const ReminderDateDialog = lazy(() =>
  import("./reminder_pickers").then((m) => ({ default: m.ReminderDateDialog })),
);
/**
 * Imports the same module as the day picker, so once either dialog has been opened the other needs
 * no further download.
 */
const ReminderTimeDialog = lazy(() =>
  import("./reminder_pickers").then((m) => ({ default: m.ReminderTimeDialog })),
);

/**
 * Stands in for errors that are not an `ApiException`, both on saving and in the preview.
 */
const GENERIC_ERROR = "Ocurrió un error. Intenta de nuevo.";

/**
 * Keyed by the kind codes of `FORM_KINDS`. A code without an entry here gives undefined, and its
 * chip is drawn without an icon.
 */
const KIND_ICONS: Readonly<Record<string, ReactNode>> = {
  TREATMENT: <MedicationIcon />,
  SANITARY: <VaccinesIcon />,
  FOLLOW_UP: <FactCheckIcon />,
  VISIT: <HomeWorkIcon />,
  BILLING: <ReceiptIcon />,
  CUSTOM: <TuneIcon />,
};

/**
 * The keys are the names of the channel flags in the form values, because `ChannelsContent` uses
 * one and the same name to look up both the icon and the flag.
 */
const CHANNEL_ICONS: Readonly<Record<string, ReactNode>> = {
  inApp: <PhoneIphoneIcon />,
  push: <NotificationsActiveIcon />,
  email: <EmailIcon />,
};

/**
 * The form arguments plus one callback. `ReminderForm` treats everything except `onCreated` as
 * arguments, so another callback added here would join that record and, if made anew on each
 * render, change its identity every time.
 */
export interface ReminderFormProps extends ReminderFormArgs {
  /**
   * Called with the created reminder after the success message, and only if the form is still
   * mounted by then.
   */
  readonly onCreated: (reminder: ReminderModel) => void;
}

/** A record with the same values as the one before keeps the one before. */
function useShallowStable<T extends object>(value: T): T {
  // Starts with the first value and lives across renders; it is what later values are compared
  // with.
  const kept = useRef(value);
  const a = kept.current as Record<string, unknown>;
  const b = value as Record<string, unknown>;
  const keys = Object.keys(b);
  // The comparison goes one level deep, so an array rebuilt with equal items counts as a change.
  // The key counts are needed for removed keys: going from `{ a: 1, b: 2 }` to `{ a: 1 }`, the
  // loop over the new keys finds no difference, and only 1 against 2 shows it.
  if (keys.length !== Object.keys(a).length || keys.some((k) => !Object.is(a[k], b[k]))) kept.current = value;
  return kept.current;
}

/** The schedule card is drawn again when its values or callbacks change, or when the minute does. */
function sameScheduleProps(a: ScheduleCardProps, b: ScheduleCardProps): boolean {
  // `ReminderForm` creates a new `now` on each render, so comparing it by identity would never let
  // the card be skipped. Dividing by 60,000 ms and rounding down gives the minute: 08:30:05 equals
  // 08:30:50 but differs from 08:31:00. All the other props are compared by identity.
  return (
    a.values === b.values &&
    a.onChange === b.onChange &&
    a.onPickDate === b.onPickDate &&
    a.onPickTime === b.onPickTime &&
    Math.floor(a.now.getTime() / 60_000) === Math.floor(b.now.getTime() / 60_000)
  );
}

/** Messages of the form: informational toasts, errors included. */
const snack = (message: string) => AppToast.show(message);

/** The editor of a new reminder; it reports a creation through `onCreated` and navigates nowhere. */
export function ReminderForm(props: ReminderFormProps) {
  // Separates the callback from the arguments, so that a new `onCreated` function doesn't make the
  // record below look changed.
  const { onCreated, ...given } = props;
  // the same record while the page gives the same values, so the cards that take it draw alone
  const args = useShallowStable<ReminderFormArgs>(given);
  const c = kitColors(useTheme());
  const store = useStore();
  // `modals` is what the search screens are opened with; `modalHost` is the element that goes with
  // it and must stay in the tree drawn below.
  const [modals, modalHost] = useModalHost();
  const createReminder = useSetAtom(createReminderControllerProvider);
  // The query client is taken from the atom and passed explicitly, so the mutation doesn't depend
  // on a client from React context.
  const create = useMutation({ mutationFn: createReminder }, useAtomValue(queryClientAtom));
  // While true, it disables the submit button and the notes field and makes `submit` return at
  // once.
  const saving = create.isPending;
  // The initializer runs on the first render alone, so the defaults are set from the moment the
  // form opened and don't move while the user edits.
  const [v, setV] = useState<ReminderFormValues>(() => initialFormValues(new Date()));
  // The default title is read once. If the page later passes another one, the text in the field is
  // left as it is.
  const [title, setTitle] = useState(() => args.defaultTitle ?? "");
  // Keeps a fresh form from opening with an error. It becomes true with the first change of the
  // title, or when a submit is refused because of it.
  const [titleTouched, setTitleTouched] = useState(false);
  const [notes, setNotes] = useState("");
  const [notesOpen, setNotesOpen] = useState(false);
  // Held here instead of inside the cards, because `submit` opens the card that contains the
  // problem it found.
  const [notifyExpanded, setNotifyExpanded] = useState(false);
  const [calendarExpanded, setCalendarExpanded] = useState(false);
  // One field for both dialogs, so at most one of them is open; null means neither.
  const [picking, setPicking] = useState<"date" | "time" | null>(null);
  // One id for as long as this form is mounted, passed to the dictation field as its `formId`.
  // Created in the initializer so that renders don't produce new ones.
  const [draftSessionId] = useState(() => ContextualDictationRemoteDatasource.createUuid());
  // Kept in a ref so that it can remember the previous preview request from one render to the
  // next.
  const previewMemo = useRef(new PreviewRequestMemo());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Read after an await, when the form may already have been closed.
  const mounted = useMountedRef();
  const keyboard = useKeyboardVisible();
  // Taken anew on each render. No timer drives it, so the summaries and the past-time warning move
  // on with the next draw, not by themselves.
  const now = new Date();
  // Merges a patch into the state current when it is applied, so two patches in a row don't
  // overwrite each other. The merge is shallow: a nested value such as `time` must be given whole,
  // with both hour and minute.
  const set = useStableCallback((patch: Partial<ReminderFormValues>) => setV((s) => ({ ...s, ...patch })));
  // With a subject fixed by the page, a banner takes the place of the association card, so the
  // user isn't offered another subject.
  const fixed = hasFixedSubject(args);
  // A title made only of spaces counts as empty.
  const titleInvalid = titleTouched && title.trim() === "";

  // The same zone goes into the preview and into the request sent on submit, so both read the
  // start time alike.
  const timeZone = deviceTimeZone();
  // `RepeatCard` compares its `request` by identity and reads the preview with it, so the request
  // goes through the memo instead of being built as a new object for each render.
  const previewRequest = previewMemo.current.next(startsAtIso(v), timeZone, rruleOf(v.repeat));

  // Checks, then sends. One problem is reported at a time, and nothing is sent until
  // `firstProblem` finds none.
  const submit = () => {
    if (saving) return;
    const problem = firstProblem(args, v, title);
    // A title problem is shown at the field, not in a toast: marking it as touched turns on the
    // error text, and scrolling to the top brings the field into view, since the submit bar can be
    // used from far down the form.
    if (problem?.kind === "title") {
      setTitleTouched(true);
      scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
      return;
    }
    if (problem) {
      // The channels and the calendar options may be folded away, so their card is opened before
      // the message refers to them. Other problems get the message alone.
      if (problem.kind === "channels") setNotifyExpanded(true);
      if (problem.kind === "calendar") setCalendarExpanded(true);
      snack(problem.message);
      return;
    }
    // Title and notes are kept outside `v`, so they are handed over separately.
    const request = buildRequest(args, v, { title, notes }, timeZone);
    // The callbacks of `mutate` run only while the form is mounted.
    create.mutate(request, {
      onSuccess: (created) => {
        snack("Recordatorio programado.");
        onCreated(created);
      },
      // Nothing is reset on failure: the entries stay in the form and, once the mutation has
      // ended, the button can be used again.
      onError: (e) => snack(e instanceof ApiException ? e.message : GENERIC_ERROR),
    });
  };

  // Pickers of the association.
  const pickFarm = useStableCallback(async () => {
    // Reads the list at the moment of the tap without subscribing the whole form to it;
    // `AssociationCard` keeps it watched meanwhile. If the list has not arrived or has failed, the
    // search screen opens with no options.
    const farms = store.get(criaderosListProvider);
    const options = (farms.status === "data" ? farms.value : []).map((f) => ({
      value: f.id,
      label: f.nombre,
    }));
    const chosen = await SearchSelectScreen.open(
      modals,
      options,
      "Buscar criadero…",
      "Seleccionar criadero",
      {
        selectedValue: v.criaderoId,
      },
    );
    // Null means the screen was closed without a choice, and the earlier farm stays.
    if (chosen === null) return;
    const name = options.find((o) => o.value === chosen)?.label ?? "";
    // Id and name are passed on together, so the name in the field belongs to the chosen farm.
    setV((s) => withFarm(s, chosen, name));
  });
  const pickAnimal = useStableCallback(async () => {
    // Animals are listed by farm, so without one there is nothing to ask for. The field is
    // disabled in that case too.
    if (!v.criaderoId) return;
    // A failed read is turned into null, which ends the pick on the next line without a message.
    const farm = await queryData(store, criaderoDetailProvider(v.criaderoId)).catch(() => null);
    // The form may have been closed while the farm was loading; without this check a search screen
    // would be requested for a form that is gone.
    if (!mounted.current || farm === null) return;
    const animals = farm.animals ?? [];
    // A farm without animals gets a message instead of an empty search screen.
    if (animals.length === 0) {
      snack("Este criadero no tiene animales registrados.");
      return;
    }
    // The species is the subtitle, and searching there as well lets the user find an animal by
    // species and not just by name.
    const chosen = await SearchSelectScreen.open(
      modals,
      animals.map((a) => ({ value: a.id, label: a.name, subtitle: a.species })),
      "Buscar animal…",
      "Seleccionar animal",
      { searchInSubtitle: true, selectedValue: v.animalId },
    );
    // Also covers a dismissed screen: no animal has null as its id, so `find` returns undefined
    // and nothing changes.
    const animal = animals.find((a) => a.id === chosen);
    // The three fields are set in one patch, so id, name and client always come from the same
    // animal.
    if (animal) set({ animalId: animal.id, animalName: animal.name, animalClientId: animal.clientId });
  });
  // Serves typing and the quick ideas alike. Since it marks the title as touched, clearing the
  // field afterwards shows the error at once.
  const onTitle = useStableCallback((t: string) => {
    setTitle(t);
    setTitleTouched(true);
  });
  const onKind = useStableCallback((kind: string) => set({ kind }));
  const onOpenNotes = useStableCallback(() => setNotesOpen(true));
  // Goes through `withMode` on the current values instead of patching `mode` alone, so that
  // whatever depends on the mode is decided in one place.
  const onMode = useStableCallback((mode: AssociationMode) => setV((s) => withMode(s, mode)));
  const onPickFarm = useStableCallback(() => void pickFarm());
  const onPickAnimal = useStableCallback(() => void pickAnimal());
  const onPickDate = useStableCallback(() => setPicking("date"));
  const onPickTime = useStableCallback(() => setPicking("time"));
  const onRepeat = useStableCallback((repeat: RepeatLabel) => set({ repeat }));

  // Collected in the order in which they appear. The stable keys let React keep each card, with
  // its focus and inner state, even when the banner or the association card comes or goes.
  const cards: ReactNode[] = [];
  if (fixed) cards.push(<FixedSubjectBanner key="banner" subjectType={args.subjectType ?? ""} />);
  cards.push(
    <DetailsCard
      key="details"
      title={title}
      onTitle={onTitle}
      titleError={titleInvalid}
      kind={v.kind}
      onKind={onKind}
      notes={notes}
      onNotes={setNotes}
      notesOpen={notesOpen}
      onOpenNotes={onOpenNotes}
      saving={saving}
      draftSessionId={draftSessionId}
    />,
  );
  if (!fixed)
    cards.push(
      <AssociationCard
        key="association"
        values={v}
        onMode={onMode}
        onPickFarm={onPickFarm}
        onPickAnimal={onPickAnimal}
      />,
    );
  // Cards here answer in two ways: `set` takes a patch, while `RecipientsContent` gets `setV`
  // itself because it sends update functions. Passing one in place of the other would break the
  // card. The toggles are new functions on each render, so the collapsible frames are redrawn each
  // time, while their memoized contents need not be.
  cards.push(
    <ScheduleCard
      key="schedule"
      values={v}
      now={now}
      onChange={set}
      onPickDate={onPickDate}
      onPickTime={onPickTime}
    />,
    <RepeatCard key="repeat" values={v} onRepeat={onRepeat} request={previewRequest} />,
    <CollapsibleCard
      key="notify"
      headerKey="reminder-notify-header"
      sectionKey="reminder-notify-section"
      icon={<CampaignIcon />}
      title="Cómo y a quién avisar"
      summary={notifySummary(args, v)}
      open={notifyExpanded}
      onToggle={() => setNotifyExpanded((o) => !o)}
    >
      <ChannelsContent values={v} onChange={set} />
      <Divider sx={{ my: 2 }} />
      <RecipientsContent args={args} values={v} onChange={setV} modals={modals} />
    </CollapsibleCard>,
    <CollapsibleCard
      key="calendar"
      headerKey="reminder-calendar-header"
      sectionKey="reminder-calendar-section"
      icon={<CalendarMonthIcon />}
      title="Evento de calendario"
      summary={calendarSummary(v)}
      open={calendarExpanded}
      onToggle={() => setCalendarExpanded((o) => !o)}
    >
      <CalendarContent args={args} values={v} onChange={set} />
    </CollapsibleCard>,
  );

  // The time dialog works with a `Date`, so the hour and minute are put on an arbitrary fixed day:
  // 9:30 becomes 1 January 2000, 09:30. Only the clock part is read back.
  const pickerTime = new Date(2000, 0, 1, v.time.hour, v.time.minute);
  // The list scrolls by itself (`minHeight: 0` lets it shrink below its content) and the submit
  // bar stays beneath it. Dragging the list takes the focus from the active field, and the summary
  // line gives up its space while the keyboard is visible. The earliest day is set 24 hours back:
  // at 10:00 it is yesterday at 10:00, so today's midnight is still within the range.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0, width: "100%" }}>
      <Box
        ref={scrollRef}
        data-testid="reminder-form-list"
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 2, py: 2 }}
      >
        <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          {cards}
        </Box>
      </Box>
      <Paper
        elevation={6}
        square
        sx={{ px: 2, pt: 1, pb: "calc(8px + env(safe-area-inset-bottom))", bgcolor: c.surface }}
      >
        <Box sx={{ maxWidth: 720, mx: "auto", display: "flex", flexDirection: "column", gap: 1 }}>
          {!keyboard && (
            <Box
              sx={{ display: "flex", alignItems: "center", gap: 1, color: c.onSurfaceVariant, minWidth: 0 }}
            >
              <EventAvailableIcon sx={{ fontSize: 18 }} />
              <Typography variant="body2" noWrap data-testid="reminder-bottom-summary" sx={{ fontSize: 13 }}>
                {bottomSummary(v, now)}
              </Typography>
            </Box>
          )}
          <Button
            variant="contained"
            fullWidth
            data-testid="reminder-submit"
            disabled={saving}
            onClick={() => void submit()}
            startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <NotificationsIcon />}
            sx={{ height: 50 }}
          >
            {saving ? "Guardando..." : "Programar recordatorio"}
          </Button>
        </Box>
      </Paper>
      <Suspense fallback={null}>
        {picking === "date" && (
          <ReminderDateDialog
            initial={v.date}
            min={new Date(Date.now() - 86_400_000)}
            max={new Date(2035, 0, 1)}
            onClose={(d) => {
              // The dialog is closed on either outcome; a null result then leaves the date as it
              // was.
              setPicking(null);
              if (d) set({ date: d });
            }}
          />
        )}
        {picking === "time" && (
          <ReminderTimeDialog
            initial={pickerTime}
            onClose={(d) => {
              setPicking(null);
              // Only hour and minute are kept, so the placeholder day of `pickerTime` never
              // reaches the form: a result at 14:05 becomes `{ hour: 14, minute: 5 }`.
              if (d) set({ time: { hour: d.getHours(), minute: d.getMinutes() } });
            }}
          />
        )}
      </Suspense>
      {modalHost}
    </Box>
  );
}

/**
 * The common frame of the cards that are always open. `CollapsibleCard` uses the same base with no
 * padding, so that its header can fill the full width.
 */
function Section({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <SoftSectionCard padding={16} testId={testId}>
      {children}
    </SoftSectionCard>
  );
}

/**
 * `muted` marks a heading for something optional, such as the quick ideas, in the weaker text
 * colour.
 */
function SubHeading({ children, muted = false }: { readonly children: ReactNode; readonly muted?: boolean }) {
  const c = kitColors(useTheme());
  return (
    <Typography
      sx={{ fontSize: 13, fontWeight: 600, mt: 2, mb: 1, color: muted ? c.onSurfaceVariant : c.onSurface }}
    >
      {children}
    </Typography>
  );
}

function ChipRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>{children}</Box>;
}

/** A choice or filter chip: filled while selected, with a check mark unless told otherwise. */
function ChoiceChip(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
  readonly testId: string;
  /**
   * Stays in place whether or not the chip is selected, and takes precedence over the check mark.
   */
  readonly icon?: ReactNode;
  /**
   * Has an effect only on a chip without an icon of its own; defaults to true.
   */
  readonly check?: boolean;
}) {
  const { label, selected, onClick, testId, icon, check = true } = props;
  // The given icon comes first, then the check mark if the chip is selected, then nothing. A chip
  // with an icon therefore shows its selection by colour and fill, and `aria-pressed` tells it to
  // assistive technology.
  return (
    <Chip
      label={label}
      clickable
      onClick={onClick}
      data-testid={testId}
      aria-pressed={selected}
      data-selected={selected ? "true" : "false"}
      color={selected ? "primary" : "default"}
      variant={selected ? "filled" : "outlined"}
      icon={(icon as React.ReactElement | undefined) ?? (selected && check ? <CheckIconSmall /> : undefined)}
    />
  );
}

function CheckIconSmall() {
  return <CheckIcon fontSize="small" />;
}

/**
 * A card with a header that folds its content. It holds no open state itself: the header calls
 * `onToggle` and waits for `open` to change, which is what lets `submit` open a card from outside.
 */
function CollapsibleCard(props: {
  readonly headerKey: string;
  readonly sectionKey: string;
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * Stays visible whether open or closed, cut to two lines, so the current choices can be read
   * without unfolding the card.
   */
  readonly summary: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  // The children stay mounted while folded (`unmountOnExit={false}`), so their state survives
  // closing. It also means that the team list read inside is requested as soon as the form is
  // shown, not when the card is first opened.
  return (
    <SoftSectionCard padding={0} testId={props.sectionKey}>
      <ButtonBase
        data-testid={props.headerKey}
        aria-expanded={props.open}
        onClick={props.onToggle}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          p: 2,
          textAlign: "left",
          borderRadius: 2,
        }}
      >
        <Box sx={{ color: c.primary, display: "inline-flex" }}>{props.icon}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: c.primary }}>{props.title}</Typography>
          <Typography
            sx={{
              fontSize: 12,
              color: c.onSurfaceVariant,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
            data-testid={`${props.sectionKey}-summary`}
          >
            {props.summary}
          </Typography>
        </Box>
        <ExpandMoreIcon
          sx={{ transition: "transform 200ms", transform: props.open ? "rotate(180deg)" : "none" }}
        />
      </ButtonBase>
      <Collapse in={props.open} timeout={200} easing="ease-in-out" unmountOnExit={false}>
        <Box sx={{ px: 2, pb: 2 }}>{props.children}</Box>
      </Collapse>
    </SoftSectionCard>
  );
}

/**
 * Tells the user which subject the page has fixed. A type without an entry in `SUBJECT_LABELS` is
 * shown by its raw code.
 */
function FixedSubjectBanner({ subjectType }: { readonly subjectType: string }) {
  const c = kitColors(useTheme());
  return (
    <Box
      data-testid="reminder-fixed-subject"
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "center",
        p: 1.5,
        borderRadius: 2,
        bgcolor: c.secondaryContainer,
        color: c.onSecondaryContainer,
      }}
    >
      <LinkIcon />
      <Typography variant="body2">
        Este recordatorio quedará asociado a: {SUBJECT_LABELS[subjectType] ?? subjectType}
      </Typography>
    </Box>
  );
}

/**
 * Title, kind and notes. It is memoized and gets single fields instead of the whole values record,
 * so changing the date or the recipients doesn't draw it again.
 */
const DetailsCard = memo(function DetailsCard(props: {
  readonly title: string;
  readonly onTitle: (t: string) => void;
  /**
   * Decided by the form, which knows whether the title has been touched; the card just shows it in
   * place of the character count.
   */
  readonly titleError: boolean;
  readonly kind: string;
  readonly onKind: (k: string) => void;
  /**
   * Notes that contain more than spaces keep the field visible even when `notesOpen` is false.
   */
  readonly notes: string;
  readonly onNotes: (t: string) => void;
  readonly notesOpen: boolean;
  readonly onOpenNotes: () => void;
  readonly saving: boolean;
  readonly draftSessionId: string;
}) {
  const titleRef = useRef<HTMLInputElement | null>(null);
  // The third element of a kind's entry holds its suggestions. An unknown kind, or one without
  // suggestions, gives an empty list and the section is left out.
  const ideas = FORM_KINDS.find(([code]) => code === props.kind)?.[2] ?? [];
  const pickIdea = (idea: string) => {
    props.onTitle(idea);
    // The title is a controlled input, so the new text reaches the element only after React has
    // rendered. Waiting for the next frame lets the caret be placed in that text; done at once,
    // the position would be limited to the length of the old one.
    requestAnimationFrame(() => {
      const input = titleRef.current;
      // The card may have been removed before the frame came.
      if (!input) return;
      input.focus();
      // Start and end are equal, so nothing is selected and the caret stands after the last
      // character: for an idea of 20 characters both are 20, ready for more typing.
      input.setSelectionRange(idea.length, idea.length);
    });
  };
  // The ideas are offered only while the title is blank, so picking one makes them disappear and
  // they never replace typed text. The title stops at 200 characters, the limit shown by the
  // counter. The notes start as a button and become a dictation field once opened.
  return (
    <Section testId="reminder-details-card">
      <FormSectionLabel text="¿Qué quieres recordar?" icon={<DescriptionIcon />} />
      <TextField
        fullWidth
        label="Título *"
        placeholder="Ej. Vacunar potros del lote 2"
        value={props.title}
        onChange={(e) => props.onTitle(e.target.value)}
        error={props.titleError}
        helperText={props.titleError ? TITLE_REQUIRED : `${props.title.length}/200`}
        inputRef={titleRef}
        slotProps={{
          htmlInput: {
            maxLength: 200,
            autoCapitalize: "sentences",
            enterKeyHint: "next",
            "data-testid": "reminder-title",
          },
          input: { startAdornment: <TitleIcon sx={{ mr: 1, color: "action.active" }} /> },
        }}
      />
      <SubHeading>Tipo</SubHeading>
      <ChipRow>
        {FORM_KINDS.map(([code, label]) => (
          <ChoiceChip
            key={code}
            label={label}
            icon={KIND_ICONS[code]}
            check={false}
            selected={props.kind === code}
            onClick={() => props.onKind(code)}
            testId={`reminder-kind-${code}`}
          />
        ))}
      </ChipRow>
      {props.title.trim() === "" && ideas.length > 0 && (
        <>
          <SubHeading muted>Ideas rápidas</SubHeading>
          <ChipRow>
            {ideas.map((idea) => (
              <Chip
                key={idea}
                label={idea}
                onClick={() => pickIdea(idea)}
                data-testid={`reminder-idea-${idea}`}
              />
            ))}
          </ChipRow>
        </>
      )}
      <Box sx={{ mt: 2 }}>
        {!props.notesOpen && props.notes.trim() === "" ? (
          <Button startIcon={<NotesIcon />} onClick={props.onOpenNotes} data-testid="reminder-add-notes">
            Agregar notas (se pueden dictar)
          </Button>
        ) : (
          <ContextualDictationField
            label="Notas"
            value={props.notes}
            onChange={props.onNotes}
            targetField="reminderNotes"
            formId={props.draftSessionId}
            maxLength={2000}
            minLines={3}
            enabled={!props.saving}
            testId="reminder-notes"
          />
        )}
      </Box>
    </Section>
  );
});

/**
 * A text field that acts as a button: it is read-only, and a tap anywhere on it opens a search
 * screen through `onTap`.
 */
function SelectorField(props: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string | null;
  /**
   * Leaving it out is the way to disable the field; there is no separate flag.
   */
  readonly onTap?: () => void;
  readonly hint?: string;
  readonly testId: string;
}) {
  const disabled = !props.onTap;
  // `shrink` holds the label above the field even when it is empty. Otherwise the label would lie
  // where the placeholder belongs, and the hint would stay hidden.
  return (
    <TextField
      fullWidth
      label={props.label}
      value={props.value ?? ""}
      placeholder={props.hint ?? "Seleccionar…"}
      disabled={disabled}
      onClick={disabled ? undefined : props.onTap}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          readOnly: true,
          "data-testid": props.testId,
          style: { cursor: disabled ? "default" : "pointer" },
        },
        input: {
          startAdornment: (
            <Box sx={{ mr: 1, display: "inline-flex", color: "action.active" }}>{props.icon}</Box>
          ),
          endAdornment: <SearchIcon sx={{ color: "action.active" }} />,
        },
      }}
      sx={{ mt: 2 }}
    />
  );
}

/**
 * Chooses what the reminder is about. It is drawn only if the page has not fixed a subject, and
 * the search screens it asks for are opened by the form.
 */
const AssociationCard = memo(function AssociationCard(props: {
  readonly values: ReminderFormValues;
  readonly onMode: (m: AssociationMode) => void;
  readonly onPickFarm: () => void;
  readonly onPickAnimal: () => void;
}) {
  const glyph = useAnimalIcon();
  // Watched while the card is shown, so that the farm picker finds the list already read.
  useAtomValue(criaderosListProvider);
  const v = props.values;
  const animalIcon = <AnimalGlyph icon={glyph} size={20} />;
  // Each entry holds the mode, its label and its icon. The modes are the values of the toggle
  // group, so they must match `AssociationMode`.
  const segments: readonly [AssociationMode, string, ReactNode][] = [
    ["none", "Ninguno", <BlockIcon key="b" fontSize="small" />],
    ["criadero", "Criadero", <VillaIcon key="v" fontSize="small" />],
    ["animal", "Animal", <AnimalGlyph key="a" icon={glyph} size={18} />],
  ];
  // In an exclusive group, tapping the selected button reports null; the `mode &&` check ignores
  // that, so one mode is always selected. The farm field serves both other modes, because an
  // animal is found through its farm: until a farm is chosen, the animal field has no `onTap` and
  // its hint says to pick the farm first.
  return (
    <Section testId="reminder-association-card">
      <FormSectionLabel text="¿A qué se asocia? (opcional)" icon={<LinkIcon />} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={v.mode}
        onChange={(_e, mode: AssociationMode | null) => mode && props.onMode(mode)}
      >
        {segments.map(([mode, label, icon]) => (
          <ToggleButton
            key={mode}
            value={mode}
            data-testid={`reminder-mode-${mode}`}
            sx={{ gap: 0.75, textTransform: "none" }}
          >
            {icon}
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {v.mode !== "none" && (
        <SelectorField
          icon={<VillaIcon />}
          label="Criadero"
          value={v.criaderoName}
          onTap={props.onPickFarm}
          testId="reminder-farm-field"
        />
      )}
      {v.mode === "animal" && (
        <SelectorField
          icon={animalIcon}
          label="Animal"
          value={v.animalName}
          onTap={v.criaderoId ? props.onPickAnimal : undefined}
          hint={v.criaderoId ? "Seleccionar…" : "Primero elige el criadero"}
          testId="reminder-animal-field"
        />
      )}
    </Section>
  );
});

/**
 * `sameScheduleProps` lists these fields by hand, so a new one must be added there as well or its
 * changes may not be drawn.
 */
interface ScheduleCardProps {
  readonly values: ReminderFormValues;
  readonly now: Date;
  /**
   * Receives only the changed fields; the form merges them into its values.
   */
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
  readonly onPickDate: () => void;
  readonly onPickTime: () => void;
}

/**
 * Shows the values and sends patches, without any state of its own. Turning on the all-day switch
 * hides the time chips but leaves `time` untouched, so turning it off brings the earlier time
 * back.
 */
const ScheduleCard = memo(function ScheduleCard(props: ScheduleCardProps) {
  const c = kitColors(useTheme());
  const { values: v, now, onChange } = props;
  // Null when the last chip should stay unselected with its general text; otherwise the label that
  // it shows as the chosen date.
  const other = otherDateLabel(v.date, now);
  // Test id, label and day. They are recomputed from `now` at each draw, and a chip is lit by
  // comparing days, so the clock time within `v.date` doesn't matter.
  const days: readonly [string, string, Date][] = [
    ["reminder-date-today", "Hoy", todayOf(now)],
    ["reminder-date-tomorrow", "Mañana", tomorrowOf(now)],
    ["reminder-date-nextweek", "En 1 semana", nextWeekOf(now)],
  ];
  // The time dialog's result is stored as a new object, so equality is checked on hour and minute;
  // picking a preset's time in the dialog thus lights that preset.
  const sameTime = (a: TimeOfDay, b: TimeOfDay) => a.hour === b.hour && a.minute === b.minute;
  return (
    <Section testId="reminder-schedule-card">
      <FormSectionLabel text="¿Cuándo?" icon={<EventIcon />} />
      <Box
        data-testid="reminder-when-summary"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          p: 1.5,
          borderRadius: 2,
          bgcolor: c.primaryContainer,
          color: c.onPrimaryContainer,
        }}
      >
        <AccessTimeIcon />
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{whenSummary(v, now)}</Typography>
      </Box>
      {isPast(v, now) && (
        <Box
          data-testid="reminder-past-warning"
          sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1, color: c.error }}
        >
          <WarningAmberIcon fontSize="small" />
          <Typography variant="body2">Esa fecha y hora ya pasaron. Elige un momento futuro.</Typography>
        </Box>
      )}
      <SubHeading>Día</SubHeading>
      <ChipRow>
        {days.map(([key, label, day]) => (
          <ChoiceChip
            key={key}
            testId={key}
            label={label}
            selected={sameDay(v.date, day)}
            onClick={() => onChange({ date: day })}
          />
        ))}
        <ChoiceChip
          testId="reminder-date-other"
          label={other ?? "Otra fecha"}
          selected={other !== null}
          icon={<CalendarTodayIcon />}
          check={false}
          onClick={props.onPickDate}
        />
      </ChipRow>
      <FormControlLabel
        sx={{ mt: 1.5, ml: 0, width: "100%", justifyContent: "space-between" }}
        labelPlacement="start"
        control={
          <Switch
            checked={v.allDay}
            onChange={(e) => onChange({ allDay: e.target.checked })}
            slotProps={{ input: { "aria-label": "Todo el día" } }}
            data-testid="reminder-all-day"
          />
        }
        label={
          <Box>
            <Typography>Todo el día</Typography>
            <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
              Sin una hora específica
            </Typography>
          </Box>
        }
      />
      {!v.allDay && (
        <>
          <SubHeading>Hora</SubHeading>
          <ChipRow>
            {TIME_PRESETS.map((p, i) => (
              <ChoiceChip
                key={formatTime(p)}
                testId={`reminder-time-preset-${i}`}
                label={formatTime(p)}
                selected={sameTime(v.time, p)}
                onClick={() => onChange({ time: p })}
              />
            ))}
            <ChoiceChip
              testId="reminder-time-other"
              label={isPreset(v.time) ? "Otra hora" : formatTime(v.time)}
              selected={!isPreset(v.time)}
              icon={<AccessTimeIcon />}
              check={false}
              onClick={props.onPickTime}
            />
          </ChipRow>
        </>
      )}
      <Divider sx={{ my: 2 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0, mb: 1 }}>
        <NotificationsIcon fontSize="small" />
        <Typography noWrap sx={{ fontWeight: 600 }}>
          Avisarme{" "}
          <Typography component="span" variant="caption" sx={{ color: c.onSurfaceVariant }}>
            (puedes elegir varios)
          </Typography>
        </Typography>
      </Box>
      <ChipRow>
        {ALERT_OPTIONS.map(([minutes, label]) => {
          // The present state decides the direction: a chosen alert is passed with false to be
          // removed, another with true to be added, and the others stay as they are.
          const on = v.alertOffsets.includes(minutes);
          return (
            <ChoiceChip
              key={minutes}
              testId={`reminder-alert-${minutes}`}
              label={label}
              selected={on}
              onClick={() => onChange({ alertOffsets: toggled(v.alertOffsets, minutes, !on) })}
            />
          );
        })}
      </ChipRow>
    </Section>
  );
}, sameScheduleProps);

/**
 * Offers the repetitions and shows what they lead to. A tap changes `repeat` in the form, which
 * derives a new request from it, and that request brings a new preview back into this card.
 */
const RepeatCard = memo(function RepeatCard(props: {
  readonly values: ReminderFormValues;
  readonly onRepeat: (r: ReminderFormValues["repeat"]) => void;
  /**
   * Built by the form from start, time zone and repetition, so a change of the date or time also
   * refreshes the preview.
   */
  readonly request: Parameters<typeof reminderPreviewProvider>[0];
}) {
  const c = kitColors(useTheme());
  return (
    <Section testId="reminder-repeat-card">
      <FormSectionLabel text="¿Se repite?" icon={<RepeatIcon />} />
      <ChipRow>
        {REPEAT_OPTIONS.map(([label]) => (
          <ChoiceChip
            key={label}
            testId={`reminder-repeat-${label}`}
            label={label}
            selected={props.values.repeat === label}
            onClick={() => props.onRepeat(label)}
          />
        ))}
      </ChipRow>
      <Box
        data-testid="reminder-preview"
        sx={{ mt: 2, p: 1.5, borderRadius: 2, bgcolor: c.surfaceContainerLow }}
      >
        <PreviewView request={props.request} />
      </Box>
    </Section>
  );
});

/**
 * Kept apart from the chips so that loading, failure and result redraw this part alone. A failed
 * preview shows its text here and doesn't block saving, since `submit` doesn't look at it.
 */
function PreviewView({ request }: { readonly request: Parameters<typeof reminderPreviewProvider>[0] }) {
  const c = kitColors(useTheme());
  const preview = useAtomValue(reminderPreviewProvider(request));
  if (preview.status === "loading")
    return (
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <CircularProgress size={16} />
        <Typography variant="caption">Calculando vista previa...</Typography>
      </Box>
    );
  // The message of an `ApiException` is shown as it is; anything else becomes the general text, so
  // technical details don't reach the user.
  if (preview.status === "error")
    return (
      <Typography variant="body2" sx={{ color: c.error }} data-testid="reminder-preview-error">
        {preview.error instanceof ApiException ? preview.error.message : GENERIC_ERROR}
      </Typography>
    );
  // Only a result is left at this point, since the two other states have returned.
  const p = preview.value;
  // The server may send more dates than fit; three are shown, and with none only the summary
  // appears. `startsAt` may be missing, so the key falls back to the local time with an empty
  // second part.
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <EventRepeatIcon fontSize="small" />
        <Typography sx={{ fontWeight: 700 }} data-testid="reminder-preview-summary">
          {p.summary}
        </Typography>
      </Box>
      {p.occurrences.slice(0, 3).map((o) => (
        <Typography
          key={`${o.localIso}|${o.startsAt ?? ""}`}
          variant="caption"
          component="div"
          sx={{ pl: 4 }}
          data-testid="reminder-preview-occurrence"
        >
          • {fmtIso(o.localIso)}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Turns the notification channels on and off independently of each other. The last one can be
 * switched off too; the card then warns, and the check in `submit` has its own problem kind for
 * the channels.
 */
const ChannelsContent = memo(function ChannelsContent(props: {
  readonly values: ReminderFormValues;
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
}) {
  const c = kitColors(useTheme());
  // True when each channel's flag is off.
  const none = CHANNELS.every(([flag]) => !props.values[flag]);
  // The chips take flag, label and test id from a channel's entry and skip its third element. The
  // flag is used as a computed key, so a tap on `push` sends `{ push: false }` if it was on.
  return (
    <Box>
      <SubHeading>Cómo notificar</SubHeading>
      <ChipRow>
        {CHANNELS.map(([flag, label, , key]) => (
          <ChoiceChip
            key={key}
            testId={key}
            label={label}
            icon={CHANNEL_ICONS[flag]}
            selected={props.values[flag]}
            onClick={() => props.onChange({ [flag]: !props.values[flag] })}
          />
        ))}
      </ChipRow>
      {none && (
        <Typography variant="body2" sx={{ color: c.error, mt: 1 }}>
          Elige al menos una vía de notificación.
        </Typography>
      )}
    </Box>
  );
});

/**
 * Chooses who is notified besides the user: members of the team, associates of the farm and the
 * owner. The last two sections appear only when the subject allows them.
 */
const RecipientsContent = memo(function RecipientsContent(props: {
  readonly args: ReminderFormArgs;
  readonly values: ReminderFormValues;
  /**
   * Takes an update function, not a patch, so that lists are extended from the state current at
   * that moment.
   */
  readonly onChange: (f: (v: ReminderFormValues) => ReminderFormValues) => void;
  readonly modals: Parameters<typeof SearchSelectScreen.open>[0];
}) {
  const { args, values: v, onChange } = props;
  const staff = useAtomValue(tenantUsersProvider(args.tenantId));
  // The farm whose associates can be chosen, worked out from the page's arguments and the form
  // values; when there is none, the section is left out.
  const farmId = criaderoForRecipients(args, v);
  // The current user is removed because the fixed chip already counts them in. As a result, a team
  // of one person has no candidates and gets the text about having no other users.
  const candidates = staff.status === "data" ? staff.value.filter((u) => u.id !== args.currentUserId) : [];
  const pickExtra = async () => {
    // People already added are left out, so nobody can be picked twice.
    const options = candidates
      .filter((u) => !v.extraUserIds.includes(u.id))
      .map((u) => ({ value: u.id, label: u.fullName, subtitle: u.email }));
    const chosen = await SearchSelectScreen.open(
      props.modals,
      options,
      "Buscar en el equipo…",
      "Agregar persona",
      {
        searchInSubtitle: true,
      },
    );
    // The search screen may have been open for a while, so the person is added to `s`, the list as
    // it is now, and not to the `v` seen when it opened.
    if (chosen !== null) onChange((s) => ({ ...s, extraUserIds: toggled(s.extraUserIds, chosen, true) }));
  };
  // Exactly one of four contents is chosen: loading, failure, nobody else in the team, or the
  // picker. Chips of the people added are part of the last one, because their names are looked up
  // among the loaded candidates.
  let staffPart: ReactNode;
  if (staff.status === "loading") staffPart = <Typography variant="body2">Cargando equipo...</Typography>;
  else if (staff.status === "error")
    staffPart = <Typography variant="body2">No se pudo cargar el equipo.</Typography>;
  else if (candidates.length === 0)
    staffPart = <Typography variant="body2">No hay otros usuarios en el equipo.</Typography>;
  else
    staffPart = (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1, alignItems: "flex-start" }}>
        {v.extraUserIds.length > 0 && (
          <ChipRow>
            {v.extraUserIds.map((id) => (
              <Chip
                key={id}
                label={staffName(candidates, id)}
                data-testid={`reminder-extra-user-${id}`}
                onDelete={() => onChange((s) => ({ ...s, extraUserIds: toggled(s.extraUserIds, id, false) }))}
              />
            ))}
          </ChipRow>
        )}
        <Button
          variant="outlined"
          startIcon={<PersonAddIcon />}
          onClick={() => void pickExtra()}
          data-testid="reminder-add-user"
        >
          Agregar persona del equipo
        </Button>
      </Box>
    );
  // `FarmAssociates` is mounted only with a farm id, so its roles are never requested for an empty
  // one. The owner switch follows its own rule, `ownerSwitchShown`, and can appear without that
  // section.
  return (
    <Box>
      <SubHeading>¿A quién notificar?</SubHeading>
      <Chip icon={<PersonIcon />} label="Tú (el médico) · siempre incluido" sx={{ mb: 1.5 }} />
      {staffPart}
      {farmId && (
        <>
          <Divider sx={{ my: 2 }} />
          <SubHeading>Asociados del criadero</SubHeading>
          <FarmAssociates farmId={farmId} values={v} onChange={onChange} />
        </>
      )}
      {ownerSwitchShown(args, v) && (
        <>
          <Divider sx={{ my: 2 }} />
          <FormControlLabel
            control={
              <Switch
                checked={v.notifyOwner}
                onChange={(e) => onChange((s) => ({ ...s, notifyOwner: e.target.checked }))}
                data-testid="reminder-notify-owner"
              />
            }
            label="Notificar también al propietario"
          />
        </>
      )}
    </Box>
  );
});

/**
 * Lists the associates of one farm with a checkbox each. It is a separate component because its
 * query depends on a farm id, and a hook can't be called conditionally inside `RecipientsContent`.
 */
function FarmAssociates(props: {
  readonly farmId: string;
  readonly values: ReminderFormValues;
  readonly onChange: (f: (v: ReminderFormValues) => ReminderFormValues) => void;
}) {
  const roles = useAtomValue(todosLosRolesCriaderoProvider(props.farmId));
  if (roles.status === "loading") return <Typography variant="body2">Cargando asociados...</Typography>;
  if (roles.status === "error")
    return <Typography variant="body2">No se pudieron cargar los asociados.</Typography>;
  if (roles.value.length === 0)
    return <Typography variant="body2">El criadero no tiene asociados.</Typography>;
  // The selection is stored as pairs of client id and name; the set of ids answers for each row
  // whether it is ticked.
  const ticked = new Set(props.values.selectedAssociates.map(([id]) => id));
  // The roles are grouped by client, so someone with two roles gets one row naming both, and one
  // checkbox.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {groupAssociates(roles.value).map((g) => (
        <FormControlLabel
          key={g.clientId}
          control={
            <Checkbox
              size="small"
              checked={ticked.has(g.clientId)}
              data-testid={`reminder-associate-${g.clientId}`}
              onChange={(e) => {
                // Read before the update function is handed over: that function may run after the
                // event, when React may already have set the box back to its controlled value.
                const on = e.target.checked;
                // Ticking first removes an existing pair for the client and then appends the new
                // one, so an id can't appear twice. With A and B selected, ticking A again gives
                // B, A; unticking A leaves B.
                props.onChange((s) => ({
                  ...s,
                  selectedAssociates: on
                    ? [
                        ...s.selectedAssociates.filter(([id]) => id !== g.clientId),
                        [g.clientId, g.fullName] as const,
                      ]
                    : s.selectedAssociates.filter(([id]) => id !== g.clientId),
                }));
              }}
            />
          }
          label={
            <Box>
              <Typography variant="body2">{g.fullName}</Typography>
              <Typography variant="caption" color="text.secondary">
                {g.roles.join(" · ")}
              </Typography>
            </Box>
          }
        />
      ))}
    </Box>
  );
}

/**
 * Switches the calendar event on and chooses its guests. These are kept apart from the people
 * notified above: the candidates come from `args.attendees`, and the choice has its own list of
 * ids.
 */
const CalendarContent = memo(function CalendarContent(props: {
  readonly args: ReminderFormArgs;
  readonly values: ReminderFormValues;
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
}) {
  const { args, values: v, onChange } = props;
  // The guests are shown only while the invitation is on. Switching it off patches that one flag,
  // so the ticked ids remain and reappear when it is turned on again. With no possible guests, a
  // text takes the place of the list.
  return (
    <Box>
      <FormControlLabel
        sx={{ ml: 0, width: "100%", justifyContent: "space-between" }}
        labelPlacement="start"
        control={
          <Switch
            checked={v.calendarInvite}
            onChange={(e) => onChange({ calendarInvite: e.target.checked })}
            data-testid="reminder-calendar-invite"
          />
        }
        label={
          <Box>
            <Typography>Crear evento e invitar por correo</Typography>
            <Typography variant="caption" color="text.secondary">
              Envía una invitación de calendario a los seleccionados.
            </Typography>
          </Box>
        }
      />
      {v.calendarInvite &&
        (args.attendees.length === 0 ? (
          <Typography variant="body2" sx={{ fontStyle: "italic", mt: 1 }}>
            No hay destinatarios disponibles para invitar.
          </Typography>
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", mt: 1 }}>
            {args.attendees.map((a) => (
              <FormControlLabel
                key={a.userId}
                control={
                  <Checkbox
                    size="small"
                    checked={v.calendarAttendeeIds.includes(a.userId)}
                    data-testid={`reminder-attendee-${a.userId}`}
                    onChange={(e) =>
                      onChange({
                        calendarAttendeeIds: toggled(v.calendarAttendeeIds, a.userId, e.target.checked),
                      })
                    }
                  />
                }
                label={
                  <Box>
                    <Typography variant="body2">
                      {a.displayName}
                      {a.isSelf ? " (yo)" : ""}
                    </Typography>
                    {a.email && (
                      <Typography variant="caption" color="text.secondary">
                        {a.email}
                      </Typography>
                    )}
                  </Box>
                }
              />
            ))}
          </Box>
        ))}
    </Box>
  );
});
