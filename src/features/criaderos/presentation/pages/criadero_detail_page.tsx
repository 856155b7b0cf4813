/*
 * Shows one farm and lets the user delete or edit it, open its position on a map, and add or open
 * its animals. CriaderoDetailPage reads the farm, carries out the side effects (removal,
 * navigation, dialog, toasts) and chooses between loading, error and content. DetailBody lays out
 * the loaded farm and reports taps through callbacks, reading the farm's people by itself. The
 * user's role decides which actions are offered. Changes go through the repository or another
 * page, after which cached reads are invalidated or refreshed; the farm held here is not edited in
 * place.
 */
import AddIcon from "@mui/icons-material/Add";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DeleteIcon from "@mui/icons-material/Delete";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import DirectionsIcon from "@mui/icons-material/Directions";
import EditIcon from "@mui/icons-material/Edit";
import LockIcon from "@mui/icons-material/Lock";
import NotesIcon from "@mui/icons-material/Notes";
import PersonIcon from "@mui/icons-material/Person";
import PlaceIcon from "@mui/icons-material/Place";
import { Box, Button, Card, CardActionArea, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { externalLinkServiceProvider, openMapPosition } from "@/core/platform/external_link_service";
import { invalidateDataGraph } from "@/core/query/data_graph";
import { invalidateKeys, refreshUnlessPending } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo, type TenantPageProps } from "@/core/routing/paths";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { pageResults } from "@/shared/page_stack/page_results";
import { useOpenForResult, usePageReturn } from "@/shared/page_stack/use_page_stack";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { DestructiveConfirmDialog } from "@/shared/ui/feedback/confirm_dialog_view";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useSlotFill } from "@/shared/ui/layout/slot";
import { RowTexts } from "@/shared/ui/lists/nav_card_list";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { criaderoKeys } from "../../data/criadero_keys";
import type { Criadero } from "../../domain/entities/criadero";
import { criaderoPagesSlot } from "../criadero_slots";
import {
  criaderoDetailProvider,
  criaderoRepositoryProvider,
  rolesResponsablesCriaderoProvider,
} from "../providers/criaderos_list_providers";
import { gpsText, mayCreateAnimals, mayManageFarms } from "../responsables_text";
import { criaderoTexts as tx } from "../texts";
import { errorText, kPlainButtons, useRolActivo } from "../use_rol_activo";

/**
 * Resolves with the answer that the dialog hands to close; the caller goes on only when it is
 * true. The translator comes in as a parameter because this is a plain function, and hooks such as
 * useT may only be called from components or other hooks.
 */
function confirmDelete(modal: ModalContext, name: string, t: ReturnType<typeof useT>): Promise<boolean> {
  return modal.open<boolean>(
    (close) => (
      <DestructiveConfirmDialog
        testId="criadero-delete-dialog"
        confirmTestId="criadero-delete-confirm"
        icon={<DeleteForeverIcon color="error" sx={{ fontSize: 32 }} />}
        iconTop={2}
        title={t(tx.deleteTitle)}
        text={t(tx.deleteText(name))}
        cancelLabel={t(tx.cancel)}
        confirmLabel={t(tx.delete)}
        sx={kPlainButtons}
        onAnswer={close}
      />
    ),
    false,
  );
}

