/*
 * Renders the gallery over the demo back end's seeded evidence and checks what a signed-in user
 * sees: chip counts, search, badges, thumbnails, viewer, list and empty state. The page tests
 * start from openGallery, which signs in, puts a fake thumbnail service in the store and waits for
 * the grid, so the evidence is loaded before the first assertion. The demo database is shared by
 * the tests and one of them edits it directly, hence the reset after each. The column rule is
 * checked as a plain function, without rendering.
 */
import { resetDemoDb } from "@demo-backend/db";
import { consultationMediaDb } from "@demo-backend/features/consultation_media";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  FakeMediaThumbnailService,
  mediaThumbnailServiceProvider,
} from "@/core/platform/media_thumbnail_service";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { galleryColumns } from "../evidence_gallery_rules";
import { EvidenceGalleryPage } from "./evidence_gallery_page";

// The last page test replaces the shared media array, so without this reset a later test could
// find co-au-014 with no evidence.
afterEach(() => {
  vi.restoreAllMocks();
  resetDemoDb();
});

/**
 * The page opens its viewer on the host it is given, so that host's element has to be rendered
 * beside it; without it the viewer would never reach the screen.
 */
function Host({ consultationId }: { consultationId: string }) {
  const [modal, element] = useModalHost();
  return (
    <>
      <EvidenceGalleryPage consultationId={consultationId} canEdit host={modal} onClose={() => {}} />
      {element}
    </>
  );
}

/** The gallery of co-au-014, whose seeded evidence has every shape. */
async function openGallery() {
  const { store } = await signedInContainer("vet@aurora.demo");
  const thumbnails = new FakeMediaThumbnailService();
  // Set before rendering, so that no tile can reach for the real service first.
  store.set(mediaThumbnailServiceProvider, thumbnails);
  const view = renderInKit(<Host consultationId="co-au-014" />, store);
  await screen.findByTestId("evidence-grid");
  return { store, thumbnails, view };
}

/**
 * Uses queryAll, so a gallery with no tiles gives an empty list instead of throwing. Names come in
 * document order, which makes the assertions check order as well.
 */
const shownNames = () => screen.queryAllByTestId("evidence-name").map((n) => n.textContent);

