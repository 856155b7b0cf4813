// The delivered request's card on the tracking page: downloads the delivery receipt.
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import { Box, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { productTagline } from "@/shared/branding/product_tagline";
import { showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { receiptTexts as tx } from "../tracking_texts";
import { GEN_REQ_GREEN, GEN_REQ_GREEN_INK } from "../utils/genetic_request_format";
import { receiptRows, receiptStrings } from "../utils/receipt_rows";

/**
 * A click runs `download`, which starts the mutation; that loads the PDF builder, builds the bytes
 * from the tracking data in the current language and hands them to the preview. `modal` and
 * `modalElement` belong together: the first is passed to the preview, the second must stay
 * rendered in the card.
 */
export function ReceiptCard({ tracking }: { readonly tracking: GeneticTracking }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const [modal, modalElement] = useModalHost();
  const open = useAppMutation({
    repeatable: true,
    // The builder is imported on demand, so its code is not loaded until someone asks for a
    // receipt. A failed import rejects the mutation just as a failed build does, and both end in
    // the same error message.
    mutationFn: async () => {
      const { GeneticDispatchReceiptPdf } = await import("../utils/genetic_dispatch_receipt_pdf");
      const bytes = await GeneticDispatchReceiptPdf.build(
        receiptRows(tracking, language),
        receiptStrings(language),
        tracking,
        {
          tagline: productTagline(),
        },
      );
      // The import and the build both take time, and the user may have left the page meanwhile.
      // Returning here ends the mutation as a success, so no error is shown for a preview nobody
      // is waiting for.
      if (!modal.mounted) return;
      // Being awaited, the preview is part of the mutation: the button stays busy until this
      // promise settles, and a rejection reaches `onError`. A tracking code "AB12" gives the file
      // name "constancia-AB12.pdf".
      await showPdfPreview(modal, bytes, `constancia-${tracking.trackingCode}.pdf`, t(tx.title));
    },
  });
  // `running()` is asked at the moment of the click, whereas `isPending` holds the value of the
  // last render. A quick second tap that arrives before the busy state is drawn is therefore still
  // turned away.
  const download = () => {
    if (open.running()) return;
    open.mutate(undefined, { onError: () => AppSnackBar.showError(null, t(tx.failed)) });
  };
  return (
    <Box
      data-testid="track-receipt"
      sx={{
        p: "16px",
        borderRadius: "18px",
        bgcolor: alpha(GEN_REQ_GREEN, 0.1),
        border: `1px solid ${alpha(GEN_REQ_GREEN, 0.4)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        <VerifiedOutlined sx={{ fontSize: 28, color: GEN_REQ_GREEN }} />
        <Typography sx={{ fontWeight: 700, lineHeight: 1.35 }}>{t(tx.message)}</Typography>
      </Box>
      <BusyButton
        fullWidth
        variant="contained"
        disableElevation
        busy={open.isPending}
        onClick={download}
        data-testid="track-receipt-download"
        startIcon={
          open.isPending ? (
            <CircularProgress size={18} thickness={4.9} sx={{ color: "#fff" }} />
          ) : (
            <DownloadRounded />
          )
        }
        sx={{
          mt: "12px",
          minHeight: 48,
          bgcolor: GEN_REQ_GREEN_INK,
          color: "#FFFFFF",
          textTransform: "none",
          "&:hover": { bgcolor: GEN_REQ_GREEN_INK },
        }}
      >
        {t(tx.download)}
      </BusyButton>
      {modalElement}
    </Box>
  );
}
