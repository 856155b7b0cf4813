// The listing editor's state and its operations: moving between steps, saving the draft and
// publishing. Outcomes (toasts, dialogs, navigation) happen only while the editor is shown.
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { GeneticListing } from "../../data/models/genetic_listing";
import {
  buildListingRequest,
  type EditorForm,
  type EditorTexts,
  editorFailureText,
  editorSteps,
  hydrateForm,
  type ListingEditorStep,
  missingItems,
  newEditorForm,
  serverFieldError,
  validateStep,
} from "../listing_editor_form";
import { editorTexts, fieldErrorTexts } from "../listing_editor_texts";
import { hasUnreadField } from "../offer_card_rules";
import { showMissingDialog, showPublishedDialog } from "../views/editor_dialogs";
import { listingActionsProvider } from "./catalog_actions";

/** The location state that opens the editor of a just-created listing at a given step. */
interface ListingEditorLocationState {
  readonly kind: "listing-editor";
  readonly initialStep: ListingEditorStep;
}

/**
 * Location state is untyped and null on a plain visit, so the kind tag is checked before the step
 * is taken from it.
 */
export function initialStepOf(state: unknown): ListingEditorStep | null {
  const s = state as Partial<ListingEditorLocationState> | null;
  return s?.kind === "listing-editor" && typeof s.initialStep === "string" ? s.initialStep : null;
}

interface ListingEditorArgs {
  readonly tenantSlug: string;
  readonly listingId: string | null;
  readonly listing: GeneticListing | null;
  readonly initialStep: ListingEditorStep | null;
  readonly modal: ModalContext;
}

