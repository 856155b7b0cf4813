/*
 * Renders the two editable parts of the profile, the user's own data and the active clinic's, and
 * saves each one separately. Each form copies the profile into local state once, edits that copy,
 * and on save turns it into a request body. Both pass their request to the same save hook, which
 * runs it, reports the outcome and has the profile read again. Typed input is held from the first
 * input event until a save succeeds, so a form must pass the hook's onInput to its form element.
 * Without the right to edit, the clinic part is reduced to a notice.
 */
import LockOutlinedIcon from "@mui/icons-material/LockOutlined";
import { Box, MenuItem, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query";
import type { AppStore } from "@/core/state/app_store";
import type { JsonObject } from "@/core/utils/json_readers";
import { logWarning } from "@/core/utils/log";
import { MediosCobroTable } from "@/features/medios_cobro";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import {
  type ProfileApi,
  type ProfileData,
  ProfileImageKind,
  profileApiProvider,
  writtenWhateverTheAnswer,
} from "../../data/datasources/profile_api";
import {
  type BasicInfoDraft,
  type BasicTextKey,
  basicInfoBody,
  basicInfoDraftOf,
  type CorporateKey,
  corporateBody,
  corporateFieldsOf,
  DOCUMENT_TYPES,
  type DocumentType,
  fullNameIsValid,
  heldClinicPhone,
  heldPhoneOf,
  restoreClinicPhone,
} from "../profile_form";
import { invalidateProfile } from "../providers/profile_providers";
import { outcomeText, profileTexts } from "../texts";
import { ImageCard, ResponsiveRow, SectionCard } from "./profile_cards";

/**
 * One limit for three places: the input's maxLength, the cut in onChange and the counter under the
 * field.
 */
const PROFESSIONAL_PROFILE_MAX = 2000;

/**
 * A card's save: the request, then the profile read again, the toast and the overlay; a refusal is
 * reported with the server's text. The fields keep what was typed either way.
 */
function useProfileSave() {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const fallback = useSnackBarMessenger();
  const t = useT();
  // what is typed into the card holds until it is saved
  const typed = useTypedInputHold();
  // The variable of the mutation is the request function itself, not a body. That way one hook
  // serves both cards, one calling update and the other updateCorporate.
  const mutation = useAppMutation({
    // the cards read nothing of the answer: a 2xx is a save
    mutationFn: (send: (api: ProfileApi) => Promise<unknown>) =>
      writtenWhateverTheAnswer(() => send(store.get(profileApiProvider))),
    onSuccess: () => {
      // Not awaited, so the toast does not wait for the reload. The forms are not disturbed by it,
      // since their state was filled when they mounted.
      void invalidateProfile(store);
      AppToast.show(t(profileTexts.saved), { severity: "success", fallback });
    },
    // Only an ApiException has a text for the user; any other error goes to the log and brings
    // neither toast nor overlay.
    onError: (e) => {
      if (e instanceof ApiException) AppToast.show(e.message, { severity: "error", fallback });
      else logWarning("[profile] not saved", e);
    },
  });
  // Starts the request and adds the steps that concern this card: letting go of the typed input
  // and showing the overlay. The toast and the reload are handled by the mutation above.
  const save = (send: (api: ProfileApi) => Promise<unknown>) =>
    mutation.mutate(send, {
      onSuccess: () => {
        // Released on success alone. After a failed save the fields still hold unsaved text, so
        // the hold has to go on.
        typed.release();
        showAnimalOutcome(theme, store, outcomeText(profileTexts.outcome.profileSaved, language), "success");
      },
      onError: (e) => {
        // The same test as in the handler above, so that the overlay appears together with the
        // error toast and not by itself.
        if (e instanceof ApiException)
          showAnimalOutcome(theme, store, outcomeText(profileTexts.outcome.failed, language), "error");
      },
    });
  // The caller has to attach onInput to its form; otherwise the hold never learns that something
  // was typed.
  return { saving: mutation.isPending, save, onInput: typed.onInput };
}

/**
 * The save button at the right edge of both forms. It is given the saving state of its own card,
 * so saving one card does not make the other look busy.
 */
function SaveButton(props: { saving: boolean; onClick: () => void; testId: string }) {
  const t = useT();
  return (
    <Box sx={{ mt: "8px", display: "flex", justifyContent: "flex-end" }}>
      <BusyButton variant="contained" busy={props.saving} onClick={props.onClick} data-testid={props.testId}>
        {t(profileTexts.saveChanges)}
      </BusyButton>
    </Box>
  );
}

/** The signed-in user's personal and professional data. */
export function BasicInfoCard({ profile }: { readonly profile: ProfileData }) {
  const t = useT();
  const texts = profileTexts.basic;
  // Filled once: later reloads of the profile do not overwrite what the form holds.
  const [draft, setDraft] = useState<BasicInfoDraft>(() => basicInfoDraftOf(profile.user));
  // Changed only when save is pressed: the mark stays while the user corrects the name and goes
  // with the next save that has a valid one.
  const [nameError, setNameError] = useState(false);
  const { saving, save, onInput } = useProfileSave();

  // Works from the latest draft and not from the one of this render, so two changes made before
  // the next render are both kept, for example one to a text and one to a phone.
  const setField = (key: BasicTextKey, value: string) =>
    setDraft((d) => ({ ...d, fields: { ...d.fields, [key]: value } }));
  // A plain function that returns an element, not a component. A component defined inside this one
  // would be a new type on each render, and React would remount the input and lose the focus while
  // typing.
  const text = (key: BasicTextKey, label: string, extra: { error?: boolean; helperText?: string } = {}) => (
    <TextField
      fullWidth
      label={label}
      value={draft.fields[key]}
      onChange={(e) => setField(key, e.target.value)}
      slotProps={{ htmlInput: { "data-testid": `profile-field-${key}` } }}
      {...extra}
    />
  );

  const onSave = () => {
    // The name is the one field checked before sending. If it fails, no request is made and the
    // error appears under the field.
    if (!fullNameIsValid(draft.fields.fullName)) {
      setNameError(true);
      return;
    }
    setNameError(false);
    // Built at the moment of the click, so what is typed while the request runs is not part of it.
    const body: JsonObject = basicInfoBody(draft);
    save((api) => api.update(body));
  };

  // Counts UTF-16 units, as maxLength and slice do, so the three agree: an emoji outside the basic
  // plane adds 2 to the counter.
  const profileLength = draft.fields.professionalProfile.length;
  // noValidate turns the browser's own checks off, which leaves the name to onSave. The submit
  // handler only keeps the browser from loading a new page; saving hangs on the button's click.
  // Input events bubble, so a single onInput on the form hears the typing in the fields inside. A
  // document type that is not set is passed as an empty string, which keeps the select controlled.
  return (
    <SectionCard title={t(texts.title)} testId="profile-basic-card">
      <Box component="form" noValidate onInput={onInput} onSubmit={(e) => e.preventDefault()}>
        <ResponsiveRow>
          {[
            text("fullName", t(texts.fullName), {
              error: nameError,
              helperText: nameError ? t(texts.required) : undefined,
            }),
            <CountryPhoneField
              key="phone"
              data-testid="profile-phone-international"
              initialIsoCode={draft.phone.isoCode}
              initialNumber={draft.phone.number}
              labelText={t(texts.phone)}
              onChanged={(country, digits) =>
                setDraft((d) => ({ ...d, phone: heldPhoneOf(country, digits) }))
              }
            />,
          ]}
        </ResponsiveRow>
        <ResponsiveRow>
          {[
            <TextField
              key="documentType"
              select
              fullWidth
              label={t(texts.documentType)}
              value={draft.documentType ?? ""}
              onChange={(e) => setDraft((d) => ({ ...d, documentType: e.target.value as DocumentType }))}
              slotProps={{ htmlInput: { "data-testid": "profile-field-documentType" } }}
            >
              {DOCUMENT_TYPES.map((code) => (
                <MenuItem key={code} value={code}>
                  {code}
                </MenuItem>
              ))}
            </TextField>,
            text("documentNumber", t(texts.documentNumber)),
          ]}
        </ResponsiveRow>
        <ResponsiveRow>
          {[text("professionalLicense", t(texts.professionalLicense)), text("specialty", t(texts.specialty))]}
        </ResponsiveRow>
        <ResponsiveRow>
          {[
            <CountryPhoneField
              key="whatsapp"
              data-testid="profile-whatsapp-international"
              initialIsoCode={draft.whatsapp.isoCode}
              initialNumber={draft.whatsapp.number}
              labelText={t(texts.whatsapp)}
              onChanged={(country, digits) =>
                setDraft((d) => ({ ...d, whatsapp: heldPhoneOf(country, digits) }))
              }
            />,
            text("instagramHandle", t(texts.instagramHandle)),
          ]}
        </ResponsiveRow>
        <ResponsiveRow>
          {[text("address", t(texts.address)), text("workZone", t(texts.workZone))]}
        </ResponsiveRow>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={6}
          label={t(texts.professionalProfile)}
          placeholder={t(texts.professionalProfileHint)}
          value={draft.fields.professionalProfile}
          onChange={(e) => setField("professionalProfile", e.target.value.slice(0, PROFESSIONAL_PROFILE_MAX))}
          helperText={`${profileLength}/${PROFESSIONAL_PROFILE_MAX}`}
          slotProps={{
            htmlInput: {
              maxLength: PROFESSIONAL_PROFILE_MAX,
              "data-testid": "profile-field-professionalProfile",
            },
            formHelperText: { sx: { textAlign: "right" } },
          }}
        />
        <SaveButton saving={saving} onClick={onSave} testId="profile-basic-save" />
      </Box>
    </SectionCard>
  );
}

/** The active clinic's corporate data with its logo and payment means, or the lock notice. */
export function CorporateCard(props: {
  /**
   * Its canEdit flag chooses between the notice and the editable cards, and its hasLogo flag tells
   * the image card whether there is a logo.
   */
  readonly profile: ProfileData;
  readonly onUploadLogo: () => void;
  readonly onRemoveLogo: () => void;
}) {
  const t = useT();
  const texts = profileTexts.corporate;
  // No hook may be called below this return, because React needs the same hooks on each render.
  // The form's state lives in CorporateForm for that reason, and is created only when editing is
  // allowed.
  if (!props.profile.canEdit)
    return (
      <SectionCard title={t(texts.title)} testId="profile-corporate-locked">
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <LockOutlinedIcon color="action" />
          <Typography variant="body2">{t(texts.locked)}</Typography>
        </Box>
      </SectionCard>
    );
  const logo = profileTexts.logo;
  // The logo card and the payment table stand beside the form, not in it, so they take no part in
  // its save. The table gets canEdit as a constant, as the locked case has already returned.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <CorporateForm profile={props.profile} />
      <ImageCard
        kind={ProfileImageKind.logo}
        exists={props.profile.hasLogo}
        texts={{
          title: t(logo.title),
          description: t(logo.description),
          missing: t(logo.missing),
          upload: t(logo.upload),
          remove: t(logo.remove),
        }}
        onUpload={props.onUploadLogo}
        onRemove={props.onRemoveLogo}
      />
      <MediosCobroTable canEdit />
    </Box>
  );
}

