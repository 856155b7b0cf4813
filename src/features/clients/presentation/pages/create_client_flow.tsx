/*
 * Takes a clinic's user from one contact of an owner to a client, as steps on a single page picked
 * from state, not from routes. While `searched` is false the search card shows; after that `found`
 * decides between a notice, the link button, the farm controls and the creation form. A WhatsApp
 * username is only checked for its form and goes straight to the creation form, while email and
 * phone go through the repository's global search. Editing the contact or switching channel calls
 * `reset`, so an outcome belongs to the contact it was looked up with. Leaving to create a farm
 * stores the whole state as a draft, which seeds the state again on return.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import ContactsOutlinedIcon from "@mui/icons-material/ContactsOutlined";
import MailOutlineIcon from "@mui/icons-material/MailOutlined";
import PersonSearchIcon from "@mui/icons-material/PersonSearch";
import SearchIcon from "@mui/icons-material/Search";
import {
  Box,
  Button,
  InputAdornment,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { contactsServiceProvider } from "@/core/platform/contacts_service";
import { queryClientAtom } from "@/core/query";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import type { Criadero } from "@/features/criaderos";
import { criaderoRepositoryProvider, criaderosListProvider } from "@/features/criaderos";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import {
  kRolesCriadero,
  kWhatsappUsernameRegex,
  normalizeWhatsappUsername,
} from "@/shared/constants/contact_constants";
import { pageResults } from "@/shared/page_stack/page_results";
import { useFormDraft, useOpenForResult, usePageReturn } from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useTakeLostFocus } from "@/shared/ui/feedback/focus_hooks";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { CountryPhoneField, countryByDialCode } from "@/shared/ui/forms/country_phone_field";
import { goBackOr } from "@/shared/utils/page_history";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { clientRepositoryProvider } from "../../data/client_data_providers";
import type { ClientCreateFields } from "../../data/datasources/client_remote_datasource";
import { Client } from "../../domain/entities/client";
import { pickOwnerContact } from "../../domain/owner_contact";
import { ownerSearchValue, type SearchChannel } from "../owner_search";
import { clientFormPageTexts as tx } from "../texts";
import { ClientStepCard, farmMenuItems, roleMenuItems } from "../views/client_flow_parts";
import { ClientForm } from "../views/client_form";

/**
 * Turns blank text into null so that `??` can move on to the next choice, which it would not do
 * for an empty string. "  " gives null, but " Ana " comes back with its spaces, because the value
 * itself is not trimmed.
 */
const filled = (v: string | null | undefined): string | null => (v != null && v.trim() !== "" ? v : null);

/** A failure's message for a toast: the server's text, else the fixed one. */
const failureText = (e: unknown) => (e instanceof ApiException ? e.message : tx.genericError);

/**
 * One search's values, taken together. The contact import passes its own set, since state it has
 * just set is not readable until the next render.
 */
interface SearchInput {
  readonly channel: SearchChannel;
  readonly email: string;
  readonly dialCode: string;
  readonly phone: string;
}

/**
 * The creation page's body: the owner is looked up service-wide first, then linked (registered
 * elsewhere), attached to a farm (already a client here) or created with the client form.
 */
/** The owner search of the creation flow: one at a time. */
const OWNER_SEARCH = ["clients", "owner-search"] as const;

/**
 * The early returns all stand below the last hook, so the same hooks run in the same order
 * whichever step is shown. A new hook has to go above the role check.
 */
