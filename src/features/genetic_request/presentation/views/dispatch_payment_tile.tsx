/*
 * Draws one payment proof as a tinted tile: its kind, mode, verification state, amount, reference
 * and reason, with a button that opens the file in a dialog. While the proof is neither approved
 * nor rejected, two more buttons report a decision to the parent through onVerify. The tile holds
 * no state of its own: what it shows follows from the payment and the language, so a decision
 * becomes visible only when the parent passes an updated payment.
 */
import Badge from "@mui/icons-material/BadgeOutlined";
import Check from "@mui/icons-material/Check";
import Close from "@mui/icons-material/Close";
import LocalShipping from "@mui/icons-material/LocalShippingOutlined";
import Receipt from "@mui/icons-material/ReceiptLongOutlined";
import Visibility from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import type { GeneticPayment } from "../../data/models/genetic_request_model";
import {
  paymentAmountLine,
  paymentModeText,
  paymentReasonLine,
  paymentStateColor,
} from "../dispatch_card_rules";
import { paymentTileTexts as tx } from "../dispatch_card_texts";
import {
  GEN_REQ_GREEN_INK,
  genReqPaymentKindLabel,
  genReqVerificationLabel,
} from "../utils/genetic_request_format";
import { MiniChip } from "./dispatch_card_pieces";
import { DispatchPaymentFileDialog } from "./dispatch_payment_file_dialog";

/**
 * Any kind other than the two tested, including one this code does not know, gets the receipt
 * icon, so a new kind still draws.
 */
function KindIcon({ kind, color }: { kind: string; color: string }) {
  const sx = { fontSize: 20, color };
  if (kind === "PARTNER_REGISTRY") return <Badge sx={sx} />;
  if (kind === "SHIPPING") return <LocalShipping sx={sx} />;
  return <Receipt sx={sx} />;
}

/** How a request's payment proofs are verified: handed from the card down to each proof. */
export interface PaymentVerificationProps {
  /**
   * Host in which the tile opens the file viewer; verification itself does not use it.
   */
  readonly modal: ModalContext;
  /** A command of the card is running: verification waits for it. */
  readonly busy: boolean;
  /**
   * Only announces the decision. Sending it, raising busy meanwhile and supplying the changed
   * payment are left to whoever passes this callback.
   */
  readonly onVerify: (payment: GeneticPayment, decision: "APPROVED" | "REJECTED") => void;
}

/** One payment proof of a request; the verification buttons while it waits. */
export function DispatchPaymentTile(props: PaymentVerificationProps & { readonly payment: GeneticPayment }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const p = props.payment;
  // One colour ties the tile together: the icon and the verification label use it in full, the
  // background at 6 % opacity.
  const color = paymentStateColor(p);
  // Derived from the two flags rather than from the verification text, so any state that is
  // neither approved nor rejected keeps the decision buttons.
  const pending = !p.isApproved && !p.isRejected;
  const mode = paymentModeText(p, language);
  // Entries without text are skipped when drawn, so a payment without a reference leaves no empty
  // line. The line's text also serves as its React key.
  const lines = [paymentAmountLine(p, language), p.reference ? `${t(tx.reference)}: ${p.reference}` : null];
  const reason = paymentReasonLine(p, language);
  // Every press mounts a new dialog, which fetches the file afresh; nothing is kept from an
  // earlier opening. The close function handed in by the host is wrapped so that the dialog's
  // onClose passes it no argument.
  const viewFile = () =>
    props.modal.open<void>(
      (close) => <DispatchPaymentFileDialog paymentId={p.id} onClose={() => close()} />,
      undefined,
    );
  return (
    <Box
      data-testid={`payment-tile-${p.id}`}
      sx={{
        bgcolor: alpha(color, 0.06),
        borderRadius: 2,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 0.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <KindIcon kind={p.kind} color={color} />
        <MiniChip label={genReqPaymentKindLabel(language, p.kind)} />
        {mode && <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{mode}</Typography>}
        <Typography sx={{ ml: "auto", color, fontWeight: 700, fontSize: 14 }}>
          {genReqVerificationLabel(language, p.verification)}
        </Typography>
      </Box>
      {lines.map((line) =>
        line ? (
          <Typography key={line} variant="body2">
            {line}
          </Typography>
        ) : null,
      )}
      {reason && <Typography variant="body2">{reason}</Typography>}
      <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
        <Button size="small" startIcon={<Visibility />} onClick={() => void viewFile()}>
          {t(tx.viewFile)}
        </Button>
        {pending && (
          <>
            <BusyButton
              size="small"
              variant="contained"
              startIcon={<Check />}
              busy={props.busy}
              sx={{ bgcolor: GEN_REQ_GREEN_INK, color: "#FFFFFF", "&:hover": { bgcolor: GEN_REQ_GREEN_INK } }}
              onClick={() => props.onVerify(p, "APPROVED")}
            >
              {t(tx.approve)}
            </BusyButton>
            <BusyButton
              size="small"
              variant="outlined"
              startIcon={<Close />}
              busy={props.busy}
              onClick={() => props.onVerify(p, "REJECTED")}
            >
              {t(tx.rejectProof)}
            </BusyButton>
          </>
        )}
      </Box>
    </Box>
  );
}