/**
 * The counterpart of BasicInfoCard for the clinic. The difference is that all its values, the
 * phone included, are plain strings in one record.
 */
function CorporateForm({ profile }: { profile: ProfileData }) {
  const t = useT();
  const texts = profileTexts.corporate;
  // The initialiser runs on the first render only, so a profile reloaded after a save does not
  // replace what the user is typing.
  const [fields, setFields] = useState<Record<CorporateKey, string>>(() => corporateFieldsOf(profile.tenant));
  // The field opens on the country of the stored number; until it is edited, the stored text is kept as it is.
  const [initialPhone] = useState(() => restoreClinicPhone(fields.phone));
  const { saving, save, onInput } = useProfileSave();
  // The phone field writes through this too, after heldClinicPhone has joined country and digits
  // into the one string that is stored. The setter works from the latest record, so quick changes
  // to different fields do not undo each other.
  const set = (key: CorporateKey, value: string) => setFields((f) => ({ ...f, [key]: value }));
  // Called as a function for the same reason as in BasicInfoCard: the inputs keep their identity
  // and their focus between renders.
  const text = (key: CorporateKey, label: string, extra: { placeholder?: string; type?: string } = {}) => (
    <TextField
      fullWidth
      label={label}
      value={fields[key]}
      onChange={(e) => set(key, e.target.value)}
      slotProps={{ htmlInput: { "data-testid": `corporate-field-${key}` } }}
      {...extra}
    />
  );
  // Nothing is checked here before sending. If the server refuses a value, its message reaches the
  // user through the error path of useProfileSave.
  const onSave = () => {
    const body = corporateBody(fields);
    save((api) => api.updateCorporate(body));
  };
  // Since noValidate is set, the email type helps with the keyboard on touch devices but does not
  // block a save. The phone field takes initialPhone and not the current string, so its starting
  // values stay the same while the user types.
  return (
    <SectionCard title={t(texts.title)} subtitle={t(texts.subtitle)} testId="profile-corporate-card">
      <Box component="form" noValidate onInput={onInput} onSubmit={(e) => e.preventDefault()}>
        <ResponsiveRow>
          {[
            text("legalName", t(texts.legalName)),
            text("documentNumber", t(texts.documentNumber), { placeholder: texts.documentNumberHint }),
          ]}
        </ResponsiveRow>
        <ResponsiveRow>{[text("address", t(texts.address)), text("city", t(texts.city))]}</ResponsiveRow>
        <ResponsiveRow>
          {[
            <CountryPhoneField
              key="phone"
              data-testid="corporate-phone"
              initialIsoCode={initialPhone.isoCode}
              initialNumber={initialPhone.number}
              labelText={t(texts.phone)}
              onChanged={(country, digits) => set("phone", heldClinicPhone(country, digits))}
            />,
            text("email", t(texts.email), { type: "email" }),
          ]}
        </ResponsiveRow>
        <SaveButton saving={saving} onClick={onSave} testId="profile-corporate-save" />
      </Box>
    </SectionCard>
  );
}
