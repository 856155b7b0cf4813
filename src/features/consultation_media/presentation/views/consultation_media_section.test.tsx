/*
 * Drives the evidence card as a user would: sign in to the demo backend, render, open the add
 * menu, answer the type dialogs and read the result. Device capture and the file picker are fakes,
 * and the upload manager's `start` is replaced by a recorder, so a test judges the list of inputs
 * handed to an upload and nothing is really sent. The banner is tested apart from that, by writing
 * batch states straight into the manager's atom. The texts expected are Spanish until a test
 * switches the language.
 */
import { resetDemoDb } from "@demo-backend/db";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import {
  type AudioRecorder,
  DeviceCaptureService,
  FakeMediaPicker,
  MemoryTempFiles,
  pickedFileOf,
} from "@/core/platform/device_capture_service";
import { FakeFilePickerService, filePickerServiceProvider } from "@/core/platform/file_picker_service";
import { appLanguageProvider } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { consultationMediaUploadBatchProvider } from "../providers/consultation_media_providers";
import {
  ConsultationMediaUploadBatchManager,
  type ConsultationMediaUploadInput,
} from "../providers/upload_batch_manager";
import { ConsultationMediaSection } from "./consultation_media_section";

// The spies sit on a shared prototype and on the `AppToast` object, so left in place they would
// leak into the following tests.
afterEach(() => {
  vi.restoreAllMocks();
  resetDemoDb();
});

/**
 * Holds the same values the card builds for itself when it gets no clinical case, so the test
 * reaches the manager the card is watching.
 */
const scope = { clinicalCaseId: null, consultationId: "co-au-general" };
/**
 * The content is just zero bytes, so the tests vary only the name and the size; a size of 0 gives
 * the empty file that must be refused.
 */
const f = (name: string, size = 4) => new File([new Uint8Array(size)], name);

/**
 * Fakes go into the store before the render, so the card meets them from its first click on.
 */
async function setUp(canEdit = true) {
  const { store } = await signedInContainer("vet@aurora.demo");
  const picker = new FakeMediaPicker();
  const files = new FakeFilePickerService();
  store.set(
    deviceCaptureServiceProvider,
    new DeviceCaptureService({ picker, recorder: {} as AudioRecorder, temp: new MemoryTempFiles() }),
  );
  store.set(filePickerServiceProvider, files);
  // One entry per call of `start`, so its length tells how many batches were started and not how
  // many files.
  const started: ConsultationMediaUploadInput[][] = [];
  // Spied on the prototype because the provider makes the manager itself. The replacement leaves
  // the manager's state alone, so no banner appears and the add button stays.
  vi.spyOn(ConsultationMediaUploadBatchManager.prototype, "start").mockImplementation(async (inputs) => {
    started.push([...inputs]);
  });
  // Only watched, not replaced: the real toast still runs.
  const toast = vi.spyOn(AppToast, "show");
  const view = renderInKit(
    <ConsultationMediaSection consultationId="co-au-general" canEdit={canEdit} />,
    store,
  );
  // The counts appear once the list has loaded, which lets the tests use immediate `getBy` queries
  // afterwards.
  await screen.findByTestId("consultation-media-counts");
  return { store, picker, files, started, toast, view };
}

const choose = async (action: string) => {
  fireEvent.click(screen.getByTestId("consultation-media-add"));
  fireEvent.click(await screen.findByTestId(`consultation-media-action-${action}`));
};

/**
 * Makes order and type comparable at a glance: a PDF typed as a document reads "doc.pdf:DOCUMENT",
 * an image without a type just "foto.jpg".
 */
const summary = (inputs: readonly ConsultationMediaUploadInput[]) =>
  inputs.map((i) => `${i.file.name}${i.mediaType ? `:${i.mediaType}` : ""}`);

