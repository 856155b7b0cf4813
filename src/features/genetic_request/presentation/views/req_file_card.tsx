// One proof of the buyer pages: the chosen file with its preview, the proof already on the
// request, or the drop area that opens the file picker.
import CheckCircle from "@mui/icons-material/CheckCircle";
import CloseRounded from "@mui/icons-material/CloseRounded";
import CloudUploadOutlined from "@mui/icons-material/CloudUploadOutlined";
import ImageOutlined from "@mui/icons-material/ImageOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, ButtonBase, Dialog, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { type ComponentType, useEffect, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { useT } from "@/l10n/texts";
import { showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { tintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import { _isPdf, proofFileLine } from "../providers/proof_files";
import { GEN_REQ_GREEN } from "../utils/genetic_request_format";
import { proofTexts as tx } from "../wizard_texts";

/**
 * The body has three states, tested in this order: a chosen `file`, then `uploaded`, then the
 * empty drop area. A new file thus hides the "already uploaded" line while it is present, and
 * removing it brings that line back.
 */
interface ReqFileCardProps {
  readonly title: string;
  /**
   * A component rather than an element, so the card can set its colour; it gives way to a check
   * mark once the proof is there.
   */
  readonly icon: ComponentType<{ sx?: object }>;
  readonly file: PickedFile | null;
  readonly uploaded: boolean;
  /**
   * Called from the drop area and from the replace button. The card opens no picker itself; the
   * parent has to do so and pass the result back as `file`.
   */
  readonly onChoose: () => void;
  /**
   * Reached through a chosen file only; a proof already on the request offers replacement, not
   * removal.
   */
  readonly onRemove: () => void;
  readonly hint?: string | null;
  /**
   * Adds a badge to the header and nothing more; whether the proof may be missing is not checked
   * here.
   */
  readonly optional?: boolean;
  /**
   * Also the prefix for the parts inside: "deposit" gives "deposit-chosen", "deposit-size" and
   * "deposit-remove". Cards on the same page need different values to be told apart.
   */
  readonly testId: string;
}

/** A picture of bytes in memory, as an object address freed with the view. */
function useObjectUrl(file: PickedFile | null): string | null {
  // Starts as null and is filled by the effect, so the first render of an image has no address yet
  // and callers must cope with that.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // A PDF or a file without bytes gets no address. Setting null also drops the address of an
    // earlier image, which the previous cleanup has already revoked. `setUrl` returns undefined,
    // so this path registers no cleanup.
    if (!file?.bytes || _isPdf(file)) return setUrl(null);
    // A missing MIME type becomes an empty string, which is how a Blob states that its type is
    // unknown. The cast only satisfies the type checker; the bytes are not converted.
    const made = URL.createObjectURL(
      new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType ?? "" }),
    );
    setUrl(made);
    // Runs when `file` changes and on unmount. It revokes the captured `made`, not the state,
    // which may already hold another address. Without it the browser would keep each picture's
    // bytes in memory until the page is closed.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** `_preview`: a PDF in the preview page, an image in a zoomable dialog. */
function preview(modal: ModalContext, file: PickedFile, title: string, imageUrl: string | null) {
  // Without bytes there is nothing to show, and the call ends silently. The PDF branch comes next
  // because a PDF never gets an object address and would otherwise stop at the `imageUrl` check.
  if (!file.bytes) return;
  if (_isPdf(file)) {
    void showPdfPreview(modal, file.bytes, file.name, title);
    return;
  }
  // Covers the short time before useObjectUrl's effect has produced the address.
  if (!imageUrl) return;
  // The dialog is drawn permanently open; it goes away when `close` ends the modal, not by
  // changing a prop. `onClose` is wrapped so that the event and reason MUI passes do not reach
  // `close` as its result.
  void modal.open<void>(
    (close) => (
      <Dialog
        open
        onClose={() => close()}
        data-testid="req-file-image-dialog"
        slotProps={{ paper: { sx: { overflow: "hidden" } } }}
      >
        <TransformWrapper>
          <TransformComponent wrapperStyle={{ maxWidth: "90vw", maxHeight: "80vh" }}>
            <Box
              component="img"
              src={imageUrl}
              alt={file.name}
              sx={{ maxWidth: "90vw", maxHeight: "80vh", objectFit: "contain" }}
            />
          </TransformComponent>
        </TransformWrapper>
      </Dialog>
    ),
    undefined,
  );
}

/**
 * Owns the object address for as long as the file is on show. The thumbnail and the zoom dialog
 * both use it, so the picture is wrapped in a Blob once and the address ends with this component.
 */
function ChosenFile({
  file,
  title,
  onRemove,
  testId,
}: {
  file: PickedFile;
  title: string;
  onRemove: () => void;
  testId: string;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const url = useObjectUrl(file);
  const [modal, modalElement] = useModalHost();
  // Tested before the address in the tile below, so a PDF shows its own icon. An image shows a
  // generic icon until its address exists, then the thumbnail. The thumbnail's `alt` is empty
  // because the file name stands beside it as text.
  const pdf = _isPdf(file);
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }} data-testid={`${testId}-chosen`}>
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: "10px",
          overflow: "hidden",
          bgcolor: c.surfaceContainerHighest,
          display: "grid",
          placeItems: "center",
        }}
      >
        {pdf ? (
          <PictureAsPdfOutlined />
        ) : url ? (
          <Box component="img" src={url} alt="" sx={{ width: 56, height: 56, objectFit: "cover" }} />
        ) : (
          <ImageOutlined />
        )}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography
          sx={{
            fontWeight: 700,
            ...clampLines(2),
            overflowWrap: "break-word",
          }}
        >
          {file.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }} data-testid={`${testId}-size`}>
          {proofFileLine(file)}
        </Typography>
        <Box sx={{ display: "flex", gap: "4px" }}>
          {file.bytes && (
            <Button
              size="small"
              startIcon={<VisibilityOutlined sx={{ fontSize: 18 }} />}
              onClick={() => preview(modal, file, title, url)}
              data-testid={`${testId}-view`}
              sx={{ textTransform: "none" }}
            >
              {t(tx.view)}
            </Button>
          )}
          <Button
            size="small"
            color="error"
            startIcon={<CloseRounded sx={{ fontSize: 18 }} />}
            onClick={onRemove}
            data-testid={`${testId}-remove`}
            sx={{ textTransform: "none" }}
          >
            {t(tx.remove)}
          </Button>
        </Box>
      </Box>
      {modalElement}
    </Box>
  );
}

