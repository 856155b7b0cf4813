/*
 * Shows the form for sending a platform notification, with a send bar that stays below the
 * scrolling cards. The form, its changes and the submit live in useSendNotificationForm: the cards
 * receive values from it and their callbacks go back into it, so a change comes down again as a
 * new form. The same two groups of cards are placed side by side or in one scrolling column,
 * depending on the measured width. The send bar reads that form to decide whether sending is
 * blocked and how its button looks.
 */
import ScheduleSendOutlined from "@mui/icons-material/ScheduleSendOutlined";
import SendOutlined from "@mui/icons-material/SendOutlined";
import { Box, CircularProgress, Paper, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import { ScrollColumn } from "@/shared/ui/layout/scroll_column";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useSendNotificationForm } from "../providers/use_send_notification_form";
import {
  blockReason,
  channelsLabel,
  inOneHour,
  type SendForm,
  tomorrowAtEight,
} from "../send_notification_form";
import { sendTexts as tx } from "../texts";
import { SendDeliveryCard } from "./send_delivery_card";
import { SendMessageCard } from "./send_message_card";
import { SendRecipientsCard } from "./send_recipients_card";

/** From this width of its own the section shows two columns. */
const TWO_COLUMNS_FROM = 900;

/** "Enviar notificación": recipients, message, channels and time, then the send. */
export function PlatformSendNotificationTab() {
  // The ref sits on the outer Box, which both layouts share, so measuring goes on after a switch.
  // A width of 900 gives two columns, 899 gives one.
  const [wide, measure] = useAvailableWidthAs((w) => w >= TWO_COLUMNS_FROM);
  // The form hook gets the handle, while modalElement has to stay rendered at the end of the tree
  // for what is opened through it to appear.
  const [modal, modalElement] = useModalHost();
  const s = useSendNotificationForm(modal);
  const { form } = s;
  // Only the two texts count as typed values, and blanks do not: a title of two spaces with an
  // empty message holds nothing. Recipients, channels and time play no part.
  useTypedValuesHeld(form.title.trim() !== "" || form.message.trim() !== "");
  // Changing the layout moves this card under another parent, so React mounts it anew. Whatever
  // must outlive that belongs in the form, as the selection does.
  const recipients = (
    <SendRecipientsCard
      selection={form.selection}
      onSelection={(selection) => s.patch({ selection })}
      wide={wide}
    />
  );
  // The message card gets a time only for a scheduled send and null otherwise. Both time shortcuts
  // read the clock inside the click, so "in one hour" counts from the press and not from the last
  // render.
  const compose = (
    <>
      <SendMessageCard
        title={form.title}
        message={form.message}
        onTexts={(texts) => s.patch(texts)}
        when={form.scheduled ? form.sendAt : null}
      />
      <SendDeliveryCard
        channels={form.channels}
        onChannel={s.setChannel}
        scheduled={form.scheduled}
        sendAt={form.sendAt}
        onScheduled={s.setScheduled}
        onInOneHour={() => s.patch({ sendAt: inOneHour(new Date()) })}
        onTomorrow={() => s.patch({ sendAt: tomorrowAtEight(new Date()) })}
        onPick={() => void s.pick()}
      />
    </>
  );
  // The zero minimum heights let the panes shrink and scroll inside the section instead of pushing
  // the send bar out. On the right, flexShrink 0 keeps the cards at their natural height, so the
  // pane overflows and scrolls rather than squeezing them. The 5 to 6 split gives 500 and 600 px
  // out of 1100 left after gap and padding.
  return (
    <Box
      ref={measure}
      data-testid="send-notification-tab"
      data-columns={wide ? 2 : 1}
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {wide ? (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", gap: 2, p: 2 }}>
          <Box sx={{ flex: 5, minWidth: 0, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {recipients}
          </Box>
          <Box
            sx={{
              flex: 6,
              minWidth: 0,
              overflow: "auto",
              display: "flex",
              flexDirection: "column",
              gap: 2,
              "& > *": { flexShrink: 0 },
            }}
          >
            {compose}
          </Box>
        </Box>
      ) : (
        <ScrollColumn keepHeights>
          {recipients}
          {compose}
        </ScrollColumn>
      )}
      <SendBar form={form} sending={s.sending} onSend={() => void s.submit()} />
      {modalElement}
    </Box>
  );
}

function SendBar({
  form,
  sending,
  onSend,
}: {
  readonly form: SendForm;
  readonly sending: boolean;
  readonly onSend: () => void;
}) {
  const t = useT();
  // Null means that nothing blocks the send. Otherwise the reason is shown under the count and the
  // button is disabled.
  const reason = blockReason(form);
  // Used only while nothing is being sent: in both the icon and the label, sending is tested
  // first, so a scheduled send under way shows the spinner and the sending text.
  const scheduled = form.scheduled;
  return (
    // the count keeps its one line: the button goes under it when both do not fit side by side
    // (a line longer than the whole bar wraps between its words)
    <Paper
      elevation={6}
      square
      sx={{ p: 1.5, px: 2, display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: 2, rowGap: 1 }}
    >
      <Box sx={{ flex: "1 1 auto", minWidth: 0, maxWidth: "100%" }}>
        <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }} data-testid="send-bar-count">
          {t(tx.bar(form.selection.size, channelsLabel(form.channels)))}
        </Typography>
        {reason && (
          <Typography variant="body2" color="text.secondary" data-testid="send-block-reason">
            {reason}
          </Typography>
        )}
      </Box>
      <BusyButton
        variant="contained"
        disabled={reason !== null}
        busy={sending}
        onClick={onSend}
        data-testid="send-button"
        startIcon={
          sending ? (
            <CircularProgress size={16} color="inherit" />
          ) : scheduled ? (
            <ScheduleSendOutlined />
          ) : (
            <SendOutlined />
          )
        }
        sx={{ textTransform: "none", flexShrink: 0, ml: "auto" }}
      >
        {t(sending ? tx.sending : scheduled ? tx.sendScheduled : tx.sendNow)}
      </BusyButton>
    </Paper>
  );
}
