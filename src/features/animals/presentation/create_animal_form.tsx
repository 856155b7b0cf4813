/*
 * Shows the form that registers an animal and turns the outcome of saveNewAnimal into what the
 * user sees next. Field values, the chosen owner, the pending photo and the created animal are
 * kept in component state; `save` checks them and hands them to one mutation, and `onSaved` then
 * stays on the form, shows an error or leaves. Once `created` is set the fields are locked and a
 * further save can only deal with the photo. Which choosers appear depends on the ids the page was
 * opened with, and the finished body is passed to the caller's frame.
 */
import { Box, Typography } from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import {
  criaderoKeys,
  criaderosResponsablesClienteProvider,
  rolesResponsablesCriaderoProvider,
} from "@/features/criaderos";
import { useT } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { pageResults } from "@/shared/page_stack/page_results";
import { useCloseWithResult } from "@/shared/page_stack/use_page_stack";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import type { AnimalModel } from "../data/models/animal_model";
import type { CreateAnimalRequest } from "../data/models/create_animal_request";
import {
  type AnimalFormValues,
  buildCreateRequest,
  type FieldError,
  findBreed,
  findSpecies,
  formErrors,
  newAnimalValues,
  sameFormValues,
} from "./animal_form";
import { type CreateSaveOutcome, saveNewAnimal } from "./animal_save_flows";
import type { CreateAnimalPageProps } from "./create_animal_props";
import {
  animalDatasourceProvider,
  createAnimalControllerProvider,
  speciesCatalogProvider,
} from "./providers/animals_providers";
import { animalFormTexts as tx } from "./texts";
import {
  AnimalPhotoCard,
  type PendingPhoto,
  usePhotoPicker,
  VitalStatusSwitch,
} from "./views/animal_form_fields";
import { AnimalFieldsCard, AnimalFormColumn } from "./views/animal_form_layout";
import {
  _ContextLoadError,
  _NoAssociationState,
  ChoiceField,
  LoadingCard,
  useLeaveForm,
} from "./views/choice_field";
import { showMarkDeceasedDialog } from "./views/deceased_dialog";

/**
 * Read in place of the roles or farms when that chooser is not offered. Hooks must run on every
 * render, so the condition picks the atom, not whether to call the hook; being at module level
 * keeps the atom the same between renders.
 */
const idle = atom(AsyncValue.data<readonly never[]>([]));

/** The page's frame around its body (the staff or the owner shell). */
type AnimalPageFrame = (title: string, body: ReactNode) => ReactNode;

