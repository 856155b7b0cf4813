/*
 * This section of the invoice form chooses who is billed. The choice lives in the parent's
 * InvoiceFormState; the components read it from there and send partial updates through `change`. A
 * toggle switches between client mode, with a single picker, and farm mode, where a chosen farm
 * brings up its responsible people and its animals. Switching mode or farm clears, in the same
 * update, what belonged to the previous choice. The pickers open their lists through one modal
 * host, created and rendered by InvoiceRecipientCard.
 */
import AgricultureOutlinedIcon from "@mui/icons-material/AgricultureOutlined";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlined";
import PersonSearchOutlinedIcon from "@mui/icons-material/PersonSearchOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box, Button, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { clientsProvider } from "@/features/clients";
import {
  criaderoDetailProvider,
  criaderosListProvider,
  todosLosRolesCriaderoProvider,
} from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import {
  PickerFieldFrame,
  type SearchSelectOption,
  SearchSelectScreen,
} from "@/shared/ui/forms/search_select";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { farmPeople, type InvoiceFormState } from "../invoice_form_logic";
import { invoiceFormTexts as T } from "../texts";

/**
 * Carries only the fields that change, so the receiver has to merge them into its state. Fields
 * that depend on each other go in one call, so that no render sees a new farm with the animals of
 * the old one.
 */
type Change = (change: Partial<InvoiceFormState>) => void;

/** `_CampoSelector`: a read-only field showing the chosen value; a tap opens a searchable list. */
function CampoSelector(props: {
  readonly modal: ModalContext;
  readonly label: string;
  readonly title: string;
  readonly hint: string;
  readonly empty: string;
  readonly options: readonly SearchSelectOption[];
  readonly value: string | null;
  readonly icon: ReactNode;
  /**
   * Lets the search look into subtitles too, such as a client's document and phone number; off
   * when not given.
   */
  readonly inSubtitles?: boolean;
  readonly testId: string;
  readonly onPicked: (value: string) => void;
}) {
  // A value with no matching option, for instance while the clients are still loading, shows as an
  // empty field. The value in the form state is not touched, so its label appears once the options
  // arrive.
  const shown = props.options.find((o) => o.value === props.value)?.label ?? "";
  const open = async () => {
    const picked = await SearchSelectScreen.open(props.modal, props.options, props.hint, props.title, {
      emptyMessage: props.empty,
      searchInSubtitle: props.inSubtitles ?? false,
      selectedValue: props.value,
    });
    // The list may stay open for long, and the form can be gone by the time it answers, which is
    // why `mounted` is read after the await. A null answer keeps the current value.
    if (picked !== null && props.modal.mounted) props.onPicked(picked);
  };
  return (
    <PickerFieldFrame
      label={props.label}
      shownText={shown}
      icon={props.icon}
      enabled
      onTap={() => void open()}
      testId={props.testId}
    />
  );
}

