/*
 * Holds the working copy of the payment means and turns each press in the view into a write of the
 * whole list. An action builds the next list with a rule function and hands it to `_persistir`,
 * which shows it, sends it with the version the copy is based on, and then takes over the server's
 * answer or restores the former list. A 409 answer also raises the conflict flag, which offers a
 * reload. Lists read again from outside are compared by version during render, so the editor can
 * tell its own save from someone else's.
 */
import { useStore } from "jotai";
import { useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { type AppText, useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { mediosCobroApiProvider } from "../../data/medios_cobro_api";
import { mediosCobroKeys } from "../../data/medios_cobro_keys";
import type { MedioCobro, MediosCobroConjunto } from "../../domain/medio_cobro";
import type { BancoOption, MediosPagoCatalogo } from "../../domain/medios_pago_catalogo";
import {
  _otroPredeterminado,
  medioLabels,
  withActivoSwitched,
  withAdded,
  withDefaultAt,
  withEdited,
  withMoved,
  withoutItem,
} from "../medios_editor_rules";
import { mediosTexts } from "../texts";
import { openMedioCobroForm } from "./medio_cobro_form";
import { MediosEditorView } from "./medios_editor_view";
import { confirmRemoval } from "./remove_dialog";

interface MediosEditorProps {
  readonly canEdit: boolean;
  readonly conjunto: MediosCobroConjunto;
  /** Absent while the catalogue has no value (or holds no type). */
  readonly catalogo: MediosPagoCatalogo | undefined;
  readonly bancos: readonly BancoOption[];
}

/** The list editor: every change shows at once, is saved as the whole list, and is put back on failure. */
export function MediosEditor({ canEdit, conjunto, catalogo, bancos }: MediosEditorProps) {
  const t = useT();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  const [items, setItems] = useState<readonly MedioCobro[]>(conjunto.items);
  // The version the shown items are based on; it goes out with each save and moves on with the
  // server's answer.
  const [version, setVersion] = useState(conjunto.version);
  // Raised by a 409; lowered when another save starts or succeeds, or when a list with a newly
  // read, different version is taken in.
  const [conflicto, setConflicto] = useState(false);
  // A list read again with another version (a reload after a conflict, a save from elsewhere)
  // replaces what is shown; the answer of this editor's own save is shown already, and the editor
  // stays as it is (a press or the focus on it at that moment is kept).
  const [readVersion, setReadVersion] = useState(conjunto.version);
  // Example: the list was read at version 5 and a save here is answered with 6. When the list is
  // read again at 6, `readVersion` is still 5, so the block runs, but `version` is already 6 and
  // the items stay. A later read at 7 differs from both and replaces them.
  if (conjunto.version !== readVersion) {
    // Set while rendering, so React renders again at once; without this line the condition would
    // stay true and the render would loop.
    setReadVersion(conjunto.version);
    if (conjunto.version !== version) {
      setItems(conjunto.items);
      setVersion(conjunto.version);
      setConflicto(false);
    }
  }
  // every change of the list is its own write (a row moved twice is two moves)
  const save = useAppMutation({
    repeatable: true,
    mutationFn: (v: { items: readonly MedioCobro[]; version: number }) =>
      store.get(mediosCobroApiProvider).save(v.items, v.version),
  });
  // The pending state as of this render, for the view; the actions ask `save.running()` instead,
  // which is evaluated at the moment of the press.
  const guardando = save.isPending;
  const nameOf = (m: MedioCobro) => medioLabels(m, catalogo, bancos).nombre;

  /** Saves `next` as the list; answers whether it was saved (a refusal puts the list back). */
  const _persistir = (next: readonly MedioCobro[], success: AppText): Promise<boolean> =>
    new Promise((resolve) => {
      // One save at a time: a second one would carry the same version as the first. The refused
      // call changes nothing on screen and answers false.
      if (save.running()) return resolve(false);
      // Kept before the new list is shown, because `onError` puts exactly this list back.
      const previous = items;
      setItems(next);
      setConflicto(false);
      save.mutate(
        { items: next, version },
        {
          onSuccess: (answer) => {
            void invalidateKeys(store, mediosCobroKeys.conjunto());
            setItems(answer.items);
            setVersion(answer.version);
            setConflicto(false);
            AppToast.showSuccess(t(success));
            resolve(true);
          },
          onError: (e) => {
            // `version` is left alone, since the restored items still belong to it.
            setItems(previous);
            if (e instanceof ApiException) {
              if (e.statusCode === 409) setConflicto(true);
              AppToast.showError(e.message);
            } else {
              AppToast.showError(t(mediosTexts.saveFailed));
            }
            resolve(false);
          },
        },
      );
    });

  const actions = {
    agregar: async () => {
      // The form needs the catalogue for its choices, so nothing opens without one.
      if (!catalogo || save.running()) return;
      await openMedioCobroForm(modal, { catalogo, bancos, medio: null }, (added) => {
        // The "new default" message is for a default that joins a list which already has one; the
        // first default of a list is announced as a plain addition.
        const becameDefault = added.esPredeterminado && items.some((m) => m.esPredeterminado);
        return _persistir(
          withAdded(items, added),
          becameDefault ? mediosTexts.newDefault(nameOf(added)) : mediosTexts.added(nameOf(added)),
        );
      });
    },
    editar: async (index: number) => {
      const medio = items[index];
      // `medio` is undefined when the index is outside the list, and then the press does nothing.
      if (!catalogo || !medio || save.running()) return;
      await openMedioCobroForm(modal, { catalogo, bancos, medio }, (edited) => {
        // An edit is announced as a new default when the item is default and active and the rule
        // finds another default beside this index.
        const becameDefault = edited.esPredeterminado && edited.activo && _otroPredeterminado(items, index);
        return _persistir(
          withEdited(items, index, edited),
          becameDefault ? mediosTexts.newDefault(nameOf(edited)) : mediosTexts.edited(nameOf(edited)),
        );
      });
    },
    quitar: async (index: number) => {
      const medio = items[index];
      if (!medio || save.running()) return;
      // The dialog may outlive the editor's place on screen, so a confirmed answer is dropped once
      // the modal host is no longer mounted.
      if (!(await confirmRemoval(modal)) || !modal.mounted) return;
      void _persistir(withoutItem(items, index), mediosTexts.removed(nameOf(medio)));
    },
    toggleActivo: (index: number) => {
      const medio = items[index];
      if (!medio) return;
      // No check for a running save is needed here, because `_persistir` makes it. The message
      // follows the state before the switch: an active item is reported as deactivated.
      void _persistir(
        withActivoSwitched(items, index),
        medio.activo ? mediosTexts.deactivated(nameOf(medio)) : mediosTexts.reactivated(nameOf(medio)),
      );
    },
    hacerPredeterminado: (index: number) => {
      const medio = items[index];
      if (!medio) return;
      void _persistir(withDefaultAt(items, index), mediosTexts.newDefault(nameOf(medio)));
    },
    mover: (index: number, step: -1 | 1) => {
      // Without a resulting list there is no move to make, and no write is sent.
      const next = withMoved(items, index, step);
      if (next && !save.running()) void _persistir(next, mediosTexts.moved);
    },
    recargar: () => void invalidateKeys(store, mediosCobroKeys.conjunto()),
  };

  return (
    <>
      <MediosEditorView
        canEdit={canEdit}
        items={items}
        catalogo={catalogo}
        bancos={bancos}
        guardando={guardando}
        conflicto={conflicto}
        actions={actions}
      />
      {modalHost}
    </>
  );
}

/**
 * The contract between the editor and its view: items are named by their index in the list
 * currently shown, so an index must not be kept across a change of the list.
 */
export type MediosEditorActions = {
  readonly agregar: () => Promise<void>;
  readonly editar: (index: number) => Promise<void>;
  readonly quitar: (index: number) => Promise<void>;
  readonly toggleActivo: (index: number) => void;
  readonly hacerPredeterminado: (index: number) => void;
  readonly mover: (index: number, step: -1 | 1) => void;
  readonly recargar: () => void;
};
