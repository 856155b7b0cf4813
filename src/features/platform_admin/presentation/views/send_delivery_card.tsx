/*
 * Lets the user choose the channels and the moment of sending. The card is fully controlled:
 * channels, mode and date come in as props, and each press is reported through a callback, so
 * nothing changes on screen until the parent passes new values. The shortcuts and the pick button
 * carry no date; the parent works it out and returns it as `sendAt`.
 */
import EmailOutlined from "@mui/icons-material/EmailOutlined";
import EventOutlined from "@mui/icons-material/EventOutlined";
import NotificationsOutlined from "@mui/icons-material/NotificationsOutlined";
import PhoneIphoneOutlined from "@mui/icons-material/PhoneIphoneOutlined";
import {
  Box,
  Button,
  Card,
  Chip,
  ListItem,
  ListItemIcon,
  ListItemText,
  Switch,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { type AppText, useT } from "@/l10n/texts";
import { type Channel, type ChannelFlags, fmt } from "../send_notification_form";
import { sendTexts as tx } from "../texts";

/**
 * One entry per switch, in the order shown. The code does three jobs: it is the key read from
 * `channels`, the value given to `onChannel` and the end of the test id. A new channel therefore
 * needs a code that `ChannelFlags` also has.
 */
const CHANNEL_ROWS: readonly { code: Channel; title: AppText; hint: AppText; icon: ReactNode }[] = [
  { code: "IN_APP", title: tx.inApp, hint: tx.inAppHint, icon: <NotificationsOutlined /> },
  { code: "PUSH", title: tx.push, hint: tx.pushHint, icon: <PhoneIphoneOutlined /> },
  { code: "EMAIL", title: tx.email, hint: tx.emailHint, icon: <EmailOutlined /> },
];

/** "3 · Canales y envío": the channel switches, and now or a scheduled time. */
export function SendDeliveryCard({
  channels,
  onChannel,
  scheduled,
  sendAt,
  onScheduled,
  onInOneHour,
  onTomorrow,
  onPick,
}: {
  readonly channels: ChannelFlags;
  readonly onChannel: (code: Channel, on: boolean) => void;
  readonly scheduled: boolean;
  /**
   * May be null while `scheduled` is true; the chip then shows the "no date" text. Switching back
   * to "now" hides the date but does not clear it here.
   */
  readonly sendAt: Date | null;
  readonly onScheduled: (scheduled: boolean) => void;
  readonly onInOneHour: () => void;
  readonly onTomorrow: () => void;
  readonly onPick: () => void;
}) {
  const t = useT();
  // An exclusive toggle group reports null when the button already selected is pressed again. The
  // `v &&` test drops that case, so one mode stays chosen: pressing "later" twice calls
  // `onScheduled(true)` once and then nothing.
  return (
    <Card variant="outlined" sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {t(tx.deliveryHeader)}
      </Typography>
      {CHANNEL_ROWS.map((row) => (
        <ListItem
          component="div"
          key={row.code}
          disableGutters
          secondaryAction={
            <Switch
              checked={channels[row.code]}
              onChange={(e) => onChannel(row.code, e.target.checked)}
              slotProps={{ input: { "aria-label": t(row.title) } }}
              data-testid={`send-channel-${row.code}`}
            />
          }
        >
          <ListItemIcon>{row.icon}</ListItemIcon>
          <ListItemText primary={t(row.title)} secondary={t(row.hint)} />
        </ListItem>
      ))}
      <Typography variant="caption" color="text.secondary">
        {t(tx.when)}
      </Typography>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={scheduled ? "later" : "now"}
        onChange={(_, v: string | null) => v && onScheduled(v === "later")}
      >
        <ToggleButton value="now" data-testid="send-now-mode" sx={{ textTransform: "none" }}>
          {t(tx.now)}
        </ToggleButton>
        <ToggleButton value="later" data-testid="send-schedule-mode" sx={{ textTransform: "none" }}>
          {t(tx.schedule)}
        </ToggleButton>
      </ToggleButtonGroup>
      {scheduled && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "center" }}>
          <Chip icon={<EventOutlined />} label={sendAt ? fmt(sendAt) : t(tx.noDate)} data-testid="send-at" />
          <Chip label={t(tx.inOneHour)} onClick={onInOneHour} variant="outlined" />
          <Chip label={t(tx.tomorrow)} onClick={onTomorrow} variant="outlined" data-testid="send-tomorrow" />
          <Button onClick={onPick} sx={{ textTransform: "none" }} data-testid="send-pick">
            {t(tx.pick)}
          </Button>
        </Box>
      )}
    </Card>
  );
}
