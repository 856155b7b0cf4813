// The collaborators an offer depends on: the collecting veterinarian (fresh and chilled semen)
// and the freezing centre (frozen semen), picked from the platform's directories or invited.
import CloseIcon from "@mui/icons-material/Close";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { type ClinicOption, clinicSearchProvider } from "@/features/clinic_search";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { DirectoryVet } from "../../data/models/directory_vet";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { type InvitedContact, invitationDelivered, isDuplicateContact } from "../offer_card_rules";
import { offerCardTexts as tx } from "../offer_card_texts";
import { listingActionsProvider } from "../providers/catalog_actions";
import { directoryVetsProvider } from "../providers/directory_vets_provider";
import { EntitySearchPicker } from "./entity_search_picker";
import { OutlinedBox } from "./offer_fields";

/**
 * Skips null, undefined and blank parts, so no separator is left dangling: joined("A", null, "B")
 * gives "A · B", and no usable parts give "".
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((p) => p && p.trim() !== "").join(" · ");

/** Sends an invitation without holding the card; its outcome toasts only while the card is shown. */
function useInvitation() {
  // The actions are read from the store when an invitation is sent, so the component does not
  // subscribe to that provider.
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const sending = useAppMutation<Record<string, unknown>, { kind: string; contact: InvitedContact }, unknown>(
    {
      mutationFn: ({ kind, contact }) =>
        store
          .get(listingActionsProvider)
          .invite({ kind, name: contact.name, phone: contact.phone, email: contact.email }),
    },
  );
  // The selectors call this after writing the contact on the offer and ignore the outcome. A
  // failed send therefore shows a toast but leaves the contact in place.
  return (kind: "VET" | "CENTER", contact: InvitedContact) =>
    sending.mutate(
      { kind, contact },
      {
        // A successful call does not mean the invitation went out: the answer decides between the
        // "sent" text and the "contact stored" text.
        onSuccess: (answer) =>
          AppSnackBar.showSuccess(
            null,
            pickText(invitationDelivered(answer) ? tx.invitationSent : tx.contactStored, language),
          ),
        onError: () => AppSnackBar.showError(null, pickText(tx.invitationFailed, language)),
      },
    );
}

/** What both selectors pick with: texts, colours, the store, the sheet host and the invitation. */
function usePickerTools() {
  return {
    t: useT(),
    c: kitColors(useTheme()),
    store: useStore(),
    sheets: useModalSheets(),
    invite: useInvitation(),
  };
}

function Warning({ text }: { readonly text: string }) {
  const c = kitColors(useTheme());
  return (
    <Typography sx={{ color: c.error, fontSize: 12, mt: "4px" }} data-testid="collaborator-warning">
      {text}
    </Typography>
  );
}

/**
 * Edits the offer object in place. React does not notice such a change, so each edit must end with
 * onChanged for the parent to react. The user id, name and clinic name form one unit: a name with
 * an id is a vet picked from the directory, a name without one is an invited contact.
 */
