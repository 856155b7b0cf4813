/*
 * Drives the rendered viewer through its buttons against the demo back end, with the item list
 * read through the real query provider. Each viewer test opens it on chosen seeded items, while a
 * request listener collects the DELETE paths so that a test can check what was sent as well as
 * what is shown. The hooks reset that list, the injected faults, the spies and the demo database,
 * because the tests change this shared state. The last test checks the index arithmetic alone,
 * without rendering.
 */
import { resetDemoDb } from "@demo-backend/db";
import { consultationMediaDb, setDemoMediaFaults } from "@demo-backend/features/consultation_media";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeFilesService, filesServiceProvider } from "@/core/platform/files_service";
import { queryData } from "@/core/query/query_provider";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { consultationMediaByConsultationProvider } from "../providers/consultation_media_providers";
import { ConsultationEvidenceViewerPage, indexAfterRemoval } from "./consultation_evidence_viewer_page";

let deletes: string[] = [];
const onRequest = ({ request }: { request: Request }) => {
  // Cuts everything up to and including "/api/v1", so "/api/v1/consultation-media/media/md-au-g3"
  // is recorded as "/consultation-media/media/md-au-g3", the form the assertions compare with.
  if (request.method === "DELETE") deletes.push(new URL(request.url).pathname.replace(/^.*\/api\/v1/, ""));
};

beforeEach(() => {
  deletes = [];
  demoServer.events.on("request:start", onRequest);
});

afterEach(() => {
  // Needs the same function reference that was registered; a listener left behind would record
  // each later deletion more than once.
  demoServer.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
  setDemoMediaFaults([]);
  resetDemoDb();
});

/** The viewer on the given seeded items of co-au-014, in this order. */
async function openViewer(ids: readonly string[], initialIndex: number) {
  const { store } = await signedInContainer("vet@aurora.demo");
  const all = await queryData(store, consultationMediaByConsultationProvider("co-au-014"));
  // Mapping over `ids` gives the viewer the caller's order, not the server's. Each id must exist
  // in the seed, because the cast does not check for a missing one.
  const items = ids.map((id) => all.find((m) => m.id === id) as ConsultationMediaModel);
  const onClose = vi.fn();
  // The viewer calls `showSuccess` and `showError`; the assertions rely on both going through
  // `show` with a severity.
  const toast = vi.spyOn(AppToast, "show");
  renderInKit(
    <ConsultationEvidenceViewerPage items={items} initialIndex={initialIndex} canEdit onClose={onClose} />,
    store,
  );
  return { store, onClose, toast };
}

const title = () => screen.getByTestId("evidence-viewer-title").textContent;

/**
 * Resolves once the confirm button is clicked, not when the deletion has finished, so callers wait
 * for the visible result.
 */
async function deleteCurrent() {
  fireEvent.click(screen.getByTestId("evidence-delete"));
  fireEvent.click(await screen.findByTestId("evidence-confirm-delete"));
}

