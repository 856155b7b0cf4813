/*
 * Loads the operator's company profile and lets it be edited in one form, with the signature
 * managed beside it. The form copies the loaded profile into local state once; typing changes that
 * copy, and saving validates it, converts it to a profile and sends it. The phone is kept twice,
 * as bare national digits for validation and as combined text for the saved value, and both must
 * change together. Typed input stays on hold until a save succeeds. The signature block runs its
 * own writes and is not part of the form's save.
 */
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import {
  CountryPhoneField,
  cleanNationalPhoneDigits,
  countryByIsoCode,
} from "@/shared/ui/forms/country_phone_field";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { AdminCorporateProfile } from "../../data/models/admin_corporate_profile";
import {
  boundPhone,
  type CorporateErrors,
  type CorporateTextKey,
  type CorporateValues,
  corporateErrors,
  corporateProfileOf,
  corporateValuesOf,
} from "../corporate_profile_form";
import {
  adminCorporateProfileProvider,
  invalidateCorporate,
  updateCorporateProfileMutation,
} from "../providers/corporate_providers";
import { corporateTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { CorporateSignature } from "./corporate_signature";

/** "Perfil corporativo": the operator's company data and the legal representative's signature. */
export function PlatformCorporateProfileTab() {
  // The form is built inside the async body's render function, so it receives a loaded profile and
  // can take its starting values straight from it.
  const store = useStore();
  const profile = useAtomValue(adminCorporateProfileProvider);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
      <AdminAsyncBody value={profile} onRetry={() => void invalidateCorporate(store)}>
        {(p) => <CorporateProfileForm profile={p} />}
      </AdminAsyncBody>
    </Box>
  );
}

/**
 * Plain text fields in the order they appear. Setting rows makes a field multiline with that
 * minimum height, as the address has with 2. Phone, e-mail and website are rendered separately
 * below them because they need another control or input type.
 */
const FIELDS: readonly { key: CorporateTextKey; label: keyof typeof tx; rows?: number; type?: string }[] = [
  { key: "legalName", label: "legalName" },
  { key: "nit", label: "nit" },
  { key: "representative", label: "representative" },
  { key: "address", label: "address", rows: 2 },
  { key: "city", label: "city" },
];

/**
 * Owns the draft, its errors and the save. The profile prop keeps feeding the signature block
 * after mounting, while the draft no longer follows it.
 */
function CorporateProfileForm({ profile }: { readonly profile: AdminCorporateProfile }) {
  const t = useT();
  const messenger = useSnackBarMessenger();
  const save = useAppMutation(useAtomValue(updateCorporateProfileMutation));
  // Taken once from the first profile: a reload after a save keeps what is typed.
  const [values, setValues] = useState<CorporateValues>(() => corporateValuesOf(profile));
  // National digits without the dial code, kept because the validation takes them separately from
  // the values. The starting country is the same "CO" given to the phone field, so the two read
  // the stored number alike.
  const [digits, setDigits] = useState(() => cleanNationalPhoneDigits(profile.phone, countryByIsoCode("CO")));
  const [errors, setErrors] = useState<CorporateErrors>({});
  // what is typed holds until it is saved
  const typed = useTypedInputHold();
  // Updates from the latest state, so two changes in one event do not overwrite each other.
  const set = (key: keyof CorporateValues, v: string) => setValues((s) => ({ ...s, [key]: v }));
  // Builds the shared props for one text field. A key absent from errors gives undefined, which
  // means no error state and no helper text, and the test id follows the key: "city" becomes
  // "corporate-city".
  const field = (key: CorporateTextKey) => ({
    value: values[key],
    onChange: (e: { target: { value: string } }) => set(key, e.target.value),
    error: errors[key] !== undefined,
    helperText: errors[key],
    fullWidth: true,
    slotProps: { htmlInput: { "data-testid": `corporate-${key}` } },
  });

  // Validates, saves, and only then releases the typed input. The order matters: a failed request
  // jumps to the catch, so the hold and the draft both survive for another try.
  const onSave = async () => {
    // Submitting with Enter can reach this handler without the button being pressed, so a running
    // save is checked here as well as shown on the button.
    if (save.isPending) return;
    const found = corporateErrors(values, digits);
    // Stored before the check so that fields corrected since the last attempt lose their message
    // even when others still fail. An empty object means the form is valid.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      await save.mutateAsync(corporateProfileOf(values));
      typed.release();
      AppToast.show(t(tx.saved), { severity: "success", fallback: messenger });
    } catch (e) {
      // A server's answer is shown in its own words as an error; any other failure gets a general
      // text with the milder "info" severity.
      if (e instanceof ApiException) AppToast.show(e.message, { severity: "error", fallback: messenger });
      else AppToast.show(t(tx.saveFailed), { severity: "info", fallback: messenger });
    }
  };

  return (
    <PlainForm
      onSubmit={() => void onSave()}
      onInput={typed.onInput}
      sx={{ maxWidth: 760, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
    >
      <Typography variant="h5" sx={{ fontWeight: 700 }}>
        {t(tx.title)}
      </Typography>
      {FIELDS.map((f) => (
        <TextField
          key={f.key}
          label={t(tx[f.label] as never)}
          multiline={f.rows !== undefined}
          minRows={f.rows}
          {...field(f.key)}
        />
      ))}
      <CountryPhoneField
        labelText={t(tx.phone)}
        initialIsoCode="CO"
        initialNumber={profile.phone}
        onChanged={(country, d) => {
          // Both forms of the number are updated in the same change. Updating just one would have
          // the validation judge a different phone from the one that is saved.
          setDigits(d);
          set("phone", boundPhone(country.dialCode, d));
        }}
        errorText={errors.phone ?? null}
        data-testid="corporate-phone"
      />
      <TextField label={t(tx.email)} type="email" {...field("email")} />
      <TextField label={t(tx.website)} type="url" {...field("website")} />
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {t(tx.signature)}
      </Typography>
      <CorporateSignature hasSignature={profile.hasSignature} />
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <BusyButton
          type="submit"
          variant="contained"
          startIcon={<SaveOutlined />}
          busy={save.isPending}
          data-testid="corporate-save"
          sx={{ textTransform: "none" }}
        >
          {t(tx.save)}
        </BusyButton>
      </Box>
    </PlainForm>
  );
}