export function CreateClientFlow(props: {
  readonly tenantSlug: string;
  /**
   * For a client who needs no invitation, true shows a notice in place of the farm controls.
   * Linking an owner who does need one stays open.
   */
  readonly independent: boolean;
  /**
   * Handed to the client form as its submit. Linking and attaching don't pass through it: they run
   * the flow's own mutations.
   */
  readonly onCreate: (fields: Record<string, unknown>) => Promise<ApiException | undefined>;
  /** Called before the flow leaves the page by itself (done, or off to create a farm). */
  readonly onLeaving?: () => void;
}) {
  const store = useStore();
  const navigate = useNavigate();
  // The contact picker can outlive the page, so what follows its await checks this first.
  const mounted = useMountedRef();
  const role = useAtomValue(rolDelTenantActivoProvider);
  const adminAssistant = AsyncValue.valueOf(role)?.rol === "ADMINISTRATIVE_ASSISTANT";
  // Only undefined means the role is still unknown. A null role counts as known and is treated as
  // not being an administrative assistant.
  const roleKnown = AsyncValue.valueOf(role) !== undefined;
  const farmsValue = useAtomValue(flowFarmsProvider);
  const contactsSupported = store.get(contactsServiceProvider).isSupported();

  // "Crear criadero" leaves for the farm form: what was searched and chosen is kept for the return.
  const draft = useFormDraft("client-create-flow", readFlowDraft);
  // Only seeds the `useState` calls below, so later renders don't put the draft's values back over
  // what the user has changed since.
  const kept = draft.restored;
  const openForResult = useOpenForResult();
  const [channel, setChannel] = useState<SearchChannel>(kept?.channel ?? "EMAIL");
  const [email, setEmail] = useState(kept?.email ?? "");
  const [phone, setPhone] = useState(kept?.phone ?? "");
  // Kept with its plus sign, as in "+57". The phone field's handler adds the sign to the country's
  // bare digits to keep that form.
  const [dialCode, setDialCode] = useState(kept?.dialCode ?? "+57");
  // Part of the phone field's key. Raising it mounts the field again, which is how an imported
  // number gets in, as the field takes its number as an initial value.
  const [phoneVersion, setPhoneVersion] = useState(0);
  const [whatsapp, setWhatsapp] = useState(kept?.whatsapp ?? "");
  const [contactFirstName, setContactFirstName] = useState<string | null>(kept?.contactFirstName ?? null);
  const [contactLastName, setContactLastName] = useState<string | null>(kept?.contactLastName ?? null);
  // Read together with `searched`: null with `searched` false means no search yet, null with it
  // true leads to the creation form, and a client leads to linking, attaching or the notice.
  const [found, setFound] = useState<Client | null>(kept?.found ?? null);
  const [searched, setSearched] = useState(kept?.searched ?? false);
  // The farm's id and, below, the role's code; null stands for no choice and keeps the attach
  // button disabled.
  const [farm, setFarm] = useState<string | null>(kept?.farm ?? null);
  const [rol, setRol] = useState<string | null>(kept?.rol ?? null);
  // why the typed contact cannot be searched, on its field until it is changed
  const [searchError, setSearchError] = useState<string | null>(null);
  // Selects the farm just created. When the farm form returns nothing, the choice restored from
  // the draft stays as it was.
  usePageReturn(pageResults.createdCriadero, (created) => {
    if (created) setFarm(created.id);
  });
  const createFarm = () => {
    // Stored before the page is left, from the values of the current render. A field added to the
    // flow's state needs a place here, in `FlowDraft` and in its `useState` seed, or it is lost on
    // the way to the farm form and back.
    draft.keep({
      kind: "clientFlowDraft",
      channel,
      email,
      phone,
      dialCode,
      whatsapp,
      contactFirstName,
      contactLastName,
      found,
      searched,
      farm,
      rol,
    });
    props.onLeaving?.();
    openForResult(pathTo("criadero-create", { tenantSlug: props.tenantSlug }), pageResults.createdCriadero);
  };

  // Goes back to the search step and clears the field's error. The typed contact, the imported
  // names and the chosen farm and role are left alone.
  const reset = () => {
    setFound(null);
    setSearched(false);
    setSearchError(null);
  };

  // Asks the server nothing: a well-formed username counts as searched with no owner found, which
  // opens the creation form. A malformed one only sets the error, so the search card stays.
  const continueWithWhatsapp = () => {
    const user = normalizeWhatsappUsername(whatsapp);
    if (!kWhatsappUsernameRegex.test(user)) {
      setSearchError(tx.invalidWhatsapp);
      return;
    }
    // The normalized name replaces the typed one, so the form starts from exactly what the pattern
    // accepted.
    setWhatsapp(user);
    setFound(null);
    setSearched(true);
  };

  const client = useAtomValue(queryClientAtom);
  // The key is what `isMutating` counts in `search`; without it a second search could not be seen
  // there.
  const searchOwner = useAppMutation({
    mutationKey: OWNER_SEARCH,
    mutationFn: (v: { readonly value: string; readonly channel: SearchChannel }) =>
      store.get(clientRepositoryProvider).searchGlobal(v.value, v.channel),
  });
  const attachRole = useAppMutation({
    mutationFn: (v: { readonly clientId: string; readonly farm: string; readonly rol: string }) =>
      store.get(criaderoRepositoryProvider).asignarRol(v.clientId, v.farm, v.rol),
    // Refreshing the data belongs to the mutation itself, while leaving the page and the error
    // toast are given with the call in `attach`.
    onSuccess: () => invalidateDataGraph(store),
  });
  // Used here for an owner who was found and needs an invitation, not for a new one: `invite`
  // sends the searched contact through the same `create` call.
  const createOwner = useAppMutation({
    mutationFn: (fields: ClientCreateFields) => store.get(clientRepositoryProvider).create(fields),
  });
  // Shared by the search, import and link buttons. It also picks the waiting labels, such as the
  // searching text on the submit button.
  const busy = searchOwner.isPending || createOwner.isPending;
  const leaveToDirectory = () => {
    props.onLeaving?.();
    goBackOr(navigate, pathTo("clients-management", { tenantSlug: props.tenantSlug }));
  };

  // Enter and the contact import reach the search as well as the (disabled) button does.
  const search = (input: SearchInput = { channel, email, dialCode, phone }) => {
    // read from the cache, not from the last render: a second Enter may come before it
    if (client.isMutating({ mutationKey: OWNER_SEARCH }) > 0) return;
    // Branches off before `ownerSearchValue`, since the username is held in its own state and is
    // not part of `SearchInput`.
    if (input.channel === "WHATSAPP") {
      continueWithWhatsapp();
      return;
    }
    // Gives either an error or the value to search for. An error goes on the field and nothing is
    // sent; otherwise the checked value is sent, not the raw text.
    const checked = ownerSearchValue(input.channel, input.email, input.dialCode, input.phone);
    if ("error" in checked) {
      setSearchError(checked.error);
      return;
    }
    searchOwner.mutate(
      { value: checked.value, channel: input.channel },
      {
        onSuccess: (hits) => {
          // The first hit is the owner and further hits are ignored. An empty list gives null,
          // which leads to the creation form.
          setFound(hits[0] ?? null);
          // Set along with `found`: on its own it would show the creation form for an owner who
          // does exist. After a failure neither is set, so the search card stays with its values.
          setSearched(true);
        },
        // Any failure ends the search, so it can run again.
        onError: (e) => AppToast.showError(failureText(e)),
      },
    );
  };

  const pickContactAndSearch = async () => {
    try {
      // This `draft` is the picked contact and hides the form draft of the same name inside this
      // function.
      const draft = await pickOwnerContact(store.get(contactsServiceProvider));
      // No contact picked ends the import silently, and so does a page that has gone in the
      // meantime.
      if (!draft || !mounted.current) return;
      const hasEmail = filled(draft.email) !== null;
      const hasPhone = filled(draft.phoneNumber) !== null;
      // Checked before any state is set, so a contact with neither an email nor a phone leaves the
      // typed values untouched.
      if (!hasEmail && !hasPhone) {
        AppToast.show(tx.contactWithoutData);
        return;
      }
      setContactFirstName(draft.firstName);
      setContactLastName(draft.lastName);
      // Built as a local object because the setters below take effect only on the next render,
      // while the search runs now. The email is always replaced, by "" when the contact has none;
      // the phone starts from the typed one.
      const next = { channel, email: draft.email ?? "", dialCode, phone };
      // Code and number are replaced as a pair, so an imported number is not joined to the dial
      // code typed earlier.
      if (draft.phoneCountryCode && draft.phoneNumber) {
        next.dialCode = draft.phoneCountryCode;
        next.phone = draft.phoneNumber;
        setPhoneVersion((v) => v + 1);
      }
      // Moves to the channel the contact can serve: on EMAIL, a contact with only a phone switches
      // to PHONE, and the reverse. A contact with both keeps the current channel.
      if (channel === "EMAIL" && hasPhone && !hasEmail) next.channel = "PHONE";
      else if (channel === "PHONE" && hasEmail && !hasPhone) next.channel = "EMAIL";
      setEmail(next.email);
      setDialCode(next.dialCode);
      setPhone(next.phone);
      setChannel(next.channel);
      // Has to come before the search. If the search rejects the value it sets the field's error,
      // and a reset after it would wipe that error.
      reset();
      search(next);
    } catch {
      // Covers the picker and the steps after it up to the start of the search. A search that
      // fails later reports through its own `onError`.
      if (mounted.current) AppToast.show(tx.contactFailed);
    }
  };

  const attach = (owner: Client) => {
    // Repeats the button's disabled condition, and narrows both values from null for the call
    // below.
    if (!farm || !rol) return;
    attachRole.mutate(
      { clientId: owner.id, farm, rol },
      { onSuccess: leaveToDirectory, onError: (e) => AppToast.showError(failureText(e)) },
    );
  };

  // Sends only the contact of the channel searched with, and null for the other. Each name falls
  // back on its own: the imported one, then the found owner's. With both blank, the first name
  // becomes "Propietario" and the last name an empty string.
  const invite = (owner: Client) =>
    createOwner.mutate(
      {
        email: channel === "EMAIL" ? email.trim() : null,
        firstName: filled(contactFirstName) ?? filled(owner.firstName) ?? tx.defaultFirstName,
        lastName: filled(contactLastName) ?? filled(owner.lastName) ?? "",
        ownerAuthMethod: channel === "PHONE" ? "PHONE" : "EMAIL",
        phoneCountryCode: channel === "PHONE" ? dialCode : null,
        phoneNumber: channel === "PHONE" ? phone.trim() : null,
      },
      {
        // The toast depends on the answer: with a client in it the owner is reported as linked,
        // without one as linked and also invited. The data is invalidated before leaving, so the
        // directory does not keep a list without this owner.
        onSuccess: (result) => {
          invalidateDataGraph(store);
          AppToast.show(result.client ? tx.linked : tx.linkedInvited);
          leaveToDirectory();
        },
        onError: (e) => AppToast.showError(failureText(e)),
      },
    );

  // the search's outcome replaces the search and its button: focus lands on it
  const outcome = useRef<HTMLElement>(null);
  // The second argument is null during the search, then the owner's id or "none". The ref sits on
  // whichever of the three outcome texts is shown; each has a `tabIndex` of -1, as plain text
  // cannot take focus without one.
  useTakeLostFocus(outcome, searched ? (found?.id ?? "none") : null);

  // Nothing is shown before the role is known, since it decides between the notice and the farm
  // controls.
  if (!roleKnown)
    return role.status === "error" ? <AppErrorState message={failureMessage(role.error)} /> : <AppLoading />;
  const farms = AsyncValue.valueOf(farmsValue);
  // Undefined means not loaded, unlike an empty list, which passes on and makes the farm controls
  // offer to create one.
  if (farms === undefined)
    return farmsValue.status === "error" ? (
      <AppErrorState message={failureMessage(farmsValue.error)} />
    ) : (
      <AppLoading />
    );

  if (!searched) {
    return (
      <ClientStepCard testId="owner-search-card">
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
          <PersonSearchIcon color="primary" sx={{ fontSize: 32 }} />
          <Typography sx={{ fontWeight: 600 }}>{tx.searchTitle}</Typography>
        </Box>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          color="primary"
          value={channel}
          onChange={(_, value: SearchChannel | null) => {
            // An exclusive group reports null when the selected button is pressed again. Ignoring
            // it keeps one channel chosen at all times.
            if (!value) return;
            setChannel(value);
            reset();
          }}
        >
          <ToggleButton value="EMAIL" data-testid="owner-search-channel-EMAIL">
            {tx.channelEmail}
          </ToggleButton>
          <ToggleButton value="PHONE" data-testid="owner-search-channel-PHONE">
            {tx.channelPhone}
          </ToggleButton>
          <ToggleButton value="WHATSAPP" data-testid="owner-search-channel-WHATSAPP">
            {tx.channelWhatsapp}
          </ToggleButton>
        </ToggleButtonGroup>
        {channel === "EMAIL" && (
          <TextField
            fullWidth
            type="email"
            label={tx.email}
            value={email}
            onChange={(e) => {
              setEmail(e.target.value);
              // Any keystroke drops the error, which speaks of the earlier text.
              reset();
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") void search();
            }}
            error={searchError !== null}
            helperText={searchError ?? undefined}
            slotProps={{
              htmlInput: {
                inputMode: "email",
                enterKeyHint: "search",
                "data-testid": "owner-search-email",
              },
            }}
          />
        )}
        {channel === "PHONE" && (
          <CountryPhoneField
            key={`owner-search-phone-${phoneVersion}`}
            data-testid={`owner-search-phone-${phoneVersion}`}
            initialIsoCode={countryByDialCode(dialCode).isoCode}
            initialNumber={phone}
            hintText={tx.phoneHint}
            errorText={searchError}
            textInputAction="search"
            onFieldSubmitted={() => void search()}
            onChanged={(country, digits) => {
              // The country gives bare digits, so "57" is stored as "+57". Country and number are
              // set together because either can change here.
              setDialCode(`+${country.dialCode}`);
              setPhone(digits);
              reset();
            }}
          />
        )}
        {channel === "WHATSAPP" && (
          <TextField
            fullWidth
            label={tx.whatsapp}
            value={whatsapp}
            onChange={(e) => {
              setWhatsapp(e.target.value);
              reset();
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter") void search();
            }}
            error={searchError !== null}
            helperText={searchError ?? tx.whatsappHelp}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">@</InputAdornment> },
              htmlInput: {
                autoCorrect: "off",
                autoCapitalize: "none",
                spellCheck: false,
                "data-testid": "owner-search-whatsapp",
              },
            }}
          />
        )}
        {channel !== "WHATSAPP" && contactsSupported && (
          <BusyButton
            fullWidth
            variant="outlined"
            startIcon={<ContactsOutlinedIcon />}
            busy={busy}
            data-testid="client-search-pick-contact"
            onClick={() => void pickContactAndSearch()}
          >
            {tx.pickContact}
          </BusyButton>
        )}
        <BusyButton
          fullWidth
          variant="contained"
          size="large"
          busy={busy}
          data-testid="owner-search-submit"
          startIcon={channel === "WHATSAPP" || busy ? undefined : <SearchIcon />}
          endIcon={channel === "WHATSAPP" ? <ArrowForwardIcon /> : undefined}
          onClick={() => void search()}
        >
          {channel === "WHATSAPP" ? tx.continue : busy ? tx.searching : tx.search}
        </BusyButton>
      </ClientStepCard>
    );
  }

  // Only for a client who needs no invitation. An independent user or an administrative assistant
  // stops here with a text of their own; an owner who does need one goes on to the link step
  // whatever the role.
  if (found && !found.requiereInvitacion && (props.independent || adminAssistant)) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography
          ref={outcome}
          tabIndex={-1}
          sx={{ textAlign: "center", maxWidth: 520 }}
          data-testid="client-already-exists"
        >
          {adminAssistant ? tx.existsAdminAssistant : tx.existsIndependent}
        </Typography>
      </Box>
    );
  }

  if (found) {
    // The email, or else the phone as one text. With no dial code, a number "300" would read "
    // 300", and the trim takes the space off.
    const contact = found.email ?? `${found.phoneCountryCode ?? ""} ${found.phoneNumber ?? ""}`.trim();
    return (
      <ClientStepCard testId="owner-attach-card">
        <Box>
          <Typography ref={outcome} tabIndex={-1} sx={{ fontWeight: 600 }}>
            {tx.found(found.fullName)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {contact}
          </Typography>
        </Box>
        {found.requiereInvitacion ? (
          <>
            <Box sx={{ bgcolor: "action.hover", borderRadius: "12px", p: 1.5 }}>
              <Typography variant="body2">{tx.linkNote}</Typography>
            </Box>
            <BusyButton
              variant="contained"
              startIcon={<MailOutlineIcon />}
              busy={busy}
              data-testid="owner-link-button"
              onClick={() => void invite(found)}
            >
              {busy ? tx.linking : tx.link}
            </BusyButton>
          </>
        ) : (
          <AttachControls
            farms={farms}
            farm={farm}
            rol={rol}
            onFarm={setFarm}
            onRol={setRol}
            onCreateFarm={createFarm}
            onAttach={() => void attach(found)}
          />
        )}
      </ClientStepCard>
    );
  }

  // Reached with no owner found, or with a username that was not looked up. The form is prefilled
  // with the contact of the current channel and gets null for the others; in WhatsApp mode its
  // auth method is EMAIL.
  const whatsappMode = channel === "WHATSAPP";
  return (
    <Box
      sx={{
        width: "100%",
        maxWidth: 720,
        mx: "auto",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      <Typography ref={outcome} tabIndex={-1} data-testid="client-create-intro">
        {whatsappMode ? tx.introWhatsapp : tx.introNotFound}
      </Typography>
      <ClientForm
        initialFirstName={contactFirstName}
        initialLastName={contactLastName}
        initialEmail={channel === "EMAIL" ? email.trim() : null}
        useWhatsappUsername={whatsappMode}
        initialWhatsappUsername={whatsappMode ? whatsapp.trim() : null}
        initialPhoneCountryCode={dialCode}
        initialPhoneNumber={channel === "PHONE" ? phone.trim() : null}
        ownerAuthMethod={whatsappMode ? "EMAIL" : channel}
        criaderos={farms}
        rolOptions={[]}
        withCriadero={false}
        onSubmit={props.onCreate}
      />
    </Box>
  );
}

/** The clinic's farms once the role is known; an administrative assistant gets none and nothing is asked. */
const flowFarmsProvider = atom((get): AsyncValue<readonly Criadero[]> => {
  const role = AsyncValue.valueOf(get(rolDelTenantActivoProvider));
  // Also the answer when the role failed to load. The flow tests the role first and shows that
  // error itself, so this loading state does not hide it.
  if (role === undefined) return AsyncValue.loading();
  // Returns before the farm list is read, so for this role the atom neither depends on the list
  // nor asks for it.
  if (role?.rol === "ADMINISTRATIVE_ASSISTANT") return AsyncValue.data([]);
  return get(criaderosListProvider);
});

/** What the flow keeps while the user creates a farm to attach the client to. */
interface FlowDraft {
  /**
   * The tag `readFlowDraft` looks for, since what it receives is typed as unknown.
   */
  readonly kind: "clientFlowDraft";
  readonly channel: SearchChannel;
  readonly email: string;
  readonly phone: string;
  readonly dialCode: string;
  readonly whatsapp: string;
  readonly contactFirstName: string | null;
  readonly contactLastName: string | null;
  readonly found: Client | null;
  readonly searched: boolean;
  readonly farm: string | null;
  readonly rol: string | null;
}

/**
 * Tells this flow's draft from any other value by its tag alone. Null, a non-object or another
 * kind gives null, and the flow starts with its defaults.
 */
function readFlowDraft(value: unknown): FlowDraft | null {
  const v = value as Partial<FlowDraft> | null;
  if (typeof v !== "object" || v === null || v.kind !== "clientFlowDraft") return null;
  // A plain object with a client's fields is not a `Client` and lacks what the class defines, such
  // as the methods on its prototype, so it becomes null.
  return { ...(v as FlowDraft), found: v.found instanceof Client ? v.found : null };
}

/**
 * Holds no state of its own: farm and role live in the flow, where the draft can keep them while a
 * farm is being created.
 */
function AttachControls(props: {
  farms: readonly Criadero[];
  farm: string | null;
  rol: string | null;
  onFarm: (id: string | null) => void;
  onRol: (code: string | null) => void;
  onCreateFarm: () => void;
  onAttach: () => void;
}) {
  // With no farms the create button appears and attaching is disabled, even if a role is already
  // chosen.
  const none = props.farms.length === 0;
  return (
    <>
      {none && (
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1 }}>
          <Typography color="error" variant="body2">
            {tx.noFarms}
          </Typography>
          <Button variant="outlined" onClick={props.onCreateFarm} data-testid="owner-attach-create-farm">
            {tx.createFarm}
          </Button>
        </Box>
      )}
      <TextField
        select
        fullWidth
        label={tx.criadero}
        value={props.farm ?? ""}
        onChange={(e) => props.onFarm(e.target.value || null)}
        data-testid="owner-attach-farm"
        slotProps={{
          select: {
            displayEmpty: true,
            // An id missing from the list shows the hint, as does the empty value. A farm just
            // created therefore shows its name only once the list includes it.
            renderValue: (id) =>
              props.farms.find((f) => f.id === id)?.nombre ?? (
                <Typography component="span" color="text.secondary">
                  {none ? tx.noFarmOptions : tx.criaderoHint}
                </Typography>
              ),
          },
          inputLabel: { shrink: true },
        }}
      >
        {farmMenuItems(props.farms)}
      </TextField>
      <TextField
        select
        fullWidth
        label={tx.rol}
        value={props.rol ?? ""}
        onChange={(e) => props.onRol(e.target.value || null)}
        data-testid="owner-attach-rol"
      >
        {roleMenuItems(kRolesCriadero)}
      </TextField>
      <Button
        variant="contained"
        disabled={none || !props.farm || !props.rol}
        data-testid="owner-attach-button"
        onClick={props.onAttach}
      >
        {tx.attach}
      </Button>
    </>
  );
}
