// The comparison step's selection: it follows the samples by itself (the rest sample against all
// others) until the user changes it, runs the comparison and publishes what was compared.
import { useSetAtom, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import {
  sportsComparisonSelectionProvider,
  sportsTestDatasourceProvider,
} from "../providers/sports_providers";
import { _signature, followSamples, type Selection } from "./comparison_logic";

export interface ResultView {
  readonly index: number;
  readonly filter: string;
  readonly collapsed: ReadonlySet<string>;
}

const FRESH_VIEW: ResultView = { index: 0, filter: "ALL", collapsed: new Set() };
const NONE: Selection = { base: null, against: [] };

interface Run {
  readonly selection: Selection;
  readonly quiet: boolean;
  readonly seq: number;
}

export function useComparisonSelection(testId: string, test: SportsExerciseTest | undefined) {
  const store = useStore();
  // the page's own message area, for when no toast host is mounted
  const fallback = useSnackBarMessenger();
  const publish = useSetAtom(sportsComparisonSelectionProvider(testId));
  const [selection, setSelection] = useState<Selection>(NONE);
  const [answer, setAnswer] = useState<JsonObject | null>(null);
  const [view, setView] = useState<ResultView>(FRESH_VIEW);
  const userEdited = useRef(false);
  const lastSignature = useRef("");
  // only the newest run's answer counts: an older one arriving late changes nothing
  const latest = useRef(0);

  const run = useAppMutation<JsonObject, Run>({
    mutationFn: ({ selection: s }) =>
      store.get(sportsTestDatasourceProvider).getComparison(testId, s.against, s.base ?? ""),
  });

  const _comparar = (s: Selection, quiet = false) => {
    if (s.base === null || s.against.length === 0) return;
    const seq = ++latest.current;
    run.mutate(
      { selection: s, quiet, seq },
      {
        onSuccess: (a) => {
          if (seq !== latest.current) return;
          setAnswer(a);
          setView(FRESH_VIEW);
          publish({ baseSampleId: s.base as string, againstSampleIds: [...s.against] });
        },
        onError: (e) => {
          if (seq !== latest.current) return;
          if (!quiet) AppToast.showError(failureMessage(e), { fallback });
          setAnswer(null);
          // a report must not use samples that this failed comparison no longer stands for
          publish(null);
        },
      },
    );
  };

  const clear = () => {
    latest.current++;
    setAnswer(null);
    publish(null);
  };

  const signature = test ? _signature(test.samples) : "";
  // once after the render that saw new samples; the ref keeps a double mount from running it twice
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of the samples only
  useEffect(() => {
    if (!test || signature === lastSignature.current) return;
    lastSignature.current = signature;
    if (test.samples.length >= 2) {
      const next = followSamples(test, selection, userEdited.current);
      setSelection(next);
      _comparar(next, true);
    } else {
      setSelection(NONE);
      clear();
    }
  }, [signature]);

  const _onSelectionChanged = (next: Selection) => {
    userEdited.current = true;
    setSelection(next);
    if (next.base !== null && next.against.length > 0) _comparar(next);
    else clear();
  };

  const chooseBase = (id: string) =>
    _onSelectionChanged({
      base: selection.base === id ? null : id,
      against: selection.against.filter((x) => x !== id),
    });
  const toggleAgainst = (id: string) =>
    _onSelectionChanged({
      base: selection.base,
      against: selection.against.includes(id)
        ? selection.against.filter((x) => x !== id)
        : [...selection.against, id],
    });

  return {
    selection,
    answer,
    view,
    setView,
    comparing: run.isPending,
    chooseBase,
    toggleAgainst,
  };
}
