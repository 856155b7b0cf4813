/*
 * Creates a clinic from a short form and then asks the identity service to e-mail its veterinarian
 * a password reset. The dialog runs the creation itself and closes with the address only on
 * success, which is the signal for the flow hook to send the e-mail. The two steps report
 * separately, since the clinic already exists when the e-mail is attempted. One messenger, taken
 * in the hook, serves both.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { type SnackBarMessenger, useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { runAdminAction } from "../admin_run";
import {
  type CreateClinicErrors,
  clinicPhoneText,
  createClinicBody,
  createClinicErrors,
  hasCreateClinicErrors,
} from "../create_clinic_form";
import { createClinicMutation } from "../providers/platform_admin_providers";
import { commonTexts, tenantsTexts as tx } from "../texts";

/**
 * "Nueva clínica": the dialog, the creation, then the password-reset e-mail that lets the new
 * principal veterinarian set a password. The dialog stays open with what was typed until the
 * creation succeeds, so a refusal or an unreadable answer loses nothing.
 */
export function useCreateClinicFlow(modal: ModalContext) {
  // Hooks may only run during render, so translator, store and messenger are taken here and the
  // returned function, called later from an event, closes over them.
  const t = useT();
  const store = useStore();
  const messenger = useSnackBarMessenger();
  return async () => {
    // Resolves with the address of the created clinic or with null. By the time an address arrives
    // the creation has succeeded, so what follows concerns the e-mail alone.
    const email = await modal.open<string | null>(
      (close) => <CreateClinicDialog messenger={messenger} onClose={close} />,
      null,
    );
    if (email === null || !modal.mounted) return;
    try {
      // A failure here does not undo the clinic. It gets its own message with the address in it,
      // separate from the creation's messages.
      await store.get(identityServiceProvider).sendPasswordResetEmail(email);
      AppToast.show(t(tx.resetSent(email)), { fallback: messenger });
    } catch {
      AppToast.show(t(tx.resetFailed(email)), { severity: "error", fallback: messenger });
    }
  };
}

/**
 * Null in each slot means no error. The fields test with !== null, so leaving a slot undefined
 * would mark that field as wrong.
 */
const NO_ERRORS: CreateClinicErrors = { clinic: null, vetName: null, email: null };

/** Closes with the new clinic's e-mail once it is created, or with nothing when cancelled. */
function CreateClinicDialog({
  messenger,
  onClose,
}: {
  /**
   * Handed over from the flow hook, so the creation's messages and the later e-mail messages use
   * the same one; it may be null.
   */
  readonly messenger: SnackBarMessenger | null;
  readonly onClose: (email: string | null) => void;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const create = useAppMutation(useAtomValue(createClinicMutation));
  const [clinic, setClinic] = useState("");
  const [vetName, setVetName] = useState("");
  const [email, setEmail] = useState("");
  // Already combined text, dial code and digits, built on each change of the phone field. It stays
  // empty if that field reports no change.
  const [phone, setPhone] = useState("");
  const [errors, setErrors] = useState<CreateClinicErrors>(NO_ERRORS);

  // Reached both from the form's submit and from the footer button. Errors are stored before the
  // early return, which also clears messages of fields that have since been corrected.
  const submit = async () => {
    // Enter in a field bypasses the footer button, so a running creation is checked here too;
    // otherwise a second press could create the clinic twice.
    if (create.isPending) return;
    const values = { clinic, vetName, email, phone };
    const found = createClinicErrors(values, {
      required: t(commonTexts.required),
      invalidEmail: t(tx.invalidEmail),
    });
    setErrors(found);
    if (hasCreateClinicErrors(found)) return;
    // Built once and used twice: it is what gets sent, and its e-mail is what the dialog closes
    // with. The reset therefore goes to the address as submitted, even if the field has been
    // edited during the request.
    const body = createClinicBody(values);
    // The dialog closes only when the runner reports success. Otherwise it stays mounted, and with
    // it the state holding what was typed.
    if (await runAdminAction(messenger, () => create.mutateAsync(body), t(tx.created)))
      onClose(String(body.email));
  };

  // The footer button sits outside the form, so the form carries a hidden submit button of its
  // own: browsers do not submit a form with several text fields on Enter unless it has one. It is
  // kept out of the tab order and hidden from assistive technology, leaving the footer button as
  // the one users meet.
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => onClose(null)}
      fullWidth
      maxWidth="sm"
      data-testid="create-clinic-dialog"
    >
      <DialogTitle>{t(tx.newClinic)}</DialogTitle>
      <DialogContent dividers>
        <PlainForm onSubmit={() => void submit()} spacing={2}>
          <TextField
            label={t(tx.clinicName)}
            value={clinic}
            onChange={(e) => setClinic(e.target.value)}
            error={errors.clinic !== null}
            helperText={errors.clinic}
            slotProps={{ htmlInput: { "data-testid": "create-clinic-name" } }}
          />
          <TextField
            label={t(tx.vetName)}
            value={vetName}
            onChange={(e) => setVetName(e.target.value)}
            error={errors.vetName !== null}
            helperText={errors.vetName}
            slotProps={{ htmlInput: { "data-testid": "create-clinic-vet" } }}
          />
          <TextField
            label={t(tx.vetEmail)}
            type="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            error={errors.email !== null}
            helperText={errors.email}
            slotProps={{ htmlInput: { "data-testid": "create-clinic-email", inputMode: "email" } }}
          />
          <CountryPhoneField
            initialIsoCode="CO"
            labelText={t(tx.phone)}
            onChanged={(country, digits) => setPhone(clinicPhoneText(country.dialCode, digits))}
            data-testid="create-clinic-phone"
          />
          <button type="submit" hidden aria-hidden tabIndex={-1} />
        </PlainForm>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{t(commonTexts.cancel)}</Button>
        <BusyButton
          variant="contained"
          onClick={() => void submit()}
          busy={create.isPending}
          data-testid="create-clinic-submit"
        >
          {t(tx.create)}
        </BusyButton>
      </DialogActions>
    </Dialog>
  );
}
