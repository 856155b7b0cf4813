/*
 * Draws the invitation part of the appointment form inside a collapsible card: notification
 * channels, the calendar's staff, the responsibles of a clinic appointment and a list of guests.
 * The form state stays with the parent. Each control reads it from props and sends back a function
 * from old state to new state through setForm, mostly built from the helpers in create_event_form.
 * The outer section draws the card, whose contents mount only while it is open, and those contents
 * hand setForm on to the staff picker and to one view per guest. Guests are addressed by their
 * rowKey, which must stay stable while a row exists.
 */
import ChatOutlinedIcon from "@mui/icons-material/ChatOutlined";
import CloseIcon from "@mui/icons-material/Close";
import MailOutlineIcon from "@mui/icons-material/EmailOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PersonAddAltOutlinedIcon from "@mui/icons-material/PersonAddAltOutlined";
import SearchIcon from "@mui/icons-material/Search";
import {
  Box,
  Button,
  Divider,
  FormControlLabel,
  IconButton,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { CountryDialCode } from "@/shared/ui/forms/country_dial_codes";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { agendaColors } from "../agenda_ui";
import {
  type _InviteRow,
  type EventFormState,
  guestPhoneProblem,
  toggleTeamMember,
  withFreeContact,
  withGuestChanged,
  withGuestPhone,
  withGuestRemoved,
  withPickedClient,
} from "../create_event_form";
import { teamMembersProvider } from "../providers/agenda_providers";
import { createEventTexts as tx } from "../texts";
import { showClientPickerSheet } from "./client_picker_sheet";
import { CheckRow, ResponsiblesPicker } from "./event_clinical_context";
import type { CalendarSectionProps, SetForm } from "./event_form_fields";
import { _buildExpandableCard } from "./expandable_card";
import { ChipWrap, ChoiceChip } from "./form_chips";

/**
 * Three states shared by every phone field: undefined means not tried yet, null means the
 * constructor threw, and an object is ready for use. It is built on the first name asked for, so
 * loading the module does not depend on Intl.DisplayNames being there.
 */
let englishRegions: Intl.DisplayNames | null | undefined;

/** A country's English name (the phone field's picker is in English in every language). */
function englishCountryName(country: CountryDialCode): string {
  // The strict comparison matters: a null left by a failed attempt does not match, so the
  // constructor is tried once and not again for every country in the picker.
  if (englishRegions === undefined) {
    try {
      englishRegions = new Intl.DisplayNames(["en"], { type: "region" });
    } catch {
      englishRegions = null;
    }
  }
  // With null the optional chain yields undefined and the country's own name is used. With a
  // formatter, a well-formed code it has no name for comes back as the code itself, since that is
  // the default fallback of Intl.DisplayNames.
  return englishRegions?.of(country.isoCode) ?? country.name;
}

/** The phone field picker's search hint (the same in every language). */
const SEARCH_COUNTRY = "Search country";

interface InviteSectionProps {
  readonly form: EventFormState;
  readonly setForm: SetForm;
  /**
   * Needed for the responsibles picker, together with a chosen calendar and a non-null criaderoId.
   * If one of the three is absent, the picker is not drawn.
   */
  readonly isClinicCalendar: boolean;
  /**
   * The parent owns the open state. Because a boolean is always passed, false really closes the
   * card and the card's internal state has no say, so onExpandedChange must store the new value or
   * the card will not move.
   */
  readonly expanded: boolean;
  readonly onExpandedChange: (expanded: boolean) => void;
  /** A submission was refused: every guest phone shows its message, touched or not. */
  readonly showPhoneErrors: boolean;
}

/** "Notificar / Invitar": the notification channels, the team members and the guests. */
export function InviteSection(props: InviteSectionProps) {
  const { form } = props;
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  // The badge counts guests only, not ticked staff or responsibles. With 2 guests the pill shows
  // 2, and with none it is left out.
  return _buildExpandableCard({
    icon: <NotificationsActiveOutlinedIcon />,
    title: t(tx.inviteCard),
    subtitle: t(tx.inviteCardSubtitle),
    badge: form.guests.length,
    testId: "agenda-invite",
    expanded: props.expanded,
    onExpandedChange: props.onExpandedChange,
    // Passed as a function so that the hooks and children of InviteContents run only while the
    // card is open. Closing unmounts them, but nothing typed is lost through that, because guests
    // and switches live in the parent's form state.
    contents: () => <InviteContents {...props} />,
  });
}

function InviteContents({ form, setForm, isClinicCalendar, showPhoneErrors }: InviteSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const sheets = useModalSheets();
  const mounted = useMountedRef();

  const _pickClientAsGuest = async () => {
    const picked = await showClientPickerSheet(sheets);
    // Two reasons to stop after the wait: the sheet gave back no client, or this component was
    // unmounted while the sheet was open, for example because the card closed. In both cases the
    // form stays as it was.
    if (!picked || !mounted.current) return;
    // The change is applied to the state current at this moment. The form captured before the wait
    // may be out of date, and building on it would undo edits made in the meantime.
    setForm((s) => withPickedClient(s, picked));
  };

  // Turning the main switch off hides the e-mail and push chips but leaves notifyByEmail and
  // notifyByPush untouched, so turning it on again brings back the earlier choice. Code that reads
  // those two flags must therefore look at notifyParticipants as well. The free contact button
  // passes withFreeContact itself as the state change, so that helper must keep working with the
  // form state as its only argument.
  return (
    <Box>
      <FormControlLabel
        sx={{ mx: 0, width: "100%", justifyContent: "space-between" }}
        labelPlacement="start"
        label={
          <Box>
            <Typography>{t(tx.notifySwitch)}</Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.notifySwitchSubtitle)}
            </Typography>
          </Box>
        }
        control={
          <Switch
            checked={form.notifyParticipants}
            onChange={(e) => {
              // Read during the event, not inside the state change, which may run later, when
              // React may already have set the controlled input back to its previous value.
              const on = e.target.checked;
              setForm((s) => ({ ...s, notifyParticipants: on }));
            }}
            slotProps={{ input: { "data-testid": "agenda-notify" } as object }}
          />
        }
      />
      {form.notifyParticipants && (
        <ChipWrap sx={{ pl: 1, mt: 0.5, mb: 1 }}>
          <ChoiceChip
            testId="agenda-notify-email"
            label={t(tx.emailChip)}
            icon={<MailOutlineIcon sx={{ fontSize: 18 }} />}
            selected={form.notifyByEmail}
            onClick={() => setForm((s) => ({ ...s, notifyByEmail: !s.notifyByEmail }))}
          />
          <ChoiceChip
            testId="agenda-notify-push"
            label={t(tx.pushChip)}
            icon={<NotificationsNoneOutlinedIcon sx={{ fontSize: 18 }} />}
            selected={form.notifyByPush}
            onClick={() => setForm((s) => ({ ...s, notifyByPush: !s.notifyByPush }))}
          />
        </ChipWrap>
      )}
      <Divider sx={{ my: 1 }} />
      {form.calendarId !== null && (
        <TeamMembersPicker calendarId={form.calendarId} form={form} setForm={setForm} />
      )}
      {isClinicCalendar && form.calendarId !== null && form.criaderoId !== null && (
        <ResponsiblesPicker
          calendarId={form.calendarId}
          criaderoId={form.criaderoId}
          form={form}
          setForm={setForm}
        />
      )}
      <Typography variant="subtitle2" sx={{ fontWeight: 800, mt: 1 }}>
        {t(tx.guestsTitle)}
      </Typography>
      {form.guests.map((row) => (
        <InviteRowView key={row.rowKey} row={row} setForm={setForm} showPhoneError={showPhoneErrors} />
      ))}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 0.5 }}>
        <Button
          variant="outlined"
          startIcon={<SearchIcon />}
          data-testid="agenda-invite-search-client"
          onClick={() => void _pickClientAsGuest()}
        >
          {t(tx.searchClient)}
        </Button>
        <Button
          variant="outlined"
          startIcon={<PersonAddAltOutlinedIcon />}
          data-testid="agenda-invite-free-contact"
          onClick={() => setForm(withFreeContact)}
        >
          {t(tx.freeContact)}
        </Button>
      </Box>
    </Box>
  );
}