/** Who is billed: an owner directly, or a farm through a responsible person, with some animals. */
export function InvoiceRecipientCard({
  state,
  change,
}: {
  readonly state: InvoiceFormState;
  readonly change: Change;
}) {
  const t = useT();
  // `modal` is handed down to each picker, while `host` is rendered once at the end of the card.
  // It stands outside the client/farm branch, so a change of mode does not unmount it.
  const [modal, host] = useModalHost();
  const clients = useAtomValue(clientsProvider);
  // Until the clients have loaded, or if that fails, the options are empty and the field stays in
  // place, whereas the farm block shows a spinner or an error instead. In the subtitle, document
  // 123 and phone 555 give "123 · 555"; if one is missing the other stands without a separator,
  // and if both are, the result is null.
  const clientOptions: SearchSelectOption[] =
    clients.status === "data"
      ? clients.value.map((c) => ({
          value: c.id,
          label: c.fullName,
          subtitle:
            [c.documentNumber, c.phoneNumber].filter((x) => x != null && x !== "").join(" · ") || null,
          icon: <PersonOutlineIcon />,
        }))
      : [];
  return (
    <SoftSectionCard testId="invoice-recipient">
      <FormSectionLabel text={t(T.whoTitle)} icon={<PersonOutlineIcon />} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={state.farmMode ? "farm" : "client"}
        onChange={(_, v: string | null) => {
          // In an exclusive group a tap on the pressed button reports null, which matches neither
          // test, so one mode stays chosen. Comparing with the current mode also avoids clearing
          // fields when nothing switches. The client is dropped here because its picker is no
          // longer on screen to show it.
          if (v === "farm" && !state.farmMode) change({ farmMode: true, clientId: null });
          // The three farm fields go together: a responsible person and animals have no meaning
          // without their farm.
          if (v === "client" && state.farmMode)
            change({ farmMode: false, criaderoId: null, responsableId: null, animalIds: [] });
        }}
      >
        {/* named by the question they answer: the client picker below is "Cliente" as well */}
        <ToggleButton
          value="client"
          data-testid="invoice-recipient-client"
          aria-label={`${t(T.whoTitle)} ${t(T.client)}`}
        >
          <PersonOutlineIcon sx={{ mr: 1 }} />
          {t(T.client)}
        </ToggleButton>
        <ToggleButton
          value="farm"
          data-testid="invoice-recipient-farm"
          aria-label={`${t(T.whoTitle)} ${t(T.criadero)}`}
        >
          <AgricultureOutlinedIcon sx={{ mr: 1 }} />
          {t(T.criadero)}
        </ToggleButton>
      </ToggleButtonGroup>
      <Typography variant="body2" color="text.secondary" sx={{ my: 1.5 }}>
        {t(state.farmMode ? T.helpFarm : T.helpDirect)}
      </Typography>
      {state.farmMode ? (
        <FarmBlock modal={modal} state={state} change={change} />
      ) : (
        <CampoSelector
          modal={modal}
          label={t(T.client)}
          title={t(T.client)}
          hint={t(T.clientSearch)}
          empty={t(T.clientEmpty)}
          options={clientOptions}
          value={state.clientId}
          icon={<PersonSearchOutlinedIcon />}
          inSubtitles
          testId="invoice-client-field"
          onPicked={(clientId) => change({ clientId })}
        />
      )}
      {host}
    </SoftSectionCard>
  );
}

/**
 * The farm picker and, once a farm is chosen, the blocks that depend on it. It is mounted in farm
 * mode only, so a direct invoice does not make this card subscribe to the farm list, and a failure
 * to load farms leaves the client picker usable.
 */
function FarmBlock({
  modal,
  state,
  change,
}: {
  readonly modal: ModalContext;
  readonly state: InvoiceFormState;
  readonly change: Change;
}) {
  const t = useT();
  const farms = useAtomValue(criaderosListProvider);
  // These two returns leave only the loaded state, which is what allows `farms.value` to be read
  // below.
  if (farms.status === "loading") return <AppLoading />;
  if (farms.status === "error") return <AppErrorState message={failureMessage(farms.error)} />;
  const options = farms.value.map((f) => ({
    value: f.id,
    label: f.nombre,
    icon: <AgricultureOutlinedIcon />,
  }));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <CampoSelector
        modal={modal}
        label={t(T.criadero)}
        title={t(T.criadero)}
        hint={t(T.farmSearch)}
        empty={t(T.farmEmpty)}
        options={options}
        value={state.criaderoId}
        icon={<SearchRounded />}
        testId="invoice-farm-field"
        onPicked={(id) => {
          // Picking the same farm again changes nothing, so the person and animals already chosen
          // survive. Going from a farm with three animals chosen to another one resets the person
          // to null and the animals to an empty list.
          if (id !== state.criaderoId) change({ criaderoId: id, responsableId: null, animalIds: [] });
        }}
      />
      {state.criaderoId !== null && (
        <>
          <ResponsibleBlock modal={modal} farmId={state.criaderoId} state={state} change={change} />
          <AnimalsBlock farmId={state.criaderoId} state={state} change={change} />
        </>
      )}
    </Box>
  );
}

