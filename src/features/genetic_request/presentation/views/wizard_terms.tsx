// The terms box of the shipping step: the checkbox with its link, and the dialog that shows the
// terms in force and hands them back when accepted.
import {
  Box,
  Checkbox,
  CircularProgress,
  Dialog,
  DialogContent,
  DialogTitle,
  Link,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useId } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useT } from "@/l10n/texts";
import { CancelConfirmActions } from "@/shared/ui/feedback/cancel_confirm_actions";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticTerms } from "../../data/models/genetic_request_model";
import { geneticTermsProvider } from "../providers/genetic_request_provider";
import { GEN_REQ_GREEN } from "../utils/genetic_request_format";
import { shippingTexts, termsDialogTexts as tx } from "../wizard_texts";

/** `_TermsCheckbox`, inside its box tinted green once ticked. */
export function TermsBox({
  value,
  onChanged,
  onOpenTerms,
}: {
  /**
   * The tick is controlled by the parent, so acceptance through the dialog can also turn the box
   * on.
   */
  readonly value: boolean;
  /**
   * Receives the new state of the checkbox; ticking does not require the terms to have been
   * opened.
   */
  readonly onChanged: (value: boolean) => void;
  readonly onOpenTerms: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // the sentence (with its link to the terms) names the box; it is no label, so the link stays a link
  const sentenceId = useId();
  // The link is rendered as a button with type "button" because the box sits inside the shipping
  // form, where a button without a type would submit it. Border and background both follow the
  // tick, the background at 6% opacity.
  return (
    <Box
      data-testid="req-terms-box"
      sx={{
        borderRadius: "16px",
        border: `1px solid ${value ? GEN_REQ_GREEN : c.outlineVariant}`,
        bgcolor: value ? alpha(GEN_REQ_GREEN, 0.06) : c.surface,
        transition: "background-color 180ms, border-color 180ms",
        display: "flex",
        alignItems: "center",
        px: "6px",
        py: "4px",
      }}
    >
      <Checkbox
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { "data-testid": "req-terms-check", "aria-labelledby": sentenceId } as object }}
      />
      <Typography variant="body2" id={sentenceId}>
        {t(shippingTexts.acceptThe)}
        <Link
          component="button"
          type="button"
          data-testid="req-terms-link"
          onClick={onOpenTerms}
          sx={{ fontWeight: 700, verticalAlign: "baseline", fontSize: "inherit" }}
        >
          {t(shippingTexts.termsLink)}
        </Link>
      </Typography>
    </Box>
  );
}

/** `_TermsDialog`: closes with the loaded terms on "Aceptar", with none otherwise. */
export function TermsDialog({ close }: { readonly close: (terms: GeneticTerms | null) => void }) {
  const t = useT();
  const terms = useAtomValue(geneticTermsProvider);
  // Terms count as loaded only under the "data" status; in any other state this is null, which
  // also keeps acceptance disabled.
  const loaded = terms.status === "data" ? terms.value : null;
  // Separates a failure from waiting: neither loaded nor failed means the spinner is shown.
  const failed = terms.status === "error" && !loaded;
  // Escape, a backdrop click and the cancel button all close with null. Accepting is disabled
  // until the terms are loaded, and the handler checks again, which also narrows the type, so
  // close never receives null from it. An ApiException shows its own message, any other failure a
  // general text. The content keeps its line breaks through pre-wrap.
  return (
    <Dialog open onClose={() => close(null)} data-testid="req-terms-dialog" maxWidth={false}>
      <DialogTitle>{loaded ? loaded.title : t(tx.title)}</DialogTitle>
      <DialogContent sx={{ width: 560, maxWidth: "100%" }}>
        {loaded ? (
          <Box>
            <Typography variant="caption" component="div">
              {`${t(tx.version)}: ${loaded.version}`}
            </Typography>
            <Typography sx={{ mt: "10px", whiteSpace: "pre-wrap" }} data-testid="req-terms-content">
              {loaded.content}
            </Typography>
          </Box>
        ) : failed ? (
          <Typography data-testid="req-terms-error">
            {terms.error instanceof ApiException ? terms.error.message : t(tx.failed)}
          </Typography>
        ) : (
          <Box sx={{ height: 120, display: "grid", placeItems: "center" }}>
            <CircularProgress />
          </Box>
        )}
      </DialogContent>
      <CancelConfirmActions
        cancelLabel={t(tx.cancel)}
        onCancel={() => close(null)}
        confirmLabel={t(tx.accept)}
        confirmDisabled={!loaded}
        onConfirm={() => loaded && close(loaded)}
        confirmTestId="req-terms-accept"
      />
    </Dialog>
  );
}
