import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate, useParams } from "react-router";
import { type PathParams, pathTo, type RouteId } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";

/** An empty space `h` px high between two entries. */
export function Gap({ h }: { h: number }) {
  return <Box sx={{ height: h, flexShrink: 0 }} />;
}

/** A clinic page whose only path parameter is the clinic's slug. */
export type ClinicRoute = {
  [I in RouteId]: keyof PathParams<I> extends "tenantSlug"
    ? "tenantSlug" extends keyof PathParams<I>
      ? I
      : never
    : never;
}[RouteId];

/**
 * The clinic of the dashboard (the route's slug, else the session's) and a way to open its pages
 * over the home page.
 */
export function useClinicNavigation(): { slug: string; open: (route: ClinicRoute) => void } {
  const params = useParams();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const slug = params.tenantSlug || session?.tenantSlug || "";
  const navigate = useNavigate();
  return {
    slug,
    open: (route) => {
      const to = pathTo as (id: ClinicRoute, params: { readonly tenantSlug: string }) => string;
      void navigate(to(route, { tenantSlug: slug }));
    },
  };
}