/** "/t/:tenantSlug/criaderos/:id": one farm with its people, notes, position, plans and animals. */
export function CriaderoDetailPage({ tenantSlug, criaderoId }: TenantPageProps<"criaderoId">) {
  // Handlers read providers through the store at the moment of the action, which does not
  // subscribe the page to them.
  const store = useStore();
  const navigate = useNavigate();
  const t = useT();
  // Lets code that resumes after an await find out whether the page is still on screen.
  const mounted = useMountedRef();
  const [modal, modalHost] = useModalHost();
  const { role } = useRolActivo();
  const detail = useAtomValue(criaderoDetailProvider(criaderoId));

  // Works as a pair with usePageReturn below: the creation page is opened under
  // pageResults.createdAnimal, the same key whose return is listened for.
  const openForResult = useOpenForResult();
  // An animal created from here comes back: the farm, with its animals, is read again (once: a
  // read that its creation already started is not asked twice).
  usePageReturn(pageResults.createdAnimal, (created) => {
    // Coming back without a created animal leaves the cached farm as it is.
    if (created) void refreshUnlessPending(store, criaderoKeys.detail(criaderoId));
  });

  const remove = useAppMutation({
    mutationFn: (farm: Criadero) => store.get(criaderoRepositoryProvider).remove(farm.id),
    // Invalidates the whole data graph, not just this farm's detail key as the retry does. It
    // belongs to the mutation itself, while the toast and the navigation belong to the single call
    // below.
    onSuccess: () => invalidateDataGraph(store),
  });
  const deleteCriadero = async (farm: Criadero) => {
    // Stops on a cancel, and also when the page was left while the dialog was open, so nothing is
    // deleted after the user has gone.
    if (!(await confirmDelete(modal, farm.nombre, t)) || !mounted.current) return;
    await remove
      .mutateAsync(farm, {
        onSuccess: () => {
          AppToast.showSuccess(t(tx.deleted));
          // Replaces the history entry, so that going back does not land on the page of the
          // deleted farm.
          void navigate(pathTo("criaderos-list", { tenantSlug }), { replace: true });
        },
        // Besides calling this, mutateAsync rejects. The click handler discards the promise with
        // void, so without the empty catch below the failure would also surface as an unhandled
        // rejection.
        onError: (e) => AppToast.showError(failureMessage(e)),
      })
      // the failure is shown by onError
      .catch(() => {});
  };

  const abrirEnMapa = async (latitude: number, longitude: number) => {
    try {
      // Failure can arrive as a false answer or as an exception. Throwing here sends the first
      // kind into the same catch, so both end in one message.
      if (!(await openMapPosition(store.get(externalLinkServiceProvider), latitude, longitude)))
        throw new Error();
    } catch {
      // The answer may come after the page was left, and then the message is skipped.
      if (mounted.current) AppToast.show("No se pudo abrir la aplicación de mapas.", { severity: "error" });
    }
  };

  // The order of these checks decides what a reload looks like. A first load has no previous value
  // and shows the loading view; a reload that still holds farm A as previous passes both checks
  // and keeps A on screen.
  const body = (() => {
    if (detail.status === "loading" && detail.previous === undefined) return <AppLoading />;
    // An error replaces the farm even if an earlier read had delivered one. Retrying invalidates
    // the detail key of this farm alone.
    if (detail.status === "error")
      return (
        <AppErrorState
          message={errorText(detail.error)}
          error={detail.error}
          onRetry={() => void invalidateKeys(store, criaderoKeys.detail(criaderoId))}
        />
      );
    const farm = detail.status === "data" ? detail.value : detail.previous;
    // Narrows farm to a real value for the props below; null or undefined keeps the loading view.
    if (!farm) return <AppLoading />;
    return (
      <DetailBody
        farm={farm}
        tenantSlug={tenantSlug}
        canEdit={mayManageFarms(role)}
        canCreateAnimals={mayCreateAnimals(role)}
        onDelete={() => void deleteCriadero(farm)}
        onEdit={() => void navigate(pathTo("criadero-edit", { tenantSlug, id: farm.id }))}
        onMap={(la, lo) => void abrirEnMapa(la, lo)}
        onCreateAnimal={() =>
          openForResult(
            pathTo("create-animal-from-criadero", { tenantSlug, id: farm.id }),
            pageResults.createdAnimal,
          )
        }
        onOpenAnimal={(id) => void navigate(pathTo("animal-detail", { tenantSlug, animalId: id }))}
      />
    );
  })();

  // The modal host is placed next to the body, outside the choice between loading, error and
  // content, so an open dialog stays mounted while the farm is read again.
  return (
    <AppShell
      title={t(tx.detailTitle)}
      tenantSlug={tenantSlug}
      body={
        <>
          {body}
          {modalHost}
        </>
      }
    />
  );
}

