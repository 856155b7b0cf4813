import { LiveStatus } from "../feedback/live_status";
import { visuallyHidden } from "../layout/visually_hidden";

/**
 * How many results the shown answer of a search holds ("4 casos"), said in a polite status that is
 * on the page before the first answer, so that each new answer is heard as well as seen. For lists
 * whose count is not drawn in a row that already says it (the list scaffold's count row is such a
 * status itself). Nothing while no answer is shown.
 */
export function ResultsStatus({ text }: { readonly text: string | null }) {
  return (
    <LiveStatus sx={visuallyHidden} testId="results-status">
      {text}
    </LiveStatus>
  );
}
