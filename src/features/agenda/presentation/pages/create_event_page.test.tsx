/*
 * Drives the creation form of an appointment through the app shell against the demo server. The
 * opener signs in, records toasts and requests and waits for the submit button, and the cases then
 * type, press and compare what was sent and shown. Several cases tell a submission, which is a
 * mutation in the query cache, from a creation, which is a request that went out. The cases cover
 * refused input, a full submission, a failed one, a double press, guest phones and a farm list
 * that is asked for again.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryClientOf } from "@/core/query/query_client";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { CreateEventPage } from "./create_event_page";

function RoutedPage() {
  const { tenantSlug } = useParams();
  return <CreateEventPage tenantSlug={tenantSlug!} />;
}

/**
 * Mounted at the day agenda's route, so finding it proves that the form has been left, and its
 * text tells for which path.
 */
function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

// Listeners, the failure switch, mocks and the demo data live outside a single test. Without this
// cleanup a failure set in one case would also break the requests of the next.
afterEach(() => {
  demoServer.events.removeAllListeners();
  setDemoFailure(null);
  vi.restoreAllMocks();
  resetDemoDb();
});

async function open() {
  setViewportWidth(390);
  const c = await signedInContainer("vet@aurora.demo");
  const toasts = recordToasts();
  // Recording starts before the render, so requests made while the page loads are in the list too;
  // creations() picks the posts out of it.
  const sent = recordRequests();
  const view = renderShellAt(c.store, "/t/aurora/agenda/create", <div />, [
    { path: "/t/:tenantSlug/agenda/create", element: <RoutedPage /> },
    { path: "/t/:tenantSlug/agenda/day", element: <Where /> },
  ]);
  // The submit button exists only once the calendars have loaded, so after this wait the form can
  // be used.
  await screen.findByTestId("agenda-create-submit", {}, { timeout: 5000 });
  const creations = () => sent.filter((r) => r.call === "POST /calendar/events");
  // a submission is a mutation from the press on, before its request goes out
  const submissions = () => queryClientOf(c.store).getMutationCache().getAll().length;
  return { ...c, ...view, toasts, creations, submissions };
}

const typeTitle = (text: string) =>
  fireEvent.change(screen.getByTestId("agenda-create-title"), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId("agenda-create-submit"));

