/*
 * Drives the consultation creation page through its real routes against the demo server, with the
 * file and media pickers replaced by fakes and the upload's start replaced by a spy. open() does
 * the shared setup in a fixed order (sign in, install the fakes, attach the recorders, mount) and
 * returns what the tests assert on: posted bodies, deleted paths, upload batches and toasts. The
 * module-level events array records how uploads and arrival at the detail page are ordered against
 * each other. The role tests mount the page themselves, because open() waits for a form that a
 * locked page never draws.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { act } from "react";
import { useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import {
  type AudioRecorder,
  DeviceCaptureService,
  FakeMediaPicker,
  MemoryTempFiles,
  type PickedFile,
  pickedFileOf,
} from "@/core/platform/device_capture_service";
import { FakeFilePickerService, filePickerServiceProvider } from "@/core/platform/file_picker_service";
import {
  ConsultationMediaUploadBatchManager,
  type ConsultationMediaUploadInput,
} from "@/features/consultation_media";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { giveRecordingMicrophone } from "../../testing/fake_dictation_capture";
import { CreateConsultationFromAnimalPage } from "./create_consultation_from_animal_page";

// The spies sit on shared objects (the upload manager's prototype, AppToast, console) and would
// leak into the next test unless restored. Consultations created by one test are dropped with the
// demo data for the same reason.
afterEach(() => {
  vi.restoreAllMocks();
  resetDemoDb();
});

const CREATE = "/t/aurora/animals/a-au-trueno/consultations/create";
/**
 * The ten bytes are filler that keeps the file from being empty; the tests using this helper look
 * at the name and the chosen evidence type.
 */
const pdf = (name: string) => pickedFileOf(new File([new Uint8Array(10)], name));

/**
 * Both parameters are asserted non-null because the route path that mounts this component declares
 * them.
 */
function CreateRoute() {
  const { tenantSlug, animalId } = useParams();
  return <CreateConsultationFromAnimalPage tenantSlug={tenantSlug!} animalId={animalId!} />;
}

/** Where the page went, and the order of what it did. */
const events: string[] = [];

/**
 * The event is pushed during render, so a second render would add a second entry; the first test
 * compares the whole array and would notice.
 */
function DetailRoute() {
  const { consultationId } = useParams();
  const state = useLocation().state as { startInEdit?: boolean } | null;
  events.push(`detail ${state?.startInEdit === true ? "edit" : "view"}`);
  return <div data-testid="detail-route">{consultationId}</div>;
}

async function open(email = "vet@aurora.demo") {
  // The array outlives a single test, so it is emptied here rather than recreated.
  events.length = 0;
  setViewportWidth(1280);
  const c = await signedInContainer(email);
  const picker = new FakeMediaPicker();
  const files = new FakeFilePickerService();
  // The overrides must be in the store before the page is mounted. The recorder is an empty
  // object, so a test that dictates has to call giveRecordingMicrophone after open().
  c.store.set(
    deviceCaptureServiceProvider,
    new DeviceCaptureService({ picker, recorder: {} as AudioRecorder, temp: new MemoryTempFiles() }),
  );
  c.store.set(filePickerServiceProvider, files);
  const started: ConsultationMediaUploadInput[][] = [];
  // The spy goes on the prototype because the page obtains its manager from a provider keyed by
  // the consultation's id, which does not exist yet. It resolves at once, so the page carries on
  // as if the files had been handed over, and it copies the inputs to keep each batch as it was at
  // the call.
  vi.spyOn(ConsultationMediaUploadBatchManager.prototype, "start").mockImplementation(async (inputs) => {
    events.push("upload");
    started.push([...inputs]);
  });
  const posts: Record<string, unknown>[] = [];
  const deletes: string[] = [];
  // The body is read from a clone because reading it consumes the stream, which the server's
  // handler still needs. The parsed body is pushed a moment after the request starts, so posts can
  // lag slightly behind.
  demoServer.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    if (request.method === "POST" && path.endsWith("/consultations"))
      void request
        .clone()
        .json()
        .then((b) => posts.push(b as Record<string, unknown>));
    // Keeps only what follows the API prefix, so ".../api/v1/contextual-dictations/sessions/x" is
    // recorded as "/contextual-dictations/sessions/x".
    if (request.method === "DELETE") deletes.push(path.replace(/^.*\/api\/v1/, ""));
  });
  const toast = vi.spyOn(AppToast, "show");
  const view = renderShellAt(c.store, CREATE, <div />, [
    { path: "/t/:tenantSlug/animals/:animalId/consultations/create", element: <CreateRoute /> },
    { path: "/t/:tenantSlug/consultations/:consultationId", element: <DetailRoute /> },
    { path: "/t/:tenantSlug/consultations", element: <div data-testid="list-route" /> },
  ]);
  await screen.findByTestId("create-consultation-page");
  return { ...c, picker, files, started, posts, deletes, toast, router: view.router };
}