export function useListingEditor({ tenantSlug, listingId, listing, initialStep, modal }: ListingEditorArgs) {
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const isEdit = listingId !== null;
  const steps = editorSteps(isEdit);
  // Runs on the first render only. A listing or initial step that arrives later does not reach the
  // form, so the listing has to be loaded before this hook mounts.
  const [form, setForm] = useState<EditorForm>(() => {
    const fresh = newEditorForm(isEdit, initialStep);
    return listing ? hydrateForm(fresh, listing) : fresh;
  });
  // Falls back to the first step when the index lies outside the list, which differs between a new
  // listing and an edit.
  const step = steps[form.current] ?? steps[0]!;
  // The work itself is the mutation's variable, so creating and editing share one pending state
  // and one running check.
  const saving = useAppMutation<unknown, () => Promise<unknown>, unknown>({ mutationFn: (work) => work() });
  const publishing = useAppMutation<void, string, unknown>({
    // The form is stored before it is published, so what goes public includes unsaved edits. If
    // the edit throws, publish is not called.
    mutationFn: async (id) => {
      const actions = store.get(listingActionsProvider);
      await actions.edit(id, buildListingRequest(form, true));
      const after = await actions.publish(id);
      // The listing is already published here; leaving the editor skips only the dialog and the
      // navigation.
      if (!modal.mounted) return;
      if (await showPublishedDialog(modal, language, after))
        void navigate(pathTo("public-genetic-donor", { id: after.id }));
    },
  });
  // A value from the last render, meant for display and for next. save and publish ask running()
  // at the moment of the call instead.
  const busy = saving.isPending || publishing.isPending;
  // what is typed into the editor holds until it is stored
  const typed = useTypedInputHold();
  const actions = () => store.get(listingActionsProvider);

  // The state setter itself, whose identity React keeps stable, so effects may list update as a
  // dependency without running on each render.
  const update: (change: (f: EditorForm) => EditorForm) => void = setForm;

  const goTo = (index: number) => {
    if (index < 0 || index >= steps.length) return;
    // Furthest only grows: going back from step 3 to step 1 leaves it at 3, while moving on to 4
    // raises it to 4. Errors and banner belong to the step being left, so they are cleared.
    setForm((f) => ({
      ...f,
      current: index,
      furthest: Math.max(f.furthest, index),
      errors: {},
      banner: null,
    }));
  };

  // Takes the step that was open when the request was sent, because the user may have moved on
  // before the answer comes.
  const failed = (e: unknown, shown: ListingEditorStep) => {
    const field = serverFieldError(e, shown);
    // the banner says what failed; the toast also names the refused field by its label
    const banner = failureMessage(e);
    // A refused field replaces the whole error map; without one the present errors stay and only
    // the banner changes.
    setForm((f) => ({ ...f, errors: field ? { [field.key]: field.message } : f.errors, banner }));
    AppSnackBar.showError(null, editorFailureText(e, language));
  };

  /** An offer's number that does not read is refused, never saved away as no value. */
  const refusedUnread = (): boolean => {
    // save and publish both ask this before sending anything, so an unreadable number blocks
    // either.
    if (!hasUnreadField(form.offers)) return false;
    AppSnackBar.showError(null, pickText(editorTexts.unreadNumber, language));
    return true;
  };

  /** Stores the form; `then` learns whether it was stored. A new listing then opens at its photos. */
  const save = (silent: boolean, then: (stored: boolean) => void = () => {}) => {
    // A call made while a request runs is dropped and `then` is not called, so callers can't count
    // on an answer.
    if (saving.running() || publishing.running()) return;
    if (refusedUnread()) {
      then(false);
      return;
    }
    // Only a new listing has to name its animal here.
    if (!isEdit && !form.animalId) {
      setForm((f) => ({ ...f, errors: { animalId: pickText(fieldErrorTexts.animalId, language) } }));
      then(false);
      return;
    }
    setForm((f) => ({ ...f, errors: {}, banner: null }));
    const request = buildListingRequest(form, isEdit);
    // Kept for the error handler, which runs after later renders may have changed the step.
    const shown = step;
    if (listingId !== null) {
      saving.mutate(() => actions().edit(listingId, request), {
        onSuccess: () => {
          // Released only on success, so after a failure the typed input is still held.
          typed.release();
          if (!silent) AppSnackBar.showSuccess(null, pickText(editorTexts.draftSaved, language));
          then(true);
        },
        onError: (e) => {
          failed(e, shown);
          then(false);
        },
      });
      return;
    }
    // No silent option here: creating a listing is always announced, and the editor then moves to
    // the new address.
    saving.mutate(() => actions().create(request), {
      onSuccess: (created) => {
        typed.release();
        AppSnackBar.showSuccess(null, pickText(editorTexts.draftCreated, language));
        // the stored listing's own address, so a reload opens it again rather than a new draft
        const state: ListingEditorLocationState = { kind: "listing-editor", initialStep: "media" };
        // Replaces the history entry, so Back does not return to the empty new-listing form. The
        // cast is needed because the shared mutation types its result as unknown.
        void navigate(pathTo("genetic-catalog-edit", { tenantSlug, id: (created as GeneticListing).id }), {
          replace: true,
          state,
        });
        then(true);
      },
      onError: (e) => {
        failed(e, shown);
        then(false);
      },
    });
  };

  const next = () => {
    if (busy) return;
    const errors = validateStep(step, form, language);
    // The toast shows the first message in the order validateStep added them; the form receives
    // all of them.
    const first = Object.values(errors)[0];
    if (first !== undefined) {
      setForm((f) => ({ ...f, errors }));
      AppSnackBar.showError(null, first);
      return;
    }
    setForm((f) => ({ ...f, errors: {} }));
    // Read before saving, so a stored edit leads to the step after the one where next was pressed:
    // from index 2 to 3.
    const at = form.current;
    // A new listing exists only in the form until the materials step. Saving there creates it, and
    // the navigation in save opens the photos, so goTo is not called.
    if (!isEdit && step === "materials") return save(false);
    // Moves on only once stored; a refused save leaves the user on the step with its errors.
    if (isEdit) return save(true, (stored) => stored && goTo(at + 1));
    goTo(at + 1);
  };

  const publish = (id: string) => {
    if (saving.running() || publishing.running()) return;
    if (refusedUnread()) return;
    const shown = step;
    publishing.mutate(id, {
      onError: (e) => {
        // Missing items open a dialog that lists them, with no toast and no field errors.
        const missing = missingItems(e);
        if (missing) {
          void showMissingDialog(modal, language, missing);
          return;
        }
        const field = serverFieldError(e, shown);
        // Unlike failed, this sets no banner, and the errors change only when a field was refused.
        if (field) setForm((f) => ({ ...f, errors: { [field.key]: field.message } }));
        AppSnackBar.showError(null, editorFailureText(e, language));
      },
    });
  };

  const setText = (key: keyof EditorTexts, value: string) =>
    setForm((f) => ({ ...f, texts: { ...f.texts, [key]: value } }));

  return {
    form,
    update,
    setText,
    steps,
    step,
    isEdit,
    busy,
    goTo,
    next,
    save,
    publish,
    onInput: typed.onInput,
  };
}

/**
 * Derived from the hook, so a member added to its result reaches consumers without a second
 * declaration.
 */
export type ListingEditor = ReturnType<typeof useListingEditor>;
