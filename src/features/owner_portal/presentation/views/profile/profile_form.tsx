/*
 * Edits the owner's profile as one local value object, `v`, started from the profile and changed
 * by patches from the fields. Saving checks the values, turns them into a request body with the
 * location catalogs, and on success releases the hold on typed input and invalidates the profile.
 * The copy in `start` stays as it was when the form mounted, so the checks can compare what was
 * there with what is there now. The photo has its own upload path, and the erasure card sits below
 * the form, outside the save.
 */
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import LockOutlined from "@mui/icons-material/LockOutlined";
import Save from "@mui/icons-material/Save";
import { Box, MenuItem, Paper, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { spanishOnlyFormat, spanishOnlyStrings } from "@/l10n/texts";
import { locationCatalogCacheStateProvider } from "@/shared/services/location_catalog_cache";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { countryByDialCode } from "@/shared/ui/forms/country_dial_codes";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { LocationDataGate } from "@/shared/ui/forms/location_data_gate";
import { LocationSelector } from "@/shared/ui/forms/location_selector";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { textOf } from "../../owner_home_format";
import { _errorText } from "../../owner_portal_format";
import {
  clearedError,
  DOCUMENT_TYPES,
  fullNameError,
  type OwnerProfileValues,
  phoneError,
  profileBody,
  profileFormStart,
  withCountry,
} from "../../owner_profile_form";
import { ownerPortalApiProvider, ownerPortalKeys } from "../../providers/owner_portal_providers";
import { HabeasDataCard } from "./habeas_data_card";
import { ProfileHeader } from "./profile_header";
import { usePickOwnerPhoto } from "./use_pick_owner_photo";

// Spanish in every language.
const tx = spanishOnlyStrings({
  title: "Información personal y de contacto",
  fullName: "Nombre completo",
  documentType: "Tipo doc.",
  documentNumber: "Número de documento",
  address: "Dirección",
  phone: "Teléfono",
  country: "País",
  otherCountry: "Otro país",
  otherRegion: "Departamento / Estado / Provincia",
  city: "Ciudad",
  saved: "Información personal actualizada",
  saving: "Guardando...",
  save: "Guardar cambios",
  note: "Puedes modificar tus nombres, documento y datos de contacto. El correo electrónico únicamente puede ser modificado por el administrador de plataforma.",
});

const NOTE = tx.note;
/**
 * The `{}` is the slot filled by `accessText`, here and in the email line.
 */
const phoneAccess = spanishOnlyFormat("Teléfono de acceso: {}");
const emailAccess = spanishOnlyFormat("Correo de acceso: {} (Solo editable por el administrador)");

/**
 * Tells the owner which credential opens the account. Only the exact value "PHONE" picks the phone
 * line; anything else, a missing method included, falls to the email. An empty phone or email is
 * shown as a dash, so the sentence does not end in nothing.
 */
function accessText(p: JsonObject): string {
  if (p.ownerAuthMethod === "PHONE") return phoneAccess(textOf(p.ownerPhoneE164) || "—").spanishOnly;
  return emailAccess(textOf(p.email) || "—").spanishOnly;
}

/** The owner's personal and contact data; its values are taken from the profile once. */
export function ProfileForm({ profile }: { profile: JsonObject }) {
  const store = useStore();
  // The initializer runs on the first render only and there is no setter, so a profile reloaded
  // later neither overwrites what is being typed nor moves the baseline for `clearedError`.
  const [start] = useState(() => profileFormStart(profile));
  // Begins as the same object as `start`. Updates must therefore build a new object and not write
  // into this one, or the baseline would change with it.
  const [v, setV] = useState<OwnerProfileValues>(start);
  // Keeps the error texts hidden until the first attempt to save. It is not reset, so from then on
  // the messages follow the typing.
  const [checked, setChecked] = useState(false);
  // Passed to `profileBody` at saving, which needs the catalogs beside the values.
  const catalogs = useAtomValue(locationCatalogCacheStateProvider);
  // Merges into the latest state rather than into the `v` of this render, so two patches in the
  // same event both survive.
  const set = (patch: Partial<OwnerProfileValues>) => setV((prev) => ({ ...prev, ...patch }));
  // what is typed holds until it is saved
  const typed = useTypedInputHold();
  // Takes the finished body as its argument, so what is sent is what was checked in `_save`, even
  // if a field changes while the request runs.
  const save = useAppMutation({
    mutationFn: (body: JsonObject) => store.get(ownerPortalApiProvider).updateProfile(body),
    onSuccess: () => {
      // Released only on success: after a failure the typed values are still unsaved and the hold
      // must go on.
      typed.release();
      // Makes readers of the profile fetch it again; the fields here keep their values, since they
      // were taken from it once.
      void invalidateKeys(store, ownerPortalKeys.profile());
      AppToast.show(tx.saved, { severity: "success" });
    },
    onError: (e) => AppToast.show(_errorText(e), { severity: "error" }),
  });
  const photo = usePickOwnerPhoto();
  // For display only. `_save` calls `fullNameError` again, because this value is null on the first
  // attempt, when `checked` is still false.
  const nameError = checked ? fullNameError(v.fullName) : null;
  // A malformed phone is reported first; the comparison with the starting number runs only when
  // `phoneError` finds nothing. Like the two problems below, it is worked out whether or not it is
  // shown yet.
  const phoneProblem = phoneError(v.phoneNumber) ?? clearedError(start.phoneNumber, v.phoneNumber);
  const documentProblem = clearedError(start.documentNumber, v.documentNumber);
  const addressProblem = clearedError(start.address, v.address);
  // The visible half of `phoneProblem`. The document and address fields apply the same `checked`
  // test in their own properties.
  const phoneErr = checked ? phoneProblem : null;
  const _save = () => {
    // Stops a second request while one is running, without relying on the button's busy state.
    if (save.isPending) return;
    // Set before the checks, so that a save stopped by the next line also reveals why.
    setChecked(true);
    // Uses the unconditional problems and not the displayed ones: the state set above takes effect
    // in the next render, so `checked` still has its old value here.
    if (fullNameError(v.fullName) || phoneProblem || documentProblem || addressProblem) return;
    save.mutate(profileBody(v, catalogs));
  };
  // A stored type outside the list is added in front so the select has an option matching its
  // value. A listed type or none leaves the list as it is. Because this looks at the current
  // value, the extra option goes once a listed type is chosen.
  const types =
    v.documentType && !DOCUMENT_TYPES.includes(v.documentType as never)
      ? [v.documentType, ...DOCUMENT_TYPES]
      : DOCUMENT_TYPES;
  // Input events from the text fields bubble to this one `onInput`, so they need no handler each
  // for the hold. Location changes keep their levels consistent: a new area sets the municipality
  // to null, since the old one belonged to another area, and a new country goes through
  // `withCountry` instead of a plain patch. The phone field reports country and digits together,
  // so a dial code of 57 is stored as "+57" in the same patch as the number. The erasure card gets
  // the saved name, not the one being typed.
  return (
    <Box
      sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2 }}
      onInput={typed.onInput}
      data-testid="owner-profile-form"
    >
      <ProfileHeader
        profile={profile}
        onPickPhoto={photo.pick}
        photoDisabled={save.isPending}
        uploading={photo.busy}
      />
      <Paper
        variant="outlined"
        sx={{ p: 2, borderRadius: "16px", mb: 2, display: "flex", flexDirection: "column", gap: 2 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <BadgeOutlined color="primary" />
          <Typography sx={{ fontWeight: 700 }}>{tx.title}</Typography>
        </Box>
        <Typography variant="body2" color="text.secondary">
          {NOTE}
        </Typography>
        <TextField
          label={tx.fullName}
          value={v.fullName}
          onChange={(e) => set({ fullName: e.target.value })}
          error={nameError !== null}
          helperText={nameError}
          slotProps={{ htmlInput: { "data-testid": "owner-profile-name" } }}
        />
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <TextField
            select
            label={tx.documentType}
            value={v.documentType ?? ""}
            onChange={(e) => set({ documentType: e.target.value })}
            sx={{ width: 130, flexShrink: 0 }}
          >
            {types.map((t) => (
              <MenuItem key={t} value={t}>
                {t}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label={tx.documentNumber}
            fullWidth
            value={v.documentNumber}
            onChange={(e) => set({ documentNumber: e.target.value })}
            error={checked && documentProblem !== null}
            helperText={checked ? documentProblem : null}
            slotProps={{ htmlInput: { "data-testid": "owner-profile-document" } }}
          />
        </Box>
        <CountryPhoneField
          labelText={tx.phone}
          initialIsoCode={countryByDialCode(v.phoneCountryCode).isoCode}
          initialNumber={v.phoneNumber}
          errorText={phoneErr}
          onChanged={(country, digits) =>
            set({ phoneCountryCode: `+${country.dialCode}`, phoneNumber: digits })
          }
        />
        <LocationDataGate>
          <LocationSelector
            countryKey="owner-profile-pais"
            areaKey="owner-profile-departamento"
            municipalityKey="owner-profile-ciudad"
            countryCode={v.country}
            areaCode={v.area1}
            municipalityCode={v.area2}
            otherRegion={v.stateOtro}
            onOtherRegionChanged={(stateOtro) => set({ stateOtro })}
            otherCity={v.cityOtro}
            onOtherCityChanged={(cityOtro) => set({ cityOtro })}
            onCountryChanged={(country) => setV((prev) => withCountry(prev, country))}
            onAreaChanged={(area1) => set({ area1, area2: null })}
            onMunicipalityChanged={(area2) => set({ area2 })}
            countryLabel={tx.country}
            otherCountryLabel={tx.otherCountry}
            otherRegionLabel={tx.otherRegion}
            cityLabel={tx.city}
          />
        </LocationDataGate>
        <TextField
          label={tx.address}
          value={v.address}
          onChange={(e) => set({ address: e.target.value })}
          error={checked && addressProblem !== null}
          helperText={checked ? addressProblem : null}
          slotProps={{ htmlInput: { "data-testid": "owner-profile-address" } }}
        />
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            p: 1.5,
            borderRadius: "12px",
            bgcolor: "action.hover",
          }}
        >
          <LockOutlined fontSize="small" />
          <Typography variant="body2" sx={WRAP_TEXT_SX}>
            {accessText(profile)}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <BusyButton
            variant="contained"
            startIcon={<Save />}
            busy={save.isPending}
            onClick={_save}
            data-testid="owner-profile-save"
          >
            {save.isPending ? tx.saving : tx.save}
          </BusyButton>
        </Box>
      </Paper>
      <HabeasDataCard fullName={textOf(profile.fullName)} />
    </Box>
  );
}
