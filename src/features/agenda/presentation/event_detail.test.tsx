/*
 * Checks the appointment detail screen from its pure helpers up to its data provider. The first
 * groups call the reschedule, cancel and "When" helpers directly and run the launchers against a
 * fake link service that records what was asked and opened. The next group renders context cards
 * and the status stepper and reads them through test ids. The last signs in to the demo backend
 * and follows one appointment through a version change, a refused update and a change of clinic.
 * The demo backend's state is shared between tests, so it is reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoVersionBump } from "@demo-backend/features/agenda";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { queryData } from "@/core/query/query_provider";
import { createAppStore } from "@/core/state/app_store";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { resolvedLanguageProvider } from "@/l10n/locale_provider";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { createTestContainer } from "@/testing/test_container";
import { CalendarEventModel } from "../data/models/calendar_event_model";
import { EventContext } from "../data/models/event_context_models";
import { AgendaLaunchers, coordinateText } from "./agenda_launchers";
import { cancelReasonOf } from "./dialogs/cancel_event_dialog";
import {
  initialRescheduleTimes,
  rescheduleResultOf,
  withDay,
  withEndTime,
  withStartTime,
} from "./dialogs/reschedule_event_dialog";
import { whenTexts } from "./pages/event_detail_page";
import { calendarRepositoryProvider } from "./providers/agenda_providers";
import {
  calendarEventDetailControllerProvider,
  calendarEventDetailProvider,
} from "./providers/event_detail_provider";
import { AgendaStatusStepper } from "./views/agenda_section_card";
import { EventContextCards } from "./views/event_context_section";

// The version bump and the demo database live outside the individual tests, so a change left
// behind would reach the next one.
afterEach(() => {
  setDemoVersionBump(null);
  resetDemoDb();
  // Undoes the spies on the toast and on console.warn, which would otherwise keep swallowing calls
  // in later tests.
  vi.restoreAllMocks();
});

/**
 * Takes months from 1, so local(2024, 5, 7, 9) is 7 May 2024 at 09:00 in the machine's own time
 * zone.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

/**
 * Builds the entity through the JSON model, so the fields use the wire names. `extra` is spread
 * last and therefore overrides the defaults, for example the exact-time mode.
 */
function event(extra: Record<string, unknown> = {}) {
  return CalendarEventModel.fromJson({
    id: "e1",
    calendarId: "c1",
    createdByUserId: "u1",
    title: "Visita",
    timeMode: "EXACTA",
    timeZone: "America/Bogota",
    status: "PROGRAMADA",
    ...extra,
  });
}

describe("reschedule dialog values", () => {
  const nine = local(2024, 5, 7, 9);
  const tenThirty = local(2024, 5, 7, 10, 30);
  // A 90-minute appointment. The local times go out as ISO text in UTC and come back as the same
  // instants, so the expectations hold in whatever time zone the tests run.
  const timed = initialRescheduleTimes(
    event({ startUtc: nine.toISOString(), endUtc: tenThirty.toISOString() }),
  );

  it("a new start keeps the length; another day keeps the times; a new end stays on the start's day", () => {
    expect(withStartTime(timed, 11, 0)).toEqual({
      allDay: false,
      start: local(2024, 5, 7, 11),
      end: local(2024, 5, 7, 12, 30),
    });
    // The 17:45 of the given day must be ignored: the start stays at 09:00, and the 90 minutes put
    // the end at 10:30.
    expect(withDay(timed, local(2024, 6, 1, 17, 45))).toEqual({
      allDay: false,
      start: local(2024, 6, 1, 9),
      end: local(2024, 6, 1, 10, 30),
    });
    // An end before the start is accepted by the helper; refusing it is the job of the confirm
    // button.
    const early = withEndTime(timed, 8, 0);
    expect(early.end).toEqual(local(2024, 5, 7, 8));
  });

  // Fixed so that the row with neither start nor day has a known answer: 15:20 as the start and
  // 16:20 as the end.
  const now = local(2024, 5, 7, 15, 20);
  it.each([
    ["no end", { startUtc: nine.toISOString() }, nine, local(2024, 5, 7, 10), false],
    [
      "an end equal to the start",
      { startUtc: nine.toISOString(), endUtc: nine.toISOString() },
      nine,
      local(2024, 5, 7, 10),
      false,
    ],
    ["neither start nor day", {}, now, local(2024, 5, 7, 16, 20), false],
    [
      "only a day",
      { timeMode: "DIA_COMPLETO", localDate: "2024-05-09" },
      local(2024, 5, 9),
      local(2024, 5, 9, 1),
      true,
    ],
    [
      "a time slot",
      {
        timeMode: "FRANJA",
        slotLabel: "Tarde",
        startUtc: nine.toISOString(),
        endUtc: tenThirty.toISOString(),
      },
      nine,
      tenThirty,
      false,
    ],
  ])("%s opens at the right start and end", (_, fields, start, end, allDay) => {
    // toEqual compares the dates by their time value, so the copies made by the helper still match
    // the expected ones.
    expect(initialRescheduleTimes(event(fields), now)).toEqual({ allDay, start, end });
  });

  it("the reason comes back trimmed, and absent when blank", () => {
    expect(rescheduleResultOf(timed, false, "   ").reason).toBeNull();
    // toMatchObject checks just the two named fields; the dates in the result are left out of this
    // comparison.
    expect(rescheduleResultOf(timed, true, "  lluvia ")).toMatchObject({ reason: "lluvia", notify: true });
    expect(cancelReasonOf(" \n ")).toBeNull();
    expect(cancelReasonOf("  no llega el camión ")).toBe("no llega el camión");
  });

  it("the When row without start and day shows only the time label", () => {
    // With no day to print, the label of the mode takes the main place and the second line is null
    // rather than an empty text.
    expect(whenTexts("es", event({ timeMode: "DIA_COMPLETO" }))).toEqual({
      value: "Todo el día",
      secondLine: null,
    });
  });
});