describe("ConsultationEvidenceViewerPage", () => {
  it("titles the item with its position; arrows move and hide at the ends", async () => {
    await openViewer(["md-au-g1", "md-au-g3", "md-au-g7"], 0);
    expect(title()).toBe("herida_frontal.png  ·  1/3");
    expect(screen.queryByTestId("evidence-viewer-previous")).toBeNull();
    fireEvent.click(screen.getByTestId("evidence-viewer-next"));
    // a "VIDEO" typed as JPEG is shown as an image here
    expect(await screen.findByTestId("evidence-image-view")).toBeTruthy();
    expect(screen.queryByTestId("evidence-video")).toBeNull();
    fireEvent.click(screen.getByTestId("evidence-viewer-next"));
    expect(title()).toBe("foto_remitente.png  ·  3/3");
    expect(screen.queryByTestId("evidence-viewer-next")).toBeNull();
  });

  it("an image whose bytes are no raster picture (an SVG with a script) is only offered as a download", async () => {
    // Replaces the stored picture's bytes with SVG markup, although the evidence record still
    // describes the item as before.
    demoServer.use(
      http.get(api("/consultation-media/media/md-au-g1/content"), () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', {
          headers: { "Content-Type": "image/svg+xml" },
        }),
      ),
    );
    const { store } = await openViewer(["md-au-g1"], 0);
    const files = new FakeFilesService();
    // Set after rendering but before the download click, which is expected to save into this fake.
    store.set(filesServiceProvider, files);
    expect(await screen.findByTestId("evidence-not-picture")).toHaveTextContent(
      "Este archivo no es una imagen que se pueda mostrar aquí.",
    );
    expect(screen.queryByTestId("evidence-image-view")).toBeNull();
    // Checks the whole document, so the markup is not handed to an element that could load it
    // anywhere on the page.
    expect(document.querySelector("img, iframe, object, embed")).toBeNull();
    fireEvent.click(screen.getByTestId("evidence-download-file"));
    // The saved type is the generic binary one, not the "image/svg+xml" the response carried.
    await waitFor(() =>
      expect(files.saved.map((f) => [f.fileName, f.mimeType])).toEqual([
        ["herida_frontal.png", "application/octet-stream"],
      ]),
    );
  });

  it("deleting the second of four while on it shows the former third at 2/3 and reloads the list", async () => {
    const { store, toast } = await openViewer(["md-au-g1", "md-au-g3", "md-au-g2", "md-au-g7"], 1);
    expect(title()).toBe("fotograma_marcha.jpg  ·  2/4");
    fireEvent.click(screen.getByTestId("evidence-delete"));
    expect((await screen.findByTestId("evidence-delete-dialog")).textContent).toContain(
      "¿Eliminar «fotograma_marcha.jpg»? Dejará de aparecer en la consulta y en los informes nuevos.",
    );
    fireEvent.click(screen.getByTestId("evidence-confirm-delete"));
    // Removing index 1 of 4 gives min(1, 4 - 2) = 1; the former third item has moved into that
    // position, hence 2/3.
    await waitFor(() => expect(title()).toBe("trote_lateral.webm  ·  2/3"));
    expect(deletes).toEqual(["/consultation-media/media/md-au-g3"]);
    expect(toast).toHaveBeenCalledWith("Evidencia eliminada", { severity: "success" });
    // Reads the list again through the provider, which shows that the deletion also reached the
    // cached query and not just the viewer's own copy.
    const list = await queryData(store, consultationMediaByConsultationProvider("co-au-014"));
    expect(list.map((m) => m.id)).not.toContain("md-au-g3");
  });

  it("deleting the last of three makes the new last current; cancelling deletes nothing", async () => {
    await openViewer(["md-au-g1", "md-au-g3", "md-au-g7"], 2);
    fireEvent.click(screen.getByTestId("evidence-delete"));
    fireEvent.click(await screen.findByText("Cancelar"));
    await waitFor(() => expect(screen.queryByTestId("evidence-delete-dialog")).toBeNull());
    // Checked before the second attempt, so a request sent by the cancelled one cannot be mistaken
    // for the confirmed one.
    expect(deletes).toEqual([]);
    await deleteCurrent();
    // Index 2 of 3 gives min(2, 3 - 2) = 1, the new last position.
    await waitFor(() => expect(title()).toBe("fotograma_marcha.jpg  ·  2/2"));
  });

  it("deleting the only item closes the viewer", async () => {
    const { onClose } = await openViewer(["md-au-g1"], 0);
    // A single item has no position counter in its title.
    expect(title()).toBe("herida_frontal.png");
    expect(screen.queryByTestId("evidence-viewer-next")).toBeNull();
    await deleteCurrent();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it("a refused deletion shows the back end's message without prefix, keeps the item and enables the button", async () => {
    setDemoMediaFaults(["refuse-delete"]);
    const { toast } = await openViewer(["md-au-g1", "md-au-g3"], 0);
    await deleteCurrent();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("No puedes eliminar evidencia de una consulta cerrada", {
        severity: "error",
      }),
    );
    // The button is disabled while the request is pending, so its return to enabled has to be
    // awaited.
    await waitFor(() => expect(screen.getByTestId("evidence-delete")).toHaveProperty("disabled", false));
    expect(title()).toBe("herida_frontal.png  ·  1/2");
    expect(consultationMediaDb.media.some((m) => m.id === "md-au-g1")).toBe(true);
  });

  it("an image whose bytes cannot be read says so", async () => {
    // Must happen before the viewer opens, because opening it starts the load of the bytes.
    consultationMediaDb.media.find((m) => m.id === "md-au-g1")!.bytes = null;
    await openViewer(["md-au-g1"], 0);
    expect((await screen.findByTestId("evidence-load-failed")).textContent).toBe(
      "No fue posible cargar la evidencia.",
    );
  });

  // Rows are the count before removal, the removed index and the expected index: a middle or first
  // removal keeps its position, while removing the last steps back by one.
  it.each([
    [4, 1, 1],
    [3, 2, 1],
    [3, 0, 0],
    [2, 1, 0],
  ])("of %i items, removing position %i shows position %i", (length, at, next) => {
    expect(indexAfterRemoval(length, at)).toBe(next);
  });
});