describe("CreateEventPage", () => {
  it("a blank title shows its message under the field and sends nothing", async () => {
    const p = await open();
    typeTitle("   ");
    submit();
    expect(await screen.findByTestId("agenda-create-title-error")).toHaveTextContent(
      "El título es obligatorio",
    );
    // Zero mutations is stricter than zero requests: the form has to stop before it starts a
    // submission, not just before the network.
    expect(p.submissions()).toBe(0);
    expect(p.creations()).toHaveLength(0);
    expect(p.toasts).toEqual([]);
  });

  it("without calendars it says so, and a titled submission toasts and sends nothing", async () => {
    // Set before the page opens, because the calendars are asked for during the first load.
    demoServer.use(http.get(api("/calendar/calendars"), () => HttpResponse.json([])));
    const p = await open();
    expect(screen.getByTestId("agenda-create-no-calendars")).toHaveTextContent(
      "No tienes calendarios disponibles",
    );
    typeTitle("Visita");
    submit();
    await waitFor(() => expect(p.toasts).toEqual([["Selecciona un calendario", "error"]]));
    expect(p.creations()).toHaveLength(0);
  });

  it("builds the details only when opened, sends the form and lands on the day agenda", async () => {
    const p = await open();
    // Absent from the document, not just hidden: the details are built on the first opening, which
    // is why the next lookup has to wait.
    expect(screen.queryByTestId("agenda-create-location")).toBeNull();
    fireEvent.click(screen.getByTestId("agenda-more-details-toggle"));
    fireEvent.change(await screen.findByTestId("agenda-create-location"), { target: { value: " Finca  " } });
    fireEvent.click(screen.getByTestId("agenda-create-task"));
    // The alerts are pressed as 1440 and then 0, and the body below expects them in that same
    // order.
    fireEvent.click(screen.getByTestId("agenda-alert-1440"));
    fireEvent.click(screen.getByTestId("agenda-alert-0"));
    fireEvent.click(screen.getByTestId("agenda-type-reunion"));
    typeTitle(" Reunión de equipo ");
    // the title's "next" key moves on to the following field instead of sending
    fireEvent.keyDown(screen.getByTestId("agenda-create-title"), { key: "Enter" });
    expect(document.activeElement).toBe(screen.getByTestId("agenda-create-description"));
    expect(p.creations()).toHaveLength(0);
    submit();
    expect(await screen.findByTestId("where")).toHaveTextContent("/t/aurora/agenda/day");
    expect(p.creations()).toHaveLength(1);
    // Title and place arrive trimmed: " Reunión de equipo " and " Finca  " lose their outer
    // spaces. Fields not listed here are ignored by toMatchObject, but the array has to match in
    // full.
    expect(p.creations()[0]?.body).toMatchObject({
      calendarId: "cal-aurora-clinica",
      title: "Reunión de equipo",
      type: "REUNION",
      timeMode: "EXACTA",
      locationText: "Finca",
      availability: "LIBRE",
      isTask: true,
      alertOffsets: [1440, 0],
      notify: false,
    });
    expect(p.toasts).toEqual([["Cita creada", "success"]]);
    // The test enters the form directly, with no agenda behind it, so the agenda takes the form's
    // place in the history instead of being added on top.
    expect(p.router.state.historyAction).toBe("REPLACE");
  });

  it("a failed creation toasts the error's message, never its programmer's form, and keeps the form, with the button active again", async () => {
    setDemoFailure("/calendar/events");
    const p = await open();
    typeTitle("Visita");
    fireEvent.click(screen.getByTestId("agenda-repeat-daily"));
    submit();
    await waitFor(() => expect(p.toasts).toEqual([["Falla simulada en /calendar/events", "error"]]));
    // The toast can appear before the button has left its busy state, so this is waited for
    // separately.
    await waitFor(() => expect(screen.getByTestId("agenda-create-submit")).not.toHaveAttribute("aria-busy"));
    expect(screen.getByTestId("agenda-create-title")).toHaveValue("Visita");
    expect(screen.getByTestId("agenda-repeat-daily")).toHaveAttribute("aria-pressed", "true");
    // The daily choice becomes a rule that ends after 10 occurrences.
    expect(p.creations()[0]?.body).toMatchObject({ rrule: "FREQ=DAILY;COUNT=10" });
  });

  it("while the creation runs its button keeps the focus and says it is busy, and a second press sends nothing", async () => {
    // A promise runs its executor at once, so release is assigned before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demoServer.use(
      http.post(api("/calendar/events"), async () => {
        await held;
        // Returning undefined makes msw pass the request on to the next matching handler, so the
        // demo backend creates the appointment once the hold is released.
        return undefined;
      }),
    );
    const p = await open();
    typeTitle("Visita");
    const button = screen.getByTestId("agenda-create-submit");
    button.focus();
    submit();
    // Once the request is recorded the creation is certainly running, and it cannot finish before
    // release(), so the checks below do not race with the answer.
    await waitFor(() => expect(p.creations()).toHaveLength(1));
    expect(button).toHaveAttribute("aria-busy", "true");
    expect(button).not.toBeDisabled();
    expect(document.activeElement).toBe(button);
    // Pressed while the first request is still held. The count is checked again only after the
    // page has moved on, when a second request would have shown up.
    submit();
    release();
    expect(await screen.findByTestId("where")).toHaveTextContent("/t/aurora/agenda/day");
    expect(p.creations()).toHaveLength(1);
  });

  it("a guest phone of the wrong length opens the closed invitation card, shows its message and sends nothing", async () => {
    const p = await open();
    typeTitle("Visita");
    fireEvent.click(screen.getByTestId("agenda-invite-toggle"));
    fireEvent.click(await screen.findByTestId("agenda-invite-free-contact"));
    const phone = () => within(screen.getByTestId("agenda-guest-phone")).getByRole("textbox");
    // "300 12" has 5 digits, too few for a mobile number. The field keeps the digits alone, hence
    // "30012" further down.
    fireEvent.change(phone(), { target: { value: "300 12" } });
    fireEvent.click(screen.getByTestId("agenda-invite-toggle"));
    await waitFor(() => expect(screen.queryByTestId("agenda-guest-row")).toBeNull());
    // The closed card still counts its guest, so the wrong number remains part of the form
    // although its row is gone.
    expect(screen.getByTestId("agenda-invite-badge")).toHaveTextContent("1");
    submit();
    expect(await screen.findByText("Invalid Mobile Number")).toBeInTheDocument();
    // The card was closed before the submission, so finding the field with its value shows that it
    // was opened again and lost nothing.
    expect(phone()).toHaveValue("30012");
    expect(p.submissions()).toBe(0);
    expect(p.creations()).toHaveLength(0);
    // a number of the right length goes out in international form
    fireEvent.change(phone(), { target: { value: "3001234567" } });
    fireEvent.click(screen.getByTestId("agenda-guest-whatsapp-channel"));
    submit();
    await screen.findByTestId("where");
    expect(p.creations()[0]?.body).toMatchObject({
      inviteRecipients: [{ phone: "+573001234567", channels: ["WHATSAPP"] }],
    });
  });

  it("a farm list that failed is asked again when the form opens again", async () => {
    setDemoFailure("/calendar/context/criaderos");
    const p = await open();
    expect(await screen.findByTestId("agenda-farms-failed")).toHaveTextContent(
      "Ocurrió un error. Intenta nuevamente.",
    );
    // The second render uses the same store, so a farm list remembered as failed would show its
    // error again. The failure is switched off in between, and the farm field can only appear
    // through a new request.
    p.unmount();
    setDemoFailure(null);
    renderShellAt(p.store, "/t/aurora/agenda/create", <RoutedPage />);
    expect(await screen.findByTestId("agenda-create-farm", {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
