/*
 * Draws what the notification and calendar sections contain: the channels, the people to notify,
 * and the attendees of a calendar invitation. The choices stay in the form's values record, and
 * nothing is kept locally. Channels and calendar report patches, while recipients report updater
 * functions, because one of their changes arrives only after a search screen closes. Staff and
 * farm associates are read from separate providers, so each list shows its own loading, error and
 * empty text without holding up the other.
 */
import EmailIcon from "@mui/icons-material/Email";
import NotificationsActiveIcon from "@mui/icons-material/NotificationsActive";
import PersonIcon from "@mui/icons-material/Person";
import PersonAddIcon from "@mui/icons-material/PersonAdd";
import PhoneIphoneIcon from "@mui/icons-material/PhoneIphone";
import {
  Box,
  Button,
  Checkbox,
  Chip,
  Divider,
  FormControlLabel,
  Switch,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { memo, type ReactNode } from "react";
import { todosLosRolesCriaderoProvider } from "@/features/criaderos";
import { tenantUsersProvider } from "@/features/users";
import { SearchSelectScreen } from "@/shared/ui/forms/search_select";
import { kitColors } from "@/shared/ui/scheme_colors";
import {
  CHANNELS,
  criaderoForRecipients,
  groupAssociates,
  ownerSwitchShown,
  type ReminderFormArgs,
  type ReminderFormValues,
  staffName,
  toggled,
} from "../reminder_form";
import { reminderFormPartTexts as F, reminderSectionTexts as sectionTx } from "../texts";
import { ChipRow, ChoiceChip, SubHeading } from "./reminder_form_sections";
import { ReminderSwitchRow } from "./reminder_switch_row";

/**
 * Keyed by the same flag that indexes the channel's boolean in the form values.
 */
const CHANNEL_ICONS: Readonly<Record<string, ReactNode>> = {
  inApp: <PhoneIphoneIcon />,
  push: <NotificationsActiveIcon />,
  email: <EmailIcon />,
};

export const ChannelsContent = memo(function ChannelsContent(props: {
  readonly values: ReminderFormValues;
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
}) {
  const c = kitColors(useTheme());
  // True when no channel is on. With `inApp` alone switched on it is false, and switching that off
  // brings up the error text.
  const none = CHANNELS.every(([flag]) => !props.values[flag]);
  // The third element of a channel entry is skipped here, and the fourth serves as both React key
  // and test id. A tap sends a patch with one computed key, such as `{ push: true }`, so the other
  // channels keep their state.
  return (
    <Box>
      <SubHeading>{sectionTx.how}</SubHeading>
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

export const RecipientsContent = memo(function RecipientsContent(props: {
  readonly args: ReminderFormArgs;
  readonly values: ReminderFormValues;
  /**
   * Takes a function of the latest values rather than a patch, so that adding to a list builds on
   * what is there when the update runs.
   */
  readonly onChange: (f: (v: ReminderFormValues) => ReminderFormValues) => void;
  readonly modals: Parameters<typeof SearchSelectScreen.open>[0];
}) {
  const { args, values: v, onChange } = props;
  const staff = useAtomValue(tenantUsersProvider(args.tenantId));
  // Worked out from both the arguments and the values, as the farm may be fixed by the page or
  // picked in the form. An empty result hides the associates block.
  const farmId = criaderoForRecipients(args, v);
  // The current user is left out because the fixed chip below already stands for them. Until the
  // staff has loaded this is an empty list, so the status has to be checked before emptiness is
  // taken to mean that nobody is available.
  const candidates = staff.status === "data" ? staff.value.filter((u) => u.id !== args.currentUserId) : [];
  const pickExtra = async () => {
    // People already added are not offered again; they can be removed through their own chips.
    const options = candidates
      .filter((u) => !v.extraUserIds.includes(u.id))
      .map((u) => ({ value: u.id, label: u.fullName, subtitle: u.email }));
    const chosen = await SearchSelectScreen.open(
      props.modals,
      options,
      sectionTx.searchTeam,
      sectionTx.addPerson,
      {
        searchInSubtitle: true,
      },
    );
    // The search may have been open for a while, so the id is added to the list as it is now, not
    // to the one seen when the search opened. A dismissed search gives null and changes nothing.
    if (chosen !== null) onChange((s) => ({ ...s, extraUserIds: toggled(s.extraUserIds, chosen, true) }));
  };
  // Loading and error are tested before the empty case, which would otherwise match them too.
  // Emptiness is judged on `candidates`, so a team made up of the current user alone shows the
  // text for no staff and no add button.
  let staffPart: ReactNode;
  if (staff.status === "loading") staffPart = <Typography variant="body2">{F.staffLoading}</Typography>;
  else if (staff.status === "error") staffPart = <Typography variant="body2">{F.staffFailed}</Typography>;
  else if (candidates.length === 0) staffPart = <Typography variant="body2">{F.staffNone}</Typography>;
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
          {F.addStaff}
        </Button>
      </Box>
    );
  // The staff text affects its own block only: the associates and the owner switch are still drawn
  // when the staff fails to load. The chip for the current user has no delete action, as that
  // recipient cannot be removed here.
  return (
    <Box>
      <SubHeading>{sectionTx.who}</SubHeading>
      <Chip icon={<PersonIcon />} label={F.youAlways} sx={{ mb: 1.5 }} />
      {staffPart}
      {farmId && (
        <>
          <Divider sx={{ my: 2 }} />
          <SubHeading>{sectionTx.farmAssociates}</SubHeading>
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
            label={sectionTx.alsoOwner}
          />
        </>
      )}
    </Box>
  );
});

function FarmAssociates(props: {
  readonly farmId: string;
  readonly values: ReminderFormValues;
  readonly onChange: (f: (v: ReminderFormValues) => ReminderFormValues) => void;
}) {
  // The provider is keyed by farm, so choosing another farm switches this list to that farm's
  // roles.
  const roles = useAtomValue(todosLosRolesCriaderoProvider(props.farmId));
  if (roles.status === "loading") return <Typography variant="body2">{F.associatesLoading}</Typography>;
  if (roles.status === "error") return <Typography variant="body2">{F.associatesFailed}</Typography>;
  // Past the loading and error returns the state holds data, so `value` can be read from here on.
  if (roles.value.length === 0) return <Typography variant="body2">{F.associatesNone}</Typography>;
  // The selection is kept as pairs of client id and name; ticking needs the ids alone, and a set
  // spares a scan of the pairs for each row.
  const ticked = new Set(props.values.selectedAssociates.map(([id]) => id));
  // Roles are grouped before drawing so that a person gets one checkbox per client id, with the
  // roles on one line: two roles "A" and "B" read "A · B".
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
                // Read once, outside the updater, so the result depends on the state of this event
                // and not on the checkbox when the updater runs.
                const on = e.target.checked;
                // Ticking first removes an entry with the same id and then appends, so an id
                // cannot appear twice. With entries 1 and 2 present, adding 1 again gives 2, 1 and
                // refreshes the stored name. Unticking is the same filter without the append.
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

export const CalendarContent = memo(function CalendarContent(props: {
  readonly args: ReminderFormArgs;
  readonly values: ReminderFormValues;
  readonly onChange: (patch: Partial<ReminderFormValues>) => void;
}) {
  const { args, values: v, onChange } = props;
  // The attendee list appears only while the invitation is on. Switching it off patches that one
  // flag, so the ticked attendees remain in the values and show again when it is switched back on.
  // Each tick sends the whole new id list, built from the values of this draw. The attendees come
  // from the form's arguments, so no loading state is needed here.
  return (
    <Box>
      <ReminderSwitchRow
        testId="reminder-calendar-invite"
        title={sectionTx.inviteTitle}
        caption={sectionTx.inviteCaption}
        checked={v.calendarInvite}
        onChange={(calendarInvite) => onChange({ calendarInvite })}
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
                      {a.isSelf ? sectionTx.self : ""}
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
