import { isRouteErrorResponse, useLocation, useRouteError } from "react-router";
import { ErrorCard } from "@/app/error_card";
import { useT } from "@/l10n/texts";
import { routerTexts } from "./texts";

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
  if (isRouteErrorResponse(error) && error.status === 404)
    return <ErrorCard error={t(routerTexts.noRoute(pathname))} />;
  if (error instanceof TooManyRedirectsError)
    return <ErrorCard error={t(routerTexts.tooManyRedirects(error.trail.join(" → ")))} />;
  return <ErrorCard error={error} />;
}
