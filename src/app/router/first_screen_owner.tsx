import { useLayoutEffect, useState } from "react";
import { LeaveQuestionHost } from "@/shared/page_stack/leave_guard";
import { RouterBlockerContext } from "@/shared/page_stack/router_blocker";
import { ScrollKeptOnBack } from "@/shared/page_stack/scroll_on_back";
import type { HistoryRouter } from "@/shared/ui/feedback/overlay_history_owner";
import {
  FirstScreenBlockers,
  FirstScreenBlockersContext,
  useFirstScreenBlocker,
} from "./first_screen_blocking";
import type { FirstScreenMoves } from "./first_screen_history";

// What the first screen fetches as its history comes to be owned (one file for it to fetch): the
// owner, the overlays' slots and the leave question.
export { ownHistory } from "@/shared/ui/feedback/overlay_history_owner";
export { slotsOnceFree } from "@/shared/ui/feedback/overlay_history_provider";

/** The first screen's leave question: the application's one, holding moves by the first screen's history. */
export function FirstScreenLeaveQuestions({
  router,
  moves,
}: {
  readonly router: HistoryRouter;
  readonly moves: FirstScreenMoves;
}) {
  const [blockers] = useState(() => new FirstScreenBlockers(router, moves));
  useLayoutEffect(() => {
    moves.gate = blockers;
    return () => {
      if (moves.gate === blockers) moves.gate = null;
    };
  }, [moves, blockers]);
  return (
    <FirstScreenBlockersContext.Provider value={blockers}>
      <RouterBlockerContext.Provider value={useFirstScreenBlocker}>
        <LeaveQuestionHost />
        <ScrollKeptOnBack />
      </RouterBlockerContext.Provider>
    </FirstScreenBlockersContext.Provider>
  );
}
