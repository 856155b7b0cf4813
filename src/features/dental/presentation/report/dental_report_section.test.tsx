import { resetDemoDb } from "@demo-backend/db";
import { DENTAL_SAMPLE_IDS, setDemoDentalFaults } from "@demo-backend/features/dental";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConsultationModel } from "@/features/consultations";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { recordRequests } from "@/testing/client_pages_harness";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DentalPlan } from "../../domain/dental_models";
import { dentalExamControllerProvider } from "../providers/dental_provider";
import { buildDeviceReport } from "./dental_report_generation";
import { DentalReportSection } from "./dental_report_section";

vi.mock("./dental_report_generation", async (original) => ({
  ...(await original<typeof import("./dental_report_generation")>()),
  // the device's PDF itself is tested in node; here it stands for any bytes
  buildDeviceReport: vi.fn(async () => ({
    baseName: "informe_odontologia_Centella_20260824",
    bytes: new Uint8Array([37]),
  })),
}));

afterEach(() => {
  vi.restoreAllMocks();
  setDemoDentalFaults([]);
  resetDemoDb();
  demoServer.events.removeAllListeners();
});

async function show(id: string) {
  const c = await signedInContainer("vet@aurora.demo");
  const consultation = ConsultationModel.fromJson({
    id,
    clientId: "cl-au-1",
    animalId: "a-au-centella",
    consultationType: "ODONTOLOGIA",
    veterinarian: "Andrés Rojas",
  });
  renderInKit(<DentalReportSection consultation={consultation} profileCode="EQUINE" />, c.store);
  await waitFor(() => expect(screen.getByTestId("dental-report-generate")).toBeEnabled());
  return c.store;
}

describe("DentalReportSection", () => {
  it("a validated exam gets the back end's PDF under its own name", async () => {
    await show(DENTAL_SAMPLE_IDS.validated);
    expect(screen.queryByTestId("dental-report-draft-note")).toBeNull();
    fireEvent.click(screen.getByTestId("dental-report-generate"));
    const row = await screen.findByTestId("dental-report-row-1");
    expect(within(row).getByTestId("dental-report-file-1")).toHaveTextContent(
      "informe_odontologia_co-au-dental-validated_v1.pdf",
    );
    expect(row).toHaveTextContent("Versión 1 · Definitivo");
    expect(row).toHaveTextContent("Vigente");
  });

  it("a failed pending save is said first; the device's report follows and versions grow", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const store = await show(DENTAL_SAMPLE_IDS.draft);
    const seen = recordRequests();
    store
      .get(dentalExamControllerProvider(DENTAL_SAMPLE_IDS.draft))
      .setPlan(new DentalPlan("Control", "", "", 6));
    setDemoDentalFaults(["save-invalid"]);
    fireEvent.click(screen.getByTestId("dental-report-generate"));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith("Informe generado", { severity: "success" }));
    const messages = toast.mock.calls.map((call) => call[0]);
    expect(messages[0]).toMatch(/^No se pudo guardar la ficha dental\./);
    // a report is not asked for when the save failed
    expect(seen.map((r) => r.call).filter((c) => c.includes("/dental-exam"))).toEqual([
      `PUT /consultations/${DENTAL_SAMPLE_IDS.draft}/dental-exam`,
    ]);
    expect(screen.getByTestId("dental-report-file-1")).toHaveTextContent(
      "informe_odontologia_Centella_20260824_v1.pdf",
    );

    // twelve photos at most (the one on another origin among them, the failed download left out)
    const input = vi.mocked(buildDeviceReport).mock.calls[0]![0];
    expect(input.images).toHaveLength(12);
    expect(input.images[1]!.caption).toBe("Mesa oclusal");
    expect(input.otherAttachments).toEqual(["radiografia_informe.pdf", "masticacion.webm"]);
    expect(input.patient).toMatchObject({
      name: "Centella",
      sexCode: "GELDING",
      veterinarian: "Andrés Rojas",
    });

    setDemoDentalFaults([]);
    fireEvent.click(screen.getByTestId("dental-report-generate"));
    await screen.findByTestId("dental-report-row-2");
    expect(screen.getByTestId("dental-report-row-2")).toHaveTextContent("Vigente");
    expect(screen.getByTestId("dental-report-row-1")).toHaveTextContent("Sustituido");
    expect(screen.getByTestId("dental-report-row-2")).toHaveTextContent("Borrador");
  });
});
