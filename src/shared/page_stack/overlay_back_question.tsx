import { useStore } from "jotai";
import { lazy, Suspense, useEffect, useState } from "react";
import { installTypedValuesQuestion } from "@/shared/ui/feedback/page_history_entry";
import { unsavedWorkProvider } from "./unsaved_work";

// The dialog loads with its first question: this host is on every page, its MUI dialog is not.
const LeaveQuestion = lazy(() => import("./leave_guard").then((m) => ({ default: m.LeaveQuestion })));

/**
 * The leave question for the back action that would close an overlay (a sheet, a dialog) whose forms
 * hold typed values: the step back is refused until "leave" is answered. Rendered once, by the
 * application.
 */
export function OverlayBackQuestion() {
  const store = useStore();
  const [asked, setAsked] = useState<((leave: boolean) => void) | null>(null);
  useEffect(() => {
    let pending: ((leave: boolean) => void) | null = null;
    const uninstall = installTypedValuesQuestion({
      // read afresh: the store may give a new instance after a write
      held: () => store.get(unsavedWorkProvider).formsHeld,
      ask: () =>
        new Promise<boolean>((resolve) => {
          pending = resolve;
          setAsked(() => resolve);
        }),
    });
    return () => {
      uninstall();
      // gone without an answer: the overlay stays
      pending?.(false);
    };
  }, [store]);
  if (!asked) return null;
  const answer = (leave: boolean) => {
    setAsked(null);
    asked(leave);
  };
  return (
    <Suspense fallback={null}>
      <LeaveQuestion onStay={() => answer(false)} onLeave={() => answer(true)} />
    </Suspense>
  );
}
