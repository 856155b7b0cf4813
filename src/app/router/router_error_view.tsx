import { lazy, Suspense } from "react";
import { isRouteErrorResponse, useLocation, useRouteError } from "react-router";
import { ErrorCard } from "@/app/error_card";
import { useT } from "@/l10n/texts";
import { routerTexts } from "./texts";

const ClinicNotFoundView = lazy(() =>
  import("./clinic_not_found_view").then((m) => ({ default: m.ClinicNotFoundView })),
);
const ClinicLoadFailedView = lazy(() =>
  import("./clinic_not_found_view").then((m) => ({ default: m.ClinicLoadFailedView })),
);

/** Raised when the clinic of a clinic page's address could not be looked up (no answer, a 5xx). */
export class ClinicLoadError extends Error {
  constructor(
    readonly slug: string,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "ClinicLoadError";
  }
}

/** Raised when one navigation needs more redirects in a row than the router allows. */
export class TooManyRedirectsError extends Error {
  constructor(readonly trail: readonly string[]) {
    super(`too many redirects: ${trail.join(" → ")}`);
    this.name = "TooManyRedirectsError";
  }
}

/** The router's error view: a location without a route, too many redirects, or a page that failed. */
export function RouterErrorView() {
  const error = useRouteError();
  const { pathname } = useLocation();
  const t = useT();
  if (isRouteErrorResponse(error) && error.status === 404) {
    const clinic = (error.data as { clinicSlug?: unknown } | null)?.clinicSlug;
    if (typeof clinic === "string")
      return (
        <Suspense fallback={null}>
          <ClinicNotFoundView slug={clinic} />
        </Suspense>
      );
    return <ErrorCard error={t(routerTexts.noRoute(pathname))} />;
  }
  if (error instanceof ClinicLoadError)
    return (
      <Suspense fallback={null}>
        <ClinicLoadFailedView slug={error.slug} />
      </Suspense>
    );
  if (error instanceof TooManyRedirectsError)
    return <ErrorCard error={t(routerTexts.tooManyRedirects(error.trail.join(" → ")))} />;
  return <ErrorCard error={error} />;
}
