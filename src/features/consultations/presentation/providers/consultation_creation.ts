/*
 * Carries a new consultation from the first typed value to the hand-over of its files. submit
 * checks the form and starts one mutation, which creates the consultation if none exists yet,
 * uploads what is pending and then leaves the page. Values needed after an await or inside the
 * leave guard are mirrored in the live ref, since a closure only sees the state of its own render.
 * The dirty flag ties the parts together: edits raise it, a finished save lowers it, and the guard
 * stops navigation while it is up.
 */
import { useTheme } from "@mui/material/styles";
import type { PrimitiveAtom } from "jotai";
import { type Atom, atom, useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { failureMessage, PlainException } from "@/core/network/plain_exception";
import type { PickedFile } from "@/core/platform/device_capture_service";
import { useAppMutation } from "@/core/query/mutations";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { animalDetailProvider } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import {
  consultationMediaUploadBatchProvider,
  type EvidenceMediaType,
  isImageOrVideoFile,
  pickEvidenceFiles,
  showMediaTypeSelectorDialog,
} from "@/features/consultation_media";
import { reproductionAvailabilityProvider } from "@/features/reproduction";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { useLeaveBlocker } from "@/shared/page_stack/leave_guard";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import type { SearchSelectOption } from "@/shared/ui/forms/search_select";
import { useTypedValuesHold } from "@/shared/ui/forms/typed_values_hold";
import { canGoBack } from "@/shared/utils/page_history";
import { ContextualDictationRemoteDatasource } from "../../data/datasources/contextual_dictation_remote_datasource";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { CreateConsultationRequest } from "../../data/models/create_consultation_request";
import { isSpecializedType, saveFailureText } from "../consultation_detail_form";
import {
  consultationTypeOptionCodes,
  needsReproductionOffer,
  splitPickedAttachments,
} from "../create_consultation_form";
import type { CreateConsultationPageProps } from "../pages/create_consultation_page";
import { type ConsultationCase, useConsultationCases } from "../providers/consultation_case_slot";
import { createConsultationControllerProvider } from "../providers/consultation_controllers";
import { attachmentDraftTexts, createConsultationTexts as tx } from "../texts";
import { ConsultationLabels } from "../utils/consultation_labels";
import { ConsultationTypeVisual } from "../utils/consultation_type_visual";
import type { ConsultationAttachmentSource } from "../views/consultation_attachment_draft_section";
import { askLeave } from "../views/create_consultation_leave_dialog";
import { useDictationBusy } from "../views/dictation_busy";
import { discardDictationSession } from "./discard_dictation_session";

/** A picked file waiting for the consultation to exist; documents get their evidence type on upload. */
interface _PendingConsultationAttachment {
  /**
   * The object itself is the file's identity: removal compares references, so two files of one
   * name remain distinct.
   */
  readonly file: PickedFile;
  /**
   * Null means not asked yet. Images and videos are never asked about and go to the upload with
   * null.
   */
  readonly mediaType: EvidenceMediaType | null;
}

export type TextKey = "reason" | "physicalExam" | "therapeuticPlan" | "notes";
type Texts = Readonly<Record<TextKey, string>>;

/**
 * An atom already loaded with null, read when a query does not apply. It lets the hooks below run
 * on every render, as React requires, without starting a request.
 */
const NONE = atom(AsyncValue.data(null));

type ModelOf<A> = A extends Atom<AsyncValue<infer T>> ? T : never;

/** The dictated texts of a new consultation: one atom a field, so typing re-renders that field alone. */
type CreateDraft = Readonly<Record<TextKey, PrimitiveAtom<string>>>;

/**
 * Each call makes new atoms, so a form must call it once and keep the result; a second call would
 * lose what was typed.
 */
function makeCreateDraft(): CreateDraft {
  return { reason: atom(""), physicalExam: atom(""), therapeuticPlan: atom(""), notes: atom("") };
}

/**
 * Reads the texts at the moment of the save without subscribing, so typing does not re-render the
 * whole form.
 */
function readCreateDraft(store: Pick<ReturnType<typeof useStore>, "get">, draft: CreateDraft): Texts {
  return {
    reason: store.get(draft.reason),
    physicalExam: store.get(draft.physicalExam),
    therapeuticPlan: store.get(draft.therapeuticPlan),
    notes: store.get(draft.notes),
  };
}

/** The creation form's state and steps: the draft, its leave guard, the pending files and the save. */
export function useConsultationCreation({
  tenantSlug,
  clientId,
  animalId,
  clinicalCaseId,
}: CreateConsultationPageProps & { readonly clinicalCaseId: string | null }) {
  const t = useT();
  const theme = useTheme();
  const store = useStore();
  const navigate = useNavigate();
  const [modal, modalHost] = useModalHost();
  const language = useAtomValue(appLanguageProvider);
  const inCase = clinicalCaseId !== null;

  const caseSource = useConsultationCases();
  const caseAtom = (inCase ? caseSource.caseById(clinicalCaseId) : NONE) as Atom<
    AsyncValue<ConsultationCase | null>
  >;
  // Null covers no case, a case still loading and one that failed to load; the type options are
  // computed without it until it arrives.
  const kase = AsyncValue.valueOf(useAtomValue(caseAtom)) ?? null;
  const animal = AsyncValue.valueOf(useAtomValue(animalDetailProvider(animalId))) ?? null;
  const caseType = kase?.caseType ?? null;
  // Availability is requested only where the type list depends on it, and otherwise the already
  // loaded null is read.
  const offerAtom = (
    needsReproductionOffer(inCase, caseType) ? reproductionAvailabilityProvider(animalId) : NONE
  ) as Atom<AsyncValue<ModelOf<ReturnType<typeof reproductionAvailabilityProvider>> | null>>;
  const offer = AsyncValue.valueOf(useAtomValue(offerAtom)) ?? null;

  const [draft] = useState(makeCreateDraft);
  const [presumptive, setPresumptive] = useState<string[]>([]);
  const [definitive, setDefinitive] = useState<string[]>([]);
  const [consultationType, setConsultationType] = useState("");
  // a save refused for want of a type marks the type's field until one is chosen
  const [typeRefused, setTypeRefused] = useState(false);
  // the clinical exam was empty at the last press: its field says so until it is written in
  const [reasonRefused, setReasonRefused] = useState(false);
  const [created, setCreatedState] = useState<ConsultationModel | null>(null);
  const [pending, setPendingState] = useState<readonly _PendingConsultationAttachment[]>([]);
  // Made once per mounted form, so the dictating fields and the later discard refer to the same
  // session.
  const [draftSessionId] = useState(() => ContextualDictationRemoteDatasource.createUuid());
  // Only the setter is kept, to cause a render when the flag changes; the value itself is read
  // from the live ref.
  const [, setDirtyState] = useState(false);
  const dictationBusy = useDictationBusy();
  // What the awaited steps and the leave guard read: always the latest values.
  const live = useRef({
    created: null as ConsultationModel | null,
    pending: [] as readonly _PendingConsultationAttachment[],
    dirty: false,
    leaveConfirmed: false,
    asking: false,
  });

  // The ref is written along with the state because the save goes on in the same closure, where
  // the state variable would still hold the old value.
  const setCreated = (v: ConsultationModel) => {
    live.current.created = v;
    setCreatedState(v);
  };
  const setPending = (v: readonly _PendingConsultationAttachment[]) => {
    live.current.pending = v;
    setPendingState(v);
  };
  // Typed values count as unsaved work: a reload or closing the tab asks first.
  const holdTyped = useTypedValuesHold();
  const setDirty = (v: boolean) => {
    live.current.dirty = v;
    holdTyped(v);
    setDirtyState(v);
  };
  const markDirty = () => {
    // Called for typing, so it acts only on the first change; otherwise each keystroke would
    // re-render the form.
    if (!live.current.dirty) setDirty(true);
  };

  const discardSession = useCallback(
    () => discardDictationSession(store, draftSessionId),
    [store, draftSessionId],
  );

  const english = language === "en";
  const detailPath = (id: string) => pathTo("consultation-detail", { tenantSlug, consultationId: id });

  const closePage = () => {
    // With a page behind this one it goes back to it. When the form was opened directly, the list
    // replaces it, so the form does not stay in the history.
    if (canGoBack()) void navigate(-1);
    else void navigate(pathTo("consultations-list", { tenantSlug }), { replace: true });
  };

  // Web pages do not live on below another one: the detail page takes this page's place, so the
  // back action returns to the opener and never to an empty form that could create it twice.
  const openCreatedConsultation = (consultation: ConsultationModel) =>
    void navigate(detailPath(consultation.id), { replace: true });

  // Reads the ref and not the state because the save clears the flag and navigates straight
  // afterwards, before a new render could supply a fresh predicate.
  const blocker = useLeaveBlocker(
    ({ currentLocation, nextLocation }) =>
      live.current.dirty && !live.current.leaveConfirmed && currentLocation.key !== nextLocation.key,
  );
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so the asking flag is what
    // prevents a second dialog while one is open.
    if (blocker.state !== "blocked" || live.current.asking) return;
    live.current.asking = true;
    const createdNow = live.current.created;
    void (async () => {
      const answer = await askLeave(modal, createdNow !== null);
      live.current.asking = false;
      if (!modal.mounted) return;
      if (answer === "leave") {
        // Creation already discards the dictation session, so this is needed only when the draft
        // is being abandoned.
        if (createdNow === null) await discardSession();
        if (!modal.mounted) return;
        // Set before proceeding, because the dirty flag is still up and the guard would otherwise
        // stop the same move again.
        live.current.leaveConfirmed = true;
        blocker.proceed?.();
      } else if (answer === null && createdNow !== null) {
        // After creation, a null answer leads to the consultation's own page: the blocked move is
        // cancelled and replaced by this one, which the confirmed flag lets past the guard.
        live.current.leaveConfirmed = true;
        // what is still pending stays with the created consultation's page
        holdTyped(false);
        blocker.reset?.();
        openCreatedConsultation(createdNow);
      } else blocker.reset?.();
    })();
  });

  // The draft's sources are the evidence add actions under the draft section's names.
  const candidates = (source: ConsultationAttachmentSource): Promise<PickedFile[]> =>
    pickEvidenceFiles(
      store,
      source === "gallery" ? "pickGallery" : source === "documents" ? "pickDocuments" : source,
    );

  const pickAttachments = async (source: ConsultationAttachmentSource) => {
    try {
      const picked = await candidates(source);
      if (!modal.mounted || picked.length === 0) return;
      const { accepted, refused } = splitPickedAttachments(picked);
      // Appends to the list as it is now and not as it was when the picker opened, since it may
      // have changed during the wait.
      const next = [...live.current.pending, ...accepted.map((file) => ({ file, mediaType: null }))];
      setPending(next);
      // If every pick was refused and nothing was pending, the form is not marked as changed.
      if (next.length > 0) setDirty(true);
      if (refused.length > 0)
        AppToast.show(t(attachmentDraftTexts.refused(refused.length)), { severity: "info" });
    } catch (e) {
      if (modal.mounted)
        AppToast.show(`${t(attachmentDraftTexts.pickFailed)}${failureMessage(e)}`, { severity: "error" });
    }
  };

  const removeAttachment = (file: PickedFile) => {
    const next = live.current.pending.filter((p) => p.file !== file);
    setPending(next);
    // Before creation a removal always counts as unsaved work. Afterwards only the remaining files
    // matter: going from 2 to 1 keeps the page dirty, going from 1 to 0 leaves it clean.
    setDirty(live.current.created === null ? true : next.length > 0);
  };

  /** Hands the pending files to the upload; false when a type was not chosen or the page went away. */
  const uploadPendingAttachments = async (consultation: ConsultationModel): Promise<boolean> => {
    for (let i = 0; i < live.current.pending.length; i++) {
      const record = live.current.pending[i]!;
      // Files typed in an earlier attempt are skipped, so a retry asks only about the rest.
      if (isImageOrVideoFile(record.file) || record.mediaType !== null) continue;
      const answer = await showMediaTypeSelectorDialog(modal);
      if (!modal.mounted) return false;
      if (answer === null) {
        AppToast.show(t(attachmentDraftTexts.typeNeeded), { severity: "info" });
        return false;
      }
      const next = [...live.current.pending];
      // Each answer is stored at once. With two PDFs, answering the first and cancelling the
      // second keeps the first answer for the retry. The index stays valid because the page
      // disables removal while saving.
      next[i] = { ...record, mediaType: answer };
      setPending(next);
    }
    // Reached only when every document has a type, so the files leave as one batch or not at all.
    const records = live.current.pending;
    if (records.length > 0) {
      await store
        .get(consultationMediaUploadBatchProvider({ clinicalCaseId, consultationId: consultation.id }))
        .start(records.map((r) => ({ file: r.file, mediaType: r.mediaType })));
      if (!modal.mounted) return false;
      // The list is emptied only after start has resolved; if it throws, the files stay pending
      // and can be sent again.
      setPending([]);
      setDirty(false);
    }
    return true;
  };

  const finishCreatedConsultation = (consultation: ConsultationModel) => {
    // Must come before the navigation below, or the leave guard would ask about work that is
    // already saved.
    setDirty(false);
    showAnimalOutcome(theme, store, english ? "Consultation saved" : "Consulta guardada", "success");
    if (isSpecializedType(consultation.consultationType))
      void navigate(detailPath(consultation.id), { replace: true, state: { startInEdit: true } });
    else closePage();
  };

  // A save creates the consultation once, then hands over its pending files; `done` is false
  // when a file's type was not chosen (the consultation stays created, the files pending).
  const submission = useAppMutation<{ consultation: ConsultationModel; done: boolean }>({
    mutationFn: async () => {
      const texts = readCreateDraft(store, draft);
      // A retry finds the consultation here and skips creation. If the creation request itself
      // fails, this stays null and the next press tries it again.
      let consultation = live.current.created;
      if (consultation === null) {
        const session = AsyncValue.valueOf(store.get(authStateProvider));
        if (!session) throw new PlainException(tx.noSessionError);
        consultation = await store.get(createConsultationControllerProvider).create(
          new CreateConsultationRequest({
            clientId,
            animalId,
            clinicalCaseId,
            consultationType,
            reason: texts.reason.trim(),
            physicalExam: texts.physicalExam.trim(),
            therapeuticPlan: texts.therapeuticPlan.trim(),
            notes: texts.notes.trim(),
            presumptiveDiagnosisIds: presumptive,
            definitiveDiagnosisIds: definitive,
            veterinarian: session.user.fullName,
            consultationDate: new Date().toISOString(),
            draft: false,
          }),
        );
        // Recorded before anything else is awaited, so a failure in a later step cannot lead the
        // next press to create a second consultation.
        setCreated(consultation);
        // The form's values are stored now, so only files still waiting count as unsaved work.
        setDirty(live.current.pending.length > 0);
        await discardSession();
      }
      const done = live.current.pending.length === 0 || (await uploadPendingAttachments(consultation));
      return { consultation, done };
    },
  });
  const saving = submission.isPending;

  const submit = () => {
    // A press during a running save or an active dictation is dropped without a message; it is not
    // queued.
    if (submission.running() || dictationBusy.busy) return;
    if (consultationType === "") {
      setTypeRefused(true);
      AppToast.show(t(tx.selectType), { severity: "warning" });
      return;
    }
    // Specialised types do not show this field on the page, so they are exempt. A text of blanks
    // only is refused, in line with the trimming done when the request is built.
    if (!isSpecializedType(consultationType) && store.get(draft.reason).trim() === "") {
      setReasonRefused(true);
      AppToast.show(t(tx.pocRequired), { severity: "warning" });
      return;
    }
    setReasonRefused(false);
    submission.mutate(undefined, {
      onSuccess: ({ consultation, done }) => {
        // When a file's type was not chosen, the page stays open and its card offers the retry.
        if (done) finishCreatedConsultation(consultation);
      },
      // The failure may come from the creation or from the upload. In the second case the created
      // consultation is already recorded, so the next press only resumes the files.
      onError: (e) => {
        AppToast.show(saveFailureText(e), { severity: "info", refusal: true });
        showAnimalOutcome(theme, store, english ? "Something went wrong" : "Algo salió mal", "error");
      },
    });
  };

  // Recomputed on each render, so the list can change as the animal, the case and the reproduction
  // offer load; until then they count as null.
  const options: SearchSelectOption[] = consultationTypeOptionCodes({
    species: animal?.species ?? null,
    inCase,
    caseType,
    offeredTypes: offer?.offeredTypes ?? null,
  }).map((code) => ({
    value: code,
    label: ConsultationLabels.type(language, code),
    icon: ConsultationTypeVisual.of(code).icon,
  }));

  return {
    modalHost,
    language,
    options,
    consultationType,
    typeError: typeRefused && consultationType === "" ? t(tx.selectType) : null,
    /** Said on the clinical exam's field while it stays empty after a refused press. */
    reasonRefusal: reasonRefused ? t(tx.pocRequired) : null,
    chooseType: (code: string) => {
      // The type went out with the creation request, so it is fixed from then on. Before that,
      // changing it clears neither the texts nor the pending files.
      if (live.current.created !== null) return;
      setConsultationType(code);
      setDirty(true);
    },
    draft,
    draftSessionId,
    dictationBusy,
    markDirty,
    presumptive,
    definitive,
    // Replaces both diagnosis lists together, so the caller must pass the unchanged one as well.
    changeDiagnoses: (p: string[], d: string[]) => {
      setPresumptive(p);
      setDefinitive(d);
      setDirty(true);
    },
    pending,
    pickAttachments,
    removeAttachment,
    saving,
    created,
    submit,
    openCreatedConsultation,
  };
}

export type ConsultationCreation = ReturnType<typeof useConsultationCreation>;
