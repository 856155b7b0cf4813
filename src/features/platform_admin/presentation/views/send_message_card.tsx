/*
 * Edits the title and message of a notification and previews them as they are typed. The texts
 * live in the parent: a template chip or a keystroke goes out through `onTexts` and comes back as
 * props, which feed the fields, the counters and `PreviewCard` alike.
 */
import CampaignOutlined from "@mui/icons-material/CampaignOutlined";
import { Avatar, Box, Card, Chip, TextField, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { fmt, MESSAGE_MAX, TEMPLATES, TITLE_MAX } from "../send_notification_form";
import { sendTexts as tx } from "../texts";

/** "2 · Mensaje": the templates, the two fields with their counters, and the preview. */
export function SendMessageCard({
  title,
  message,
  onTexts,
  when,
}: {
  readonly title: string;
  readonly message: string;
  /**
   * A partial update: a field sends just its own text, so the parent must keep the one that is
   * absent. A template sends both and replaces whatever was written.
   */
  readonly onTexts: (texts: { readonly title?: string; readonly message?: string }) => void;
  /** The scheduled time, or null for an immediate send. */
  readonly when: Date | null;
}) {
  const t = useT();
  // `maxLength` stops typing at the limit, and the `slice` also cuts a longer value that reaches
  // the handler some other way. The counters use the raw length while the preview gets trimmed
  // text: " Hola " counts as 6 but previews as "Hola". Lengths are in UTF-16 units, so an emoji
  // can count as 2 or more.
  return (
    <Card variant="outlined" sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {t(tx.messageHeader)}
      </Typography>
      <Typography variant="caption" color="text.secondary">
        {t(tx.templates)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {TEMPLATES.map((tpl) => (
          <Chip
            key={tpl.chip}
            label={tpl.chip}
            variant="outlined"
            onClick={() => onTexts({ title: tpl.title, message: tpl.message })}
          />
        ))}
      </Box>
      <TextField
        label={t(tx.title)}
        value={title}
        onChange={(e) => onTexts({ title: e.target.value.slice(0, TITLE_MAX) })}
        helperText={`${title.length}/${TITLE_MAX}`}
        slotProps={{
          htmlInput: { maxLength: TITLE_MAX, "data-testid": "send-title" },
          formHelperText: { sx: { textAlign: "right" } },
        }}
      />
      <TextField
        label={t(tx.message)}
        value={message}
        multiline
        minRows={3}
        maxRows={6}
        onChange={(e) => onTexts({ message: e.target.value.slice(0, MESSAGE_MAX) })}
        helperText={`${message.length}/${MESSAGE_MAX}`}
        slotProps={{
          htmlInput: { maxLength: MESSAGE_MAX, "data-testid": "send-message" },
          formHelperText: { sx: { textAlign: "right" } },
        }}
      />
      <Typography variant="caption" color="text.secondary">
        {t(tx.previewCaption)}
      </Typography>
      <PreviewCard title={title.trim()} message={message.trim()} when={when} />
    </Card>
  );
}

/**
 * Draws the notification in small, with the title cut at two lines and the message at four. The
 * texts arrive trimmed, so one made of spaces counts as empty and shows the greyed placeholder.
 */
function PreviewCard({
  title,
  message,
  when,
}: {
  readonly title: string;
  readonly message: string;
  readonly when: Date | null;
}) {
  const t = useT();
  return (
    <Card
      variant="outlined"
      data-testid="send-preview"
      sx={{ p: 1.5, display: "flex", gap: 1.5, alignItems: "flex-start" }}
    >
      <Avatar sx={{ bgcolor: "primary.main" }}>
        <CampaignOutlined />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontWeight: 700, ...clampLines(2) }}
          color={title ? "text.primary" : "text.disabled"}
        >
          {title || t(tx.previewTitle)}
        </Typography>
        <Typography variant="body2" sx={clampLines(4)} color={message ? "text.secondary" : "text.disabled"}>
          {message || t(tx.previewMessage)}
        </Typography>
        <Typography variant="caption" color="text.secondary">
          {when ? fmt(when) : t(tx.now)}
        </Typography>
      </Box>
      <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: "primary.main", mt: 1 }} />
    </Card>
  );
}
