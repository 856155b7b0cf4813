// The blocks of the offer card that depend on its material type.
import { Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { MaterialItemModel } from "../../data/models/material_item_model";
import { parseWholeNumber } from "../offer_card_rules";
import { offerCardTexts as tx } from "../offer_card_texts";
import {
  AVAILABILITY_CODES,
  availabilityLabel,
  EMBRYO_STAGE_CODES,
  embryoStageText,
} from "../utils/catalog_format";
import { CentreSelector, CollectorSelector } from "./offer_collaborators";
import {
  CitySiteField,
  CollectionFeeReadOnly,
  OfferCodeList,
  OfferNumberField,
  OfferTextField,
} from "./offer_fields";

/**
 * Takes a function that changes the offer, not a new value. The arrow bodies below return the
 * assigned value, which the void type lets callers ignore.
 */
type Write = (change: (offer: MaterialItemModel) => void) => void;

function SectionLabel({ text }: { readonly text: string }) {
  return (
    <Typography variant="subtitle2" sx={{ mt: "4px" }}>
      {text}
    </Typography>
  );
}

/**
 * Builds the pieces several materials share, then lets the type choose which ones appear and in
 * what order. Plain fields save through write, while the two collaborator selectors change the
 * offer themselves and report through onChanged.
 */
export function OfferTypeBlocks({
  offer,
  write,
  onChanged,
  modal,
}: {
  readonly offer: MaterialItemModel;
  readonly write: Write;
  readonly onChanged: () => void;
  readonly modal: ModalContext;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // The field string is the key under which unreadable text is noted on the offer, so each number
  // field needs its own. Such text also writes null as the number of doses.
  const doses = (
    <OfferNumberField
      label={t(tx.doses)}
      offer={offer}
      field="dosesAvailable"
      value={offer.dosesAvailable}
      parse={parseWholeNumber}
      onChange={(v) => write((o) => (o.dosesAvailable = v))}
      testId="offer-doses"
    />
  );
  // The list reports one of its codes and has no empty entry, so availability can be switched here
  // but not cleared.
  const availability = (
    <OfferCodeList
      label={t(tx.availability)}
      value={offer.availability}
      codes={AVAILABILITY_CODES}
      labelOf={(code) => availabilityLabel(language, code)}
      onChange={(code) => write((o) => (o.availability = code))}
      testId="offer-availability"
    />
  );
  // Shared by both embryo types. Blank text in any of these fields is written as null, not as "".
  const sire = (
    <>
      <SectionLabel text={t(tx.sireSection)} />
      <OfferTextField
        label={t(tx.sireName)}
        value={offer.fatherName}
        onChange={(v) => write((o) => (o.fatherName = v))}
      />
      <OfferTextField
        label={t(tx.sireBreed)}
        value={offer.fatherBreed}
        onChange={(v) => write((o) => (o.fatherBreed = v))}
      />
      <OfferTextField
        label={t(tx.sireRegistry)}
        value={offer.fatherRegistry}
        onChange={(v) => write((o) => (o.fatherRegistry = v))}
      />
    </>
  );
  // A function because one stored field serves two labels: collectionSite is the collection site
  // for FRESCO and the storage site for CONGELADO. A value entered under one type therefore shows
  // up under the other.
  const site = (label: string) => (
    <CitySiteField
      label={label}
      value={offer.collectionSite}
      modal={modal}
      onChange={(s) => write((o) => (o.collectionSite = s))}
    />
  );
  // Elements built above but not returned here are never mounted, so building them for other types
  // has no effect on the offer.
  switch (offer.type) {
    // The collector is not optional here, so a named vet without a platform id brings up the
    // warning. The fee is only displayed, and no change handler exists for it.
    case "FRESCO":
      return (
        <>
          <CollectorSelector offer={offer} optional={false} onChanged={onChanged} />
          {site(t(tx.collectionSite))}
          <CollectionFeeReadOnly
            amount={offer.collectionServiceAmount}
            setByVet={offer.collectionFeeSetByVet}
          />
          {availability}
        </>
      );
    // The same collector selector, but optional: an invited vet raises no warning.
    case "REFRIGERADO":
      return (
        <>
          {doses}
          <CollectorSelector offer={offer} optional onChanged={onChanged} />
          {availability}
        </>
      );
    // Frozen material depends on a centre instead of a collector, and this block offers no
    // availability list.
    case "CONGELADO":
      return (
        <>
          {doses}
          <CentreSelector offer={offer} onChanged={onChanged} />
          {site(t(tx.storageSite))}
        </>
      );
    case "OVOCITO":
      return (
        <>
          {doses}
          {availability}
        </>
      );
    // The count is noted under its own key, "embryoCount", apart from the doses used by other
    // types.
    case "EMBRION":
      return (
        <>
          {sire}
          <OfferNumberField
            label={t(tx.embryoCount)}
            offer={offer}
            field="embryoCount"
            value={offer.embryoCount}
            parse={parseWholeNumber}
            onChange={(v) => write((o) => (o.embryoCount = v))}
          />
          <OfferCodeList
            label={t(tx.embryoStage)}
            value={offer.embryoStage}
            codes={EMBRYO_STAGE_CODES}
            labelOf={(code) => embryoStageText(language, code)}
            onChange={(code) => write((o) => (o.embryoStage = code))}
          />
          {availability}
        </>
      );
    // Days and expected birth are independent: the days are read as a whole number, the birth is
    // free text, and neither is worked out from the other.
    case "EMBRION_PRENEZ":
      return (
        <>
          {sire}
          <SectionLabel text={t(tx.pregnancySection)} />
          <OfferNumberField
            label={t(tx.gestationDays)}
            offer={offer}
            field="pregnancyDays"
            value={offer.pregnancyDays}
            parse={parseWholeNumber}
            onChange={(v) => write((o) => (o.pregnancyDays = v))}
          />
          <OfferTextField
            label={t(tx.expectedBirth)}
            value={offer.expectedBirthText}
            onChange={(v) => write((o) => (o.expectedBirthText = v))}
          />
          <OfferTextField
            label={t(tx.recipient)}
            value={offer.recipientInfo}
            lines={2}
            onChange={(v) => write((o) => (o.recipientInfo = v))}
          />
          {availability}
        </>
      );
    // A type without a case here adds no block and leaves the offer's values untouched.
    default:
      return null;
  }
}