describe("ConsultationMediaSection", () => {
  it("counts the evidence by kind and offers the four entries in order", async () => {
    await setUp();
    // The files chip counts the whole list, so one of the three items is neither the image nor the
    // video and has no chip of its own.
    expect(screen.getByTestId("consultation-media-count-files").textContent).toBe("3 archivo(s)");
    expect(screen.getByTestId("consultation-media-count-images").textContent).toBe("1 imagen(es)");
    expect(screen.getByTestId("consultation-media-count-videos").textContent).toBe("1 video(s)");
    fireEvent.click(screen.getByTestId("consultation-media-add"));
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((m) => m.textContent),
    ).toEqual(["Elegir multimedia", "Tomar foto", "Elegir exámenes o documentos PDF", "Grabar video"]);
  });

  it("without editing there is no add button, the gallery button stays", async () => {
    await setUp(false);
    expect(screen.queryByTestId("consultation-media-add")).toBeNull();
    expect(screen.getByTestId("consultation-media-open-gallery")).toBeTruthy();
  });

  it("images and videos first without a question, then the PDF with the chosen type", async () => {
    const { picker, started } = await setUp();
    // The PDF is picked first on purpose: it must still come last in the batch, after the two
    // files that need no question.
    picker.media = [f("doc.pdf"), f("foto.jpg"), f("clip.mov")];
    await choose("pickGallery");
    fireEvent.click(await screen.findByTestId("media-type-document"));
    await waitFor(() => expect(started).toHaveLength(1));
    expect(summary(started[0]!)).toEqual(["foto.jpg", "clip.mov", "doc.pdf:DOCUMENT"]);
  });

  it("refuses other endings and empty files with one count, and starts with the rest", async () => {
    const { picker, started, toast } = await setUp();
    // Two are refused for their ending (heic, gif) and one for being empty, which makes 3. The two
    // left are an image and a video, so no type dialog opens.
    picker.media = [f("a.heic"), f("b.png"), f("c.gif"), f("d.pdf", 0), f("e.mp4")];
    await choose("pickGallery");
    await waitFor(() => expect(started).toHaveLength(1));
    expect(toast).toHaveBeenCalledWith("3 archivo(s) exceden el formato o tamaño permitido", {
      severity: "info",
    });
    expect(summary(started[0]!)).toEqual(["b.png", "e.mp4"]);
  });

  it("a cancelled question skips its file: one of two PDFs goes, then the skip toast", async () => {
    const { files, started, toast } = await setUp();
    // The upper-case ending checks that acceptance ignores case.
    files.next = [pickedFileOf(f("uno.pdf")), pickedFileOf(f("dos.PDF"))];
    await choose("pickDocuments");
    fireEvent.click(await screen.findByTestId("media-type-cancel"));
    // Each PDF gets its own dialog, one after the other. Waiting for the first to vanish makes
    // sure the next click answers the question for the second file.
    await waitFor(() => expect(screen.queryByTestId("media-type-dialog")).toBeNull());
    fireEvent.click(await screen.findByTestId("media-type-lab-result"));
    await waitFor(() => expect(started).toHaveLength(1));
    expect(summary(started[0]!)).toEqual(["dos.PDF:LAB_RESULT"]);
    expect(files.asked[0]).toEqual({
      allowedExtensions: ["pdf", "jpg", "jpeg", "png", "mp4", "mov"],
      allowMultiple: true,
    });
    // The skip toast comes only after `start` has resolved, hence another wait.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Se omitió la subida de 1 archivo(s) sin tipo seleccionado", {
        severity: "info",
      }),
    );
  });

  it("cancelling the only PDF starts nothing and says nothing", async () => {
    const { files, started, toast } = await setUp();
    files.next = [pickedFileOf(f("uno.pdf"))];
    await choose("pickDocuments");
    fireEvent.click(await screen.findByTestId("media-type-cancel"));
    await waitFor(() => expect(screen.queryByTestId("media-type-dialog")).toBeNull());
    // An absence gives no event to wait for, so a short pause leaves time for a wrong start or
    // toast to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(started).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("a failing picker or a refused start ends in the one error toast", async () => {
    const { picker, toast } = await setUp();
    const error = vi.spyOn(AppToast, "showError");
    // The rejection travels through `pickEvidenceFiles` into the catch of `addEvidence`, the
    // single place that reports it.
    picker.pickMedia = async () => {
      throw new Error("denied");
    };
    await choose("pickGallery");
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("No fue posible procesar la captura. Intenta nuevamente."),
    );
    // `showError` passes through `show`, so exactly one call here means no second message came
    // along.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("while a batch shows its banner there is no add button; the banner speaks English only under en", async () => {
    const { store } = await setUp();
    const manager = store.get(consultationMediaUploadBatchProvider(scope));
    // With `start` mocked no batch would ever report progress, so the state is written directly;
    // `act` lets the card render it before the checks.
    act(() =>
      store.set(manager.stateAtom, {
        batchId: "b1",
        phase: "processing",
        progressPercent: 90,
        totalFiles: 5,
        processedFiles: 2,
        failedFileNames: [],
        isTerminal: false,
      }),
    );
    expect(screen.queryByTestId("consultation-media-add")).toBeNull();
    expect(screen.getByTestId("consultation-media-upload-banner-detail").textContent).toBe(
      "2 de 5 archivos procesados",
    );
    expect(screen.queryByLabelText("Descartar")).toBeNull();
    // A language other than English falls back to the Spanish banner texts.
    act(() => store.set(appLanguageProvider, "pt"));
    expect(screen.getByTestId("consultation-media-upload-banner-title").textContent).toBe(
      "Procesando evidencias",
    );
    act(() => store.set(appLanguageProvider, "en"));
    expect(screen.getByTestId("consultation-media-upload-banner-detail").textContent).toBe(
      "2 of 5 files processed",
    );
    act(() =>
      store.set(manager.stateAtom, {
        ...manager.state!,
        phase: "partial",
        failedFileNames: ["b.mov"],
        isTerminal: true,
      }),
    );
    expect(screen.getByTestId("consultation-media-upload-banner-failed").textContent).toBe("b.mov");
    // Dismissing clears the batch, and that alone brings the add button back.
    fireEvent.click(screen.getByLabelText("Dismiss"));
    expect(screen.queryByTestId("consultation-media-upload-banner")).toBeNull();
    expect(screen.getByTestId("consultation-media-add")).toBeTruthy();
  });
});
