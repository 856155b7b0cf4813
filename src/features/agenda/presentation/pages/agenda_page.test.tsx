/*
 * Runs the day agenda against the demo server inside the app shell, signed in as a demo vet. A
 * shared opener renders the page at its route, waits for the first loaded day and counts the
 * agenda requests. The two cases then check what the page stores in the session, where a tap on an
 * appointment leads and when a pull asks the server again.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useLocation, useParams } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { AgendaPage } from "./agenda_page";

afterEach(() => resetDemoDb());

function RoutedPage() {
  const { tenantSlug } = useParams();
  return <AgendaPage tenantSlug={tenantSlug!} />;
}

function Where() {
  return <div data-testid="where">{useLocation().pathname}</div>;
}

/**
 * The listener is attached before the render, so the page's own first load counts as request 1.
 * The wait needs a day with at least one appointment, because the page draws the count line only
 * then.
 */
async function open() {
  setViewportWidth(390);
  const c = await signedInContainer("vet@aurora.demo");
  let asked = 0;
  demoServer.events.on("request:start", ({ request }) => {
    if (request.url.includes("/calendar/agenda/me")) asked++;
  });
  renderShellAt(c.store, "/t/aurora/agenda/day", <div />, [
    { path: "/t/:tenantSlug/agenda/day", element: <RoutedPage /> },
    { path: "/t/:tenantSlug/agenda/:visitId", element: <Where /> },
  ]);
  await screen.findByTestId("agenda-count", {}, { timeout: 5000 });
  return { ...c, asked: () => asked };
}

describe("AgendaPage", () => {
  afterEach(() => demoServer.events.removeAllListeners());

  it("keeps the page's clinic in the session and opens an appointment by its encoded id under that clinic", async () => {
    // The id holds a slash and a question mark: unencoded they would split the path and start a
    // query. The start is the current time, which puts the appointment on today's agenda.
    demoServer.use(
      http.get(api("/calendar/agenda/me"), () =>
        HttpResponse.json([
          {
            id: "ev/1?x",
            calendarId: "c1",
            createdByUserId: "u-vet",
            title: "Visita",
            timeMode: "EXACTA",
            timeZone: "America/Bogota",
            status: "PROGRAMADA",
            startUtc: new Date().toISOString(),
          },
        ]),
      ),
    );
    const c = await open();
    expect(AsyncValue.valueOf(c.store.get(authStateProvider))?.tenantSlug).toBe("aurora");
    fireEvent.click(screen.getByTestId("agenda-event-ev/1?x").querySelector("button") as HTMLElement);
    expect((await screen.findByTestId("where")).textContent).toBe("/t/aurora/agenda/ev%2F1%3Fx");
  });

  it("pulling the list down from its top loads again, also when the day is short", async () => {
    const c = await open();
    expect(c.asked()).toBe(1);
    const area = screen.getByTestId("agenda-scroll");
    // The finger travels from 100 to 260, so 160 pixels down in two moves; the second gesture
    // below stops after 30.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(c.asked()).toBe(2));
    // a short pull does nothing
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(area);
    await screen.findByTestId("agenda-count");
    expect(c.asked()).toBe(2);
  });
});
