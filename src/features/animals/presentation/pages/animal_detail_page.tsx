/*
 * Shows one animal's sheet in two modes. Owner mode reads a single record that carries its own
 * edit flag and farm name, while staff mode joins the animal with clients, farms, weights, cases
 * and consultations, each from its own provider. The staff page is also a flow of sheet, transfer
 * form and notes, whose step is read from the router's location state and not from component
 * state. The clinical sections come from whatever fills animalSheetSlot, and without a fill their
 * lists stay empty and deletion is not offered. Marks in refreshOnReturnAtom outlive the page and
 * tell it which lists to reload when it mounts again.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteForeverOutlinedIcon from "@mui/icons-material/DeleteForeverOutlined";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import SwapHorizIcon from "@mui/icons-material/SwapHoriz";
import { Box, Button, Card, Typography } from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { useLocation, useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { authStateProvider } from "@/features/auth";
import { clientsProvider } from "@/features/clients";
import { criaderosListProvider } from "@/features/criaderos";
import {
  ownerAnimalDetailProvider,
  ownerAnimalPhotoProvider,
  ownerPortalKeys,
} from "@/features/owner_portal";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { type AppText, appLanguageProvider, pickText, useT } from "@/l10n/texts";
import type { Animal } from "@/shared/models/animal";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { DestructiveConfirmDialog } from "@/shared/ui/feedback/confirm_dialog_view";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { pageStateOf } from "@/shared/ui/feedback/overlay_entry";
import { PageNotice } from "@/shared/ui/feedback/page_notice";
import { AppShell, OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { useSlotFill } from "@/shared/ui/layout/slot";
import { animalKeys } from "../../data/animal_keys";
import { AnimalModel } from "../../data/models/animal_model";
import { animalSheetSlot } from "../animal_sheet_slot";
import {
  animalDetailProvider,
  animalProfilePhotoProvider,
  animalRemoteDatasourceProvider,
  animalTransferControllerProvider,
  animalWeightsProvider,
} from "../providers/animals_providers";
import { animalDetailTexts as tx } from "../texts";
import { AnimalIconPlaceholder } from "../views/animal_icon_placeholder";
import { AnimalPhoto, AnimalProfileCard } from "../views/animal_sheet";
import {
  AnimalTransferForm,
  PostTransferNotes,
  type TransferChoice,
  TransferConfirmationDialog,
} from "../views/animal_transfer_form";
import { AnimalWeightCard } from "../views/animal_weight_card";

/**
 * The flow runs "ficha", then "formulario", then "notas"; the last is reached only after a
 * transfer has succeeded.
 */
type FormStep = "ficha" | "formulario" | "notas";

/** The transfer's step, kept in the page's history entry: Back from the form returns to the sheet. */
interface TransferEntry {
  /**
   * Both fields are absent on an ordinary visit, which reads as the sheet. transferredTo is
   * display text, the new owner's name or the client id if no name is known, and is written
   * together with "notas".
   */
  readonly animalStep?: FormStep;
  readonly transferredTo?: string;
}

/**
 * Location state is untyped and may be missing, so anything that is not an object becomes an empty
 * entry and the page opens on the sheet. The fields themselves are not checked: whoever writes
 * this state must keep to the shape of TransferEntry, as goToStep does.
 */
function transferEntryOf(state: unknown): TransferEntry {
  const page = pageStateOf(state);
  return page && typeof page === "object" ? (page as TransferEntry) : {};
}

/**
 * The sheet lists to read again when the user comes back from a creation page opened from it, by
 * animal id. (A web page is left, not covered, when another opens.)
 */
/** The records of a section that no one fills: never loaded, so the sheet offers no deletion. */
const UNFILLED = atom(AsyncValue.loading<readonly unknown[]>());

/**
 * Kept in the store because the sheet's own state is lost when it unmounts. An animal has an entry
 * only from the press of a create button until the effect in useRefreshOnReturn next runs for it.
 */
const refreshOnReturnAtom = atom<Readonly<Record<string, readonly ("case" | "consultation")[]>>>({});

/**
 * Appends without looking for duplicates, since the reader only asks whether a kind is included:
 * two presses give ["case", "case"] and still one refresh of the cases. Marks of other animals are
 * carried over.
 */