describe("EvidenceGalleryPage", () => {
  it("counts every kind on its chip and filters by it", async () => {
    await openGallery();
    const chips = within(screen.getByTestId("evidence-filter-bar")).getAllByRole("button");
    // The kinds add up to 3 + 3 + 2 = 8 for 7 files, so the chips are not a partition: a file can
    // count under more than one kind.
    expect(chips.map((c) => c.textContent)).toEqual([
      "7 archivo(s)",
      "3 imagen(es)",
      "3 video(s)",
      "2 documentos",
    ]);
    fireEvent.click(screen.getByTestId("evidence-filter-video"));
    expect(shownNames()).toEqual(["trote_lateral.webm", "fotograma_marcha.jpg", "ecografia_archivada.mp4"]);
    // Choosing a second chip replaces the first filter; if the two were combined, the video names
    // would still be listed.
    fireEvent.click(screen.getByTestId("evidence-filter-document"));
    expect(shownNames()).toEqual(["hemograma_completo.pdf", "informe_herrero.docx"]);
    expect(screen.getByTestId("evidence-filter-document").getAttribute("aria-pressed")).toBe("true");
  });

  it("the search finds any part of a name in any case; a blank query is none; no match says so", async () => {
    await openGallery();
    fireEvent.click(screen.getByTestId("evidence-search-toggle"));
    const field = screen.getByTestId("evidence-search-field");
    // The outer spaces and the capitals must both be ignored for this to match "marcha" inside
    // fotograma_marcha.jpg.
    fireEvent.change(field, { target: { value: "  MARCHA " } });
    expect(shownNames()).toEqual(["fotograma_marcha.jpg"]);
    fireEvent.change(field, { target: { value: "   " } });
    expect(shownNames()).toHaveLength(7);
    fireEvent.change(field, { target: { value: "radiografía" } });
    expect(screen.getByTestId("evidence-gallery-no-match").textContent).toContain(
      "Nada coincide con tu búsqueda o filtro",
    );
    // closing the search empties the query
    fireEvent.click(screen.getByTestId("evidence-search-toggle"));
    expect(shownNames()).toHaveLength(7);
  });

  it("a VIDEO typed as JPEG has the video badge, the play mark and a video thumbnail", async () => {
    const { thumbnails } = await openGallery();
    const tile = screen.getByTestId("evidence-tile-md-au-g3");
    expect(within(tile).getByTestId("evidence-badge").textContent).toBe("Video");
    expect(within(tile).getByTestId("evidence-corner-mark").getAttribute("data-mark")).toBe("play");
    // The thumbnail is produced asynchronously, so it is awaited, while the badge and the mark are
    // there at once.
    await waitFor(() => expect(within(tile).getByTestId("evidence-thumbnail").dataset.kind).toBe("video"));
    // A lower bound, because the count covers the whole gallery and not just this tile, and
    // repeated calls are no failure.
    expect(thumbnails.videoCalls.length).toBeGreaterThanOrEqual(2);
    // the laboratory PDF: exam badge, rasterised first page
    const lab = screen.getByTestId("evidence-tile-md-au-g4");
    expect(within(lab).getByTestId("evidence-badge").textContent).toBe("Examen");
    await waitFor(() => expect(within(lab).getByTestId("evidence-thumbnail").dataset.kind).toBe("pdf"));
  });

  it("an item without content address shows the plain icon and opens no viewer", async () => {
    await openGallery();
    const tile = screen.getByTestId("evidence-tile-md-au-g6");
    expect(within(tile).getByTestId("evidence-plain-icon")).toBeTruthy();
    expect(within(tile).getByTestId("evidence-meta").textContent).toBe(
      "Consulta asociada · video/mp4 · 2.4 GB",
    );
    // This click must do nothing. The next one, on a tile with content, shows that clicks do open
    // the viewer, and its "1/7" shows that files without content still count in the total.
    fireEvent.click(tile);
    expect(screen.queryByTestId("evidence-viewer")).toBeNull();
    fireEvent.click(screen.getByTestId("evidence-tile-md-au-g1"));
    expect(await screen.findByTestId("evidence-viewer-title")).toHaveProperty(
      "textContent",
      "herida_frontal.png  ·  1/7",
    );
  });

  it("the list shows rows; an empty consultation shows only the all chip and the empty state", async () => {
    const { view } = await openGallery();
    fireEvent.click(screen.getByTestId("evidence-view-toggle"));
    expect(screen.getAllByTestId(/^evidence-row-/)).toHaveLength(7);
    // The first gallery must go before the second is rendered, or queries on the screen would find
    // the elements of both.
    view.unmount();
    consultationMediaDb.media = consultationMediaDb.media.filter((m) => m.consultationId !== "co-au-014");
    // A new container starts without the list the first one had already loaded, so the page has to
    // read the emptied data.
    const { store } = await signedInContainer("vet@aurora.demo");
    renderInKit(<Host consultationId="co-au-014" />, store);
    await screen.findByTestId("evidence-gallery-empty");
    expect(
      within(screen.getByTestId("evidence-filter-bar"))
        .getAllByRole("button")
        .map((c) => c.textContent),
    ).toEqual(["0 archivo(s)"]);
  });

  // The pairs sit on both sides of a breakpoint: 359 still gives 2 columns and 360 gives 3, and
  // likewise 559 with 560 and 1099 with 1100. The 850 row is a width inside the five-column range.
  it.each([
    [359, 2],
    [360, 3],
    [559, 3],
    [560, 4],
    [850, 5],
    [1099, 5],
    [1100, 6],
  ])("%i px wide holds %i columns", (width, columns) => {
    expect(galleryColumns(width)).toBe(columns);
  });
});
