/*
 * Lets the holder of an invoice choose a gateway and start paying it in full. A tap on the button
 * clears the old error and runs one mutation through the cartera controller. Success turns the
 * whole page into a waiting view; a failure shows one fixed text and leaves the button for another
 * try. The amount comes from the caller and is only displayed.
 */
import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { roundHalfAwayFromZero } from "@/shared/utils/money_math";
import { PaymentGatewayOption as Gateway, type PaymentGatewayOption } from "../cobro_form";
import { carteraControllerProvider } from "../providers/cartera_provider";
import { carteraTexts, ownerPaymentTexts as T } from "../texts";
import { PaymentMethodTabs } from "../views/payment_method_tabs";

/** The amount as the page writes it: whole, halves away from zero, plain digits; 0 when not finite. */
export function montoAPagarText(amountDue: number): string {
  // BigInt throws a RangeError on NaN and the infinities, so they must be caught first.
  if (!Number.isFinite(amountDue)) return "0";
  // BigInt accepts only whole numbers, hence the rounding before it: 125000.5 gives "125001". It
  // also writes out each digit, where a plain number from 1e21 up would print in exponent form.
  return BigInt(roundHalfAwayFromZero(amountDue)).toString();
}

/** "/pagar/:invoiceId": the holder of an invoice starts its full payment through the gateway. */
export function OwnerInvoicePaymentPage({
  invoiceId,
  amountDue,
}: {
  readonly invoiceId: string;
  readonly amountDue: number;
}) {
  const t = useT();
  const store = useStore();
  const [gateway, setGateway] = useState<PaymentGatewayOption>("pse");
  const [waiting, setWaiting] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // the amount shown is not sent: the request is always a full collection
  const pay = useAppMutation({
    // The controller is taken from the store when the payment starts, and Gateway.code turns the
    // tab's "pse" into the "PSE" that the request carries.
    mutationFn: () =>
      store.get(carteraControllerProvider).cobrarTotal(invoiceId, Gateway.code(gateway), "GATEWAY"),
  });

  const _pagarAhora = () => {
    // Stops a second start while one is under way, such as a double tap that comes before
    // isPending has redrawn the button.
    if (pay.running()) return;
    setErrorText(null);
    pay.mutate(undefined, {
      onSuccess: (result) => {
        // the payment address, if any, is neither opened nor shown
        if (result.ok) setWaiting(true);
        else setErrorText(t(T.failed));
      },
      // A refusal that comes back with ok false is handled above; this covers a call that rejects,
      // with the same text.
      onError: () => setErrorText(t(T.failed)),
    });
  };

  // Nothing here sets waiting back to false, so this view stays until the page is mounted anew.
  if (waiting)
    return (
      <Box data-testid="owner-payment-waiting" sx={{ minHeight: "100dvh", display: "flex" }}>
        <AppLoading message={t(carteraTexts.waiting)} />
      </Box>
    );
  return (
    <Box data-testid="owner-payment-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ fontWeight: 600 }}>
            {t(T.pageTitle)}
          </Typography>
        </Toolbar>
        <TarneloPrideBar height={4} />
      </AppBar>
      <Box sx={{ mx: "auto", maxWidth: 560, p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Typography data-testid="owner-payment-invoice">{t(T.factura(invoiceId))}</Typography>
        <Typography data-testid="owner-payment-amount" variant="h5" component="div" sx={{ fontWeight: 700 }}>
          {t(T.monto(montoAPagarText(amountDue)))}
        </Typography>
        <PaymentMethodTabs selected={gateway} onChanged={setGateway} />
        {errorText !== null && (
          <Typography data-testid="owner-payment-error" role="alert" sx={{ color: "error.main" }}>
            {errorText}
          </Typography>
        )}
        <BusyButton
          variant="contained"
          fullWidth
          busy={pay.isPending}
          data-testid="owner-payment-pay"
          onClick={_pagarAhora}
        >
          {t(T.pagar)}
        </BusyButton>
      </Box>
    </Box>
  );
}
