// The fourth step: the proofs of the material payment and of the shipping costs, then "Finalizar"
// uploads the chosen ones and submits the request.
import CheckCircleOutlined from "@mui/icons-material/CheckCircleOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import { Box, LinearProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useReadableOnSurface } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticQuote, GeneticQuoteLine } from "../../data/models/genetic_buyer_model";
import type { RequestWizardController } from "../providers/request_wizard_controller";
import { GEN_REQ_GREEN } from "../utils/genetic_request_format";
import { proofsReadyText, proofTexts as tx } from "../wizard_texts";
import { ReqFileCard } from "./req_file_card";
import { formatQuoteCents } from "./req_offer_summary";
import { WizardButton } from "./wizard_fields";

/** "Monto aproximado: " and the line's amount; none without a quote or for 0 cents. */
function amountHint(
  language: string,
  quote: GeneticQuote | null,
  line: (q: GeneticQuote) => GeneticQuoteLine,
): string | null {
  // The selector lets one function serve both the material and the shipping line. Negative amounts
  // are dropped along with zero, so the card gets no hint rather than a meaningless sum.
  if (!quote || line(quote).amountCents <= 0) return null;
  // The label and the amount are joined with nothing between them, so the translated text has to
  // bring its own trailing space. The amount is passed on in cents, undivided.
  return `${pickText(tx.amount, language)}${formatQuoteCents(quote.currency, line(quote).amountCents)}`;
}

/** The progress row: a bar of the ready proofs and "n de 2 comprobantes listos". */
function ProofsProgress({ ready }: { readonly ready: number }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Green marks completion: with 0 or 1 ready proofs the bar keeps the primary colour, with 2 it
  // turns green.
  const color = ready >= 2 ? GEN_REQ_GREEN : c.primary;
  // Called on every render although the ink is used only at 2, because a hook must not depend on a
  // condition. The text takes this adjusted ink while the bar takes the plain green.
  const greenInk = useReadableOnSurface(GEN_REQ_GREEN);
  // Each entry is a function of the count and not a plain string, so the language is chosen by
  // hand here; anything other than "pt" or "es" falls back to English.
  const text =
    language === "pt" ? proofsReadyText.pt : language === "es" ? proofsReadyText.es : proofsReadyText.en;
  // The bar works in percent, so 0, 1 and 2 ready proofs give 0, 50 and 100. The same sentence is
  // shown as text and used as the bar's accessible name, which keeps both in step.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "10px" }}>
      <LinearProgress
        variant="determinate"
        value={(ready / 2) * 100}
        aria-label={text(ready)}
        sx={{
          flex: 1,
          height: 6,
          borderRadius: "4px",
          bgcolor: c.outlineVariant,
          "& .MuiLinearProgress-bar": { bgcolor: color },
        }}
      />
      <Typography
        variant="body2"
        sx={{ fontWeight: 700, color: ready >= 2 ? greenInk : undefined }}
        data-testid="req-proofs-ready"
      >
        {text(ready)}
      </Typography>
    </Box>
  );
}

/**
 * Derives everything it shows from the wizard state: the count of ready proofs feeds the progress
 * row, the hint and the finish button together, so these cannot disagree.
 */
export function WizardPaymentsStep({ wizard }: { readonly wizard: RequestWizardController }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const s = useAtomValue(wizard.stateAtom);
  // A proof is ready when a file is chosen now or one was uploaded before. Removing the chosen
  // file therefore does not make the proof missing again if the uploaded flag is set.
  const materialReady = s.materialProof !== null || s.materialUploaded;
  const shippingReady = s.shippingProof !== null || s.shippingUploaded;
  // Booleans become 1 or 0. With the material proof uploaded and no shipping proof, the sum is 1 +
  // 0 = 1: the bar stands at 50, the hint is visible and finishing is disabled.
  const ready = Number(materialReady) + Number(shippingReady);
  // Both cards follow one pattern: choosing goes through wizard.pickFile with the name of the
  // state field, and removing writes null to that field. Going back only sets the phase to
  // "partner", leaving chosen proofs in the state, and is offered only if the request requires a
  // partner. Finishing needs both proofs, and its promise is not awaited here.
  return (
    <Box data-testid="req-payments-step" sx={{ px: "16px", pt: "8px", pb: "32px" }}>
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.intro)}
      </Typography>
      <Box sx={{ mt: "12px" }}>
        <ProofsProgress ready={ready} />
      </Box>
      <Box sx={{ mt: "14px" }}>
        <ReqFileCard
          testId="req-material-proof"
          title={t(tx.materialTitle)}
          icon={ScienceOutlined}
          file={s.materialProof}
          uploaded={s.materialUploaded}
          onChoose={() => void wizard.pickFile("materialProof")}
          onRemove={() => wizard.update({ materialProof: null })}
          hint={amountHint(language, s.quote, (q) => q.material)}
        />
      </Box>
      <Box sx={{ mt: "12px" }}>
        <ReqFileCard
          testId="req-shipping-proof"
          title={t(tx.shippingTitle)}
          icon={LocalShippingOutlined}
          file={s.shippingProof}
          uploaded={s.shippingUploaded}
          onChoose={() => void wizard.pickFile("shippingProof")}
          onRemove={() => wizard.update({ shippingProof: null })}
          hint={amountHint(language, s.quote, (q) => q.shipping)}
        />
      </Box>
      {ready < 2 && (
        <Box
          sx={{ mt: "12px", display: "flex", alignItems: "center", gap: "8px" }}
          data-testid="req-proofs-hint"
        >
          <InfoOutlined sx={{ fontSize: 18, color: c.primary }} />
          <Typography variant="caption">{t(tx.bothNeeded)}</Typography>
        </Box>
      )}
      <Box sx={{ mt: "18px", display: "flex", gap: "12px" }}>
        {s.requiresPartner && (
          <BusyButton
            variant="outlined"
            busy={s.busy}
            onClick={() => wizard.update({ phase: "partner" })}
            data-testid="req-payments-back"
            sx={{ height: 54, borderRadius: "20px", textTransform: "none", px: 3 }}
          >
            {t(tx.back)}
          </BusyButton>
        )}
        <WizardButton
          testId="req-finish"
          label={t(tx.finish)}
          icon={<CheckCircleOutlined />}
          busy={s.busy}
          disabled={ready < 2}
          onClick={() => void wizard.finish()}
        />
      </Box>
    </Box>
  );
}
