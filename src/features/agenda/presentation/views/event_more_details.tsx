/*
 * Draws the optional fields of the appointment form in a collapsible card: description, place,
 * meeting link, the task switch and the alert chips. Values come from the form prop and every edit
 * goes back as a state change through setForm. The three text fields share one local helper and
 * keep their own text while typing, passing it to the form in a transition and, if it still
 * differs, on blur.
 */
import NotesIcon from "@mui/icons-material/Notes";
import NotificationsNoneOutlinedIcon from "@mui/icons-material/NotificationsNoneOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import TuneIcon from "@mui/icons-material/Tune";
import VideocamOutlinedIcon from "@mui/icons-material/VideocamOutlined";
import { Box, Divider, FormControlLabel, Switch, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactElement } from "react";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { ALERT_OFFSETS, toggleAlert } from "../create_event_form";
import { alertLabels, createEventTexts as tx } from "../texts";
import { Adornment, DeferredTextField, type EventFormSectionProps } from "./event_form_fields";
import { _buildExpandableCard } from "./expandable_card";
import { ChipWrap, ChoiceChip } from "./form_chips";

export function MoreDetails({ form, setForm }: EventFormSectionProps) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  // Called as a plain function, not rendered as a component. It is recreated on every render, so
  // as a component it would be a new type each time, and React would remount the field and drop
  // its focus and local text. The key picks both the form property and the test id: "location"
  // reads form.location and gives agenda-create-location. Entries in extra override the props
  // written above it, but not slotProps, which come after.
  const text = (
    key: "description" | "location" | "meetingLink",
    label: Triple,
    icon: ReactElement,
    extra: object = {},
    input: object = {},
  ) => (
    <DeferredTextField
      fullWidth
      label={t(label)}
      value={form[key]}
      onValue={(value) => setForm((s) => ({ ...s, [key]: value }))}
      {...extra}
      slotProps={{
        input: { startAdornment: <Adornment icon={icon} /> },
        htmlInput: { "data-testid": `agenda-create-${key}`, ...input },
      }}
    />
  );
  // No expanded value is passed, so this card keeps its own open state and starts closed.
  return _buildExpandableCard({
    icon: <TuneIcon />,
    title: t(tx.moreDetails),
    subtitle: t(tx.moreDetailsSubtitle),
    testId: "agenda-more-details",
    // Runs only while the card is open. Reopening mounts fresh text fields that take their
    // starting text from the form. Each number in ALERT_OFFSETS needs an entry in alertLabels,
    // because the cast keeps the compiler from reporting a gap.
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