function markRefreshOnReturn(store: AppStore, animalId: string, what: "case" | "consultation") {
  const all = store.get(refreshOnReturnAtom);
  store.set(refreshOnReturnAtom, { ...all, [animalId]: [...(all[animalId] ?? []), what] });
}

/**
 * The atom is read with store.get inside the effect and not subscribed to. A mark set by a button
 * therefore does not wake the sheet that is about to be left; it waits for the next mount, or for
 * a change of animal or fill.
 */
function useRefreshOnReturn(animalId: string) {
  const store = useStore();
  const fill = useSlotFill(animalSheetSlot);
  useEffect(() => {
    const all = store.get(refreshOnReturnAtom);
    const pending = all[animalId];
    if (!pending) return;
    // The mark is removed before the refreshes start, so a second run of the effect finds nothing
    // to do. Only this animal's key is dropped; the others stay pending for their own sheets.
    const { [animalId]: _done, ...rest } = all;
    store.set(refreshOnReturnAtom, rest);
    // Only the marked kinds are refreshed by key: ["case"] uses the case keys and skips the
    // consultation keys. The calls are not awaited, as the lists update through their providers.
    if (pending.includes("case") && fill)
      void invalidateKeys(store, ...fill.clinicalCases.refreshKeys(animalId));
    if (pending.includes("consultation") && fill)
      void invalidateKeys(store, ...fill.consultations.refreshKeys(animalId));
    invalidateDataGraph(store);
  }, [store, animalId, fill]);
}

/** Whether the role in the active clinic lets the user act on the sheet: known and not "OWNER". */
function isStaffRole(rol: AsyncValue<{ readonly rol: string } | null>): boolean {
  // A role that is loading, failed or null counts as not staff, so the action area shows its
  // notice until the role is known.
  return rol.status === "data" && rol.value !== null && rol.value.rol !== "OWNER";
}

/** "/t/:tenantSlug/animals/:animalId" (staff) and ".../mis-animales/:animalId/detalle" (owner): one animal's sheet. */
export function AnimalDetailPage({
  tenantSlug,
  animalId,
  isOwner,
}: {
  readonly tenantSlug: string;
  readonly animalId: string;
  /**
   * Set by the route and not by the user's role: someone whose clinic role is "OWNER" on the staff
   * route still gets the staff sheet, with the notice in place of its actions.
   */
  readonly isOwner: boolean;
}) {
  const t = useT();
  const auth = useAtomValue(authStateProvider);
  // This stands ahead of both modes so that none of their animal providers is read without a
  // session. A session that is still loading or has failed gets the same notice as a signed-out
  // user.
  if (auth.status !== "data" || auth.value === null)
    return <PageNotice text={t(tx.noSession)} testId="animal-detail-no-session" />;
  return isOwner ? (
    <OwnerAnimalDetail tenantSlug={tenantSlug} animalId={animalId} />
  ) : (
    <StaffAnimalDetail tenantSlug={tenantSlug} animalId={animalId} />
  );
}

/**
 * Both modes and all three staff steps share this column. Loading and error bodies are drawn
 * outside it, so its test id is present only once there is an animal to show.
 */
function SheetColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="animal-detail-page"
      sx={{
        width: "100%",
        maxWidth: 760,
        mx: "auto",
        p: 2,
        pb: 4,
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      {children}
    </Box>
  );
}

// ───────────────────────────── owner mode ─────────────────────────────

/** The owner portal's animal: the record, whether the owner may edit it and its farm's name. */
function readOwnerAnimal(json: JsonObject): { animal: Animal; editable: boolean; farmName: string | null } {
  const farm = json.criadero;
  // A farm that is missing, null or not an object, or one without a name, ends as a null farmName,
  // which the page shows as "no farm". Any other value is turned into text, so a nombre of 7 gives
  // "7".
  const nombre = isJsonObject(farm) ? farm.nombre : undefined;
  // fromJson may throw on a malformed record, and the caller has to catch that. Only a literal
  // true makes the animal editable; a missing flag or the string "true" leaves it read-only.
  return {
    animal: AnimalModel.fromJson(json),
    editable: json.editable === true,
    farmName: nombre === undefined || nombre === null ? null : String(nombre),
  };
}

/**
 * Everything on this page except the photo comes from one provider, so there is one loading state
 * and one retry.
 */
