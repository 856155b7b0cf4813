/*
 * Loads one animal and lets clinic staff or its owner change it; a single flag picks the data
 * source, the photo source and the page frame. The outer page waits for the animal and then mounts
 * the form, which keeps the edited values, the picked photo and the errors in local state. Saving
 * validates the values, builds a request and runs one mutation that hands a set of callbacks to
 * the save flow. The flow answers with an outcome, and that outcome decides whether the page is
 * left or stays open with a message. Until then a leave guard watches for differences from the
 * values first filled in.
 */
import { Alert, FormControlLabel, Switch, Typography } from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { useCallback, useState } from "react";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { criaderosLightListProvider } from "@/features/criaderos";
import {
  ownerAnimalPhotoProvider,
  ownerCriaderosControllerProvider,
  ownerPortalKeys,
} from "@/features/owner_portal";
import { esPrincipalDelTenantActivoProvider } from "@/features/tenant_selector";
import { useT } from "@/l10n/texts";
import type { Animal } from "@/shared/models/animal";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { AppShell, OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { animalKeys } from "../../data/animal_keys";
import type { UpdateAnimalRequest } from "../../data/models/update_animal_request";
import {
  type AnimalFormValues,
  buildUpdateRequest,
  type FieldError,
  findBreed,
  findSpecies,
  formErrors,
  prefillFromAnimal,
  sameFormValues,
} from "../animal_form";
import { type EditSaveInput, type EditSaveOutcome, saveEditedAnimal } from "../animal_save_flows";
import {
  animalDatasourceProvider,
  animalDetailProvider,
  animalProfilePhotoProvider,
  animalRemoteDatasourceProvider,
  speciesCatalogProvider,
  updateAnimalControllerProvider,
} from "../providers/animals_providers";
import { ownerAnimalEntityProvider } from "../providers/owner_animal_entity_provider";
import { animalFormTexts as tx } from "../texts";
import {
  AnimalPhotoCard,
  type PendingPhoto,
  usePhotoPicker,
  VitalStatusSwitch,
} from "../views/animal_form_fields";
import { AnimalFieldsCard, AnimalFormColumn } from "../views/animal_form_layout";
import { ChoiceField, useLeaveForm } from "../views/choice_field";
import { showMarkDeceasedDialog } from "../views/deceased_dialog";

/**
 * Created once at module level because useAtomValue needs the same atom on each render. A hook
 * cannot be skipped, so an animal without a photo subscribes to this atom and no photo is
 * requested for it.
 */
const noPhoto = atom(AsyncValue.data(new Uint8Array()));
/**
 * Takes the place of the staff farm list in owner mode. Its status is already "data", so the code
 * below reads it like a loaded list with no entries.
 */
const noFarms = atom(AsyncValue.data<readonly never[]>([]));

interface AnimalFormPageProps {
  readonly tenantSlug: string;
  readonly animalId: string;
  /** Owner mode: the owner portal's calls; no farm, no vital status. */
  readonly isOwner: boolean;
  /**
   * Read in owner mode only; staff saves go through the update controller. When it is absent the
   * owner's save step resolves without doing anything.
   */
  readonly onSave?: (request: UpdateAnimalRequest) => Promise<void>;
  /**
   * Called in owner mode only, with the picked file; staff photos go to the animal data source
   * instead.
   */
  readonly onUploadPhoto?: (animalId: string, file: File) => Promise<void>;
}

/** Edits one animal: its data, its farm and vital status (staff) and its photo. */
export function AnimalFormPage(props: AnimalFormPageProps) {
  const { tenantSlug, animalId, isOwner } = props;
  const t = useT();
  const store = useStore();
  // The condition chooses the atom, not whether the hook runs, so the order of hooks stays the
  // same in both modes.
  const animal = useAtomValue(isOwner ? ownerAnimalEntityProvider(animalId) : animalDetailProvider(animalId));
  // The key has to belong to the same source as the atom read above; invalidating the other mode's
  // key would leave the failed read as it is.
  const retry = () =>
    void invalidateKeys(
      store,
      isOwner ? ownerPortalKeys.animalEntity(animalId) : animalKeys.detail(animalId),
    );
  // A reload keeps the form shown: it was filled from the first animal and stays as the user left it.
  const current = AsyncValue.valueOf(animal);
  // The value is tested before the status, so the error view appears only when there is no animal
  // to show. The form mounts with an animal at hand, which its one-time state below relies on.
  const body = current ? (
    <AnimalEditForm {...props} animal={current} />
  ) : animal.status === "error" ? (
    <AppErrorState message={t(tx.genericError)} onRetry={retry} />
  ) : (
    <AppLoading />
  );
  return isOwner ? (
    <OwnerAppShell title={t(tx.editTitle)} tenantSlug={tenantSlug} body={body} />
  ) : (
    <AppShell title={t(tx.editTitle)} tenantSlug={tenantSlug} body={body} />
  );
}

function AnimalEditForm({
  tenantSlug,
  animalId,
  isOwner,
  onSave,
  onUploadPhoto,
  animal,
}: AnimalFormPageProps & { readonly animal: Animal }) {
  const t = useT();
  const store = useStore();
  const [modal, modalElement] = useModalHost();
  const messenger = useSnackBarMessenger();
  const leave = useLeaveForm();
  // Filled once, from the first animal loaded; a later reload does not refill the form.
  const [prefilled] = useState<AnimalFormValues>(() => prefillFromAnimal(animal, new Date()));
  // Starts as the very object kept in `prefilled`. Changes have to go through copies, as `set`
  // makes them, or the object that the leave guard compares against would change too.
  const [values, setValues] = useState<AnimalFormValues>(prefilled);
  // Frozen at the first load, while `values.death` follows the switch. The difference between the
  // two tells a death that is already stored from one just entered in this form.
  const [storedAlive] = useState(animal.isAlive);
  const [errors, setErrors] = useState<Set<FieldError>>(new Set());
  const focusInvalid = useFocusFirstInvalid();
  // The picked file waits here until the save; discarding it sets null again. It is not part of
  // `values`, so the leave guard has to test it separately.
  const [photo, setPhoto] = useState<PendingPhoto | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const guard = useLeaveGuard(photo !== null || !sameFormValues(values, prefilled));
  // the flow stops between its calls once the page has gone
  const shown = useMountedRef();
  // The callbacks reach the controllers and data sources through the store when they are needed,
  // so the form does not subscribe to them. The save flow decides which callbacks run; this object
  // only says how each one is done for staff or owner.
  const saveAnimal = useAppMutation({
    mutationFn: (input: EditSaveInput) => {
      const staffDs = store.get(animalRemoteDatasourceProvider);
      return saveEditedAnimal(input, {
        onSave: isOwner ? (onSave ?? (async () => undefined)) : undefined,
        update: (r) => store.get(updateAnimalControllerProvider).updateAnimal(animalId, r),
        // Without death data both fields are sent as null, which is the case when the animal is
        // set back to alive.
        setVitalStatus: (alive, death) =>
          staffDs.setVitalStatus(animalId, alive, {
            deathDate: death?.deathDate ?? null,
            deathNotes: death?.deathNotes ?? null,
          }),
        // Neither refresh is awaited, so the save goes on without waiting for the data to be read
        // again.
        afterVitalChange: () => {
          void invalidateKeys(store, animalKeys.detail(animalId));
          invalidateDataGraph(store);
        },
        // Only the upload itself is awaited, so its failure reaches the save flow. The keys are
        // invalidated after it, because an earlier refresh could read the old photo again.
        upload: async (file) => {
          if (isOwner) {
            await onUploadPhoto?.(animalId, file);
            void invalidateKeys(
              store,
              ownerPortalKeys.animalEntity(animalId),
              ownerPortalKeys.animalDetail(animalId),
              ownerPortalKeys.animalPhoto(animalId),
            );
          } else {
            await store.get(animalDatasourceProvider).uploadProfilePhoto(animalId, file);
            void invalidateKeys(store, animalKeys.photo(animalId), animalKeys.detail(animalId));
          }
        },
        // A function rather than a boolean: the flow has to see the ref's value at the moment it
        // asks, not the one from when the save began.
        isShown: () => shown.current,
      });
    },
  });
  const saving = saveAnimal.isPending;

  const catalogValue = useAtomValue(speciesCatalogProvider);
  // Empty while the catalogue loads. `canSave` also waits for the catalogue, so values are not
  // validated against this empty list.
  const catalog = AsyncValue.valueOf(catalogValue) ?? [];
  const farmsValue = useAtomValue(isOwner ? noFarms : criaderosLightListProvider);
  const farms = farmsValue.status === "data" ? farmsValue.value : [];
  // Owner and staff saves run through different controllers; the button follows the loading state
  // of the one that belongs to the mode, besides the mutation's own pending state.
  const busyAtom = isOwner
    ? store.get(ownerCriaderosControllerProvider).stateAtom
    : store.get(updateAnimalControllerProvider).stateAtom;
  const busy = useAtomValue(busyAtom).status === "loading";
  // Anything but a loaded true counts as false, so the right to revive is withheld while the
  // answer is loading or has failed.
  const principal = AsyncValue.valueOf(useAtomValue(esPrincipalDelTenantActivoProvider)) === true;
  const hasPhoto = !!animal.photoUrl;
  const currentPhoto = useAtomValue(
    !hasPhoto ? noPhoto : isOwner ? ownerAnimalPhotoProvider(animalId) : animalProfilePhotoProvider(animalId),
  );

  // Kept stable by useCallback for the photo picker. A newly picked photo also removes the error
  // text left by the previous attempt.
  const onPicked = useCallback((p: PendingPhoto) => {
    setPhoto(p);
    setSaveError(null);
  }, []);
  const pickPhoto = usePhotoPicker("edit", onPicked);

  // Merges into the latest state, not the rendered one, so two patches made in the same event both
  // take effect.
  const set = (patch: Partial<AnimalFormValues>) => setValues((v) => ({ ...v, ...patch }));
  const species = findSpecies(catalog, values.speciesId);
  const breed = findBreed(species, values.breedId);
  // The free-text breed shows for a breed marked as "other", and also when text is stored without
  // a breed id. With no id, "Criollo" shows the field and "  " does not, since it trims to
  // nothing.
  const breedTextShown = breed?.isOther === true || (!values.breedId && values.breedText.trim() !== "");
  const catalogLoaded = catalogValue.status === "data";
  // Stored as not alive and still so: only the death data can be sent, so the data stay read-only.
  const locked = !isOwner && !storedAlive && values.death != null;
  const canSave = !saving && !busy && catalogLoaded;
  // Whoever marked a death in this form may undo it before saving, because the animal was loaded
  // alive. Undoing a stored death needs the principal role.
  const mayRevive = principal || storedAlive;

  // A locked form skips validation: its fields are read-only, so the user could not correct an
  // error found there. Otherwise any error stops the save before a request is built and moves the
  // focus to an invalid field. The farm is required for staff only.
  const save = () => {
    const found = locked
      ? new Set<FieldError>()
      : formErrors(values, catalog, { needsFarm: !isOwner, breedTextShown });
    setErrors(found);
    if (found.size > 0) return focusInvalid();
    const request = buildUpdateRequest(values, catalog, isOwner);
    saveAnimal.mutate(
      { request, storedAlive, death: isOwner ? null : values.death, photo: photo?.file ?? null },
      { onSuccess: onSaved },
    );
  };

  // Runs for failed saves too, since the flow reports those as an outcome. "left" means the page
  // has gone, so nothing is shown or navigated.
  const onSaved = (outcome: EditSaveOutcome) => {
    if (outcome.kind === "left") return;
    if (outcome.kind === "done") {
      // Has to come before `leave`: the values still differ from the prefilled ones, so the guard
      // would otherwise treat this navigation as losing changes.
      guard.allowNext();
      leave(
        isOwner
          ? pathTo("owner-animal-detail", { tenantSlug, animalId })
          : pathTo("animal-detail", { tenantSlug, animalId }),
      );
      return;
    }
    // The lasting text under the form appears only with a photo pending. The passing message shows
    // the outcome's own text for an API error and a general one otherwise.
    if (photo) setSaveError(outcome.text);
    if (outcome.api) AppSnackBar.showError(messenger, outcome.text);
    else AppToast.show(t(tx.saveFailed), { severity: "error", fallback: messenger });
  };

  // The dialog gets the birth date now in the form, or the stored one when the form has none.
  // Cancelling leaves the switch as it was, and the mounted check covers a page closed while the
  // dialog was open.
  const turnOff = async () => {
    const death = await showMarkDeceasedDialog(modal, values.age.birthDate ?? animal.birthDate);
    if (death && modal.mounted) set({ death });
  };

  return (
    <AnimalFormColumn
      saveTestId="animal-edit-save"
      saveLabel={t(tx.saveChanges)}
      canSave={canSave}
      onSave={save}
      modal={modalElement}
    >
      <AnimalPhotoCard
        page="edit"
        pending={photo}
        saving={saving}
        current={
          hasPhoto
            ? {
                status: currentPhoto.status,
                bytes: currentPhoto.status === "data" ? (currentPhoto.value ?? undefined) : undefined,
              }
            : null
        }
        onPick={(source) => void pickPhoto(source)}
        onDiscard={() => {
          // The error text below the form goes with the photo, as it is set only while one is
          // pending.
          setPhoto(null);
          setSaveError(null);
        }}
      />
      <AnimalFieldsCard
        before={
          locked && (
            <Alert severity="info" data-testid="animal-edit-locked">
              {t(tx.deadLocked)}
            </Alert>
          )
        }
        fields={{ values, set, setValues, errors, catalogValue, breedTextShown, modal, disabled: locked }}
        afterSex={
          !isOwner && (
            <ChoiceField
              testId="animal-criadero-selector"
              label={t(tx.farms)}
              value={values.criaderoId}
              items={farms.map((f) => ({ value: f.id, label: f.nombre }))}
              disabled={locked}
              error={errors.has("farm") ? t(tx.farmRequired) : null}
              onChange={(criaderoId) => set({ criaderoId })}
            />
          )
        }
        after={
          <>
            <FormControlLabel
              sx={{ mx: 0, justifyContent: "space-between" }}
              labelPlacement="start"
              label={t(tx.active)}
              control={
                <Switch
                  checked={values.isActive}
                  disabled={locked}
                  onChange={(_, isActive) => set({ isActive })}
                  slotProps={{ input: { "data-testid": "animal-edit-active" } as object }}
                />
              }
            />
            {!isOwner && (
              <VitalStatusSwitch
                testId="animal-edit-alive"
                death={values.death}
                enabled={!saving && (values.death == null || mayRevive)}
                onTurnOff={() => void turnOff()}
                onTurnOn={() => set({ death: null })}
              />
            )}
          </>
        }
      />
      {saveError && (
        <Typography color="error" data-testid="animal-edit-save-error">
          {`${t(tx.saveFailed)}. ${t(tx.genericError)} ${saveError}`}
        </Typography>
      )}
    </AnimalFormColumn>
  );
}
