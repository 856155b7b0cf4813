/*
 * Collects the choices for charging an invoice and hands them to the caller's onSubmit as one
 * value. Each control writes to its own piece of state; on submit the amount is checked first,
 * then the pieces are combined and sent through a mutation. Two kinds of error are kept apart: a
 * bad amount shows under its field and stops the submit, while a failed collection shows above the
 * button and leaves the input in place for another try.
 */
import { Box, FormControlLabel, Radio, RadioGroup, Switch, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import {
  _validateMonto,
  type CobroSubmit,
  cobroSubmitOf,
  type MetodoManual,
  type PaymentGatewayOption,
  type TipoCobro,
} from "../cobro_form";
import { cobroFormTexts as T } from "../texts";
import { PaymentMethodTabs } from "./payment_method_tabs";

interface CobroFormProps {
  /**
   * In pesos with decimals, as 2500.75, not cents; a partial amount above it is refused.
   */
  readonly saldoPendiente: number;
  readonly currency: string;
  /** Completes when the collection is done; rejects with the error to show otherwise. */
  readonly onSubmit: (values: CobroSubmit) => Promise<void>;
}

/** The error as the sheet shows it: its message for the user. */
function cobroErrorText(e: unknown): string {
  return failureMessage(e);
}

/** The collection sheet's form: in full or in part, by hand or through the gateway. */
export function CobroForm({ saldoPendiente, currency, onSubmit }: CobroFormProps) {
  const t = useT();
  const [tipo, setTipo] = useState<TipoCobro>("total");
  // Kept exactly as typed and turned into a number only on submit. It survives a switch to a full
  // collection, and the leave guard follows this text whatever the kind of collection.
  const [montoText, setMontoText] = useState("");
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [pasarela, setPasarela] = useState(false);
  // Kept while the gateway switch is on, so turning it off brings the earlier choice back; the
  // gateway choice is kept the same way.
  const [metodoManual, setMetodoManual] = useState<MetodoManual>("efectivo");
  const [gateway, setGateway] = useState<PaymentGatewayOption>("pse");
  const [errorText, setErrorText] = useState<string | null>(null);
  const submit = useAppMutation<void, CobroSubmit>({ mutationFn: onSubmit });
  // a typed amount is not dropped by a stray back action or leaving the board unasked
  const guard = useLeaveGuard(montoText.trim() !== "");

  const _submit = () => {
    // A second submit during a running collection is dropped here, for example one made with Enter
    // in the amount field, so it does not depend on the button's busy look.
    if (submit.running()) return;
    // Clears the last failure before the check, so an old message does not stand beside a new
    // field error.
    setErrorText(null);
    const invalid = _validateMonto(tipo, montoText, saldoPendiente, currency);
    // Set also when it is null, which removes the error left by an earlier attempt.
    setFieldError(invalid);
    if (invalid !== null) return;
    // All the choices go in, including those hidden at the moment; a full collection by hand comes
    // out with a null amount and a null gateway.
    const values = cobroSubmitOf({ tipo, montoText, pasarela, metodoManual, gateway }, currency);
    // The guard is released only on success; after a failure a typed amount is still protected.
    submit.mutate(values, { onSuccess: guard.allowNext, onError: (e) => setErrorText(cobroErrorText(e)) });
  };

  return (
    <Box
      component="form"
      noValidate
      data-testid="cobro-form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        _submit();
      }}
      sx={{ display: "flex", flexDirection: "column", gap: 1, p: 2 }}
    >
      <RadioGroup value={tipo} onChange={(_, v) => setTipo(v as TipoCobro)}>
        <FormControlLabel value="total" control={<Radio />} label={t(T.total)} data-testid="cobro-total" />
        <FormControlLabel
          value="parcial"
          control={<Radio />}
          label={t(T.parcial)}
          data-testid="cobro-parcial"
        />
      </RadioGroup>
      {tipo === "parcial" && (
        <TextField
          label={t(T.montoLabel(currency))}
          value={montoText}
          onChange={(e) => setMontoText(e.target.value)}
          error={fieldError !== null}
          helperText={fieldError ?? undefined}
          slotProps={{ htmlInput: { inputMode: "decimal", "data-testid": "cobro-monto" } }}
        />
      )}
      <FormControlLabel
        control={
          <Switch checked={pasarela} onChange={(_, on) => setPasarela(on)} data-testid="cobro-pasarela" />
        }
        label={t(T.pasarela)}
      />
      {pasarela ? (
        <PaymentMethodTabs selected={gateway} onChanged={setGateway} />
      ) : (
        <RadioGroup row value={metodoManual} onChange={(_, v) => setMetodoManual(v as MetodoManual)}>
          <FormControlLabel sx={{ flex: 1 }} value="efectivo" control={<Radio />} label={t(T.efectivo)} />
          <FormControlLabel
            sx={{ flex: 1 }}
            value="transferencia"
            control={<Radio />}
            label={t(T.transferencia)}
          />
        </RadioGroup>
      )}
      {errorText !== null && (
        <Typography data-testid="cobro-error" role="alert" sx={{ color: "error.main" }}>
          {errorText}
        </Typography>
      )}
      <BusyButton
        type="submit"
        variant="contained"
        fullWidth
        busy={submit.isPending}
        data-testid="cobro-confirmar"
      >
        {t(T.confirmar)}
      </BusyButton>
    </Box>
  );
}
