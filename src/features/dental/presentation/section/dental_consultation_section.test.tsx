/*
 * Mounts the dental section against the demo backend and checks saving a validated exam, reopening
 * one with a reason, and validating outside edit mode. Each test starts with `show`, which signs
 * in, renders the section and waits until the exam is on screen. Where requests matter, recording
 * starts after that wait, so the loading traffic is not in the list. The demo database and the
 * server's listeners are shared by the tests and are therefore reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DENTAL_SAMPLE_IDS } from "@demo-backend/features/dental";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ConsultationModel, type ConsultationSectionHandle } from "@/features/consultations";
import { recordRequests } from "@/testing/client_pages_harness";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { DentalConsultationSection } from "./dental_consultation_section";

afterEach(() => {
  resetDemoDb();
  demoServer.events.removeAllListeners();
});

async function show(id: string, editable: boolean) {
  const c = await signedInContainer("vet@aurora.demo");
  // The cast drops null from the type, though `current` is null until an effect of the section
  // fills it. A test may use the handle only after the wait below.
  const handle = createRef<ConsultationSectionHandle>() as { current: ConsultationSectionHandle };
  const consultation = ConsultationModel.fromJson({
    id,
    clientId: "cl-au-1",
    animalId: "a-au-centella",
    consultationType: "ODONTOLOGIA",
  });
  renderInKit(
    <DentalConsultationSection
      consultation={consultation}
      editable={editable}
      onDirty={() => {}}
      handle={handle}
    />,
    c.store,
  );
  // The status chip is drawn only once both profile and exam have loaded, so finding it proves
  // that the body is up. The longer timeout covers those loads.
  await screen.findByTestId("dental-status", undefined, { timeout: 5000 });
  return handle;
}

describe("DentalConsultationSection", () => {
  it("a validated exam's save-all sends nothing and answers true", async () => {
    const handle = await show(DENTAL_SAMPLE_IDS.validated, true);
    const seen = recordRequests();
    await expect(handle.current.saveAll()).resolves.toBe(true);
    expect(seen.filter((r) => r.call.startsWith("PUT"))).toEqual([]);
  });

  it("reopens only with a reason, sent trimmed", async () => {
    await show(DENTAL_SAMPLE_IDS.validated, false);
    const seen = recordRequests();
    fireEvent.click(screen.getByTestId("dental-reopen"));
    const reason = await screen.findByTestId("dental-reopen-reason");
    // Three spaces trim to nothing, so confirm stays disabled; "  sí  " then enables it and must
    // arrive as "sí".
    fireEvent.change(reason, { target: { value: "   " } });
    expect(screen.getByTestId("dental-reopen-confirm")).toBeDisabled();
    fireEvent.change(reason, { target: { value: "  sí  " } });
    fireEvent.click(screen.getByTestId("dental-reopen-confirm"));
    // The reopen request runs asynchronously, so the recorded body is read only after the chip
    // shows the new status.
    await waitFor(() => expect(screen.getByTestId("dental-status")).toHaveTextContent("En revisión"));
    expect(seen.find((r) => r.call.endsWith("/reopen"))?.body).toEqual({ reason: "sí" });
  });

  it("a draft outside edit mode: validate disabled with its note", async () => {
    await show(DENTAL_SAMPLE_IDS.draft, false);
    expect(screen.getByTestId("dental-validate")).toBeDisabled();
    expect(screen.getByText("Activa la edición para validar.")).toBeInTheDocument();
  });
});
