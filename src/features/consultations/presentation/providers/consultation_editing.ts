// Edit mode of the consultation detail page: the draft, the leave guard, save, cancel and close.
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { useLeaveBlocker } from "@/shared/page_stack/leave_guard";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useConfirm } from "@/shared/ui/feedback/confirm_dialog";
import { useTypedValuesHold } from "@/shared/ui/forms/typed_values_hold";
import { WeightKgField, weightKgTexts } from "@/shared/ui/forms/weight_kg_field";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { UpdateConsultationRequest } from "../../data/models/update_consultation_request";
import {
  EMPTY_TEXTS,
  isSpecializedType,
  opensInEdit,
  saveFailureText,
  textsOf,
  updateRequestOf,
} from "../consultation_detail_form";
import { detailTexts as tx } from "../texts";
import { useDictationBusy } from "../views/dictation_busy";
import { updateConsultationControllerProvider } from "./consultation_controllers";
import { makeConsultationDraft, readConsultationDraft } from "./consultation_draft";
import type { ConsultationChange } from "./consultation_mutations";
import type { ConsultationSectionHandle } from "./consultation_section_slot";
import { discardDictationSession } from "./discard_dictation_session";

/** The section refused its save and has said why: the edit stays, with everything typed. */
class SectionRefused extends Error {}

/** A specialised consultation's save: the weight to send first (none when unchanged), then the section. */
interface SpecializedSave {
  readonly consultationId: string;
  readonly weight: number | null;
  readonly section: ConsultationSectionHandle;
}