export function ReqFileCard({
  title,
  icon: Icon,
  file,
  uploaded,
  onChoose,
  onRemove,
  hint,
  optional,
  testId,
}: ReqFileCardProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // One flag drives the tint, the border, the header icon and `data-ready`. With no file but
  // `uploaded` true the card is already ready; after removing a chosen file it stays ready only if
  // `uploaded` is true.
  const ready = file !== null || uploaded;
  return (
    <Box
      data-testid={testId}
      data-ready={ready}
      sx={{
        p: "16px",
        borderRadius: "18px",
        bgcolor: ready ? alpha(GEN_REQ_GREEN, 0.05) : c.surface,
        border: ready ? `1.5px solid ${GEN_REQ_GREEN}` : `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
        {ready ? <CheckCircle sx={{ color: GEN_REQ_GREEN }} /> : <Icon sx={{ color: c.primary }} />}
        <Typography variant="subtitle2" sx={{ fontWeight: 800, flex: 1 }}>
          {title}
        </Typography>
        {optional && (
          <Box
            sx={{
              fontSize: 11,
              color: c.onSurfaceVariant,
              bgcolor: c.surfaceContainerHighest,
              borderRadius: "20px",
              px: "8px",
              py: "2px",
            }}
          >
            {t(tx.optional)}
          </Box>
        )}
      </Box>
      {hint && (
        <Typography
          variant="body2"
          sx={{ mt: "4px", color: c.onSurfaceVariant }}
          data-testid={`${testId}-hint`}
        >
          {hint}
        </Typography>
      )}
      <Box sx={{ mt: "12px" }}>
        {file ? (
          <ChosenFile file={file} title={title} onRemove={onRemove} testId={testId} />
        ) : uploaded ? (
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Typography
              sx={{ color: tintedInk(theme, GEN_REQ_GREEN, 0.05), fontWeight: 700, flex: 1 }}
              data-testid={`${testId}-uploaded`}
            >
              {t(tx.uploaded)}
            </Typography>
            <Button onClick={onChoose} sx={{ textTransform: "none" }} data-testid={`${testId}-replace`}>
              {t(tx.replace)}
            </Button>
          </Box>
        ) : (
          <ButtonBase
            onClick={onChoose}
            data-testid={`${testId}-choose`}
            sx={{
              width: "100%",
              borderRadius: "14px",
              bgcolor: alpha(c.primary, 0.05),
              border: `1px dashed ${alpha(c.primary, 0.35)}`,
              py: "18px",
              display: "flex",
              flexDirection: "column",
            }}
          >
            <CloudUploadOutlined sx={{ fontSize: 28, color: c.primary }} />
            <Typography sx={{ color: c.primary, fontWeight: 800 }}>{t(tx.choose)}</Typography>
            <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{t(tx.formats)}</Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
