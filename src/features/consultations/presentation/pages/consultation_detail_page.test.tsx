/*
 * Drives the consultation page through the real shell against the demo back end, with a signed-in
 * user and a microphone that records. The open helper seeds nothing itself: it picks a demo record
 * by id, optionally fills the section slot, and returns once the header is there. Parts further
 * down arrive in later frames, so tests await them, or check their absence right after opening.
 * Faults and demo data are shared between tests and are reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoConsultationFaults } from "@demo-backend/features/consultations";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { SlotFill } from "@/shared/ui/layout/slot";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { giveRecordingMicrophone } from "../../testing/fake_dictation_capture";
import {
  type ConsultationSectionFill,
  consultationSectionSlot,
} from "../providers/consultation_section_slot";
import { ConsultationDetailPage } from "./consultation_detail_page";

// Faults and demo records outlive a single test, so a leftover "update" fault or a saved edit
// would otherwise change the outcome of the next one.
afterEach(() => {
  vi.restoreAllMocks();
  setDemoConsultationFaults([]);
  resetDemoDb();
});

/**
 * Takes the ids from the address, as a routed page does. startInEdit is fixed to false, so any
 * edit mode seen here comes from the page's own rule or from a tap.
 */
function Route() {
  const { tenantSlug, consultationId } = useParams();
  return (
    <ConsultationDetailPage tenantSlug={tenantSlug!} consultationId={consultationId!} startInEdit={false} />
  );
}

/**
 * A fill that renders null makes the page fall back to its "not available yet" text.
 */
const NO_SECTIONS = { render: () => null };

/**
 * Kept outside the component because state inside it would be lost in the very remount this is
 * meant to count.
 */
