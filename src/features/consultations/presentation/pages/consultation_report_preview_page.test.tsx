/*
 * Renders the report preview page with both device-facing services stubbed on their prototypes, so
 * that a click can be checked by the arguments it passes on. One case covers the default title,
 * failed display, sharing and printing; the other covers a title given by the caller.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PdfActions } from "@/shared/services/pdf_actions";
import { ReportSharingHelper } from "@/shared/services/report_sharing_helper";
import { renderInKit } from "@/testing/kit_test_harness";
import { ConsultationReportPreviewPage } from "./consultation_report_preview_page";

afterEach(() => vi.restoreAllMocks());

/**
 * Plain text in place of a PDF makes the viewer fail, which brings up the fallback message the
 * first case waits for.
 */
const NOT_A_PDF = new TextEncoder().encode("no es un PDF");

describe("ConsultationReportPreviewPage", () => {
  it("shares and prints the bytes it was given, under the default title", async () => {
    // Stubbing the prototype catches the call whichever instance the page uses, and the resolved
    // promise keeps the failure toast out.
    const share = vi.spyOn(ReportSharingHelper.prototype, "sharePdf").mockResolvedValue();
    const print = vi.spyOn(PdfActions.prototype, "print").mockResolvedValue();
    renderInKit(<ConsultationReportPreviewPage bytes={NOT_A_PDF} fileName="informe_consulta_20260305.pdf" />);
    expect(screen.getByRole("heading", { name: "Informe médico" })).toBeTruthy();
    // Bytes that are no PDF: the report's own text, the actions still answer.
    expect(await screen.findByText("No fue posible mostrar el informe.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Compartir informe" }));
    expect(share).toHaveBeenCalledWith(NOT_A_PDF, expect.any(HTMLElement), "informe_consulta_20260305.pdf", {
      title: "Informe médico",
    });
    fireEvent.click(screen.getByTestId("consultation-report-preview-print"));
    expect(print).toHaveBeenCalledWith(NOT_A_PDF, "informe_consulta_20260305.pdf");
  });

  it("uses the title it is given for the bar and the share subject", () => {
    const share = vi.spyOn(ReportSharingHelper.prototype, "sharePdf").mockResolvedValue();
    renderInKit(
      <ConsultationReportPreviewPage bytes={NOT_A_PDF} fileName="caso.pdf" title="Informe del caso" />,
    );
    expect(screen.getByRole("heading", { name: "Informe del caso" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Compartir informe" }));
    // Argument 3 is the options object, after bytes, element and file name.
    expect(share.mock.calls[0]![3]).toEqual({ title: "Informe del caso" });
  });
});