function OwnerAnimalDetail({ tenantSlug, animalId }: { tenantSlug: string; animalId: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const detail = useAtomValue(ownerAnimalDetailProvider(animalId));
  // The record is parsed during render, so a throw here would take the page down; it is caught and
  // turned into the error body. In that case the request itself succeeded, so no error is handed
  // to AppErrorState and the generic message is used.
  const read = (() => {
    if (detail.status !== "data") return null;
    try {
      return { ok: readOwnerAnimal(detail.value) } as const;
    } catch (error) {
      return { error } as const;
    }
  })();
  const retry = () => void invalidateKeys(store, ownerPortalKeys.animalDetail(animalId));

  // Any loading state shows the spinner, a reload included, while the staff page keeps its
  // previous animal on screen. The last branch can use read.ok because the one before it has taken
  // both null and parse errors.
  let body: ReactNode;
  if (detail.status === "loading") body = <AppLoading />;
  else if (detail.status === "error" || !read || "error" in read)
    body = (
      <AppErrorState
        message={t(tx.genericError)}
        onRetry={retry}
        error={detail.status === "error" ? detail.error : undefined}
        notFoundMessage={t(tx.notFound)}
      />
    );
  else {
    // The photo component is mounted only for an animal with a photoUrl, so no photo is requested
    // for the others.
    const { animal, editable, farmName } = read.ok;
    body = (
      <SheetColumn>
        <AnimalProfileCard
          animal={animal}
          photo={animal.photoUrl ? <OwnerPhoto animalId={animalId} /> : <AnimalIconPlaceholder />}
          ownerName={null}
          farmName={farmName ?? tx.noFarm}
        />
        {editable ? (
          <Box>
            <Button
              variant="contained"
              startIcon={<EditOutlinedIcon />}
              data-testid="animal-edit"
              onClick={() => void navigate(pathTo("owner-animal-edit", { tenantSlug, animalId }))}
            >
              {t(tx.edit)}
            </Button>
          </Box>
        ) : (
          <Typography variant="body2" color="text.secondary" data-testid="animal-owner-read-only">
            {tx.ownerReadOnly}
          </Typography>
        )}
      </SheetColumn>
    );
  }
  return <OwnerAppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * A component of its own because a hook cannot be called conditionally: the provider is read only
 * when this is mounted.
 */
function OwnerPhoto({ animalId }: { animalId: string }) {
  return <AnimalPhoto photo={useAtomValue(ownerAnimalPhotoProvider(animalId))} />;
}

// ───────────────────────────── staff mode ─────────────────────────────

function StaffPhoto({ animalId }: { animalId: string }) {
  // The same split as OwnerPhoto, over the staff side's photo provider.
  return <AnimalPhoto photo={useAtomValue(animalProfilePhotoProvider(animalId))} />;
}

/**
 * Holds what has to outlast a change of step: the animal, the client names and the modal host.
 * Names are looked up here because the owner line, the confirmation dialog and the notes all need
 * them.
 */
function StaffAnimalDetail({ tenantSlug, animalId }: { tenantSlug: string; animalId: string }) {
  const t = useT();
  const store = useStore();
  const [modal, modalElement] = useModalHost();
  const detail = useAtomValue(animalDetailProvider(animalId));
  const clients = useAtomValue(clientsProvider);
  const location = useLocation();
  const navigate = useNavigate();
  const entry = transferEntryOf(location.state);
  const step: FormStep = entry.animalStep ?? "ficha";
  const summary = entry.transferredTo ?? null;
  // each step is an entry of its own; the notes take the form's place once the transfer is done
  const goToStep = (next: TransferEntry, replace = false) =>
    void navigate(
      { pathname: location.pathname, search: location.search },
      { state: next, replace, preventScrollReset: true },
    );
  useRefreshOnReturn(animalId);

  // Until a client list is available this is empty, so nameOf falls back to the client id and the
  // transfer form has no clients to offer.
  const clientList = AsyncValue.valueOf(clients) ?? [];
  const nameOf = (clientId: string) => clientList.find((c) => c.id === clientId)?.fullName ?? clientId;

  // Asks for confirmation, writes, then moves on to the notes or shows why it failed. The user may
  // leave while the dialog or the request is pending, so mounted is checked after each await;
  // otherwise a late answer would navigate or toast over another page.
  const startTransfer = async (animal: Animal, choice: TransferChoice) => {
    const confirmed = await modal.open<boolean>(
      (close) => (
        <TransferConfirmationDialog
          fromName={nameOf(animal.clientId)}
          toName={nameOf(choice.newClientId)}
          criaderoNombre={choice.newCriaderoNombre}
          criaderoNuevo={choice.criaderoNuevo}
          onConfirm={() => close(true)}
          onCancel={() => close(false)}
        />
      ),
      false,
    );
    if (!confirmed || !modal.mounted) return;
    // Taken with store.get because only the outcome of this one call matters, not a subscription
    // to the controller.
    const controller = store.get(animalTransferControllerProvider);
    const ok = await controller.transfer(animalId, choice.newClientId, choice.newCriaderoId ?? null);
    if (!modal.mounted) return;
    if (ok) {
      // Replacing turns the history from sheet, form into sheet, notes, so Back from the notes
      // reaches the sheet and not the form of a transfer already made. The name is resolved now
      // because the entry keeps only text.
      goToStep({ animalStep: "notas", transferredTo: nameOf(choice.newClientId) }, true);
      return;
    }
    // transfer reports failure by returning false and leaves the cause in the controller's state,
    // so the state must be read after the await. Only an ApiException has its message shown; other
    // errors get the generic text. The step is unchanged, so the form stays open for another try.
    const state = controller.state;
    const error = state.status === "error" && state.error instanceof ApiException ? state.error : null;
    AppToast.show(error ? error.message : t(tx.genericError));
  };

  let body: ReactNode;
  // A reload that still has a previous animal does not show the spinner. Swapping the body out
  // here would unmount the transfer form and lose what the user had chosen in it.
  if (detail.status === "loading" && detail.previous === undefined) body = <AppLoading />;
  else if (detail.status === "error")
    body = (
      <AppErrorState
        message={t(tx.genericError)}
        error={detail.error}
        notFoundMessage={t(tx.notFound)}
        onRetry={() => void invalidateKeys(store, animalKeys.detail(animalId))}
      />
    );
  else {
    // Only loaded data, or a reload with a previous value, gets this far, and the assertion relies
    // on valueOf returning that previous value.
    const animal = AsyncValue.valueOf(detail)!;
    body = (
      <SheetColumn>
        {step === "ficha" && (
          <StaffSheet
            tenantSlug={tenantSlug}
            animal={animal}
            ownerName={nameOf(animal.clientId)}
            modal={modal}
            onTransfer={() => goToStep({ animalStep: "formulario" })}
          />
        )}
        {step === "formulario" && (
          <AnimalTransferForm
            clients={clientList}
            onContinue={(choice) => void startTransfer(animal, choice)}
          />
        )}
        {step === "notas" && <PostTransferNotes summary={summary ?? ""} />}
      </SheetColumn>
    );
  }
  return (
    <>
      <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />
      {modalElement}
    </>
  );
}

/**
 * Mounted only in the "ficha" step, so its providers are not read by this component while the form
 * or the notes are showing. The sections settle independently: a slow or failed list does not hold
 * back the profile card or the other sections.
 */
function StaffSheet({
  tenantSlug,
  animal,
  ownerName,
  modal,
  onTransfer,
}: {
  tenantSlug: string;
  animal: Animal;
  ownerName: string;
  /**
   * Belongs to StaffAnimalDetail, which renders its element beside the shell; the sheet only opens
   * dialogs in it and asks whether it is still mounted.
   */
  modal: ModalContext;
  onTransfer: () => void;
}) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const farms = useAtomValue(criaderosListProvider);
  const weights = useAtomValue(animalWeightsProvider(animal.id));
  const fill = useSlotFill(animalSheetSlot);
  // The hook has to run on every render, so with no fill it reads the constant UNFILLED atom. A
  // fill's records function is called during render and must return the same atom for the same id,
  // or the subscription would change each time.
  const cases = useAtomValue(fill?.clinicalCases.records(animal.id) ?? UNFILLED);
  const consultations = useAtomValue(fill?.consultations.records(animal.id) ?? UNFILLED);
  const rol = useAtomValue(rolDelTenantActivoProvider);

  const farm = AsyncValue.valueOf(farms)?.find((f) => f.id === animal.criaderoId);
  // "…" appears only while the farm list is loading. After that, an animal without a farm, a farm
  // not in the list and a list that failed without a value all read as "no farm".
  const farmName = farm ? farm.nombre : farms.status === "loading" ? "…" : tx.noFarm;
  // The status checks matter as much as the lengths, because a list that is loading or has failed
  // says nothing about being empty. No cases with consultations still loading gives false; both
  // loaded with length 0 gives true. The back end can still refuse the delete, which remove
  // handles.
  const deletable =
    cases.status === "data" &&
    cases.value.length === 0 &&
    consultations.status === "data" &&
    consultations.value.length === 0;

  // Confirms, deletes, refreshes and leaves, in that order; any answer but yes ends it before a
  // request is made.
  const remove = async () => {
    const yes = await modal.open<boolean>(
      (close) => <DeleteDialog name={animal.name} onAnswer={close} />,
      false,
    );
    if (!yes || !modal.mounted) return;
    try {
      await runWrite(store, () => store.get(animalRemoteDatasourceProvider).remove(animal.id));
    } catch (e) {
      // A refusal by the back end is shown with its own message and leaves the user on the sheet.
      // Other errors are rethrown so that they are not passed off as a refusal.
      if (e instanceof ApiException) {
        if (modal.mounted) AppToast.showError(e.message);
        return;
      }
      throw e;
    }
    // Placed ahead of the mounted check because the animal is gone even if the user has already
    // left, and other pages must not keep showing it.
    invalidateDataGraph(store);
    if (!modal.mounted) return;
    AppToast.showSuccess(t(tx.deleted));
    // Replaces the sheet's entry so that Back does not lead to an animal that no longer exists.
    void navigate(pathTo("animals-management", { tenantSlug }), { replace: true });
  };

  return (
    <>
      <AnimalProfileCard
        animal={animal}
        photo={animal.photoUrl ? <StaffPhoto animalId={animal.id} /> : <AnimalIconPlaceholder />}
        ownerName={ownerName}
        farmName={farmName}
      />
      {weights.status === "data" && <AnimalWeightCard points={weights.value} />}
      <SectionCard
        testId="animal-cases-card"
        title={t(tx.casesTitle)}
        action={
          animal.isAlive ? (
            <Button
              startIcon={<AddIcon />}
              data-testid="animal-new-case"
              onClick={() => {
                // The mark is set before navigating and whether or not a case ends up being
                // created, so a cancelled creation costs only an extra read.
                markRefreshOnReturn(store, animal.id, "case");
                void navigate(
                  pathTo("create-clinical-case-from-animal", {
                    tenantSlug,
                    animalId: animal.id,
                    clientId: animal.clientId,
                  }),
                );
              }}
            >
              {t(tx.createCase)}
            </Button>
          ) : null
        }
      >
        {fill && (
          <ListState
            value={cases}
            empty={tx.noCases}
            onRetry={() => void invalidateKeys(store, ...fill.clinicalCases.retryKeys(animal.id))}
            render={(list) => <fill.clinicalCases.Items tenantSlug={tenantSlug} records={list} />}
          />
        )}
      </SectionCard>
      <SectionCard
        testId="animal-consultations-card"
        title={tx.consultationsTitle}
        action={
          animal.isAlive ? (
            <Button
              startIcon={<AddIcon />}
              data-testid="animal-new-consultation"
              onClick={() => {
                // This kind selects the consultation keys when the sheet is mounted again.
                markRefreshOnReturn(store, animal.id, "consultation");
                void navigate(pathTo("create-consultation-from-animal", { tenantSlug, animalId: animal.id }));
              }}
            >
              {tx.newConsultation}
            </Button>
          ) : null
        }
      >
        {fill && (
          <ListState
            value={consultations}
            empty={tx.noConsultations}
            onRetry={() => void invalidateKeys(store, ...fill.consultations.retryKeys(animal.id))}
            render={(list) => <fill.consultations.Items tenantSlug={tenantSlug} records={list} />}
          />
        )}
      </SectionCard>
      {fill && (
        <fill.SanitaryPlans
          tenantSlug={tenantSlug}
          animalId={animal.id}
          clientId={animal.clientId}
          criaderoId={animal.criaderoId}
          canCreate={animal.isAlive}
          compact={false}
        />
      )}
      <StaffActions
        tenantSlug={tenantSlug}
        animal={animal}
        staff={isStaffRole(rol)}
        deletable={deletable}
        onTransfer={onTransfer}
        onDelete={() => void remove()}
      />
    </>
  );
}

/**
 * The title takes the free width and so pushes the action to the right edge. A null action, as
 * passed for a deceased animal, leaves the title alone in the row.
 */
function SectionCard({
  testId,
  title,
  action,
  children,
}: {
  testId: string;
  title: string;
  action: ReactNode;
  children: ReactNode;
}) {
  return (
    <Card data-testid={testId} sx={{ p: 2, borderRadius: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        {action}
      </Box>
      {children}
    </Card>
  );
}

/**
 * The checks run from loading to error to empty, so render is only called with at least one
 * record. Loading draws nothing, which leaves just the card's title and action visible until the
 * list arrives.
 */
function ListState<T>({
  value,
  empty,
  onRetry,
  render,
}: {
  value: AsyncValue<readonly T[]>;
  empty: AppText;
  onRetry: () => void;
  render: (list: readonly T[]) => ReactNode;
}) {
  const t = useT();
  if (value.status === "loading") return null;
  if (value.status === "error") return <AppErrorState message={t(tx.genericError)} onRetry={onRetry} />;
  if (value.value.length === 0)
    return (
      <Typography variant="body2" color="text.secondary">
        {t(empty)}
      </Typography>
    );
  return <>{render(value.value)}</>;
}

/**
 * Decides the buttons from role, life state and records. Staff may edit and transfer a living
 * animal; for a deceased one there is no transfer, and editing is left to the principal. Deletion
 * depends on deletable in both cases.
 */
function StaffActions({
  tenantSlug,
  animal,
  staff,
  deletable,
  onTransfer,
  onDelete,
}: {
  tenantSlug: string;
  animal: Animal;
  staff: boolean;
  deletable: boolean;
  onTransfer: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  const navigate = useNavigate();
  // Read ahead of the early return below, since hooks must run in the same order on every render,
  // even though only the deceased branch uses it.
  const principal = useAtomValue(esPrincipalDelTenantActivoProvider);
  // Returning here withholds the delete button too, even when deletable is true.
  if (!staff)
    return (
      <Card
        variant="outlined"
        role="status"
        aria-live="polite"
        data-testid="animal-transfer-notice"
        sx={{ p: 2 }}
      >
        <Typography variant="body2">{t(tx.notStaff)}</Typography>
      </Card>
    );
  const edit = () => void navigate(pathTo("animal-edit", { tenantSlug, animalId: animal.id }));
  // Evaluates to false when deletion is not allowed, which React renders as nothing, so both
  // layouts below can include it without a check.
  const deleteButton = deletable && (
    <Button
      variant="outlined"
      color="error"
      startIcon={<DeleteOutlineIcon />}
      data-testid="animal-delete"
      onClick={onDelete}
    >
      {t(tx.delete)}
    </Button>
  );
  if (animal.isAlive)
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Button
            sx={{ flex: 1 }}
            variant="contained"
            startIcon={<EditOutlinedIcon />}
            data-testid="animal-edit"
            onClick={edit}
          >
            {t(tx.edit)}
          </Button>
          <Button
            sx={{ flex: 1 }}
            variant="contained"
            startIcon={<SwapHorizIcon />}
            data-testid="animal-transfer"
            onClick={onTransfer}
          >
            {t(tx.transfer)}
          </Button>
        </Box>
        {deleteButton}
      </Box>
    );
  // An unknown or failed answer counts as not principal, so the edit button of a deceased animal
  // appears only once the answer is in.
  const isPrincipal = principal.status === "data" && principal.value;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5 }}>
      {isPrincipal && (
        <Button variant="outlined" startIcon={<EditOutlinedIcon />} data-testid="animal-edit" onClick={edit}>
          {t(tx.edit)}
        </Button>
      )}
      {deleteButton}
    </Box>
  );
}

/**
 * Makes no request itself: the answer goes through onAnswer to close the modal, and remove acts on
 * it. The language is subscribed to here, so an open dialog follows a change of language.
 */
function DeleteDialog({ name, onAnswer }: { name: string; onAnswer: (yes: boolean) => void }) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  return (
    <DestructiveConfirmDialog
      testId="animal-delete-dialog"
      confirmTestId="animal-delete-confirm"
      icon={<DeleteForeverOutlinedIcon color="error" sx={{ fontSize: 32 }} />}
      iconTop={3}
      title={t(tx.deleteTitle)}
      text={t(tx.deleteText(name))}
      cancelLabel={t(tx.cancel)}
      confirmLabel={t(tx.delete)}
      onAnswer={onAnswer}
    />
  );
}