/** The calendar's staff: a ticked member gets the appointment copied to their own agenda. */
function TeamMembersPicker({ calendarId, form, setForm }: CalendarSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  // Looked up by calendar id, so choosing another calendar shows that calendar's staff.
  const members = useAtomValue(teamMembersProvider(calendarId));
  // Loading, a failed request and an empty staff list all give the same result: no heading, no
  // message and no divider. Members already ticked stay in form.teamMemberIds meanwhile, since
  // hiding the list does not change the form.
  if (members.status !== "data" || members.value.length === 0) return null;
  // The tick is derived from teamMemberIds and not kept in the row. The subtitle puts " · "
  // between role and e-mail only when both exist; with one of them it shows that one alone, and
  // with neither an empty string.
  return (
    <Box data-testid="agenda-team-members">
      <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
        {pickText(tx.teamTitle, language)}
      </Typography>
      <Typography variant="body2" sx={{ mb: 0.5 }}>
        {pickText(tx.teamExplanation, language)}
      </Typography>
      {members.value.map((m) => (
        <CheckRow
          key={m.userId}
          testId={`agenda-team-member-${m.userId}`}
          title={m.name}
          subtitle={
            // the role as the back end names it, then the e-mail
            m.roleName || m.email ? (
              <>
                {m.roleName ? <DataText>{m.roleName}</DataText> : null}
                {m.roleName && m.email ? " · " : ""}
                {m.email ?? ""}
              </>
            ) : (
              ""
            )
          }
          checked={form.teamMemberIds.includes(m.userId)}
          onToggle={() => setForm((s) => toggleTeamMember(s, m.userId))}
        />
      ))}
      <Divider sx={{ my: 1 }} />
    </Box>
  );
}

