/*
 * Draws one sent campaign as an accordion: delivery figures in the header, the message and a row
 * per notification inside. deliveryLook is the one place that turns a delivery's status into
 * label, tone and icon; deliveryText and the recipient pills build on it, and TONE_SX turns the
 * tone into colours. The counts in the header come from the AdminSentCampaign helpers. Whether the
 * card is open is decided by the parent.
 */
import AccessTimeOutlined from "@mui/icons-material/AccessTimeOutlined";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import DoneAllOutlined from "@mui/icons-material/DoneAllOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import HelpOutline from "@mui/icons-material/HelpOutlineOutlined";
import MarkEmailUnreadOutlined from "@mui/icons-material/MarkEmailUnreadOutlined";
import RemoveCircleOutline from "@mui/icons-material/RemoveCircleOutlineOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Chip,
  LinearProgress,
  Typography,
} from "@mui/material";
import type { ReactElement } from "react";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { AdminSentDelivery, AdminSentNotification } from "../../data/models/admin_notification_models";
import { AdminSentCampaign, formatSentDate } from "../sent_campaigns";
import { statusTexts as tx } from "../texts";

/**
 * Groups statuses by how they should look, so several statuses can share one set of colours.
 */
type Tone = "sent" | "failed" | "neutral" | "pending";
/**
 * The Record type makes the compiler ask for an entry here when a tone is added. Each background
 * comes with a text colour that reads on it.
 */
const TONE_SX: Record<Tone, object> = {
  sent: { bgcolor: "primary.light", color: "primary.contrastText" },
  failed: { bgcolor: "error.light", color: "error.contrastText" },
  pending: { bgcolor: "secondary.light", color: "secondary.contrastText" },
  neutral: { bgcolor: "action.selected", color: "text.primary" },
};

/** A delivery's status label, colours and icon; an unknown status reads its code, neutral. */
function deliveryLook(d: AdminSentDelivery): {
  readonly label: string;
  readonly tone: Tone;
  readonly icon: ReactElement;
} {
  // The labels are plain Spanish strings and do not go through t, which lets this function and
  // deliveryText run outside a component.
  switch (d.status) {
    case "SENT":
      return { label: tx.statuses.SENT.spanishOnly, tone: "sent", icon: <CheckCircleOutline /> };
    case "FAILED":
      return { label: tx.statuses.FAILED.spanishOnly, tone: "failed", icon: <ErrorOutline /> };
    case "SKIPPED":
      // A reason with its own entry in tx.skips gets that text; another reason falls back to the
      // general tx.skipped. The `?? ""` is there because a missing reason cannot serve as an
      // index.
      return {
        label: (tx.skips[d.skippedReason ?? ""] ?? tx.skipped).spanishOnly,
        tone: "neutral",
        icon: <RemoveCircleOutline />,
      };
    // Both statuses count as pending and share the scheduled label, so a delivery being sent still
    // reads as scheduled.
    case "SCHEDULED":
    case "SENDING":
      return { label: tx.statuses.SCHEDULED.spanishOnly, tone: "pending", icon: <AccessTimeOutlined /> };
    case "CANCELED":
      return { label: tx.statuses.CANCELED.spanishOnly, tone: "neutral", icon: <CancelOutlined /> };
    // Keeps a status that this switch does not list visible by its raw code, instead of failing or
    // passing for a known one.
    default:
      return { label: d.status, tone: "neutral", icon: <HelpOutline /> };
  }
}

/** "Correo: Omitido", "En app: Entregado", an unknown channel by its code. */
export const deliveryText = (d: AdminSentDelivery) =>
  `${tx.channels[d.channel]?.spanishOnly ?? d.channel}: ${deliveryLook(d).label}`;

