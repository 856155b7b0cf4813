// The state of a consultation's sports wizard: the six texts and their hydration, the open step
// and the guard in front of it, and the save of the texts.
import { useStore } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { UpdateSportsTestRequest } from "../../data/models/sports_requests";
import { sportsKeys } from "../../data/sports_keys";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import {
  _dirtySteps,
  EMPTY_TEXTS,
  hydratedTexts,
  passGuard,
  type SportsTexts,
  STEP_COUNT,
  storedTexts,
  type WorkloadHandle,
} from "../sports_wizard";
import { sportsWizardTexts as tx } from "../texts";
import { scrollStepIntoView } from "../views/scroll_step_into_view";
import { askUnsaved } from "../views/sports_unsaved_dialog";
import {
  ensureSportsTestForConsultationProvider,
  sportsTestByIdProvider,
  sportsTestDatasourceProvider,
} from "./sports_providers";

interface SaveCall {
  readonly test: SportsExerciseTest;
  readonly texts: SportsTexts;
  readonly settle: (ok: boolean) => void;
}

/** The 280 ms that the opening animation takes before the step is scrolled to. */
const OPEN_DELAY_MS = 280;

export function useSportsSection(consultationId: string, modal: ModalContext) {
  const t = useT();
  const store = useStore();
  const [texts, setTexts] = useState<SportsTexts>(EMPTY_TEXTS);
  const [hydration, setHydration] = useState<{ readonly id: string | null; readonly again: boolean }>({
    id: null,
    again: false,
  });
  const [openStep, setOpenStep] = useState<number | null>(null);
  const [initialChosen, setInitialChosen] = useState(false);
  const [calcResult, setCalcResult] = useState<JsonObject | null>(null);
  const [scrollTo, setScrollTo] = useState<{ readonly step: number; readonly seq: number } | null>(null);
  const currentTestId = useRef<string | null>(null);
  const labels = useRef<readonly string[]>([]);
  const workload = useRef<WorkloadHandle | null>(null);
  const stepEls = useRef<(HTMLElement | null)[]>(Array.from({ length: STEP_COUNT }, () => null));
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const openNow = useRef(openStep);
  openNow.current = openStep;

  const saveMutation = useAppMutation<unknown, SaveCall>({
    mutationFn: ({ test, texts: x }) =>
      store
        .get(sportsTestDatasourceProvider)
        .update(test.id, new UpdateSportsTestRequest({ version: test.version, ...x })),
    // The test is read again before the save counts as done, so the copy that follows is the stored one.
    onSuccess: (_d, { test }) => invalidateKeys(store, sportsKeys.byId(test.id)),
    onSettled: (_d, error, call) => call.settle(error === null),
  });

  /** Saves the six texts as they stand; true when stored. Toasts only while the section is shown. */
  const _saveContextYCierre = useCallback(
    (test: SportsExerciseTest) =>
      new Promise<boolean>((settle) => {
        saveMutation.mutate(
          { test, texts: textsNow.current, settle },
          {
            onSuccess: () => {
              setHydration((h) => ({ ...h, again: true }));
              AppToast.showSuccess(t(tx.saved));
            },
            onError: (e) => AppToast.showError(failureMessage(e)),
          },
        );
      }),
    [saveMutation.mutate, t],
  );

  /** The test as cached (by id, else the consultation's), never waiting for a read. */
  const _currentTest = useCallback((): SportsExerciseTest | null => {
    const id = currentTestId.current;
    const byId = id ? AsyncValue.valueOf(store.get(sportsTestByIdProvider(id))) : undefined;
    return (
      byId ?? AsyncValue.valueOf(store.get(ensureSportsTestForConsultationProvider(consultationId))) ?? null
    );
  }, [store, consultationId]);

  const saveAll = useCallback(async () => {
    const test = _currentTest();
    return test ? _saveContextYCierre(test) : false;
  }, [_currentTest, _saveContextYCierre]);

  const _doOpen = useCallback((i: number) => {
    setOpenStep(i);
    setScrollTo((s) => ({ step: i, seq: (s?.seq ?? 0) + 1 }));
  }, []);

  const _requestOpen = useCallback(
    async (target: number | null) => {
      if (target === openNow.current) return;
      const ok = await passGuard({
        openStep: openNow.current,
        labelsKnown: labels.current.length > 0,
        dirty: () => _dirtySteps(textsNow.current, _currentTest(), workload.current),
        ask: (dirty) =>
          askUnsaved(
            modal,
            dirty.map((d) => labels.current[d] ?? ""),
          ),
        alive: () => modal.mounted,
        currentTest: _currentTest,
        saveTexts: _saveContextYCierre,
        workload: () => workload.current,
        discard: (test) => setTexts(test ? storedTexts(test) : EMPTY_TEXTS),
      });
      if (!ok) return;
      if (target === null) setOpenStep(null);
      else _doOpen(target);
    },
    [modal, _currentTest, _saveContextYCierre, _doOpen],
  );

  const _openStepAt = useCallback(
    (i: number) => {
      if (i >= 0 && i < STEP_COUNT) void _requestOpen(i);
    },
    [_requestOpen],
  );
  const _toggleStep = (i: number) => (openNow.current === i ? void _requestOpen(null) : _openStepAt(i));

  const _onNext = async (i: number, test: SportsExerciseTest, editable: boolean) => {
    if (editable && (i === 0 || i === 5)) {
      if ((await _saveContextYCierre(test)) && modal.mounted) _doOpen(i + 1);
    } else _openStepAt(i + 1);
  };

  // The opened step is scrolled to once its opening has run; a newer opening or leaving cancels it.
  useEffect(() => {
    if (!scrollTo) return;
    const timer = setTimeout(() => {
      const el = stepEls.current[scrollTo.step];
      if (el) scrollStepIntoView(el);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollTo]);

  /** Copies a newly shown test (or the stored one after a save) into the fields; returns the texts to draw. */
  const _hydrate = (test: SportsExerciseTest): SportsTexts => {
    currentTestId.current = test.id;
    if (hydration.id === test.id && !hydration.again) return texts;
    const next = hydratedTexts(texts, test);
    setHydration({ id: test.id, again: false });
    setTexts(next);
    return next;
  };

  /** Chooses the open step on the first build with a test. */
  const chooseInitial = (step: number) => {
    if (initialChosen) return;
    setInitialChosen(true);
    setOpenStep(step);
  };

  const setText = useCallback(
    (key: keyof SportsTexts, value: string) => setTexts((x) => ({ ...x, [key]: value })),
    [],
  );
  const registerWorkload = useCallback((h: WorkloadHandle | null) => {
    workload.current = h;
  }, []);
  const stepRef = useCallback(
    (i: number) => (el: HTMLElement | null) => {
      stepEls.current[i] = el;
    },
    [],
  );

  return {
    modal,
    calcResult,
    setCalcResult,
    texts,
    setText,
    openStep: initialChosen ? openStep : null,
    saving: saveMutation.isPending,
    labels,
    saveAll,
    _hydrate,
    chooseInitial,
    initialChosen,
    _openStepAt,
    _toggleStep,
    _onNext,
    _saveContextYCierre,
    registerWorkload,
    stepRef,
  };
}

export type SportsSectionState = ReturnType<typeof useSportsSection>;