describe("AgendaLaunchers", () => {
  const target = { language: "es", mounted: () => true };

  // `as const` keeps the first column as literal names, which lets the test index the launchers
  // with it. A phone link keeps the leading plus and drops spaces and brackets, the chat link
  // drops the plus as well, and the email address is trimmed.
  it.each([
    ["call", "+57 (300) 123 4567", "tel:+573001234567"],
    ["call", "300 1234567", "tel:3001234567"],
    ["whatsapp", "+57 (300) 123 4567", "https://wa.me/573001234567"],
    ["email", "  ana@example.com ", "mailto:ana@example.com"],
  ] as const)("%s with %j opens %s", async (kind, input, url) => {
    const links = new FakeExternalLinkService();
    await AgendaLaunchers[kind](links, input);
    expect(links.opened).toEqual([url]);
  });

  // Inputs that leave no usable target: the first two contain no digits and the third is blank.
  // The last holds a question mark, which in a mailto link would start extra header fields such as
  // bcc.
  it.each([
    ["call", " - -  "],
    ["whatsapp", " - + "],
    ["email", "   "],
    ["email", "ana@example.com?bcc=x@example.com"],
  ] as const)("%s with %j opens nothing", async (kind, input) => {
    const links = new FakeExternalLinkService();
    await AgendaLaunchers[kind](links, input);
    expect(links.opened).toEqual([]);
  });

  it("a farm asks for the geo link first, opens it where it can, else the web search", async () => {
    // Whole numbers gain a decimal part, so 4 is written as 4.0 in the links expected below, while
    // -74.0815 keeps its digits.
    expect(coordinateText(4)).toBe("4.0");
    expect(coordinateText(-74.0815)).toBe("-74.0815");
    // This fake is given the geo scheme and opens the geo link; the one below is created without
    // it and falls back to the web search.
    const device = new FakeExternalLinkService(["geo:"]);
    await AgendaLaunchers.openMap(device, target, 4, -74);
    expect(device.asked).toEqual(["geo:4.0,-74.0?q=4.0,-74.0"]);
    expect(device.opened).toEqual(["geo:4.0,-74.0?q=4.0,-74.0"]);
    const browser = new FakeExternalLinkService();
    await AgendaLaunchers.openMap(browser, target, 4, -74);
    // The geo link must be asked about here too, which shows that the web search comes second and
    // is not the first choice.
    expect(browser.asked).toEqual(["geo:4.0,-74.0?q=4.0,-74.0"]);
    expect(browser.opened).toEqual(["https://www.google.com/maps/search/?api=1&query=4.0,-74.0"]);
    // Uses the same fake again, so the address lands at index 1, after the map search. Spaces, the
    // comma and the accented letter must arrive percent-encoded.
    await AgendaLaunchers.openAddress(browser, target, "Vereda El Roble, Chía");
    expect(browser.opened[1]).toBe(
      "https://www.google.com/maps/search/?api=1&query=Vereda%20El%20Roble%2C%20Ch%C3%ADa",
    );
  });

  it("only a thrown error shows the maps toast, and only while the page is shown", async () => {
    // Replaced by an empty function so that calls can be counted without showing a toast; the
    // warnings are silenced to keep the test output readable.
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const failing = new FakeExternalLinkService();
    failing.failing = new Error("no handler");
    await AgendaLaunchers.openMap(failing, target, 4, -74);
    expect(toast).toHaveBeenCalledWith("No se pudo abrir la aplicación de mapas.", { severity: "error" });
    // `mounted` returns false, as for a page already left, so the same failure must stay silent.
    await AgendaLaunchers.openAddress(failing, { language: "es", mounted: () => false }, "x");
    await AgendaLaunchers.call(failing, "300");
    // Three launches have failed by now, but the total stays at one: the second had no page to
    // show a toast on, and a failed phone call shows no maps message.
    expect(toast).toHaveBeenCalledTimes(1);
    // A launch that does not throw must leave the count unchanged.
    await AgendaLaunchers.openAddress(new FakeExternalLinkService(), target, "x");
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe("context cards and stepper", () => {
  function renderCards(context: EventContext) {
    const store = createAppStore();
    // The labels asserted below are Spanish, so the language is set before rendering instead of
    // being left to the environment.
    store.set(resolvedLanguageProvider, "es");
    const links = new FakeExternalLinkService();
    store.set(externalLinkServiceProvider, links);
    render(
      <Provider store={store}>
        <EventContextCards context={context} />
      </Provider>,
    );
    // Handed back so that a test can click a tile and then read which links were opened.
    return links;
  }

  it("tiles show their subtitles and only the actions their data allow", async () => {
    const links = renderCards(
      new EventContext(
        [{ name: "Julián", role: "RESPONSABLE", email: null, phone: "300 1234567" }],
        [
          { id: "f1", nombre: "Sin datos", ubicacion: null, latitude: null, longitude: null },
          { id: "f2", nombre: "Con lugar", ubicacion: "Chía", latitude: null, longitude: null },
        ],
        [{ id: "a1", name: "Luna", species: "Equino", breed: null, registrationNumber: "A-12" }],
        [{ name: "Pedro", email: null, phone: "+57 (300) 123 4567" }],
      ),
    );
    // People and animals share one test id, so the tiles are told apart by document order:
    // participant, animal, contact. The cast tells TypeScript that all three exist.
    const [participant, animal, contact] = screen.getAllByTestId("agenda-person-tile") as [
      HTMLElement,
      HTMLElement,
      HTMLElement,
    ];
    // The pattern is anchored at both ends because a plain string would match a part of the text
    // and let an extra separator or a stray "null" pass.
    expect(within(participant).getByTestId("agenda-person-subtitle")).toHaveTextContent(
      /^Responsable · 300 1234567$/,
    );
    // With a phone and no email, the participant offers just the call. The contact below also has
    // just a phone but gets the chat action too, so the actions depend on the kind of tile as well
    // as on its data.
    expect(
      within(participant)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Llamar"]);
    expect(within(animal).getByTestId("agenda-person-subtitle")).toHaveTextContent(/^Equino · #A-12$/);
    expect(within(animal).queryAllByRole("button")).toEqual([]);
    expect(
      within(contact)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Llamar", "WhatsApp"]);
    fireEvent.click(within(participant).getByRole("button", { name: "Llamar" }));
    fireEvent.click(within(contact).getByRole("button", { name: "WhatsApp" }));
    const [bare, placed] = screen.getAllByTestId("agenda-farm-tile") as [HTMLElement, HTMLElement];
    expect(within(bare).queryByTestId("agenda-farm-hint")).toBeNull();
    // This farm has neither a place nor coordinates, so the click must add nothing to the opened
    // links checked at the end.
    fireEvent.click(bare);
    expect(within(placed).getByTestId("agenda-farm-hint")).toHaveTextContent("Toca para abrir en el mapa");
    fireEvent.click(placed);
    // The launches finish asynchronously, so the list is polled. Its three entries follow the
    // click order, with no entry for the farm without a place.
    await vi.waitFor(() =>
      expect(links.opened).toEqual([
        "tel:3001234567",
        "https://wa.me/573001234567",
        "https://www.google.com/maps/search/?api=1&query=Ch%C3%ADa",
      ]),
    );
  });

  it("a context with only animals shows only that card; an empty one shows nothing", () => {
    renderCards(
      new EventContext(
        [],
        [],
        [{ id: "a1", name: "Luna", species: "Equino", breed: "Criollo", registrationNumber: null }],
        [],
      ),
    );
    expect(screen.getByText("Animales")).toBeInTheDocument();
    expect(screen.queryByText("Participantes")).toBeNull();
    // The breed takes the second place when there is no registration number; the earlier animal,
    // with a number and no breed, showed "#A-12" there.
    expect(screen.getByTestId("agenda-person-subtitle")).toHaveTextContent(/^Equino · Criollo$/);
  });

  it("a done appointment has three checks and two coloured connectors; a cancelled one looks scheduled", () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <div data-testid="done">
          <AgendaStatusStepper status="realizada" />
        </div>
        <div data-testid="cancelled">
          <AgendaStatusStepper status="cancelada" />
        </div>
        <div data-testid="scheduled">
          <AgendaStatusStepper status="programada" />
        </div>
      </Provider>,
    );
    // Collects the data-state of the parts whose test id starts with the given kind, in document
    // order and within one wrapper, because the three steppers are on the page together.
    const states = (id: string, kind: string) =>
      within(screen.getByTestId(id))
        .getAllByTestId(new RegExp(`^agenda-${kind}-`))
        .map((s) => s.getAttribute("data-state"));
    expect(states("done", "step")).toEqual(["completed", "completed", "completed"]);
    expect(states("done", "connector")).toEqual(["reached", "reached"]);
    // Compared with the scheduled stepper rather than with a fixed list, so the test states that
    // the two look alike without fixing how a scheduled one looks.
    expect(states("cancelled", "step")).toEqual(states("scheduled", "step"));
    expect(states("cancelled", "connector")).toEqual(["pending", "pending"]);
  });
});

describe("calendarEventDetailProvider", () => {
  async function signedIn(email: string) {
    const c = createTestContainer();
    withDemoAccounts(c.identity);
    // The subscription keeps the clinic provider mounted, so it follows the sign-in below instead
    // of being read just once.
    c.store.sub(activeTenantIdProvider, () => {});
    await c.store.get(authControllerProvider).signIn(email, DEMO_PASSWORD);
    // Returning earlier could let a test read an appointment before the active clinic is known.
    await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
    return c;
  }

  it("reload reads the new version after a change; a stale version is refused with the server's text", async () => {
    const { store } = await signedIn("vet@aurora.demo");
    // Keeps the entry mounted for the whole test, so the reload refreshes a value in use; the
    // returned function releases it at the end.
    const stop = store.sub(calendarEventDetailProvider("ev-au-visita"), () => {});
    const first = await queryData(store, calendarEventDetailProvider("ev-au-visita"));
    expect(first).toMatchObject({ status: "programada", version: 1 });
    // Goes through the repository and passes the version just read, 1. The server accepts it and
    // moves the appointment to version 2, which the reload then has to bring in.
    await store.get(calendarRepositoryProvider).updateStatus("ev-au-visita", 1, "enCurso");
    await store.get(calendarEventDetailControllerProvider).reload("ev-au-visita");
    await vi.waitFor(() =>
      expect(store.get(calendarEventDetailProvider("ev-au-visita"))).toMatchObject({
        status: "data",
        value: { status: "enCurso", version: 2 },
      }),
    );
    // After this call version 2, although just read, no longer counts as current, as when somebody
    // else has changed the appointment in between.
    setDemoVersionBump("ev-au-visita");
    const stale = await store
      .get(calendarRepositoryProvider)
      .updateStatus("ev-au-visita", 2, "realizada")
      .catch((e: unknown) => String(e));
    // Pins the 409 status and the start of the server's own message, so a failure for another
    // reason does not pass.
    expect(stale).toMatch(/^ApiException\(statusCode: 409, message: La cita fue modificada/);
    stop();
  });

  it("an entry belongs to the user and clinic that read it: never shown after a sign-out or to another clinic", async () => {
    const { store } = await signedIn("vet@aurora.demo");
    const stop = store.sub(calendarEventDetailProvider("ev-au-visita"), () => {});
    // The appointment must be loaded first; otherwise the check after signing out would pass
    // without any data having been there to hide.
    await vi.waitFor(() =>
      expect(store.get(calendarEventDetailProvider("ev-au-visita")).status).toBe("data"),
    );
    await store.get(authControllerProvider).signOut();
    // Accepts any status other than "data", since the test cares that the appointment is gone and
    // not which state replaces it.
    await vi.waitFor(() =>
      expect(store.get(calendarEventDetailProvider("ev-au-visita")).status).not.toBe("data"),
    );
    // The same store and subscription now serve a user of another clinic, so a value kept by
    // appointment id alone would show up here.
    await store.get(authControllerProvider).signIn("vet@losandes.demo", DEMO_PASSWORD);
    await vi.waitFor(() =>
      expect(store.get(calendarEventDetailProvider("ev-au-visita")).status).toBe("error"),
    );
    // An error state could still carry the last good value along, so its absence is checked
    // separately from the status.
    expect(store.get(calendarEventDetailProvider("ev-au-visita"))).not.toHaveProperty("value");
    stop();
  });
});
