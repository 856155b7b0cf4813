/*
 * Collects the details of an animal owner in one `values` state object and hands the finished body
 * to the host through `onSubmit`; it saves nothing itself. The rules for validation, the body's
 * shape and the location text come from `../client_form`, which gets the current values and a
 * context rebuilt on each render. A submit validates first, stops on errors, and otherwise builds
 * the body, sends it and keeps any refusal that comes back. The messages under the fields are
 * worked out again on each render from the last submit's findings and that refusal. Two counters
 * serve as React keys that remount the phone and city search fields when their content must start
 * afresh.
 */
import ContactsOutlinedIcon from "@mui/icons-material/ContactsOutlined";
import PlaceIcon from "@mui/icons-material/Place";
import PublicIcon from "@mui/icons-material/Public";
import SearchIcon from "@mui/icons-material/Search";
import {
  Box,
  Button,
  Card,
  Checkbox,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { type ReactNode, useState } from "react";
import type { ApiException } from "@/core/network/api_exception";
import { contactsServiceProvider } from "@/core/platform/contacts_service";
import { useAppMutation } from "@/core/query/mutations";
import type { RolCriaderoOption } from "@/shared/constants/contact_constants";
import { locationCatalogCacheStateProvider } from "@/shared/services/location_catalog_cache";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { CitySearchField } from "@/shared/ui/forms/city_search_field";
import type { CityOption } from "@/shared/ui/forms/city_search_provider";
import { CountryPhoneField, countryByDialCode } from "@/shared/ui/forms/country_phone_field";
import { LocationSelector, OTHER_COUNTRY } from "@/shared/ui/forms/location_selector";
import { stillRefused } from "@/shared/ui/forms/mended_errors";
import { type FieldRefusal, refusalShown, refusedField } from "@/shared/ui/forms/server_refusal";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { Client } from "../../domain/entities/client";
import { pickOwnerContact } from "../../domain/owner_contact";
import {
  buildClientFormMap,
  CLIENT_REFUSABLE_FIELDS,
  type ClientFormContext,
  type ClientFormErrors,
  type ClientFormValues,
  type ClientLocation,
  hasCatalogedLocation,
  initialClientLocation,
  isPhoneComplete,
  kClientDocumentTypes,
  kEmptyLocation,
  locationSummary,
  validateClientForm,
} from "../client_form";
import { clientFormTexts as tx } from "../texts";
import { farmMenuItems, roleMenuItems } from "./client_flow_parts";

/** A farm as the participation block offers it. */
interface ClientFormCriadero {
  /**
   * Stored as `criaderoId` when chosen, and also the React key of the menu item, so it must be
   * unique within the list.
   */
  readonly id: string;
  readonly nombre: string;
}

/**
 * The `initial…` values fill the state once, on mount; a later change to them does not refill the
 * fields, so a host that switches to another client must remount the form with a new key.
 * `client`, `initialCriaderoId` and the lists are also read on later renders, for the mode, the
 * farm lock and the choices.
 */
interface ClientFormProps {
  /** The client to edit; none when creating. */
  readonly client?: Client | null;
  /**
   * Used only when the client gives null or undefined here: an empty string in the client wins,
   * because `??` does not pass over it. The same holds for the last name, e-mail and phone.
   */
  readonly initialFirstName?: string | null;
  readonly initialLastName?: string | null;
  readonly initialEmail?: string | null;
  /** Creation of an owner known only by a WhatsApp user name. */
  readonly useWhatsappUsername?: boolean;
  /**
   * Goes into the state in any mode, but its input is rendered only while creating with
   * `useWhatsappUsername`.
   */
  readonly initialWhatsappUsername?: string | null;
  /** Dial code with "+" ("+57"). */
  readonly initialPhoneCountryCode?: string | null;
  /**
   * When creating with "PHONE", a complete number here also makes the WhatsApp opt-in start
   * ticked.
   */
  readonly initialPhoneNumber?: string | null;
  /** "EMAIL" or "PHONE". */
  readonly ownerAuthMethod: string;
  /**
   * An empty list disables the farm select, and its length reaches the validation as
   * `criaderosCount`.
   */
  readonly criaderos: readonly ClientFormCriadero[];
  /**
   * While editing, any value other than null or undefined locks the farm select; while creating it
   * is just a preselection that can be changed.
   */
  readonly initialCriaderoId?: string | null;
  /**
   * Unlike the farm, the role stays changeable while editing.
   */
  readonly initialRolCriadero?: string | null;
  readonly rolOptions: readonly RolCriaderoOption[];
  /** Shows the farm block and sends "criaderoId" and "rolCriadero". */
  readonly withCriadero: boolean;
  /** The host's save; its failures pass on to the host. */
  /** Sends the form's body; resolves with the back end's refusal when it refused it. */
  readonly onSubmit: (fields: Record<string, unknown>) => Promise<ApiException | undefined>;
}

/**
 * The colours fall back to the standard MUI palette when the theme carries no `tarnelo` scheme, so
 * the card also renders under a plain theme.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  const scheme = theme.tarnelo?.scheme;
  return (
    <Card
      elevation={0}
      sx={{
        borderRadius: "16px",
        border: `1px solid ${scheme?.outlineVariant ?? theme.palette.divider}`,
        bgcolor: scheme?.surfaceContainerLow ?? "background.paper",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}

/** The one form with which staff create or edit an animal owner; it checks the input and hands a field map to its host. */
export function ClientForm(props: ClientFormProps) {
  // `store.get` reads a provider without subscribing to it: a change there does not render this
  // form again, and the new value is seen at the next render.
  const store = useStore();
  const theme = useTheme();
  // Asked after the wait for the contact picker, since the form may be gone by then.
  const mounted = useMountedRef();
  // Folds undefined into null, so that `creating` is a single strict test.
  const client = props.client ?? null;
  const creating = client === null;
  // An edit never enters this mode, even when the host sets the flag.
  const whatsappMode = creating && props.useWhatsappUsername === true;
  // Serves only the first location value below; `ctx` reads the cache again on each render, so
  // catalogues that arrive later are still used.
  const catalogs = store.get(locationCatalogCacheStateProvider);
  const contactsSupported = store.get(contactsServiceProvider).isSupported();

  // The function form runs on mount only. Each field takes the client's value first, then the
  // host's initial one, then a blank; with neither, the dial code is "+57".
  const [values, setValues] = useState<ClientFormValues>(() => {
    // Taken out first because it feeds both the number and the starting state of the opt-in.
    const phone = client?.phoneNumber ?? props.initialPhoneNumber ?? "";
    return {
      firstName: client?.firstName ?? props.initialFirstName ?? "",
      lastName: client?.lastName ?? props.initialLastName ?? "",
      documentType: client?.documentType ?? null,
      documentNumber: client?.documentNumber ?? "",
      phoneCountryCode: client?.phoneCountryCode ?? props.initialPhoneCountryCode ?? "+57",
      phoneNumber: phone,
      email: client?.email ?? props.initialEmail ?? "",
      whatsappUsername: props.initialWhatsappUsername ?? "",
      whatsappOptIn: creating && props.ownerAuthMethod === "PHONE" && isPhoneComplete(phone),
      criaderoId: props.initialCriaderoId ?? null,
      rolCriadero: props.initialRolCriadero ?? null,
      location: initialClientLocation(client, catalogs),
      locationTouched: false,
      address: client?.address ?? "",
      comments: client?.comments ?? "",
    };
  });
  // Becomes true at the user's first click on the opt-in box and stays so; from then on phone
  // edits no longer tick or untick it.
  const [optInTouched, setOptInTouched] = useState(false);
  // Part of the phone field's key. It rises only when a picked contact replaces the number:
  // raising it on typing would remount the input at each keystroke and lose the focus.
  const [phoneGen, setPhoneGen] = useState(0);
  // Part of the city search's key; it rises whenever the location is cleared, so the search mounts
  // again without its earlier state.
  const [citySearchGen, setCitySearchGen] = useState(0);
  // What the last submit found. It is empty before the first submit, so no validation message
  // shows while the form is first being filled in.
  const [refused, setRefused] = useState<ClientFormErrors>({});
  // the field the back end refused, shown under it until its value is changed
  const [serverRefusal, setServerRefusal] = useState<FieldRefusal<keyof ClientFormErrors> | null>(null);
  // the host's work (the write and what follows it) is the busy time of the button
  const send = useAppMutation({ mutationFn: props.onSubmit });
  // True until the promise of `onSubmit` settles, so work the host awaits after the write also
  // keeps the buttons busy.
  const saving = send.isPending;

  // Rebuilt on each render so that the validation, the body and the location summary work from the
  // same current props and catalogues.
  const ctx: ClientFormContext = {
    client,
    ownerAuthMethod: props.ownerAuthMethod,
    whatsappMode,
    withCriadero: props.withCriadero,
    criaderosCount: props.criaderos.length,
    catalogs: store.get(locationCatalogCacheStateProvider),
  };
  // Merges into the latest state rather than the rendered one, so two updates in one handler both
  // survive, as when a picked contact sets the names and then the phone.
  const set = (changes: Partial<ClientFormValues>) => setValues((v) => ({ ...v, ...changes }));
  // Any location change goes through here, clearing included, so `locationTouched` tells an edited
  // location from the one the form opened with. Nothing in the form sets it back to false.
  const setLocation = (change: (loc: ClientLocation) => ClientLocation) =>
    setValues((v) => ({ ...v, location: change(v.location), locationTouched: true }));
  // Once a farm role exists the update changes that role on its own farm: the farm stays as it is.
  const criaderoLocked = !creating && props.initialCriaderoId != null;
  // Governs both the display of the opt-in box and its automatic ticking. When it is false the
  // opt-in also started false, and it stays so.
  const autoOptIn = creating && props.ownerAuthMethod === "PHONE";

  // `dialDigits` comes without the plus sign: "57" is stored as "+57". Code and number change in
  // one update so they never disagree. Until the box is touched the opt-in follows the number both
  // ways: completing it ticks the box, and deleting a digit so that it is no longer complete
  // unticks it.
  const onPhoneChanged = (dialDigits: string, digits: string) => {
    setValues((v) => ({
      ...v,
      phoneCountryCode: `+${dialDigits}`,
      phoneNumber: digits,
      whatsappOptIn: autoOptIn && !optInTouched ? isPhoneComplete(digits) : v.whatsappOptIn,
    }));
  };

  // Without an argument the present mode stays; true or false switches it. The `??` matters:
  // `clearLocation(false)` must leave the other-country mode, and `||` would drop that false and
  // keep the old mode.
  const clearLocation = (otherCountryMode?: boolean) => {
    setLocation((loc) => ({
      ...kEmptyLocation,
      otherCountryMode: otherCountryMode ?? loc.otherCountryMode,
    }));
    // Clearing `values.location` does not touch what the search field holds itself; the new key
    // replaces the field.
    setCitySearchGen((g) => g + 1);
  };

  // Fills the codes from the catalogue and empties the free-text region and city, so the two kinds
  // of location never stand side by side. The country code is normalised, so " co " is stored as
  // "CO". The chosen city itself is kept as `pickedCity`.
  const onCityChosen = (city: CityOption) =>
    setLocation((loc) => ({
      ...loc,
      pickedCity: city,
      countryValue: city.countryCode.trim().toUpperCase(),
      areaCode: city.stateCode,
      municipalityCode: city.cityCode,
      stateOtro: "",
      cityOtro: "",
    }));

  // Copies a contact from the device into the form. Parts the contact lacks leave the typed values
  // alone, and a failure ends in a toast with the form unchanged.
  const pickContact = async () => {
    try {
      // No draft means there is nothing to copy. The mounted check must follow the await, because
      // the picker can outlive the form.
      const draft = await pickOwnerContact(store.get(contactsServiceProvider));
      if (!draft || !mounted.current) return;
      // Spreading an empty string, null or undefined adds no key: a contact with a first name but
      // no e-mail changes the first name and keeps the e-mail already typed.
      set({
        ...(draft.firstName && { firstName: draft.firstName }),
        ...(draft.lastName && { lastName: draft.lastName }),
        ...(draft.email && { email: draft.email }),
      });
      // Code and number are taken only together, since a number under the wrong dial code would be
      // another number. Non-digits are stripped here, "+57" to "57", because `onPhoneChanged` puts
      // the plus sign back; going through it also updates the opt-in.
      if (draft.phoneCountryCode && draft.phoneNumber) {
        onPhoneChanged(draft.phoneCountryCode.replace(/\D/g, ""), draft.phoneNumber);
        // The phone field takes its country and number as initial props, so a new key is needed to
        // mount it with the picked ones.
        setPhoneGen((g) => g + 1);
      }
    } catch {
      // A form that has closed meanwhile stays silent.
      if (mounted.current) AppToast.show(tx.contactsFailed);
    }
  };

  // a refused field's message goes as soon as the field is mended
  const errors: ClientFormErrors = {
    ...(serverRefusal && refusalShown(serverRefusal, buildClientFormMap(values, ctx))),
    ...(Object.keys(refused).length > 0 ? stillRefused(refused, validateClientForm(values, ctx)) : refused),
  };

  // The order counts: findings are stored before the early return so they can be shown, and
  // nothing is sent while there is one.
  const submit = () => {
    const found = validateClientForm(values, ctx);
    // Stored even when empty, which clears the messages of an earlier attempt.
    setRefused(found);
    if (Object.keys(found).length > 0) return;
    // The same object goes to the save and to `refusedField`, so a refusal is tied to the values
    // that were sent, not to what is typed while the save runs.
    const body = buildClientFormMap(values, ctx);
    // Drops the previous refusal before sending, so its message does not stand beside the new
    // attempt.
    setServerRefusal(null);
    // A refusal arrives in `onSuccess` too, because `onSubmit` resolves with the exception;
    // undefined means the save was accepted. A rejected promise does not reach this callback.
    send.mutate(body, {
      onSuccess: (refusal) => setServerRefusal(refusedField(refusal, CLIENT_REFUSABLE_FIELDS, body)),
    });
  };

  const loc = values.location;
  // Null means there is no catalogued location to sum up, and the block below then offers the city
  // search instead.
  const summary = hasCatalogedLocation(loc) ? locationSummary(loc, ctx.catalogs, client) : null;
  // The state holds a dial code while the phone field wants an ISO country, so the country is
  // looked up from the code.
  const phoneCountry = countryByDialCode(values.phoneCountryCode);

  // One of three views: the country, region and city selector in other-country mode, otherwise the
  // summary box when a summary exists, otherwise the city search. The mode is tested first, so a
  // catalogued place chosen in the selector does not turn into the summary box. Changing the
  // country or region there resets the municipality or typed texts that belonged to the old
  // choice.
  const locationBlock = !loc.otherCountryMode ? (
    summary ? (
      <Box
        data-testid="client-form-ubicacion-resumen"
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          p: 1.5,
          borderRadius: "14px",
          bgcolor: alpha(theme.palette.primary.light, 0.45),
          border: `1px solid ${alpha(theme.palette.primary.main, 0.35)}`,
        }}
      >
        <PlaceIcon sx={{ fontSize: 28, color: "primary.main" }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{summary.title}</Typography>
          {summary.subtitle !== "" && (
            <Typography variant="body2" color="text.secondary">
              {summary.subtitle}
            </Typography>
          )}
        </Box>
        <Button
          data-testid="client-form-ubicacion-cambiar"
          onClick={() => clearLocation()}
          // the body colour reads on the tinted box in both themes
          sx={{ color: "text.primary", fontWeight: 700 }}
        >
          {tx.change}
        </Button>
      </Box>
    ) : (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 0.5 }}>
        <Box sx={{ width: "100%" }}>
          <CitySearchField
            key={`client-form-ciudad-search-${citySearchGen}`}
            testId={`client-form-ciudad-search-${citySearchGen}`}
            countryCode="CO"
            onSelected={onCityChosen}
          />
        </Box>
        <Button
          data-testid="client-form-ubicacion-otro-pais"
          startIcon={<PublicIcon />}
          onClick={() => clearLocation(true)}
        >
          {tx.abroad}
        </Button>
      </Box>
    )
  ) : (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: 0.5 }}>
      <LocationSelector
        countryKey="client-form-pais"
        areaKey="client-form-departamento"
        municipalityKey="client-form-ciudad"
        countryCode={loc.countryValue}
        areaCode={loc.areaCode}
        municipalityCode={loc.municipalityCode}
        otherRegion={loc.stateOtro}
        onOtherRegionChanged={(stateOtro) => setLocation((l) => ({ ...l, stateOtro }))}
        otherCity={loc.cityOtro}
        onOtherCityChanged={(cityOtro) => setLocation((l) => ({ ...l, cityOtro }))}
        onCountryChanged={(countryValue) =>
          setLocation((l) =>
            countryValue === OTHER_COUNTRY
              ? { ...l, countryValue, areaCode: null, municipalityCode: null }
              : { ...l, countryValue, stateOtro: "", cityOtro: "" },
          )
        }
        onAreaChanged={(areaCode) => setLocation((l) => ({ ...l, areaCode, municipalityCode: null }))}
        onMunicipalityChanged={(municipalityCode) => setLocation((l) => ({ ...l, municipalityCode }))}
        countryLabel={tx.country}
        otherCountryLabel={tx.otherCountry}
        otherRegionLabel={tx.region}
        cityLabel={tx.city}
      />
      <Box>
        <Button
          data-testid="client-form-ubicacion-buscar"
          startIcon={<SearchIcon />}
          onClick={() => clearLocation(false)}
        >
          {tx.searchColombia}
        </Button>
      </Box>
    </Box>
  );

  // `noValidate` turns off the browser's own checks, such as the one for `type="email"`, so that
  // the messages of `validateClientForm` are the ones shown. The selects show null as an empty
  // string and store an empty string as null, which keeps them controlled inputs. The e-mail can
  // be typed only while creating; an edit shows it disabled.
  return (
    <Box
      data-testid="client-form"
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // The save button has no click handler: as a submit button it arrives here, as does Enter
        // in a single-line field.
        void submit();
      }}
      sx={{ display: "flex", flexDirection: "column", gap: 2 }}
    >
      {props.withCriadero && (
        <SectionCard title={tx.participation}>
          <TextField
            select
            fullWidth
            label={tx.criadero}
            value={values.criaderoId ?? ""}
            onChange={(e) => set({ criaderoId: e.target.value || null })}
            disabled={props.criaderos.length === 0 || criaderoLocked}
            error={Boolean(errors.criadero)}
            helperText={errors.criadero ?? (criaderoLocked ? tx.criaderoLocked : undefined)}
            data-testid="client-form-criadero"
          >
            {farmMenuItems(props.criaderos)}
          </TextField>
          <TextField
            select
            fullWidth
            label={tx.rolCriadero}
            value={values.rolCriadero ?? ""}
            onChange={(e) => set({ rolCriadero: e.target.value || null })}
            error={Boolean(errors.rol)}
            helperText={errors.rol}
            data-testid="client-form-criadero-role"
          >
            {roleMenuItems(props.rolOptions)}
          </TextField>
        </SectionCard>
      )}
      <SectionCard title={tx.identity}>
        {creating && contactsSupported && (
          <Box>
            <BusyButton
              fullWidth
              variant="contained"
              color="secondary"
              disableElevation
              data-testid="client-form-pick-contact"
              startIcon={<ContactsOutlinedIcon />}
              busy={saving}
              onClick={() => void pickContact()}
              sx={{ height: 54, fontWeight: 700, fontSize: 16, borderRadius: "14px" }}
            >
              {tx.pickContact}
            </BusyButton>
            <Typography variant="caption" color="text.secondary" sx={{ display: "block", mt: 0.5 }}>
              {tx.pickContactHint}
            </Typography>
          </Box>
        )}
        <TextField
          fullWidth
          label={tx.firstName}
          value={values.firstName}
          onChange={(e) => set({ firstName: e.target.value })}
          error={Boolean(errors.firstName)}
          helperText={errors.firstName}
          slotProps={{ htmlInput: { maxLength: 100, "data-testid": "client-form-first-name" } }}
        />
        <TextField
          fullWidth
          label={tx.lastName}
          value={values.lastName}
          onChange={(e) => set({ lastName: e.target.value })}
          error={Boolean(errors.lastName)}
          helperText={errors.lastName}
          slotProps={{ htmlInput: { maxLength: 100, "data-testid": "client-form-last-name" } }}
        />
        <TextField
          select
          fullWidth
          label={tx.documentType}
          value={values.documentType ?? ""}
          onChange={(e) => set({ documentType: e.target.value || null })}
          data-testid="client-form-document-type"
          slotProps={{
            select: { renderValue: (code) => kClientDocumentTypes.find((d) => d.code === code)?.label ?? "" },
          }}
          sx={{ "& .MuiSelect-select": { overflow: "hidden", textOverflow: "ellipsis" } }}
        >
          {kClientDocumentTypes.map((d) => (
            <MenuItem key={d.code} value={d.code} sx={{ whiteSpace: "normal" }}>
              {d.label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          fullWidth
          label={tx.documentNumber}
          value={values.documentNumber}
          onChange={(e) => set({ documentNumber: e.target.value })}
          error={Boolean(errors.documentNumber)}
          helperText={errors.documentNumber}
          slotProps={{ htmlInput: { maxLength: 30, "data-testid": "client-form-document-number" } }}
        />
        {whatsappMode && (
          <TextField
            fullWidth
            label={tx.whatsappUsername}
            value={values.whatsappUsername}
            onChange={(e) => set({ whatsappUsername: e.target.value })}
            error={Boolean(errors.whatsappUsername)}
            helperText={errors.whatsappUsername ?? tx.whatsappHelp}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">@</InputAdornment> },
              htmlInput: {
                maxLength: 36,
                autoCorrect: "off",
                autoCapitalize: "none",
                spellCheck: false,
                "data-testid": "client-form-whatsapp-username",
              },
            }}
          />
        )}
        <CountryPhoneField
          key={`client-form-phone-${phoneGen}`}
          data-testid={`client-form-phone-${phoneGen}`}
          initialIsoCode={phoneCountry.isoCode}
          initialNumber={values.phoneNumber}
          labelText={tx.phone}
          errorText={errors.phone ?? null}
          onChanged={(country, digits) => onPhoneChanged(country.dialCode, digits)}
        />
        {autoOptIn && (
          <FormControlLabel
            data-testid="client-form-whatsapp-opt-in"
            sx={{ alignItems: "flex-start", mr: 0 }}
            control={
              <Checkbox
                checked={values.whatsappOptIn}
                onChange={(e) => {
                  // Recorded for ticking and unticking alike: someone who unticks the box and then
                  // corrects the number must not find it ticked again.
                  setOptInTouched(true);
                  set({ whatsappOptIn: e.target.checked });
                }}
                sx={{ mt: -0.5 }}
              />
            }
            label={
              <Box>
                <Typography>{tx.optInTitle}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {tx.optInSubtitle}
                </Typography>
              </Box>
            }
          />
        )}
        <TextField
          fullWidth
          type="email"
          label={!creating && props.ownerAuthMethod === "PHONE" ? tx.emailOptional : tx.email}
          value={values.email}
          onChange={(e) => set({ email: e.target.value })}
          disabled={!creating}
          error={Boolean(errors.email)}
          helperText={errors.email ?? (creating ? tx.emailHelpCreate : tx.emailHelpEdit)}
          slotProps={{
            htmlInput: { maxLength: 255, inputMode: "email", "data-testid": "client-form-email" },
          }}
        />
      </SectionCard>
      <SectionCard title={tx.location}>
        {locationBlock}
        <TextField
          fullWidth
          label={tx.address}
          value={values.address}
          onChange={(e) => set({ address: e.target.value })}
          slotProps={{ htmlInput: { maxLength: 255, "data-testid": "client-form-address" } }}
        />
        <TextField
          fullWidth
          multiline
          rows={4}
          label={tx.comments}
          value={values.comments}
          onChange={(e) => set({ comments: e.target.value })}
          slotProps={{ htmlInput: { maxLength: 1000, "data-testid": "client-form-comments" } }}
        />
      </SectionCard>
      <BusyButton
        fullWidth
        type="submit"
        variant="contained"
        size="large"
        busy={saving}
        data-testid="client-form-submit"
        sx={{ borderRadius: "14px", minHeight: 48 }}
      >
        {tx.save}
      </BusyButton>
    </Box>
  );
}
