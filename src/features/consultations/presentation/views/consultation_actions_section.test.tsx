/*
 * Checks the report card with builds that the test settles by hand, which puts the order in which
 * two overlapping runs end under the test's control. The cases cover independent busy states, the
 * preview and the share call after success, the toast after a failure, and silence once the card
 * is unmounted. Buttons are found by test id and their busy state is read from aria-busy.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReportSharingHelper } from "@/shared/services/report_sharing_helper";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderInKit } from "@/testing/kit_test_harness";
import { ConsultationModel } from "../../data/models/consultation_model";
import { consultationReportFileName } from "../utils/consultation_report_inputs";
import { ConsultationActionsSection } from "./consultation_actions_section";

// The spies sit on a shared prototype and on AppToast, so one left in place would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The type is given in lower case; the share test expects its label, "Consulta de seguimiento", in
 * the title.
 */
const consultation = ConsultationModel.fromJson({
  id: "co-1",
  clientId: "cl-1",
  animalId: "a-1",
  consultationType: "follow_up",
});

/** A report build that the test finishes or fails by hand. */
function manualBuild() {
  // One entry per build call, in call order, so runs[0] belongs to whichever button was clicked
  // first.
  const runs: { resolve(b: Uint8Array): void; reject(e: unknown): void }[] = [];
  const build = vi.fn(
    () =>
      new Promise<Uint8Array>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as build has been called;
        // waiting for the call count is enough before indexing runs.
        runs.push({ resolve, reject });
      }),
  );
  return { build, runs };
}

/**
 * Queried anew at each call, so a check reads the button now in the document.
 */
const generate = () => screen.getByTestId("consultation-report-generate") as HTMLButtonElement;
const share = () => screen.getByTestId("consultation-report-share") as HTMLButtonElement;
const PDF = new TextEncoder().encode("%PDF-1.4\n%%EOF\n");
/** A running action holds its button: still focusable, said to be busy. */
const held = (button: HTMLButtonElement) => button.getAttribute("aria-busy") === "true";

describe("ConsultationActionsSection", () => {
  it("holds only the running action and opens the preview when the report is ready", async () => {
    const { build, runs } = manualBuild();
    const sharePdf = vi.spyOn(ReportSharingHelper.prototype, "sharePdf").mockResolvedValue();
    renderInKit(<ConsultationActionsSection consultation={consultation} buildReport={build} />);

    fireEvent.click(generate());
    await waitFor(() => expect(held(generate())).toBe(true));
    expect(held(share())).toBe(false);
    // A share may start while the preview is being made.
    fireEvent.click(share());
    await waitFor(() => expect(held(share())).toBe(true));
    await waitFor(() => expect(build).toHaveBeenCalledTimes(2));

    // Generate was clicked first, so this ends its run alone; the share must still be busy after
    // the preview has opened.
    runs[0]!.resolve(PDF);
    expect(await screen.findByTestId("consultation-report-preview")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Informe médico" })).toBeTruthy();
    await waitFor(() => expect(held(generate())).toBe(false));
    expect(held(share())).toBe(true);

    runs[1]!.resolve(PDF);
    await waitFor(() => expect(held(share())).toBe(false));
    expect(sharePdf).toHaveBeenCalledWith(PDF, share(), consultationReportFileName(), {
      title: "Informe de Consulta - Consulta de seguimiento",
    });
  });

  // The rows hold the getters and not the buttons, since nothing is rendered yet when the table is
  // built.
  it.each([
    ["generate", generate, "No fue posible generar el informe: sin firma"],
    ["share", share, "No fue posible compartir el informe: sin firma"],
  ])("reports a failed %s with the failure's text and enables the button again", async (_, button, text) => {
    const toast = vi.spyOn(AppToast, "show");
    const { build, runs } = manualBuild();
    renderInKit(<ConsultationActionsSection consultation={consultation} buildReport={build} />);
    fireEvent.click(button());
    await waitFor(() => expect(build).toHaveBeenCalledTimes(1));
    // The expected toast has no "Exception: ", so this also checks that the prefix is dropped.
    runs[0]!.reject(new Error("Exception: sin firma"));
    await waitFor(() => expect(held(button())).toBe(false));
    expect(toast).toHaveBeenCalledWith(text, { severity: "error" });
    expect(screen.queryByTestId("consultation-report-preview")).toBeNull();
  });

  it("ends silently when the card is gone before the report is ready", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const sharePdf = vi.spyOn(ReportSharingHelper.prototype, "sharePdf").mockResolvedValue();
    const { build, runs } = manualBuild();
    const view = renderInKit(<ConsultationActionsSection consultation={consultation} buildReport={build} />);
    fireEvent.click(share());
    fireEvent.click(generate());
    await waitFor(() => expect(build).toHaveBeenCalledTimes(2));
    // Both builds are still pending here. The share was clicked first, so its bytes arrive late
    // while the generate run fails, which exercises a late success and a late failure.
    view.unmount();
    runs[0]!.resolve(PDF);
    runs[1]!.reject(new Error("late"));
    // Silence gives nothing to wait for, so a short real delay lets the promise handlers run
    // before the checks.
    await new Promise((r) => setTimeout(r, 20));
    expect(sharePdf).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});