export function useConsultationEditing({
  consultation,
  canEdit,
  roleKnown,
  startInEdit,
}: {
  readonly consultation: ConsultationModel | null;
  readonly canEdit: boolean;
  readonly roleKnown: boolean;
  readonly startInEdit: boolean;
}) {
  const t = useT();
  const theme = useTheme();
  const store = useStore();
  const confirm = useConfirm();
  const language = useAtomValue(appLanguageProvider);
  const [editing, setEditing] = useState(false);
  // Whether the fields hold changes: read by the leave guard and the reload below, never drawn,
  // so that the first keystroke of an edit does not draw the whole page again.
  const dirty = useRef(false);
  // Typed values count as unsaved work: a reload or closing the tab asks first.
  const holdTyped = useTypedValuesHold();
  const setDirty = (value: boolean) => {
    dirty.current = value;
    holdTyped(value);
  };
  const [, drawAgain] = useReducer((n: number) => n + 1, 0);
  const [draft, setDraft] = useState(() => makeConsultationDraft(EMPTY_TEXTS));
  const [presumptive, setPresumptive] = useState<string[]>([]);
  const [definitive, setDefinitive] = useState<string[]>([]);
  const loadedId = useRef<string | null>(null);
  const autoEditDone = useRef(false);
  const leaveAllowed = useRef(false);
  const sessionId = useMemo(() => ContextualDictationRemoteDatasource.createUuid(), []);
  // The specialised section shown, if any; a type without one has nothing more to save.
  const sectionState = useRef<ConsultationSectionHandle | null>(null);
  const registerSection = useCallback((handle: ConsultationSectionHandle | null) => {
    sectionState.current = handle;
  }, []);
  const dictation = useDictationBusy();
  const changeMutation = useAppMutation<ConsultationModel, ConsultationChange>({
    mutationFn: (change) => {
      const controller = store.get(updateConsultationControllerProvider);
      return "close" in change
        ? controller.closeConsultation(change.consultationId)
        : controller.updateConsultation(change.consultationId, change.request);
    },
  });
  const markEdited = useCallback(() => {
    dirty.current = true;
    holdTyped(true);
  }, [holdTyped]);

  const discardSession = useCallback(() => discardDictationSession(store, sessionId), [store, sessionId]);

  // Copy a newly loaded consultation into the fields, unless the user has changes.
  if (consultation && loadedId.current !== consultation.id && !dirty.current) {
    loadedId.current = consultation.id;
    setDraft(makeConsultationDraft(textsOf(consultation)));
    setPresumptive(consultation.presumptiveDiagnosisIds);
    setDefinitive(consultation.definitiveDiagnosisIds);
  }

  // Edit mode starts by itself only for someone who may edit, once the role is known.
  useEffect(() => {
    if (!consultation || autoEditDone.current || !roleKnown) return;
    autoEditDone.current = true;
    if (canEdit && opensInEdit(consultation, startInEdit)) setEditing(true);
  }, [consultation, roleKnown, canEdit, startInEdit]);

  // Only a move to another location asks: the back action that closes a page drawn over this one
  // (the diagnosis selection, a preview) stays here, and blocking it would reload the page.
  const blocker = useLeaveBlocker(
    ({ currentLocation, nextLocation }) =>
      editing &&
      dirty.current &&
      !leaveAllowed.current &&
      (currentLocation.pathname !== nextLocation.pathname || currentLocation.search !== nextLocation.search),
  );
  // one question per held move, whatever draws the page again while it is on screen
  const asking = useRef(false);
  useEffect(() => {
    if (blocker.state !== "blocked" || asking.current) return;
    asking.current = true;
    void (async () => {
      const yes = await confirm({
        title: t(tx.discardTitle),
        text: t(tx.discardText),
        cancelLabel: t(tx.keepEditing),
        confirmLabel: t(tx.leave),
        testId: "consultation-discard-dialog",
        aboutLeaving: true,
      });
      asking.current = false;
      if (yes) {
        void discardSession();
        leaveAllowed.current = true;
        holdTyped(false);
        blocker.proceed?.();
      } else blocker.reset?.();
    })();
  }, [blocker, confirm, t, discardSession, holdTyped]);

  // The fields are loaded again from the consultation, and the automatic rule decides again
  // whether edit mode stays on.
  const cancelEditing = () => {
    if (dictation.busy) return;
    setEditing(consultation !== null && canEdit && opensInEdit(consultation, startInEdit));
    setDirty(false);
    loadedId.current = null;
    // the fields are filled again from the consultation on this drawing
    drawAgain();
  };

  const outcome = (ok: boolean) =>
    showAnimalOutcome(
      theme,
      store,
      ok
        ? language === "en"
          ? "Consultation updated"
          : "Consulta actualizada"
        : language === "en"
          ? "Something went wrong"
          : "Algo salió mal",
      ok ? "success" : "error",
    );

  const weightText = () => store.get(draft.weight);

  // A specialised type saves its weight (when it changed), then its section, as one write: a
  // second press while it runs sends nothing. The section reports its own result; without the
  // section's state nothing is saved and nothing is said.
  // A refusal of the section is the write's failure, not a save: the page goes on holding what was
  // typed, and a Back asks about it.
  const sectionMutation = useAppMutation<true, SpecializedSave>({
    mutationFn: async ({ consultationId, weight, section }) => {
      if (weight !== null)
        await store
          .get(updateConsultationControllerProvider)
          .updateConsultation(consultationId, new UpdateConsultationRequest({ weightKg: weight }));
      if (!(await section.saveAll())) throw new SectionRefused();
      return true;
    },
  });
  const busy = changeMutation.isPending || sectionMutation.isPending;

  const saveSpecialized = (c: ConsultationModel) => {
    const section = sectionState.current;
    if (!section) return;
    const weight = WeightKgField.parse(weightText());
    if (weight === null) {
      AppToast.show(t(weightKgTexts.range), { severity: "warning" });
      return;
    }
    sectionMutation.mutate(
      { consultationId: c.id, weight: weight === c.weightKg ? null : weight, section },
      {
        onSuccess: () => {
          setEditing(false);
          setDirty(false);
        },
        // the section has said why it refused; the back end's refusal of the update is the
        // weight's; a write that got no answer (no connection, no answer in time) did not go
        // through, whatever the weight
        onError: (e) => {
          if (e instanceof SectionRefused) return;
          AppToast.show(
            e instanceof ApiException && e.statusCode !== null ? t(weightKgTexts.range) : saveFailureText(e),
            { severity: "error" },
          );
        },
      },
    );
  };

  const save = (c: ConsultationModel) => {
    if (changeMutation.running() || sectionMutation.running() || dictation.busy) return;
    if (isSpecializedType(c.consultationType)) {
      saveSpecialized(c);
      return;
    }
    const texts = readConsultationDraft(store, draft);
    const typedWeight = texts.weight.trim();
    const weight = WeightKgField.parse(typedWeight);
    // A typed weight out of range is refused, not dropped in silence.
    if (typedWeight !== "" && weight === null) {
      AppToast.show(t(weightKgTexts.range), { severity: "warning" });
      return;
    }
    changeMutation.mutate(
      { consultationId: c.id, request: updateRequestOf(texts, weight, presumptive, definitive) },
      {
        onError: (e) => {
          AppToast.show(saveFailureText(e), { severity: "info", refusal: true });
          outcome(false);
        },
        onSuccess: () => {
          setEditing(false);
          setDirty(false);
          void discardSession();
          AppToast.show(t(tx.updated), { severity: "success" });
          outcome(true);
        },
      },
    );
  };

  const closeConsultation = async (c: ConsultationModel) => {
    if (c.weightKg === null && WeightKgField.parse(weightText()) === null) {
      AppToast.show(t(tx.weightBeforeClose), { severity: "warning" });
      return;
    }
    const yes = await confirm({
      title: t(tx.closeTitle),
      text: t(tx.closeText),
      cancelLabel: t(tx.cancel),
      confirmLabel: t(tx.closeConsultation),
      testId: "consultation-close-dialog",
    });
    if (!yes) return;
    changeMutation.mutate(
      { consultationId: c.id, close: true },
      {
        onSuccess: () => AppToast.show(t(tx.closed), { severity: "success" }),
        onError: (e) => AppToast.show(failureMessage(e), { severity: "error" }),
      },
    );
  };

  const changeDiagnoses = (p: string[], d: string[]) => {
    setPresumptive(p);
    setDefinitive(d);
    setDirty(true);
  };

  return {
    editing,
    startEditing: () => setEditing(true),
    busy,
    dictation,
    draft,
    sessionId,
    presumptive,
    definitive,
    markEdited,
    changeDiagnoses,
    cancelEditing,
    save,
    closeConsultation,
    registerSection,
  };
}

export type ConsultationEditing = ReturnType<typeof useConsultationEditing>;