/**
 * Waits until the displayed value differs from the one before, so choosing the type that is
 * already selected would time out.
 */
async function chooseType(code: string) {
  const shown = () => screen.getByTestId("create-consultation-type-value").textContent;
  const before = shown();
  fireEvent.click(screen.getByTestId("create-consultation-type"));
  fireEvent.click(await screen.findByTestId(`search-select-option-${code}`));
  await waitFor(() => expect(shown()).not.toBe(before), { timeout: 3000 });
}

/**
 * The fake picker's answer has to be set before the source is clicked. The wait is for the last
 * file's tile, so the list must not be empty and its last file must be one the page accepts.
 */
async function pickDocuments(files: FakeFilePickerService, picked: PickedFile[]) {
  files.next = picked;
  fireEvent.click(screen.getByTestId("consultation-attachment-add"));
  fireEvent.click(await screen.findByTestId("consultation-attachment-source-documents"));
  await screen.findByTestId(`consultation-attachment-${picked.at(-1)!.name}`);
}

/**
 * Replaces the field's whole value in one change event; it does not append to what was there.
 */
const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`dictation-field-${field}`), { target: { value } });

describe("CreateConsultationPage", () => {
  // Without this, listeners from earlier tests would stay attached and go on recording later
  // requests into their old arrays.
  afterEach(() => demoServer.events.removeAllListeners());

  it("sends texts typed before a switch to a special type, uploads the earlier files, then opens the detail in edit mode", async () => {
    const { files, started, posts, deletes } = await open();
    await chooseType("INITIAL");
    type("reason", "  Cojera leve  ");
    type("notes", "Reposo");
    await pickDocuments(files, [pdf("rx.pdf")]);
    // The special type unmounts the text fields and the attachment section. The texts live in
    // atoms and the files in the hook's state, so both must survive and still be sent.
    await chooseType("REPRODUCCION");
    expect(screen.queryByTestId("dictation-field-reason")).toBeNull();
    expect(screen.queryByTestId("consultation-attachment-draft")).toBeNull();

    fireEvent.click(screen.getByTestId("create-consultation-submit"));
    // A PDF is neither image nor video, so the upload has to ask for its evidence type first.
    fireEvent.click(await screen.findByTestId("media-type-lab-result"));
    await screen.findByTestId("detail-route");
    // The files must be handed over before the page navigates away, and a special type opens its
    // detail ready for editing.
    expect(events).toEqual(["upload", "detail edit"]);
    expect(started[0]!.map((i) => [i.file.name, i.mediaType])).toEqual([["rx.pdf", "LAB_RESULT"]]);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      clientId: "c-au-ana",
      animalId: "a-au-trueno",
      consultationType: "REPRODUCCION",
      status: "OPEN",
      reason: "Cojera leve",
      notes: "Reposo",
      veterinarian: "Andrés Rojas",
    });
    expect(String(posts[0]!.consultationDate)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // A consultation opened from the animal belongs to no case, and the key is left out of the
    // body altogether.
    expect(posts[0]).not.toHaveProperty("clinicalCaseId");
    // Creating the consultation discards the draft's dictation session exactly once, under the
    // UUID made for this form.
    expect(deletes).toEqual([expect.stringMatching(/^\/contextual-dictations\/sessions\/[0-9a-f-]{36}$/)]);
  });

  it("a dismissed type question keeps both PDFs pending; the retry asks only for the untyped one", async () => {
    const { files, started, toast, posts } = await open();
    await chooseType("FOLLOW_UP");
    type("reason", "Control");
    await pickDocuments(files, [pdf("uno.pdf"), pdf("dos.pdf")]);
    fireEvent.click(screen.getByTestId("create-consultation-submit"));
    fireEvent.click(await screen.findByTestId("media-type-document"));
    // The answered dialog may still be on screen when the next one opens; waiting for a single
    // dialog makes sure the cancel lands on the second question.
    await waitFor(() => expect(screen.getAllByTestId("media-type-dialog")).toHaveLength(1));
    fireEvent.click(await screen.findByTestId("media-type-cancel"));
    await screen.findByTestId("create-consultation-created-card");
    // the dismissal answers once the dialog's history entry is gone
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Selecciona el tipo para conservar la carga pendiente.", {
        severity: "info",
      }),
    );
    // The count is still 2 although uno.pdf already has a type: an answer is stored on the pending
    // file, and nothing leaves the list until the whole batch is handed over.
    expect(screen.getByTestId("create-consultation-created-text").textContent).toBe(
      "La consulta ya fue creada. 2 adjunto(s) esperan carga.",
    );
    expect(screen.queryByTestId("create-consultation-submit")).toBeNull();
    expect(screen.getByTestId("create-consultation-form-fields").dataset.locked).toBe("true");
    expect(started).toHaveLength(0);

    // The retry button stays busy until the interrupted save has settled, and submit ignores
    // presses while one is running.
    await waitFor(() =>
      expect(screen.getByTestId("create-consultation-retry")).not.toHaveAttribute("aria-busy"),
    );
    fireEvent.click(screen.getByTestId("create-consultation-retry"));
    await waitFor(() => expect(screen.getAllByTestId("media-type-dialog")).toHaveLength(1));
    fireEvent.click(screen.getByTestId("media-type-lab-result"));
    await screen.findByTestId("list-route");
    // The retry reuses the created consultation, so there is still one POST, and both files travel
    // in a single batch with the type answered before the dismissal.
    expect(posts).toHaveLength(1);
    expect(started).toHaveLength(1);
    expect(started[0]!.map((i) => `${i.file.name}:${i.mediaType}`)).toEqual([
      "uno.pdf:DOCUMENT",
      "dos.pdf:LAB_RESULT",
    ]);
  });

  it("refused picks are counted once; two files of one name keep two tiles, each with its size", async () => {
    const { picker, toast } = await open();
    await chooseType("INITIAL");
    const big = new File([new Uint8Array(1_048_576)], "foto.jpg");
    // The empty file and the .gif are refused, which gives the 2 in the toast. Both files called
    // foto.jpg are accepted, and the later one gets the "-2" tile: 1,048,576 bytes read as 1.0 MB,
    // while 3 bytes read as 1 KB.
    picker.media = [
      big,
      new File([], "vacio.png"),
      new File([new Uint8Array(5)], "a.gif"),
      new File([new Uint8Array(3)], "foto.jpg"),
    ];
    fireEvent.click(screen.getByTestId("consultation-attachment-add"));
    fireEvent.click(await screen.findByTestId("consultation-attachment-source-gallery"));
    const second = await screen.findByTestId("consultation-attachment-foto.jpg-2");
    expect(toast).toHaveBeenCalledWith(
      "2 archivo(s) rechazado(s): extensiones no permitidas o tamaño excedido.",
      { severity: "info" },
    );
    expect(
      within(screen.getByTestId("consultation-attachment-foto.jpg")).getByTestId("attachment-size")
        .textContent,
    ).toBe("1.0 MB");
    expect(within(second).getByTestId("attachment-size").textContent).toBe("1 KB");
    // Removal goes by the file object and not its name, so the first foto.jpg must stay.
    fireEvent.click(within(second).getByTestId("attachment-remove"));
    await waitFor(() => expect(screen.queryByTestId("consultation-attachment-foto.jpg-2")).toBeNull());
    expect(screen.getByTestId("consultation-attachment-foto.jpg")).toBeTruthy();
  });

  it("removing the only file before creation keeps the page dirty; after creation it leaves it clean", async () => {
    const { files, router } = await open();
    await chooseType("INITIAL");
    const only = pdf("solo.pdf");
    await pickDocuments(files, [only]);
    fireEvent.click(screen.getByTestId("attachment-remove"));
    // No file is left and no text was typed, yet the move is held back: before creation a removal
    // counts as a change in itself.
    await act(() => router.navigate("/t/aurora/consultations"));
    const dialog = await screen.findByTestId("create-consultation-discard-dialog");
    expect(dialog.textContent).toContain("Descartar cambios");
    fireEvent.click(within(dialog).getByTestId("leave-dialog-stay"));
    await waitFor(() => expect(screen.queryByTestId("create-consultation-discard-dialog")).toBeNull());

    type("reason", "Fiebre");
    await pickDocuments(files, [pdf("otro.pdf")]);
    fireEvent.click(screen.getByTestId("create-consultation-submit"));
    // Dismissing the question leaves the consultation created with one file waiting, which is the
    // state the second half needs.
    fireEvent.click(await screen.findByTestId("media-type-cancel"));
    await screen.findByTestId("create-consultation-created-card");
    // Attachments cannot be removed while the save is still running.
    await waitFor(() => expect(screen.getByTestId("attachment-remove")).not.toBeDisabled());
    fireEvent.click(screen.getByTestId("attachment-remove"));
    await waitFor(() =>
      expect(screen.getByTestId("create-consultation-created-text").textContent).toBe(
        "Consulta creada correctamente.",
      ),
    );
    expect(screen.getByTestId("create-consultation-submit").textContent).toBe("Finalizar y ver consulta");
    // Nothing is pending any more and the fields are already stored, so this move goes through
    // without a dialog.
    await act(() => router.navigate("/t/aurora/consultations"));
    await screen.findByTestId("list-route");
  });

  // The second row also fills in the notes, which shows that only the reason field satisfies the
  // clinical exam rule, and that blanks do not count.
  it.each([
    ["no type", null, "Selecciona el tipo de consulta para continuar."],
    [
      "only blanks in the problem-oriented exam",
      "INITIAL",
      "Registra contenido en el examen clínico orientado a problemas (POCE) antes de guardar.",
    ],
  ])("%s: a warning and nothing sent", async (_name, code, warning) => {
    const { toast, posts } = await open();
    if (code) {
      await chooseType(code);
      type("reason", "   ");
      type("notes", "Algo");
    }
    fireEvent.click(screen.getByTestId("create-consultation-submit"));
    expect(toast).toHaveBeenCalledWith(warning, { severity: "warning" });
    // without a type, the type's field carries the refusal (the shared refused-form focus goes there)
    const typeField = screen.getByTestId("create-consultation-type");
    expect(typeField.getAttribute("aria-invalid")).toBe(code ? null : "true");
    if (!code) expect(typeField).toHaveAccessibleDescription(warning);
    // Gives a request sent by mistake time to be recorded, since an immediate check of posts would
    // pass either way.
    await new Promise((r) => setTimeout(r, 50));
    expect(posts).toHaveLength(0);
  });

  // Each row holds a label, the account, an endpoint made to fail and the element expected. The
  // last row uses the same account as the one before it, so the failed read alone causes the lock.
  it.each([
    ["an assistant", "asistente@aurora.demo", null, "create-consultation-locked"],
    ["a veterinarian", "vet@aurora.demo", null, "create-consultation-type"],
    [
      "a user whose clinic role cannot be read",
      "vet@aurora.demo",
      "/auth/tenants",
      "create-consultation-locked",
    ],
  ])("%s sees %s", async (_name, email, failing, shown) => {
    const c = await signedInContainer(email);
    // Installed after sign-in, so the session is there and the role read is what fails, and before
    // mounting, so the page meets the failure.
    if (failing) demoServer.use(http.get(api(failing), () => HttpResponse.json({}, { status: 500 })));
    renderShellAt(c.store, CREATE, <div />, [
      { path: "/t/:tenantSlug/animals/:animalId/consultations/create", element: <CreateRoute /> },
    ]);
    await screen.findByTestId(shown);
    // once the role has been read (or has failed), only that view is drawn
    await waitFor(() => expect(c.store.get(rolDelTenantActivoProvider).status).not.toBe("loading"));
    // Flushes the updates still queued once the role has settled, so the checks below see the
    // final view and not a passing one.
    await act(async () => {});
    const other =
      shown === "create-consultation-locked" ? "create-consultation-type" : "create-consultation-locked";
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it("holds the creation back while a field dictates and says why", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { store, posts } = await open();
    // Must come before the dictation starts, because open() installs a recorder that cannot
    // record.
    await giveRecordingMicrophone(store);
    await chooseType("INITIAL");
    type("reason", "Cojera");
    fireEvent.click(screen.getByTestId("dictation-start-notes"));
    await screen.findByTestId("dictation-recording-bar-notes");
    const submit = screen.getByTestId("create-consultation-submit");
    expect(submit).toHaveAttribute("aria-disabled", "true");
    expect(submit).toHaveTextContent("Termina el dictado para guardar");
    // Pressed while the dictation runs. The empty posts at the end show that the press was dropped
    // and not kept for later.
    fireEvent.click(submit);
    fireEvent.click(screen.getByTestId("dictation-cancel-notes"));
    await waitFor(() =>
      expect(screen.getByTestId("create-consultation-submit")).not.toHaveAttribute("aria-disabled"),
    );
    expect(posts).toEqual([]);
  });
});