export function CollectorSelector({
  offer,
  optional,
  onChanged,
}: {
  readonly offer: MaterialItemModel;
  readonly optional: boolean;
  readonly onChanged: () => void;
}) {
  const { t, c, store, sheets, invite } = usePickerTools();
  // Besides extending the label, optional turns off the warning at the foot of this selector.
  const label = optional ? `${t(tx.collector)} (${t(tx.optional)})` : t(tx.collector);
  // A missing name becomes "", and the name alone decides whether a collector is shown, whatever
  // the id holds.
  const name = offer.collectionVetName ?? "";
  const open = () =>
    EntitySearchPicker.show<DirectoryVet>(sheets, {
      title: t(tx.collectorPickerTitle),
      searchHint: t(tx.collectorSearchHint),
      providerFor: directoryVetsProvider,
      titleOf: (v) => v.fullName,
      subtitleOf: (v) => joined(v.specialty, v.clinicName, v.city),
      keyOf: (v) => v.id,
      // All three fields are taken from the same directory entry, replacing whatever an earlier
      // pick or invitation left.
      onPicked: (v) => {
        offer.collectorUserId = v.id;
        offer.collectionVetName = v.fullName;
        offer.collectorClinicName = v.clinicName;
        onChanged();
      },
      inviteLabel: t(tx.inviteVet),
      onInvite: (contact) => {
        // The id and clinic are emptied because they may belong to a vet picked before; kept, they
        // would tie the invited name to someone else's account.
        offer.collectorUserId = null;
        offer.collectionVetName = contact.name;
        offer.collectorClinicName = null;
        onChanged();
        // Sent last, so the card already holds the contact while the request is still running.
        invite("VET", contact);
      },
      checkDuplicate: async (n, phone, email) => {
        // Looks up the directory by the typed name, through the same provider the picker searches
        // with. Only the vets this search returns are compared with the contact.
        const vets = await queryData(store, directoryVetsProvider(n));
        // Entries carry name and phone but no email, so an email has nothing to be compared with
        // here.
        const entries = vets.map((v) => ({ name: v.fullName, phone: v.phone }));
        // A text means the contact is already listed; null means no duplicate was found.
        return isDuplicateContact(entries, { name: n, phone, email }, false) ? t(tx.duplicate) : null;
      },
    });
  // Empties the three fields together. An id left behind would keep a vet linked while the card
  // says there is none.
  const clear = () => {
    offer.collectorUserId = null;
    offer.collectionVetName = null;
    offer.collectorClinicName = null;
    onChanged();
  };
  return (
    <Box>
      <OutlinedBox label={label}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          {name !== "" ? (
            <>
              <Typography sx={{ flex: 1 }} data-testid="collector-name">
                {joined(name, offer.collectorClinicName)}
              </Typography>
              <IconButton size="small" aria-label="Quitar" onClick={clear} data-testid="collector-clear">
                <CloseIcon sx={{ fontSize: 18 }} />
              </IconButton>
            </>
          ) : (
            <Typography sx={{ flex: 1, color: c.outline }}>{t(tx.noCollector)}</Typography>
          )}
        </Box>
        <Button size="small" onClick={() => void open()} data-testid="collector-open">
          {t(tx.collector)}
        </Button>
      </OutlinedBox>
      {!optional && name !== "" && !offer.collectorUserId && <Warning text={t(tx.vetNotOnPlatform)} />}
    </Box>
  );
}

/**
 * Works like CollectorSelector, with the centre's tenant id as the link to the platform. It also
 * keeps phone and email on the offer, and has no optional mode, so a named centre without a tenant
 * id shows the warning.
 */
export function CentreSelector({
  offer,
  onChanged,
}: {
  readonly offer: MaterialItemModel;
  readonly onChanged: () => void;
}) {
  const { t, c, store, sheets, invite } = usePickerTools();
  const name = offer.freezingCenter ?? "";
  const open = () =>
    EntitySearchPicker.show<ClinicOption>(sheets, {
      title: t(tx.centrePickerTitle),
      searchHint: t(tx.centreSearchHint),
      providerFor: clinicSearchProvider,
      titleOf: (o) => o.name,
      subtitleOf: (o) => joined(o.city, o.phone),
      keyOf: (o) => o.id,
      // Phone and email are overwritten along with the id and name, so contact details of a
      // previous centre do not linger.
      onPicked: (o) => {
        offer.freezingCenterTenantId = o.id;
        offer.freezingCenter = o.name;
        offer.freezingCenterPhone = o.phone;
        offer.freezingCenterEmail = o.email;
        onChanged();
      },
      inviteLabel: t(tx.inviteCentre),
      onInvite: (contact) => {
        // Without a tenant id the centre counts as not on the platform, which is what brings up
        // the warning below.
        offer.freezingCenterTenantId = null;
        offer.freezingCenter = contact.name;
        offer.freezingCenterPhone = contact.phone;
        offer.freezingCenterEmail = contact.email;
        onChanged();
        invite("CENTER", contact);
      },
      checkDuplicate: async (n, phone, email) => {
        const clinics = await queryData(store, clinicSearchProvider(n));
        // Clinic options go in as they are, without the mapping the vets need.
        return isDuplicateContact(clinics, { name: n, phone, email }, true) ? t(tx.duplicate) : null;
      },
    });
  return (
    <Box>
      <OutlinedBox label={t(tx.centre)}>
        <Typography sx={{ color: name !== "" ? undefined : c.outline }} data-testid="centre-name">
          {name !== "" ? name : t(tx.noCentre)}
        </Typography>
        <Button size="small" onClick={() => void open()} data-testid="centre-open">
          {t(tx.centre)}
        </Button>
      </OutlinedBox>
      {name !== "" && !offer.freezingCenterTenantId && <Warning text={t(tx.centreNotOnPlatform)} />}
    </Box>
  );
}
