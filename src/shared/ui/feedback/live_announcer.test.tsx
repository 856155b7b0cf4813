/*
 * Each case renders a view that replaces a list and follows its message into the shared live
 * region, first empty, then filled by a timer about 100 ms later.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ListEmptyCard } from "@/shared/ui/lists/list_page_scaffold";
import { AppErrorState } from "./app_error_state";

/**
 * Looked up anew on each call, since the region is only added to the body on first use.
 */
const region = () => document.getElementById("app-live-announcer");

describe("states heard when they replace a list", () => {
  it.each([
    [
      "a load error",
      () => <AppErrorState message="No se pudieron cargar los planes" />,
      "No se pudieron cargar los planes",
    ],
    [
      "an empty search",
      () => (
        <ListEmptyCard
          testId="empty"
          filtered
          emptyIcon={null}
          text="Sin resultados para la búsqueda"
          clearLabel="Limpiar"
          onClear={() => {}}
        />
      ),
      "Sin resultados para la búsqueda",
    ],
  ])("%s is said in the document's live region, which was there before the text", async (_, view, text) => {
    const { unmount } = render(view());
    const live = region();
    expect(live).not.toBeNull();
    expect(live?.getAttribute("aria-live")).toBe("polite");
    // drawn empty, filled afterwards: the change is what a screen reader reads
    expect(live?.textContent).toBe("");
    await waitFor(() => expect(live?.textContent).toBe(text));
    // One match is the message the view draws, the other its copy in the region. The region sits
    // outside the rendered container, so unmounting leaves it.
    expect(screen.getAllByText(text)).toHaveLength(2);
    unmount();
  });
});
