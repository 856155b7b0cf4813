/*
 * Runs the resume page's proof handling against fake upload and submit actions, and checks two
 * small helpers for reading a status and a date. Each controller test builds its own set through
 * setUp, queues a file on the fake picker, lets pick store it in a slot, and then calls finish,
 * which uploads what the slots hold before it submits.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { FakeFilePickerService } from "@/core/platform/file_picker_service";
import { createAppStore } from "@/core/state/app_store";
import { _fmtDate, _isDraft } from "../utils/resume_view";
import { ResumeProofsController } from "./resume_proofs_controller";

function setUp() {
  // Both fakes succeed by default, so a test overrides only the call it wants to fail.
  const actions = {
    uploadPayment: vi.fn(async (_f: unknown, kind: string, _t: string) => ({ paymentId: "p", kind })),
    submit: vi.fn(async (_t: string) => "POR_VERIFICAR"),
  };
  const notifyError = vi.fn();
  const picker = new FakeFilePickerService();
  const proofs = new ResumeProofsController({
    store: createAppStore(),
    publicToken: "tok",
    actions: actions as never,
    picker,
    notifyError,
    // The controller asks for the language only when the picker refuses a file; the failure texts
    // checked below come from the exception itself.
    language: () => "es",
  });
  return { proofs, actions, notifyError, picker };
}

describe("finishing a draft", () => {
  it("with nothing chosen only submits", async () => {
    const { proofs, actions } = setUp();
    expect(await proofs.finish()).toBe(true);
    expect(actions.uploadPayment).not.toHaveBeenCalled();
    expect(actions.submit).toHaveBeenCalledWith("tok");
  });

  it("stops at a failing upload: no submission, its message, busy cleared", async () => {
    const { proofs, actions, notifyError, picker } = setUp();
    // The queued file has to be set before pick runs, since pick takes its file from this picker.
    picker.next = [pickedFileOfBytes("envio.pdf", new Uint8Array([1]), null)];
    await proofs.pick("SHIPPING");
    actions.uploadPayment.mockRejectedValue(new ApiException("No fue posible subir el comprobante", 500));
    expect(await proofs.finish()).toBe(false);
    expect(actions.submit).not.toHaveBeenCalled();
    expect(notifyError).toHaveBeenCalledWith("No fue posible subir el comprobante");
    // The failed file stays in its slot, so another finish can send it. Busy has to drop as well,
    // because finish returns false at once while it is set.
    expect(proofs.state).toMatchObject({ busy: false, shipping: { name: "envio.pdf" } });
  });

  it("does not send a proof twice: a file that went through is dropped", async () => {
    const { proofs, actions, picker } = setUp();
    picker.next = [pickedFileOfBytes("recibo.png", new Uint8Array([1]), null)];
    await proofs.pick("MATERIAL");
    // Only the first submit fails. By then the upload has succeeded and emptied the slot, so the
    // second finish goes straight to the submission.
    actions.submit.mockRejectedValueOnce(new ApiException("Sube ambos comprobantes", 409));
    await proofs.finish();
    await proofs.finish();
    expect(actions.uploadPayment).toHaveBeenCalledTimes(1);
    expect(proofs.state.material).toBeNull();
  });
});

describe("resume rules", () => {
  // The match is exact and case-sensitive: a lower-case or mixed-case spelling is not a draft.
  it.each<[string, boolean]>([
    ["BORRADOR", true],
    ["DRAFT", true],
    ["borrador", false],
    ["Draft", false],
    ["POR_VERIFICAR", false],
  ])("%s is a draft: %s", (status, draft) => {
    expect(_isDraft(status)).toBe(draft);
  });

  // The day is taken as written, with no time zone shift, so 23:30 UTC stays on the 7th. The year
  // loses its leading zero, and text that is no date comes back unchanged.
  it.each<[string, string]>([
    ["2027-03-02", "2027-03-02"],
    ["2027-03-02T10:00:00", "2027-03-02"],
    ["2025-03-07T23:30:00Z", "2025-03-07"],
    ["0999-12-31", "999-12-31"],
    ["por definir", "por definir"],
  ])("_fmtDate(%s) is %s", (text, shown) => {
    expect(_fmtDate(text)).toBe(shown);
  });
});
