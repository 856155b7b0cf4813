/*
 * Lays out the animal's fields for a form that owns the values, the errors and the catalogue
 * request. Plain fields send a one-key patch through `set`, whereas species and breed picks go
 * through `setValues`, because their new state is worked out from the current one. The catalogue's
 * state decides whether the selector, a retry notice or nothing stands in its place; the other
 * fields stay usable meanwhile. Nothing is validated here: an error text appears when the host has
 * put its key in `errors`.
 */
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import { useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { animalKeys } from "../../data/animal_keys";
import type { SpeciesCatalogModel } from "../../data/models/species_catalog_model";
import { type AnimalFormValues, breedPicked, type FieldError, speciesPicked } from "../animal_form";
import { animalFormTexts as tx } from "../texts";
import { AnimalCatalogSelector } from "./animal_catalog_selector";
import { AgeInputsFields, SexField } from "./animal_form_fields";
import { CatalogError, FormText } from "./choice_field";

/**
 * The contract between a form and these fields: the form holds the state, and the fields merely
 * display it and ask for changes.
 */
export interface AnimalDataFieldsProps {
  readonly values: AnimalFormValues;
  /**
   * Takes just the keys that change, such as a new name; the host is expected to merge them into
   * the rest.
   */
  readonly set: (patch: Partial<AnimalFormValues>) => void;
  /**
   * Takes a function of the current values, so a pick that touches several fields builds on the
   * latest state and not on the values of an older render.
   */
  readonly setValues: (update: (v: AnimalFormValues) => AnimalFormValues) => void;
  /**
   * The keys looked up here are "name", "gait" and "breedText"; another key in the set shows
   * nothing in these fields.
   */
  readonly errors: ReadonlySet<FieldError>;
  readonly catalogValue: AsyncValue<readonly SpeciesCatalogModel[]>;
  /**
   * The host decides when the free-text breed is needed; it is independent of the catalogue's
   * state, so the field can also appear beside the retry notice.
   */
  readonly breedTextShown: boolean;
  readonly modal: ModalContext;
  readonly disabled?: boolean;
  readonly afterSex?: ReactNode;
}

/**
 * The animal's own data on the create and edit forms: name, species, breed and gait, sex, colour,
 * age or birth date, registration, microchip and notes. `afterSex` goes between sex and colour
 * (the edit form's farm).
 */
export function AnimalDataFields({
  values,
  set,
  setValues,
  errors,
  catalogValue,
  breedTextShown,
  modal,
  disabled,
  afterSex,
}: AnimalDataFieldsProps) {
  const t = useT();
  const store = useStore();
  // The empty fallback never reaches the selector, which is rendered under the same "data"
  // condition, so there an empty list really comes from the catalogue.
  const catalog = catalogValue.status === "data" ? catalogValue.value : [];
  // On an error the retry invalidates the species key in the current store, which marks the
  // catalogue for a new request. While the catalogue is neither loaded nor failed, its place stays
  // empty.
  return (
    <>
      <FormText
        testId="animal-name"
        label={t(tx.name)}
        value={values.name}
        disabled={disabled}
        onChange={(name) => set({ name })}
        error={errors.has("name") ? t(tx.nameRequired) : null}
      />
      {catalogValue.status === "error" ? (
        <CatalogError onRetry={() => void invalidateKeys(store, animalKeys.species())} />
      ) : catalogValue.status === "data" ? (
        <AnimalCatalogSelector
          modal={modal}
          speciesCatalog={catalog}
          speciesId={values.speciesId}
          breedId={values.breedId}
          gait={values.gait}
          gaitError={errors.has("gait")}
          disabled={disabled}
          onSpeciesChanged={(s) => setValues((v) => speciesPicked(v, s))}
          onBreedChanged={(b) => setValues((v) => breedPicked(v, b))}
          onGaitChanged={(gait) => set({ gait })}
        />
      ) : null}
      {breedTextShown && (
        <FormText
          testId="animal-breed-text"
          label={t(tx.breedText)}
          value={values.breedText}
          disabled={disabled}
          onChange={(breedText) => set({ breedText })}
          error={errors.has("breedText") ? t(tx.breedTextRequired) : null}
          icon={<EditOutlinedIcon />}
        />
      )}
      <SexField value={values.sex} disabled={disabled} onChange={(sex) => set({ sex })} />
      {afterSex}
      <FormText
        testId="animal-color"
        label={t(tx.color)}
        value={values.color}
        disabled={disabled}
        onChange={(color) => set({ color })}
      />
      <AgeInputsFields value={values.age} disabled={disabled} onChange={(age) => set({ age })} />
      <FormText
        testId="animal-registration"
        label={t(tx.registration)}
        value={values.registrationNumber}
        disabled={disabled}
        onChange={(registrationNumber) => set({ registrationNumber })}
      />
      <FormText
        testId="animal-microchip"
        label={t(tx.microchip)}
        value={values.microchip}
        disabled={disabled}
        onChange={(microchip) => set({ microchip })}
      />
      <FormText
        testId="animal-notes"
        label={t(tx.notes)}
        value={values.notes}
        disabled={disabled}
        onChange={(notes) => set({ notes })}
        multiline
      />
    </>
  );
}