/** One guest: name, e-mail, WhatsApp phone and the channels they are invited by. */
function InviteRowView({
  row,
  setForm,
  showPhoneError,
}: {
  readonly row: _InviteRow;
  readonly setForm: SetForm;
  /**
   * Controls only whether the message is displayed. The problem itself is worked out on every
   * render and always handed to the phone field's validator.
   */
  readonly showPhoneError: boolean;
}) {
  const theme = useTheme();
  const colors = agendaColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const key = row.rowKey;
  // Sends a partial change for this guest, typed by the third parameter of withGuestChanged so the
  // two cannot drift apart. Typing a name sends only { name }, and a channel chip sends only its
  // flipped flag. Because the guest is found by key and not by position, removing another row does
  // not redirect the edit. The phone goes through withGuestPhone instead, since country and digits
  // arrive together.
  const change = (c: Parameters<typeof withGuestChanged>[2]) => setForm((s) => withGuestChanged(s, key, c));
  const problem = guestPhoneProblem(row);
  return (
    <Box
      data-testid="agenda-guest-row"
      sx={{
        my: "6px",
        p: 1.5,
        borderRadius: "12px",
        border: `1px solid ${colors.outlineVariant}`,
        bgcolor: alpha(colors.surfaceContainerHighest, 0.35),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <TextField
          fullWidth
          size="small"
          label={t(tx.guestName)}
          value={row.name}
          onChange={(e) => change({ name: e.target.value })}
          slotProps={{ htmlInput: { "data-testid": "agenda-guest-name" } }}
        />
        <IconButton
          aria-label={t(tx.removeGuest)}
          title={t(tx.removeGuest)}
          data-testid="agenda-guest-remove"
          onClick={() => setForm((s) => withGuestRemoved(s, key))}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <TextField
        sx={{ mt: 1.5 }}
        fullWidth
        size="small"
        type="email"
        label={t(tx.guestEmail)}
        value={row.email}
        onChange={(e) => change({ email: e.target.value })}
        slotProps={{ htmlInput: { inputMode: "email", "data-testid": "agenda-guest-email" } }}
      />
      <Box sx={{ mt: 1 }} data-testid="agenda-guest-phone">
        <CountryPhoneField
          initialIsoCode={row.phoneIsoCode}
          initialNumber={row.phoneDigits}
          labelText={t(tx.guestPhone)}
          countryName={englishCountryName}
          searchHint={SEARCH_COUNTRY}
          validator={() => problem}
          errorText={showPhoneError ? problem : null}
          onChanged={(country, digits) => setForm((s) => withGuestPhone(s, key, country, digits))}
        />
      </Box>
      <ChipWrap sx={{ mt: 0.5 }}>
        <ChoiceChip
          testId="agenda-guest-email-channel"
          label={t(tx.guestEmailChip)}
          icon={<MailOutlineIcon sx={{ fontSize: 18 }} />}
          selected={row.emailChannel}
          onClick={() => change({ emailChannel: !row.emailChannel })}
        />
        <ChoiceChip
          testId="agenda-guest-whatsapp-channel"
          label={t(tx.guestWhatsappChip)}
          icon={<ChatOutlinedIcon sx={{ fontSize: 18 }} />}
          selected={row.whatsappChannel}
          onClick={() => change({ whatsappChannel: !row.whatsappChannel })}
        />
      </ChipWrap>
    </Box>
  );
}
