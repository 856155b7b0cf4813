/*
 * Shows whether the payment means has its QR image and offers the button that uploads or changes
 * it. The block only reflects its props: picking the file and sending it belong to the form,
 * reached through onUpload.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import FileUploadOutlined from "@mui/icons-material/FileUploadOutlined";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import { Box, Button, CircularProgress, Typography, useTheme } from "@mui/material";
import { useT } from "@/l10n/texts";
import { tintedNoticeSx } from "@/shared/ui/layout/tinted_notice_sx";
import { formTexts } from "../texts";

const ATTACHED_GREEN = "#388E3C";

/** The QR image of the payment means: attached or asked for, with its upload button. */
export function _qrBlock(p: {
  readonly attached: boolean;
  /**
   * Separate from attached: this one chooses only the button's wording, while attached sets the
   * icon, the colour and the message.
   */
  readonly changeLabel: boolean;
  readonly uploading: boolean;
  readonly onUpload: () => void;
}) {
  // Called as a plain function inside a condition, so it uses no hooks itself; they sit in
  // QrBlock, which React mounts and unmounts as a component.
  return <QrBlock {...p} />;
}

function QrBlock({
  attached,
  changeLabel,
  uploading,
  onUpload,
}: {
  readonly attached: boolean;
  readonly changeLabel: boolean;
  readonly uploading: boolean;
  readonly onUpload: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const accent = attached ? ATTACHED_GREEN : theme.palette.primary.main;
  // During an upload the button is disabled and its progress label takes precedence over both the
  // add and the change wording.
  return (
    <Box data-testid="medio-form-qr" sx={tintedNoticeSx(accent, 0.06, 0.5, { inkAccent: true })}>
      {attached ? <CheckCircleRounded /> : <QrCode2Rounded />}
      <Typography variant="body2" sx={{ fontWeight: 700, flex: 1, color: "text.primary" }}>
        {t(attached ? formTexts.qrAttached : formTexts.qrMissing)}
      </Typography>
      <Button
        data-testid="medio-form-qr-button"
        size="small"
        disabled={uploading}
        startIcon={uploading ? <CircularProgress size={14} /> : <FileUploadOutlined />}
        onClick={onUpload}
      >
        {t(uploading ? formTexts.qrUploading : changeLabel ? formTexts.qrChange : formTexts.qrAdd)}
      </Button>
    </Box>
  );
}
