import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { queryClientAtom } from "@/core/query/query_client";

// Only the demo build holds the inspector (unit tests leave it out); it is a chunk of its own.
const Devtools =
  __DEMO__ && import.meta.env.MODE !== "test"
    ? lazy(() =>
        import("@tanstack/react-query-devtools/production").then((m) => ({ default: m.ReactQueryDevtools })),
      )
    : null;

/**
 * The query cache inspector of the demo build, closed until its button is pressed. Browsers driven
 * by automation (the end-to-end tests) get none, so its button never covers what a test clicks.
 */
export function QueryDevtools() {
  const client = useAtomValue(queryClientAtom);
  if (!Devtools || (typeof navigator !== "undefined" && navigator.webdriver)) return null;
  return (
    <Suspense fallback={null}>
      <Devtools client={client} initialIsOpen={false} buttonPosition="bottom-left" />
    </Suspense>
  );
}
