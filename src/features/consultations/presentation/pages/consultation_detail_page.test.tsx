import { resetDemoDb } from "@demo-backend/db";
import { setDemoConsultationFaults } from "@demo-backend/features/consultations";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { ConsultationDetailPage } from "./consultation_detail_page";

afterEach(() => {
  vi.restoreAllMocks();
  setDemoConsultationFaults([]);
  resetDemoDb();
});

function Route() {
  const { tenantSlug, consultationId } = useParams();
  return (
    <ConsultationDetailPage tenantSlug={tenantSlug!} consultationId={consultationId!} startInEdit={false} />
  );
}

async function open(id: string, email = "vet@aurora.demo") {
  setViewportWidth(1280);
  const c = await signedInContainer(email);
  renderShellAt(c.store, `/t/aurora/consultations/${id}`, <div />, [
    { path: "/t/:tenantSlug/consultations/:consultationId", element: <Route /> },
  ]);
  await screen.findByTestId("consultation-header");
}

describe("ConsultationDetailPage", () => {
  it("keeps editing and shows the rule's message when the back end refuses the update", async () => {
    const toast = vi.spyOn(AppToast, "show");
    setDemoConsultationFaults(["update"]);
    await open("co-au-general");
    fireEvent.click(await screen.findByTestId("consultation-fab-edit"));
    fireEvent.change(screen.getByTestId("dictation-field-notes"), { target: { value: "Nueva nota" } });
    fireEvent.click(screen.getByTestId("consultation-fab-save"));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenLastCalledWith("El peso debe estar entre 0.1 y 2000", { severity: "info" });
    expect(screen.getByTestId("consultation-fab-save")).toBeTruthy();
    expect((screen.getByTestId("dictation-field-notes") as HTMLTextAreaElement).value).toBe("Nueva nota");
  });

  it.each([
    ["vet2@aurora.demo", true],
    ["asistente@aurora.demo", false],
  ])("an empty open consultation opens in edit mode for %s: %s", async (email, editing) => {
    await open("co-au-empty", email);
    await waitFor(() =>
      expect(
        screen.queryByTestId(editing ? "consultation-clinical-form" : "consultation-clinical-view"),
      ).not.toBeNull(),
    );
    // give the clinic role time to load, so a late switch to edit mode would show
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByTestId("consultation-fab-save") !== null).toBe(editing);
  });
});
