import { atom } from "jotai";
import { createBrowserRouter, Navigate, type RouteObject } from "react-router";
import { RouteErrorCard } from "../error_card";

export const INITIAL_LOCATION = "/splash";

/** The route table. Pages are lazy routes, so the first screen loads none of them. */
export function appRoutes(): RouteObject[] {
  return [
    { path: "/", element: <Navigate to={INITIAL_LOCATION} replace />, errorElement: <RouteErrorCard /> },
    {
      path: "/splash",
      errorElement: <RouteErrorCard />,
      lazy: async () => {
        const { SplashPage } = await import("../../features/auth/presentation/pages/splash_page");
        return { Component: SplashPage };
      },
    },
  ];
}

export const appRouterProvider = atom(() => createBrowserRouter(appRoutes()));