/**
 * Picker for the person through whom the farm is billed. The stored value is the person's
 * clientId, not a role, and the roles are joined as a subtitle: two roles A and B read "A, B" and
 * can be searched too.
 */
function ResponsibleBlock(props: {
  modal: ModalContext;
  farmId: string;
  state: InvoiceFormState;
  change: Change;
}) {
  const t = useT();
  // The provider is looked up by farm id, so choosing another farm reads another entry and can
  // bring the spinner back for this block while the farm picker above stays visible.
  const roles = useAtomValue(todosLosRolesCriaderoProvider(props.farmId));
  if (roles.status === "loading") return <AppLoading />;
  if (roles.status === "error") return <AppErrorState message={failureMessage(roles.error)} />;
  const people = farmPeople(roles.value);
  // With nobody to choose, a text replaces the field, which spares the user a picker that opens on
  // an empty list. The form state is left alone here.
  if (people.length === 0)
    return (
      <Typography color="text.secondary" data-testid="invoice-farm-no-people">
        {t(T.noPeople)}
      </Typography>
    );
  return (
    <CampoSelector
      modal={props.modal}
      label={t(T.responsible)}
      title={t(T.responsibleTitle)}
      hint={t(T.responsibleSearch)}
      empty={t(T.responsibleEmpty)}
      options={people.map((p) => ({
        value: p.clientId,
        label: p.name,
        subtitle: p.roles.join(", "),
        icon: <PersonOutlineIcon />,
      }))}
      value={props.state.responsableId}
      icon={<SearchRounded />}
      inSubtitles
      testId="invoice-responsible-field"
      onPicked={(responsableId) => props.change({ responsableId })}
    />
  );
}

/**
 * Chips that switch the farm's animals on and off in the form state. Choosing some is optional:
 * with none chosen the heading says so, and with one or more it shows their number and a button
 * that clears them all.
 */
function AnimalsBlock({
  farmId,
  state,
  change,
}: {
  farmId: string;
  state: InvoiceFormState;
  change: Change;
}) {
  const t = useT();
  const farm = useAtomValue(criaderoDetailProvider(farmId));
  if (farm.status === "loading") return <AppLoading />;
  if (farm.status === "error") return <AppErrorState message={failureMessage(farm.error)} />;
  // A farm that comes without an animals list is treated like one whose list is empty, so both get
  // the same text.
  const animals = farm.value.animals ?? [];
  if (animals.length === 0) return <Typography color="text.secondary">{t(T.noAnimals)}</Typography>;
  // Never altered in place: each tap sends a new array, so the parent can notice the change by
  // reference.
  const chosen = state.animalIds;
  return (
    <Box data-testid="invoice-animals">
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }} data-testid="invoice-animals-heading">
          {chosen.length === 0 ? t(T.animalsOptional) : t(T.animalsChosen(chosen.length))}
        </Typography>
        {chosen.length > 0 && (
          <Button onClick={() => change({ animalIds: [] })} data-testid="invoice-animals-clear">
            {t(T.removeAll)}
          </Button>
        )}
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {t(T.animalsHelp)}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {animals.map((a) => {
          // With a and b chosen, a tap on b sends [a] and a tap on c sends [a, b, c], so ids are
          // kept in the order of the taps and not in that of the chips.
          const on = chosen.includes(a.id);
          return (
            <SelectChip
              key={a.id}
              label={a.name}
              selected={on}
              onClick={() => change({ animalIds: on ? chosen.filter((x) => x !== a.id) : [...chosen, a.id] })}
              data-testid={`invoice-animal-${a.id}`}
            />
          );
        })}
      </Box>
    </Box>
  );
}
