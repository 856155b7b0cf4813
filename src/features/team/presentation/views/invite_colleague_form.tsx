/*
 * Collects and sends the invitation of a colleague, then clears itself for the next one. Typed
 * values live in one form object and field messages in another; the controller's state supplies
 * the sending flag and the back-end error. A submit validates, builds the request and runs it
 * through the mutation, and only a true result leads to the reset and the toast. Editing a field
 * clears that field's message but validates nothing until the next submit.
 */
import {
  Box,
  Checkbox,
  FormControl,
  FormControlLabel,
  FormHelperText,
  InputLabel,
  MenuItem,
  Select,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import type { InviteRequest } from "../../data/datasources/team_remote_datasource";
import {
  inviteColleagueControllerProvider,
  inviteStateProvider,
} from "../providers/invite_colleague_controller";
import { rolesByTenantProvider } from "../providers/team_providers";
import { emailDeliveryText, phoneDeliveryText, teamTexts } from "../texts";

/** Fewest national digits of an invitation phone; none at all is valid too. */
const MIN_PHONE_DIGITS = 6;

function validateInviteEmail(email: string): AppText | null {
  return email.includes("@") ? null : teamTexts.emailInvalid;
}

/**
 * Counts national digits without the dial code. No digits pass because the phone is optional, 1 to
 * 5 fail, and 6 or more pass.
 */
function validateInvitePhoneDigits(digits: string): AppText | null {
  return digits.length === 0 || digits.length >= MIN_PHONE_DIGITS ? null : teamTexts.phoneInvalid;
}

/**
 * Phone and digits describe the same input and must change together. The digits are what gets
 * validated, while the phone is what gets sent: dial code 57 with digits "3001234567" makes
 * "+573001234567".
 */
interface FormValues {
  readonly email: string;
  /** "+" + dial code + national digits, or empty without digits. */
  readonly phone: string;
  readonly digits: string;
  /**
   * Null until a role is chosen; the select shows that as "".
   */
  readonly roleId: string | null;
  readonly whatsappOptIn: boolean;
  /** Part of the phone field's key: a new value gives a fresh, empty phone field. */
  readonly phoneCounter: number;
}

/**
 * Null means no message. Texts are stored untranslated, so a message already on screen follows a
 * change of language.
 */
interface Errors {
  readonly email: AppText | null;
  readonly phone: AppText | null;
  readonly role: AppText | null;
}

const noErrors: Errors = { email: null, phone: null, role: null };

/**
 * The counter is a required argument, so a reset cannot forget it and silently keep the old phone
 * field.
 */
const emptyForm = (phoneCounter: number): FormValues => ({
  email: "",
  phone: "",
  digits: "",
  roleId: null,
  whatsappOptIn: false,
  phoneCounter,
});

/** The invitation of a colleague: e-mail, optional phone (SMS or WhatsApp) and the proposed role. */
export function InviteColleagueForm({ clinicId }: { clinicId: string }) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  // Drives the busy submit button through isSending and the error line under the e-mail through
  // errorMessage; both belong to the controller, not to this form's own checks.
  const state = useAtomValue(inviteStateProvider);
  const roles = useAtomValue(rolesByTenantProvider(clinicId));
  const send = useAppMutation({
    mutationFn: (request: InviteRequest) => store.get(inviteColleagueControllerProvider).submit(request),
  });
  const [form, setForm] = useState<FormValues>(() => emptyForm(0));
  // Field messages of the last send; the form validates only when sending.
  const [errors, setErrors] = useState<Errors>(noErrors);
  const focusInvalid = useFocusFirstInvalid();
  // Only an e-mail or phone digits count as typed input; a chosen role alone does not, nor do
  // spaces in the e-mail field.
  useTypedValuesHeld(form.email.trim() !== "" || form.digits !== "");

  const roleList = AsyncValue.valueOf(roles);
  const activeRoles = roleList?.filter((r) => r.isActive) ?? [];
  // Falls back to "" when the chosen id is not among the active roles, because the select needs a
  // value that matches one of its items or the empty one.
  const selected = activeRoles.some((r) => r.id === form.roleId) ? form.roleId! : "";

  // Merges into the latest form rather than the rendered one, so two changes before the next
  // render do not overwrite each other.
  const update = (change: Partial<FormValues>) => setForm((f) => ({ ...f, ...change }));

  const _submit = () => {
    // a press that repeats the send just made (the form is cleared already) checks nothing
    if (send.running() || send.waitsForChange()) return;
    // All fields are checked in one go, so every message appears after a single press. Example:
    // "ana" with digits "300" and no role, once the roles have loaded, sets all three.
    const next: Errors = {
      email: validateInviteEmail(form.email),
      phone: validateInvitePhoneDigits(form.digits),
      // without roles to choose from, the page already says why none is chosen
      role: form.roleId === null && roleList !== undefined ? teamTexts.selectRole : null,
    };
    // Set even when nothing is wrong, which removes the messages of an earlier press.
    setErrors(next);
    if (next.email || next.phone || next.role) return focusInvalid();
    // Reached with a null role only while the roles have not loaded, as otherwise the check above
    // has already stopped the send. It also narrows roleId to a string for the request.
    if (form.roleId === null) return;
    const viaWhatsapp = form.whatsappOptIn;
    // A blank phone is sent as null, not as an empty string. The language in use goes along as
    // languageCode.
    const request: InviteRequest = {
      email: form.email.trim(),
      languageCode: language,
      phone: form.phone.trim() === "" ? null : form.phone.trim(),
      roleId: form.roleId,
      whatsappOptIn: viaWhatsapp,
    };
    // A result of false keeps everything typed, so the user can correct it and send again.
    send.mutate(request, { onSuccess: (ok) => ok && sent(viaWhatsapp) });
  };

  // Takes the opt-in as an argument, since the form it came from is being cleared and the toast
  // still has to name the right channel.
  const sent = (viaWhatsapp: boolean) => {
    // Read from the store because the state captured by this render predates the send. The first
    // entry of enviadas is taken as the invitation just made; with an empty list the form still
    // resets, but no toast appears.
    const created = store.get(inviteStateProvider).enviadas[0];
    // The phone field gets only initial values, so clearing the form would not empty it. Raising
    // the counter, say from 0 to 1, changes its key, and React mounts a new field.
    setForm((f) => emptyForm(f.phoneCounter + 1));
    setErrors(noErrors);
    if (created) {
      // In English the toast reads, for example, "Invitation sent: Email sent; WhatsApp sent".
      const email = t(emailDeliveryText(created.emailDeliveryStatus));
      const phone = t(phoneDeliveryText(created.smsDeliveryStatus, viaWhatsapp));
      AppToast.showSuccess(`${t(teamTexts.invitationSent)}: ${email}; ${phone}`);
    }
  };

  return (
    <PlainForm
      onSubmit={_submit}
      sx={{ display: "flex", flexDirection: "column" }}
      testId="invite-colleague-form"
    >
      <TextField
        type="email"
        label={t(teamTexts.emailLabel)}
        value={form.email}
        onChange={(e) => {
          update({ email: e.target.value });
          setErrors((x) => ({ ...x, email: null }));
        }}
        error={errors.email !== null}
        helperText={errors.email ? t(errors.email) : undefined}
        slotProps={{
          htmlInput: { inputMode: "email", autoComplete: "email", "data-testid": "invite-colleague-email" },
        }}
      />
      {state.errorMessage && (
        <Typography
          variant="body2"
          color="error"
          sx={{ mt: 0.5, mx: 1.75 }}
          data-testid="invite-colleague-error"
        >
          {state.errorMessage}
        </Typography>
      )}
      <Box sx={{ height: 16 }} />
      <CountryPhoneField
        key={`invite-colleague-phone-${form.phoneCounter}`}
        data-testid={`invite-colleague-phone-${form.phoneCounter}`}
        initialIsoCode="CO"
        initialNumber=""
        labelText={t(teamTexts.phoneLabel)}
        hintText={t(teamTexts.phoneHint)}
        helpText={t(teamTexts.phoneHelper)}
        errorText={errors.phone ? t(errors.phone) : null}
        onChanged={(country, digits) => {
          // A change of number or country withdraws the WhatsApp consent, because it was given for
          // the previous number. With no digits the phone becomes "" rather than a bare dial code,
          // which also hides the checkbox.
          update({
            digits,
            phone: digits === "" ? "" : `+${country.dialCode}${digits}`,
            whatsappOptIn: false,
          });
          setErrors((x) => ({ ...x, phone: null }));
        }}
      />
      {form.phone.trim() !== "" && (
        <FormControlLabel
          sx={{ mt: 1, alignItems: "flex-start" }}
          control={
            <Checkbox
              checked={form.whatsappOptIn}
              onChange={(_e, checked) => update({ whatsappOptIn: checked })}
              slotProps={{ input: { "aria-describedby": "invite-whatsapp-subtitle" } }}
              data-testid="invite-colleague-whatsapp"
            />
          }
          label={
            <Box sx={{ pt: 1 }}>
              <Typography>{t(teamTexts.whatsappTitle)}</Typography>
              <Typography variant="body2" color="text.secondary" id="invite-whatsapp-subtitle">
                {t(teamTexts.whatsappSubtitle)}
              </Typography>
            </Box>
          }
        />
      )}
      <Box sx={{ height: 16 }} />
      {roleList === undefined ? (
        roles.status === "error" ? (
          <Typography color="error" data-testid="invite-colleague-roles-error">
            {t(teamTexts.rolesLoadFailed)}
          </Typography>
        ) : (
          <Box sx={{ height: 8 }} />
        )
      ) : (
        <FormControl fullWidth error={errors.role !== null}>
          <InputLabel id="invite-colleague-role-label" shrink>
            {t(teamTexts.proposedRole)}
          </InputLabel>
          <Select
            labelId="invite-colleague-role-label"
            label={t(teamTexts.proposedRole)}
            notched
            displayEmpty
            value={selected}
            onChange={(e) => {
              // Turns the select's "" back into null, the form's only mark for no role.
              update({ roleId: e.target.value || null });
              setErrors((x) => ({ ...x, role: null }));
            }}
            renderValue={(v) =>
              v === "" ? (
                <Typography component="span" color="text.secondary">
                  {t(teamTexts.selectRole)}
                </Typography>
              ) : (
                (activeRoles.find((r) => r.id === v)?.name ?? "")
              )
            }
            data-testid="invite-colleague-role"
          >
            {activeRoles.map((r) => (
              <MenuItem key={r.id} value={r.id}>
                {r.name}
              </MenuItem>
            ))}
          </Select>
          {errors.role && (
            <FormHelperText data-testid="invite-colleague-role-error">{t(errors.role)}</FormHelperText>
          )}
        </FormControl>
      )}
      <Box sx={{ height: 16 }} />
      <BusyButton
        type="submit"
        variant="contained"
        busy={state.isSending}
        data-testid="invite-colleague-submit"
      >
        {t(teamTexts.sendInvitation)}
      </BusyButton>
    </PlainForm>
  );
}
