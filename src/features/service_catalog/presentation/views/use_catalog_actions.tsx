/*
 * Builds the handlers that the catalogue cards call, limited to what the user's rights allow.
 * Editing navigates to the item's page; the others run a mutation and then report its outcome. A
 * falsy mutation result counts as failure, and its text is read from the controller in the store.
 * Deactivating asks first, and its undo runs the same function as the reactivate action.
 */
import { useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import type { CatalogRights } from "../providers/catalog_rights";
import {
  deactivateServiceMutation,
  duplicateServiceMutation,
  serviceCatalogControllerProvider,
  updateServiceMutation,
} from "../providers/service_catalog_providers";
import { catalogMessages as M, catalogListTexts as T } from "../texts";
import type { ServiceCatalogItemActions } from "./service_catalog_item_card";

/**
 * The cards' actions by the user's rights: edit for editors; deactivate for editors (undo for the
 * principal); duplicate and reactivate for the principal. Messages go to the page's snack bar.
 */
export function useCatalogActions(tenantSlug: string, rights: CatalogRights): ServiceCatalogItemActions {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const confirm = useConfirm();
  const messenger = useSnackBarMessenger();
  const c = kitColors(useTheme());
  const deactivate = useAppMutation(useAtomValue(deactivateServiceMutation));
  const update = useAppMutation(useAtomValue(updateServiceMutation));
  const duplicate = useAppMutation(useAtomValue(duplicateServiceMutation));

  // Keeps the same object while the listed dependencies are unchanged, so the memoised cards need
  // not redraw with the page.
  return useMemo(() => {
    const message = (text: string, action?: { label: string; onPressed: () => void }) => {
      // Without a messenger the text goes to a toast and the action is dropped, so no undo is
      // offered there.
      if (!messenger) return AppToast.show(text);
      // Takes down the message on show before the new one goes up. One that carries an action is
      // also marked persistent.
      messenger.hideCurrent();
      messenger.show({
        content: <span style={{ color: c.onSurface }}>{text}</span>,
        background: c.surfaceContainerHighest,
        border: c.outline,
        durationMs: 4000,
        persistent: action !== undefined,
        ...(action && { action: { ...action, color: c.primary } }),
      });
    };
    const failed = () => {
      // Read from the store at the moment of failure; a value captured at render would predate the
      // mutation. If the controller holds no failure, the general text is used.
      const failure = store.get(serviceCatalogControllerProvider).failure;
      AppToast.show(failure?.message ?? t(T.actionFailed), { fallback: messenger });
    };
    const reactivate = async (item: ServiceCatalogItem) => {
      // Sends the one field that changes, not the whole item.
      const done = await update.mutateAsync({ id: item.id, changes: { isActive: true } });
      if (done) message(t(M.reactivated(item.name)));
      else failed();
    };
    const askDeactivate = async (item: ServiceCatalogItem) => {
      // The extra hint about inactive items is added for the principal alone, the one who can
      // reactivate them.
      const yes = await confirm({
        title: t(M.deactivateTitle(item.name)),
        text: t(T.deactivateText) + (rights.principal ? t(T.deactivateInactiveHint) : ""),
        cancelLabel: t(T.cancel),
        confirmLabel: t(T.deactivate),
        testId: "catalog-deactivate-dialog",
        confirmTestId: "catalog-deactivate-confirm",
      });
      // Cancelling ends here without a message or a request.
      if (!yes) return;
      if (!(await deactivate.mutateAsync(item.id))) return failed();
      // Undo follows the same right as onReactivate below, so a user who may not reactivate is not
      // offered it.
      message(
        t(M.deactivated(item.name)),
        rights.principal ? { label: t(T.undo), onPressed: () => void reactivate(item) } : undefined,
      );
    };
    const copy = async (item: ServiceCatalogItem) => {
      if (await duplicate.mutateAsync(item.id)) message(t(M.duplicated(item.name)));
      else failed();
    };
    const edit = (item: ServiceCatalogItem) =>
      void navigate(pathTo("service-catalog-edit", { tenantSlug, id: item.id }));
    // Keys are left out rather than set to empty functions, because the card reads a missing
    // handler as a missing right. Spreading false adds nothing: an editor who is not the principal
    // gets onEdit and onDeactivate, and a user with neither right gets an empty object.
    return {
      ...(rights.editor && { onEdit: edit, onDeactivate: (i) => void askDeactivate(i) }),
      ...(rights.principal && { onDuplicate: (i) => void copy(i), onReactivate: (i) => void reactivate(i) }),
    } satisfies ServiceCatalogItemActions;
  }, [
    rights.editor,
    rights.principal,
    tenantSlug,
    navigate,
    confirm,
    messenger,
    store,
    t,
    c,
    deactivate,
    update,
    duplicate,
  ]);
}