/** Registers one animal for an owner and a farm, then uploads its photo. */
export function CreateAnimalForm(props: CreateAnimalPageProps & { readonly frame: AnimalPageFrame }) {
  const { tenantSlug, clientId, criaderoId, ownerClientId, onCreate, onUploadPhoto } = props;
  const t = useT();
  const store = useStore();
  const [modal, modalElement] = useModalHost();
  const messenger = useSnackBarMessenger();
  const leave = useLeaveForm();
  const closeWithResult = useCloseWithResult();
  const ownerMode = ownerClientId != null;
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));

  // A snapshot of the starting values with no setter, kept as the baseline that decides whether
  // the user has changed anything.
  const [opened] = useState<AnimalFormValues>(() => ({ ...newAnimalValues, criaderoId: criaderoId ?? null }));
  const [values, setValues] = useState<AnimalFormValues>(opened);
  const [owner, setOwner] = useState<string | null>(ownerClientId ?? clientId ?? null);
  const [errors, setErrors] = useState<Set<FieldError>>(new Set());
  const focusInvalid = useFocusFirstInvalid();
  const [photo, setPhoto] = useState<PendingPhoto | null>(null);
  const [photoError, setPhotoError] = useState<string | null>(null);
  const [created, setCreated] = useState<AnimalModel | null>(null);
  // A ref, so that the farm load finishing later reads the present value and not the one from the
  // render that started it.
  const farmTouched = useRef(false);
  // A farm chosen for the user (the client's only one) is no typed value; one the user chose is.
  const chosenFarm = farmTouched.current ? values.criaderoId : opened.criaderoId;
  // Example: the form opens without a farm and the client's only farm "f1" is filled in.
  // `farmTouched` is still false, so the comparison uses the opening null instead of "f1", and the
  // form does not count as changed.
  const typed =
    photo !== null ||
    owner !== (ownerClientId ?? clientId ?? null) ||
    !sameFormValues({ ...values, criaderoId: chosenFarm }, opened);
  // After the creation the guard's condition is false even if the photo is still pending, because
  // the typed data is already stored.
  const guard = useLeaveGuard(created === null && typed);
  // the flow stops between its calls once the form has gone
  const shown = useMountedRef();
  const saveAnimal = useAppMutation({
    mutationFn: (v: {
      readonly created: AnimalModel | null;
      readonly request: () => CreateAnimalRequest;
      readonly photo: File | null;
    }) =>
      saveNewAnimal(v.created, v.request, v.photo, {
        // Functions given by the page take precedence over this feature's controller and
        // datasource, which are looked up in the store only when the call is made.
        create: (request) =>
          onCreate ? onCreate(request) : store.get(createAnimalControllerProvider).create(request),
        upload: (id, file) =>
          onUploadPhoto
            ? onUploadPhoto(id, file)
            : store.get(animalDatasourceProvider).uploadProfilePhoto(id, file),
        isShown: () => shown.current,
      }),
  });
  const saving = saveAnimal.isPending;

  // The two choosers exclude each other: one needs a known farm, the other an unknown one. With
  // neither id known no chooser appears, the owner stays null and `canSave` stays false.
  const pickOwner = !ownerMode && !clientId && criaderoId != null;
  const pickFarm = !ownerMode && clientId != null && criaderoId == null;

  // A client responsible for exactly one farm gets it chosen, unless the user chose one first.
  useEffect(() => {
    if (!pickFarm || !clientId) return;
    queryData(store, criaderosResponsablesClienteProvider(clientId)).then(
      (farms) => {
        const only = farms.length === 1 ? farms[0] : undefined;
        // Checked after the load and not before it, as the user may have chosen a farm or left in
        // the meantime. Two farms, or none, select nothing.
        if (!shown.current || farmTouched.current || !only) return;
        // The updater looks at the latest values once more, so a farm already set is kept.
        setValues((v) => (v.criaderoId ? v : { ...v, criaderoId: only.id }));
      },
      () => undefined,
    );
  }, [store, pickFarm, clientId, shown.current]);

  const catalogValue = useAtomValue(speciesCatalogProvider);
  const catalog = AsyncValue.valueOf(catalogValue) ?? [];
  const controllerState = useAtomValue(useAtomValue(createAnimalControllerProvider).stateAtom);
  const roles = useAtomValue(pickOwner && criaderoId ? rolesResponsablesCriaderoProvider(criaderoId) : idle);
  const farms = useAtomValue(pickFarm && clientId ? criaderosResponsablesClienteProvider(clientId) : idle);

  // Picking another photo also clears the last upload error, which changes the button's label and
  // hides the message under the form.
  const onPicked = useCallback((p: PendingPhoto) => {
    setPhoto(p);
    setPhotoError(null);
  }, []);
  const pickPhoto = usePhotoPicker("create", onPicked);

  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders when the session appears or goes.
  if (!session) {
    return (
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: "100vh" }}>
        <Typography>{t(tx.noSession)}</Typography>
      </Box>
    );
  }

  const set = (patch: Partial<AnimalFormValues>) => setValues((v) => ({ ...v, ...patch }));
  const species = findSpecies(catalog, values.speciesId);
  const breed = findBreed(species, values.breedId);
  const breedTextShown = breed?.isOther === true;
  // While the catalog loads or has failed, `catalog` is an empty list in which no species can be
  // found, so saving waits for real data.
  const catalogLoaded = catalogValue.status === "data";
  const canSave =
    !saving && controllerState.status !== "loading" && !!owner && !!values.criaderoId && catalogLoaded;

  const onSaved = (outcome: CreateSaveOutcome) => {
    if (outcome.kind === "left") return;
    if (outcome.kind === "failed") {
      // `created` stays null here, so the next save builds the request again from the values as
      // they are then.
      AppToast.show(outcome.message, { severity: "info", fallback: messenger });
    } else if (outcome.kind === "photoFailed") {
      // Keeping the animal is what prevents a duplicate: the next save passes it to saveNewAnimal,
      // which then skips the creation.
      setCreated(outcome.created);
      setPhotoError(outcome.error);
    } else {
      setCreated(outcome.animal);
      // The guard was last computed in a render where `created` was still null, and the state set
      // just above has not reached it yet. It therefore has to be told before either way of
      // leaving below.
      guard.allowNext();
      // When the result is handed over this way the work ends here; otherwise the form leaves for
      // the new animal's detail page, in the owner's or the staff's route.
      if (closeWithResult(pageResults.createdAnimal, { id: outcome.animal.id })) return;
      const id = outcome.animal.id;
      leave(
        ownerMode
          ? pathTo("owner-animal-detail", { tenantSlug, animalId: id })
          : pathTo("animal-detail", { tenantSlug, animalId: id }),
      );
    }
  };

  const save = () => {
    const found = formErrors(values, catalog, {
      needsOwner: pickOwner,
      owner,
      needsFarm: pickFarm,
      breedTextShown,
    });
    // Replaces the whole set, so marks from an earlier attempt disappear once their fields are
    // right.
    setErrors(found);
    if (found.size > 0) return focusInvalid();
    saveAnimal.mutate(
      {
        created,
        // Built lazily inside saveNewAnimal: a throw while building becomes a "failed" outcome
        // with a text, and on a photo retry it is not called at all.
        request: () =>
          buildCreateRequest(values, catalog, { clientId: owner, criaderoId: values.criaderoId }),
        photo: photo?.file ?? null,
      },
      { onSuccess: onSaved },
    );
  };

  const turnOff = async () => {
    const death = await showMarkDeceasedDialog(modal, values.age.birthDate);
    // Cancelling gives no death, so the animal stays marked alive. The host is checked again
    // because the dialog may outlast the form.
    if (death && modal.mounted) set({ death });
  };

  // Once the animal exists nothing more of its data is sent: only the photo can still change.
  const locked = created != null;

  // The roles value is read only after loading and error have been ruled out. Retry invalidates
  // the key of this farm's roles, and an empty list shows a message instead of a chooser with no
  // options.
  const ownerCard = () => {
    if (roles.status === "loading") return <LoadingCard what={t(tx.owner)} />;
    if (roles.status === "error")
      return (
        <_ContextLoadError
          message={t(tx.genericError)}
          onRetry={() => criaderoId && void invalidateKeys(store, criaderoKeys.responsibleRoles(criaderoId))}
        />
      );
    if (roles.value.length === 0) return <_NoAssociationState message={t(tx.genericError)} />;
    return (
      <ChoiceField
        testId="animal-owner-selector"
        label={t(tx.owner)}
        value={owner}
        items={roles.value.map((r) => ({ value: r.clientId, label: `${r.fullName} · ${r.rol}` }))}
        error={errors.has("owner") ? t(tx.ownerRequired) : null}
        disabled={locked}
        onChange={setOwner}
      />
    );
  };

  // Same order of states as the owner chooser, but keyed by the client: retry invalidates that
  // client's farms.
  const farmCard = () => {
    if (farms.status === "loading") return <LoadingCard what={t(tx.farms)} />;
    if (farms.status === "error")
      return (
        <_ContextLoadError
          message={t(tx.genericError)}
          onRetry={() => clientId && void invalidateKeys(store, criaderoKeys.ofClient(clientId))}
        />
      );
    if (farms.value.length === 0) return <_NoAssociationState message={t(tx.genericError)} />;
    return (
      <ChoiceField
        testId="animal-criadero-selector"
        label={t(tx.farms)}
        value={values.criaderoId}
        items={farms.value.map((f) => ({ value: f.id, label: f.nombre }))}
        error={errors.has("farm") ? t(tx.farmRequired) : null}
        disabled={locked}
        onChange={(id) => {
          // Marks the farm as the user's own choice, so it counts as a typed value and a load
          // still running will not select one.
          farmTouched.current = true;
          set({ criaderoId: id });
        }}
      />
    );
  };

  // Follows the save's progress: nothing created yet, created with a failed photo, then created
  // with the error cleared by picking or discarding a photo.
  const label = !created ? tx.saveChanges : photoError ? tx.choosePhoto : tx.accept;

  const body = (
    <AnimalFormColumn
      saveTestId="animal-create-save"
      saveLabel={t(label)}
      canSave={canSave}
      onSave={save}
      modal={modalElement}
    >
      {pickOwner && ownerCard()}
      {pickFarm && farmCard()}
      <AnimalPhotoCard
        page="create"
        pending={photo}
        saving={saving}
        created={created != null}
        onPick={(source) => void pickPhoto(source)}
        onDiscard={() => {
          // After a failed upload, discarding lets the next save finish without any call: the
          // animal exists and there is no photo to send, so the outcome is "done" and the form
          // closes.
          setPhoto(null);
          setPhotoError(null);
        }}
      />
      <AnimalFieldsCard
        fields={{ values, set, setValues, errors, catalogValue, breedTextShown, modal, disabled: locked }}
        after={
          <VitalStatusSwitch
            testId="animal-create-alive"
            death={values.death}
            enabled={!locked}
            onTurnOff={() => void turnOff()}
            onTurnOn={() => set({ death: null })}
          />
        }
      />
      {created && photoError && (
        <Typography color="error" data-testid="animal-photo-pending">
          {t(tx.photoPending)}
          {photoError}
        </Typography>
      )}
    </AnimalFormColumn>
  );

  return props.frame(t(tx.createTitle), body);
}