let probeMounts = 0;
/** A specialised section with state of its own, counting its mounts. */
function Probe() {
  const [typed, setTyped] = useState("");
  // With no dependencies the effect runs once per mount. A remount would therefore raise the
  // counter and also empty the typed text.
  useEffect(() => {
    probeMounts++;
  }, []);
  return <input data-testid="probe" value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

/**
 * Resolves when the header is on screen, not when the page is complete; callers await whatever
 * lies below it. The returned router lets a test try to leave the page.
 */
async function open(
  id: string,
  email = "vet@aurora.demo",
  opts: { readonly noSections?: boolean; readonly sections?: ConsultationSectionFill } = {},
) {
  setViewportWidth(1280);
  const c = await signedInContainer(email);
  await giveRecordingMicrophone(c.store);
  const sections = opts.sections ?? (opts.noSections ? NO_SECTIONS : null);
  const page = sections ? (
    <SlotFill slot={consultationSectionSlot} value={sections}>
      <Route />
    </SlotFill>
  ) : (
    <Route />
  );
  const view = renderShellAt(c.store, `/t/aurora/consultations/${id}`, <div data-testid="elsewhere" />, [
    { path: "/t/:tenantSlug/consultations/:consultationId", element: page },
  ]);
  await screen.findByTestId("consultation-header");
  // Saved for the test that has to read the role provider directly, since open returns the router.
  openedStore = c.store;
  return view.router;
}

let openedStore: Awaited<ReturnType<typeof signedInContainer>>["store"] | null = null;

/**
 * Looks the field up on each call, so a test does not hold on to an element that a redraw has
 * replaced.
 */
const notes = () => screen.getByTestId("dictation-field-notes") as HTMLTextAreaElement;

describe("ConsultationDetailPage", () => {
  // an open consultation of a horse (the diagnosis named from its catalogue) and a closed one of a
  // cow (named by the answer: its species catalogue has no such entry)
  it.each(["001", "015"])("co-au-%s names its diagnoses by code and name, as edit mode does", async (n) => {
    await open(`co-au-${n}`);
    expect(await screen.findByTestId(`consultation-diagnosis-ds-${n}-1`)).toHaveTextContent(
      "Presuntivos:VeNom: LAM-01 · Cojera",
    );
    await waitFor(() =>
      expect(screen.getByTestId(`consultation-diagnosis-ds-${n}-2`)).toHaveTextContent(
        "Definitivos:EQ-ART-02 · Artritis séptica",
      ),
    );
  });

  it("keeps editing and shows the rule's message when the back end refuses the update", async () => {
    const toast = vi.spyOn(AppToast, "show");
    // The fault is set before the page opens, and it makes the later save fail rather than the
    // loading.
    setDemoConsultationFaults(["update"]);
    await open("co-au-general");
    fireEvent.click(await screen.findByTestId("consultation-fab-edit"));
    // the sections below the header are drawn in the frames after it
    fireEvent.change(await screen.findByTestId("dictation-field-notes"), { target: { value: "Nueva nota" } });
    fireEvent.click(screen.getByTestId("consultation-fab-save"));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenLastCalledWith("El peso debe estar entre 0.1 y 2000", {
      severity: "info",
      refusal: true,
    });
    // The save button still being there shows that edit mode was not left; the field's value shows
    // that the draft was not reset to the stored note.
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
    // the clinic role has arrived, so a late switch to edit mode would have shown
    await waitFor(() => expect(openedStore!.get(rolDelTenantActivoProvider).status).toBe("data"));
    // Lets updates triggered by the role's arrival run before the checks. Without this the "stays
    // in view mode" case could pass too early.
    await act(async () => {});
    expect(screen.queryByTestId("consultation-fab-save") !== null).toBe(editing);
    expect(
      screen.queryByTestId(editing ? "consultation-clinical-form" : "consultation-clinical-view"),
    ).not.toBeNull();
  });

  it("holds save and cancel back while a field dictates, and a started recording asks before leaving", async () => {
    const router = await open("co-au-general");
    fireEvent.click(await screen.findByTestId("consultation-fab-edit"));
    fireEvent.click(await screen.findByTestId("dictation-start-notes"));
    await screen.findByTestId("dictation-recording-bar-notes", {}, { timeout: 10_000 });

    const fab = screen.getByTestId("consultation-fab-save");
    expect(fab).toHaveAttribute("aria-disabled", "true");
    expect(fab).toHaveTextContent("Termina el dictado para guardar");
    expect(screen.getByTestId("consultation-header-save")).toHaveAttribute("aria-disabled", "true");
    const cancel = screen.getByTestId("consultation-header-cancel");
    expect(cancel).toHaveAttribute("aria-disabled", "true");
    expect(cancel).toHaveTextContent("Termina el dictado para cancelar");
    // aria-disabled does not stop a click from reaching the button, so the handler itself must
    // ignore it. The recording bar still being there proves that it did.
    fireEvent.click(cancel);
    expect(screen.getByTestId("dictation-recording-bar-notes")).toBeInTheDocument();

    // Nothing was typed: the recording alone counts as a change.
    void router.navigate("/t/aurora/home");
    expect(
      await screen.findByTestId("consultation-discard-dialog", {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText("Continuar editando"));
    await screen.findByTestId("dictation-recording-bar-notes", {}, { timeout: 10_000 });

    // Ending the dictation is what frees the buttons; no save or page change is involved.
    fireEvent.click(screen.getByTestId("dictation-cancel-notes"));
    await waitFor(
      () => expect(screen.getByTestId("consultation-fab-save")).not.toHaveAttribute("aria-disabled"),
      {
        timeout: 10_000,
      },
    );
    expect(screen.getByTestId("consultation-header-cancel")).toHaveTextContent("Cancelar edición");
  });

  it("cancelling the edit of an empty open consultation stays in edit mode with the fields reset", async () => {
    await open("co-au-empty");
    await screen.findByTestId("consultation-clinical-form");
    fireEvent.change(notes(), { target: { value: "Borrador" } });
    fireEvent.click(screen.getByTestId("consultation-header-cancel"));
    // The stored note is empty, so the reset gives "". Edit mode stays because this record opens
    // in it by rule, as the table test above shows.
    await waitFor(() => expect(notes().value).toBe(""));
    expect(screen.getByTestId("consultation-clinical-form")).toBeInTheDocument();
    expect(screen.getByTestId("consultation-fab-save")).toBeInTheDocument();
  });

  it("a specialised consultation without a section says so, and its save does nothing", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await open("co-au-sports", "vet@aurora.demo", { noSections: true });
    fireEvent.click(await screen.findByTestId("consultation-fab-edit"));
    expect(await screen.findByTestId("consultation-specialized-section-PRUEBA_ESFUERZO")).toHaveTextContent(
      "El registro de este tipo de consulta aún no está disponible.",
    );
    expect(await screen.findByTestId("consultation-weight-card")).toBeInTheDocument();
    // Gives the save a real change to deal with, so its doing nothing is not merely the result of
    // an untouched form.
    fireEvent.change(screen.getByTestId("weight-kg-field"), { target: { value: "455" } });
    fireEvent.click(screen.getByTestId("consultation-fab-save"));
    // The checks below are about things not happening, so a save gets 50 ms to show a message or
    // leave edit mode first.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId("consultation-fab-save")).toBeInTheDocument();
    expect(screen.queryByTestId("consultation-fab-edit")).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it("paints the header with the evidence; the record, prescriptions, report and bill follow in later frames", async () => {
    await open("co-au-general");
    // Read straight after the header appears: evidence must already be there, while the report and
    // the bill must not.
    expect(screen.getByTestId("consultation-media-section")).toBeInTheDocument();
    expect(screen.queryByTestId("consultation-report-actions")).toBeNull();
    expect(screen.queryByTestId("consultation-bill")).toBeNull();
    expect(await screen.findByTestId("consultation-group-soap")).toBeInTheDocument();
    expect(await screen.findByTestId("consultation-report-actions")).toBeInTheDocument();
    // Needs no waiting of its own, because the bill is drawn in the same stage as the report
    // actions awaited just before.
    expect(screen.getByTestId("consultation-bill")).toBeInTheDocument();
  });

  it("a section drawn with the header keeps its state while the parts around it are drawn and edit mode adds the weight card", async () => {
    probeMounts = 0;
    await open("co-au-sports", "vet@aurora.demo", { sections: { render: () => <Probe /> } });
    // typed and switched to edit mode before the lower parts are drawn
    act(() => {
      fireEvent.change(screen.getByTestId("probe"), { target: { value: "abierto" } });
      fireEvent.click(screen.getByTestId("consultation-fab-edit"));
    });
    // The missing bill confirms that the last stage was still to come when edit mode began, which
    // is the situation under test.
    expect(screen.queryByTestId("consultation-bill")).toBeNull();
    expect(await screen.findByTestId("consultation-weight-card")).toBeInTheDocument();
    expect(await screen.findByTestId("consultation-bill")).toBeInTheDocument();
    // The kept text and the single mount check the same rule from two sides: neither the new
    // weight card nor the later stages may recreate the section.
    expect(screen.getByTestId("probe")).toHaveValue("abierto");
    expect(probeMounts).toBe(1);
  });
});
