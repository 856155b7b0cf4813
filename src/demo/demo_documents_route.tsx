import type { RouteObject } from "react-router";
import { RouteErrorCard } from "@/app/error_card";

/** Demo-only page of the document tools; register it inside `if (__DEMO__)` so other builds drop it. */
export const demoDocumentsRoute: RouteObject = {
  path: "/demo/documentos",
  errorElement: <RouteErrorCard />,
  lazy: async () => {
    const { DemoDocumentsPage } = await import("./demo_documents_page");
    return { Component: DemoDocumentsPage };
  },
};