/** One campaign: collapsed to its figures; open, its message and a row per recipient. */
export function SentCampaignCard({
  campaign,
  expanded,
  onExpanded,
}: {
  readonly campaign: AdminSentCampaign;
  /**
   * The accordion is controlled: a click only calls onExpanded, and the card opens once the parent
   * passes true back.
   */
  readonly expanded: boolean;
  readonly onExpanded: (open: boolean) => void;
}) {
  const t = useT();
  // The header uses two bases: deliveries for the bar and the delivered text, notifications for
  // the read text. With 6 of 8 deliveries made and 2 of 4 notifications read, the bar stands at 75
  // while the last figure reads 2 of 4.
  const total = AdminSentCampaign.totalDeliveries(campaign);
  const delivered = AdminSentCampaign.delivered(campaign);
  const failed = AdminSentCampaign.failed(campaign);
  const n = campaign.notifications.length;
  // With no deliveries the bar is set to 0, because 0 / 0 would give NaN. A single failure is
  // enough for the red border and the failed count. Text that comes from the data goes through
  // DataText and the interface's own text through t, which is why the title and its fallback
  // differ. An empty message leaves out its grey box, and pre-wrap keeps the line breaks of one
  // that has them. The `&:before` rule hides the line that MUI draws above an accordion.
  return (
    <Accordion
      expanded={expanded}
      onChange={(_, open) => onExpanded(open)}
      variant="outlined"
      disableGutters
      data-testid="sent-campaign"
      sx={{
        borderColor: failed >= 1 ? "error.main" : "divider",
        borderRadius: 1,
        "&:before": { display: "none" },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>
            {campaign.title ? <DataText>{campaign.title}</DataText> : t(tx.noTitle)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {t(tx.recipientsAt(n, formatSentDate(campaign.createdAt)))}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={total === 0 ? 0 : (delivered / total) * 100}
            aria-label={t(tx.delivered(delivered, total))}
          />
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5 }}>
            <Typography variant="caption" color="primary">
              {t(tx.delivered(delivered, total))}
            </Typography>
            {failed > 0 && (
              <Typography variant="caption" color="error">
                {t(tx.failedCount(failed))}
              </Typography>
            )}
            <Typography variant="caption" color="text.secondary">
              {t(tx.readOf(AdminSentCampaign.readCount(campaign), n))}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
        {campaign.message !== "" && (
          <Box sx={{ bgcolor: "action.hover", borderRadius: 1, p: 1.5 }}>
            <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
              <DataText>{campaign.message}</DataText>
            </Typography>
          </Box>
        )}
        {campaign.notifications.map((notification) => (
          <RecipientRow key={notification.id} notification={notification} />
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * Shows who got the notification, one pill per delivery in the order received, and a last pill for
 * whether it was read.
 */
function RecipientRow({ notification: n }: { readonly notification: AdminSentNotification }) {
  const t = useT();
  // Only CLIENT reads as owner; any other recipient type is shown as user.
  const kind = t(n.recipientType === "CLIENT" ? tx.owner : tx.user);
  // A missing or empty name falls back to a text, while a missing email drops out together with
  // its separator, so the line never ends in a loose dot.
  return (
    <Box data-testid={`sent-recipient-${n.id}`} sx={{ borderTop: 1, borderColor: "divider", pt: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{n.recipientName || t(tx.noName)}</Typography>
      <Typography variant="body2" color="text.secondary">
        {n.recipientEmail ? `${kind} · ${n.recipientEmail}` : kind}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, mt: 0.5 }}>
        {n.deliveries.map((d, i) => {
          // A notification has one delivery per channel; the place tells two of an odd answer apart.
          const look = deliveryLook(d);
          // The label comes from deliveryText, which calls deliveryLook again, so it agrees with
          // the icon and tone taken from `look`. The icon has to inherit its colour, since MUI
          // gives chip icons one of their own that would not follow the tone. The read pill
          // borrows the "sent" tone when read and the neutral one when not, so unread does not
          // look like a failure.
          return (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: deliveries have no id of their own
              key={`${d.channel}-${i}`}
              size="small"
              icon={look.icon}
              label={deliveryText(d)}
              data-testid="delivery-pill"
              data-tone={look.tone}
              sx={{ ...TONE_SX[look.tone], "& .MuiChip-icon": { color: "inherit" } }}
            />
          );
        })}
        <Chip
          size="small"
          icon={n.read ? <DoneAllOutlined /> : <MarkEmailUnreadOutlined />}
          label={t(n.read ? tx.read : tx.unread)}
          data-testid="read-pill"
          sx={{ ...TONE_SX[n.read ? "sent" : "neutral"], "& .MuiChip-icon": { color: "inherit" } }}
        />
      </Box>
    </Box>
  );
}
