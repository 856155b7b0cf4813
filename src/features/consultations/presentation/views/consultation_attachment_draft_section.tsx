/*
 * Shows the files picked so far, with a menu for adding more from one of four sources and a remove
 * button on each row. The component keeps no files of its own: picks and removals go to the parent
 * through callbacks, and the changed list comes back as a prop. Its only state is the element the
 * menu hangs from. With no files, an empty hint takes the place of the rows.
 */
import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import AttachFile from "@mui/icons-material/AttachFile";
import Close from "@mui/icons-material/Close";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VideocamOutlined from "@mui/icons-material/VideocamOutlined";
import { Box, Button, Divider, IconButton, Menu, MenuItem, Paper, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { attachmentTileKeys, formatAttachmentSize } from "../create_consultation_form";
import { attachmentDraftTexts as tx } from "../texts";

/** Where pending evidence comes from. */
export type ConsultationAttachmentSource = "gallery" | "documents" | "capturePhoto" | "captureVideo";

/**
 * The array's order is the menu's order. Each source also serves as React key and as part of the
 * test id, so it must appear once; the label is a key into the texts and must name a plain text,
 * not one that takes arguments as remove does.
 */
const ENTRIES: readonly { source: ConsultationAttachmentSource; label: keyof typeof tx }[] = [
  { source: "gallery", label: "gallery" },
  { source: "documents", label: "documents" },
  { source: "capturePhoto", label: "capturePhoto" },
  { source: "captureVideo", label: "captureVideo" },
];

/**
 * Chooses the icon from the name's ending alone, without looking at the file's content or type;
 * anything that is not a PDF, MP4 or MOV gets the image icon.
 */
function FileIcon({ name }: { name: string }) {
  // The last dot counts: in "scan.final.PDF" it is at index 10, which leaves "PDF", lower-cased to
  // "pdf".
  const dot = name.lastIndexOf(".");
  // Without a dot the whole name is compared, so a file called just "pdf" gets the PDF icon. A
  // name ending in a dot leaves an empty ending and gets the image icon.
  const ending = (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
  if (ending === "pdf") return <PictureAsPdfOutlined />;
  if (ending === "mp4" || ending === "mov") return <VideocamOutlined />;
  return <ImageOutlined />;
}

interface ConsultationAttachmentDraftSectionProps {
  /**
   * Owned by the parent and only read here; the rows follow its order.
   */
  readonly files: readonly PickedFile[];
  /**
   * Told only which source was chosen; opening the picker and adding the result to files is the
   * parent's part.
   */
  readonly onPick: (source: ConsultationAttachmentSource) => void;
  /**
   * Receives the very object from files, so the parent can find it by identity even when two files
   * share a name.
   */
  readonly onRemove: (file: PickedFile) => void;
  /**
   * False disables the add button and the remove buttons, while the files stay listed.
   */
  readonly enabled: boolean;
}

/** The files picked for a consultation that does not exist yet; they upload once it is created. */
export function ConsultationAttachmentDraftSection({
  files,
  onPick,
  onRemove,
  enabled,
}: ConsultationAttachmentDraftSectionProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // The add button while the menu is open, null while it is closed; one value gives both the
  // menu's position and its open flag.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Made for the whole list in one go and read by index, so keys[i] must belong to files[i]. Each
  // serves as the row's React key and its test id.
  const keys = attachmentTileKeys(files);
  // The spans around the buttons matter: a disabled button fires no pointer events, so a tooltip
  // attached to it directly would not show. With describeChild the tooltip's title describes the
  // button and does not replace its accessible name.
  return (
    <Paper variant="outlined" sx={{ p: 2.5, borderRadius: 3 }} data-testid="consultation-attachment-draft">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.25, flexWrap: "wrap" }}>
        <AttachFile sx={{ color: c.primary }} />
        <Box sx={{ flex: 1, minWidth: 160 }}>
          <Typography sx={{ color: c.primary, fontWeight: 700 }}>{t(tx.title)}</Typography>
          <Typography variant="body2" sx={{ mt: 0.5, color: c.onSurfaceVariant }}>
            {t(tx.subtitle)}
          </Typography>
        </Box>
        <Tooltip title={t(tx.add)} describeChild>
          <span>
            <Button
              variant="outlined"
              disabled={!enabled}
              onClick={(e) => setAnchor(e.currentTarget)}
              data-testid="consultation-attachment-add"
              startIcon={<AddPhotoAlternateOutlined />}
            >
              {t(tx.add)}
            </Button>
          </span>
        </Tooltip>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {ENTRIES.map((e) => (
            <MenuItem
              key={e.source}
              sx={{ minHeight: 48 }}
              data-testid={`consultation-attachment-source-${e.source}`}
              onClick={() => {
                // The menu is told to close before the parent is called, so it does not stay open
                // over whatever the pick brings up.
                setAnchor(null);
                onPick(e.source);
              }}
            >
              {t(tx[e.label] as (typeof tx)["gallery"])}
            </MenuItem>
          ))}
        </Menu>
      </Box>
      {files.length > 0 ? (
        <>
          <Divider sx={{ my: 1.5 }} />
          {files.map((f, i) => (
            <Box
              key={keys[i]}
              data-testid={keys[i]}
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 1.5,
                px: 1.5,
                py: 0.75,
                mb: 1,
                border: `1px solid ${c.outlineVariant}`,
                borderRadius: "12px",
              }}
            >
              <Box sx={{ display: "inline-flex", color: c.onSurfaceVariant }}>
                <FileIcon name={f.name} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, fontWeight: 600 }}>
                  {f.name}
                </Typography>
                <Typography
                  variant="caption"
                  sx={{ color: c.onSurfaceVariant }}
                  data-testid="attachment-size"
                >
                  {formatAttachmentSize(f.size)}
                </Typography>
              </Box>
              <Tooltip title={t(tx.remove(f.name))} describeChild>
                <span>
                  <IconButton
                    size="small"
                    disabled={!enabled}
                    aria-label={t(tx.remove(f.name))}
                    data-testid="attachment-remove"
                    onClick={() => onRemove(f)}
                  >
                    <Close fontSize="small" />
                  </IconButton>
                </span>
              </Tooltip>
            </Box>
          ))}
        </>
      ) : (
        <Box sx={{ mt: 1.5, display: "flex", flexDirection: "column", alignItems: "center", gap: 0.75 }}>
          <AttachFile sx={{ fontSize: 28, color: c.onSurfaceVariant }} />
          <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
            {t(tx.empty)}
          </Typography>
        </Box>
      )}
    </Paper>
  );
}