/**
 * One bordered row with an icon, a title and a text. It becomes clickable only when onTap is
 * given; otherwise the content sits directly in the card and takes no focus.
 */
function InfoCard(props: {
  icon: ReactNode;
  title: string;
  subtitle: ReactNode;
  testId?: string;
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  // Built once and put into either wrapper, so clickable and plain cards look the same. "pre-line"
  // keeps the line breaks of the subtitle, which the GPS text and notes of several lines rely on.
  // minWidth 0 lets the text column become narrower than its content, so long words wrap instead
  // of pushing the trailing icon out.
  const content = (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, p: 2 }}>
      {props.icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{props.title}</Typography>
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{ whiteSpace: "pre-line", overflowWrap: "break-word" }}
        >
          {props.subtitle}
        </Typography>
      </Box>
      {props.trailing}
    </Box>
  );
  return (
    <Card variant="outlined" data-testid={props.testId} sx={{ borderRadius: "12px", flexShrink: 0 }}>
      {props.onTap ? <CardActionArea onClick={props.onTap}>{content}</CardActionArea> : content}
    </Card>
  );
}

/**
 * Lays out a farm that is already loaded, so its fields need no loading checks. The people come
 * from a second read, which may still be pending or may have failed while everything else is
 * shown.
 */
function DetailBody(props: {
  farm: Criadero;
  tenantSlug: string;
  /**
   * Independent of canCreateAnimals. The read-only notice follows this flag alone, so a role that
   * may create animals but not edit the farm sees both the notice and the add button.
   */
  canEdit: boolean;
  canCreateAnimals: boolean;
  onDelete: () => void;
  onEdit: () => void;
  onMap: (latitude: number, longitude: number) => void;
  onCreateAnimal: () => void;
  onOpenAnimal: (id: string) => void;
}) {
  const t = useT();
  const glyph = useAnimalIcon();
  const language = useAtomValue(appLanguageProvider);
  const { farm } = props;
  // Supplied from outside through the slot. While nothing has filled it this is undefined, and the
  // section is left out.
  const SanitaryPlans = useSlotFill(criaderoPagesSlot)?.SanitaryPlans;
  const roles = useAtomValue(rolesResponsablesCriaderoProvider(farm.id));
  // Goes through the same states as the farm on the page, but yields a text for each, so a failed
  // read of the people costs one card and not the whole page. Two roles give "A (PROPIETARIO), B
  // (ENCARGADO)"; an empty list gives the hint to edit the farm.
  const people = (() => {
    if (roles.status === "loading" && roles.previous === undefined) return "Cargando responsables…";
    if (roles.status === "error") return `No se pudieron cargar los responsables: ${errorText(roles.error)}`;
    // During a reload the people read before stay visible.
    const list = roles.status === "data" ? roles.value : (roles.previous ?? []);
    return list.length === 0
      ? "Sin responsables vinculados. Edita el criadero para agregar uno."
      : list.map((r) => r.label).join(", ");
  })();
  // Null when either coordinate is missing, which hides the card. Position 0, 0 still shows: its
  // text "0.000000, 0.000000" is not empty, and the checks beside it compare with null instead of
  // testing for truthiness. Those checks are repeated there because the compiler cannot conclude
  // from this text that both numbers are present.
  const gps = gpsText(farm.latitude, farm.longitude);
  // A farm that came without a list and one with an empty list both lead to the card for no
  // animals.
  const animals = farm.animals ?? [];

  // This column scrolls, so its children must not shrink: with the default flex behaviour they
  // could be squeezed to fit the height instead of overflowing. The notes card is left out when
  // the notes are only blanks, and both buttons for adding an animal, in the heading and in the
  // empty card, call the same callback.
  return (
    <Box
      data-testid="criadero-detail"
      sx={{
        ...kPlainButtons,
        "& > *": { flexShrink: 0 },
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        overflowY: "auto",
        width: "100%",
        maxWidth: 980,
        mx: "auto",
      }}
    >
      <Typography variant="h5" sx={{ fontWeight: 600 }}>
        {farm.nombre}
      </Typography>
      <Typography color="text.secondary" data-testid="criadero-detail-ubicacion">
        {farm.ubicacionLabel ?? "Sin ubicación"}
      </Typography>
      <InfoCard
        icon={<PersonIcon />}
        title="Propietario / Encargado"
        subtitle={people}
        testId="criadero-detail-people"
      />
      {farm.notas != null && farm.notas.trim() !== "" && (
        <InfoCard icon={<NotesIcon />} title="Notas" subtitle={farm.notas} testId="criadero-detail-notas" />
      )}
      {gps && farm.latitude != null && farm.longitude != null && (
        <InfoCard
          icon={<PlaceIcon />}
          title="Ubicación GPS"
          subtitle={`${gps}\nToca para abrir en el mapa`}
          trailing={<DirectionsIcon color="primary" />}
          testId="criadero-detail-gps"
          onTap={() => props.onMap(farm.latitude as number, farm.longitude as number)}
        />
      )}
      {props.canEdit ? (
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
          <Button
            color="error"
            startIcon={<DeleteIcon />}
            onClick={props.onDelete}
            data-testid="criadero-delete"
          >
            {t(tx.delete)}
          </Button>
          <Button startIcon={<EditIcon />} onClick={props.onEdit} data-testid="criadero-edit">
            Editar
          </Button>
        </Box>
      ) : (
        <Card
          variant="outlined"
          role="status"
          aria-live="polite"
          sx={{ p: 2, display: "flex", gap: 1.5, alignItems: "center", borderRadius: "12px" }}
        >
          <LockIcon />
          <Typography variant="body2">
            Vista de solo lectura: no tienes permiso para editar este criadero.
          </Typography>
        </Card>
      )}
      {SanitaryPlans && <SanitaryPlans tenantSlug={props.tenantSlug} criaderoId={farm.id} embedded />}
      <Box sx={{ display: "flex", alignItems: "center", mt: 1 }}>
        <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 700 }}>
          Animales asociados
        </Typography>
        {props.canCreateAnimals && (
          <Button startIcon={<AddIcon />} onClick={props.onCreateAnimal} data-testid="criadero-add-animal">
            Agregar animal
          </Button>
        )}
      </Box>
      {animals.length > 0 ? (
        animals.map((a) => (
          <Card key={a.id} variant="outlined" sx={{ borderRadius: "12px", flexShrink: 0 }}>
            <CardActionArea
              data-testid={`criadero-animal-${a.id}`}
              onClick={() => props.onOpenAnimal(a.id)}
              sx={{ display: "flex", alignItems: "center", justifyContent: "flex-start", gap: 2, p: 2 }}
            >
              <AnimalGlyph icon={glyph} size={24} color="currentColor" />
              <RowTexts title={a.name} subtitle={a.displaySpecies(language)} />
              <ChevronRightIcon />
            </CardActionArea>
          </Card>
        ))
      ) : (
        <Card
          variant="outlined"
          role="status"
          aria-live="polite"
          aria-label="Este criadero aún no tiene animales asociados."
          sx={{
            p: 2,
            borderRadius: "12px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 1,
            textAlign: "center",
          }}
        >
          <AnimalGlyph icon={glyph} size={32} color="currentColor" />
          <Typography sx={{ fontWeight: 700 }}>Este criadero aún no tiene animales asociados.</Typography>
          {props.canCreateAnimals && (
            <>
              <Typography variant="body2" color="text.secondary">
                Registra el primer animal para comenzar el inventario de este criadero.
              </Typography>
              <Button
                variant="contained"
                fullWidth
                startIcon={<AddIcon />}
                aria-label={`Crear primer animal en ${farm.nombre}`}
                onClick={props.onCreateAnimal}
              >
                Crear primer animal
              </Button>
            </>
          )}
        </Card>
      )}
    </Box>
  );
}
