/*
 * Runs the inbox and its panel form inside the rendered shell, with the network answered by
 * request handlers on the demo server. A shared helper signs in, sets the replies, renders and
 * waits for the first tile, so the tests start from a loaded list. The list and the unread count
 * are set separately, which lets a test make them disagree. Texts are matched in Spanish.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { NotificationInbox } from "./notification_inbox";
import { NotificationPanel } from "./notification_panel";

/**
 * Index 0 gives r1 in billing.x, one minute old; index 1 gives r2 in team.x, two minutes old. The
 * newest comes first, and two records are enough for both categories.
 */
const records = (count: number, readAt: string | null = null) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i + 1}`,
    title: `Aviso ${i + 1}`,
    message: "M",
    category: i % 2 ? "team.x" : "billing.x",
    readAt,
    createdAt: new Date(Date.now() - (i + 1) * 60_000).toISOString(),
  }));

/**
 * The handlers are installed before rendering so that the first requests already meet them. The
 * body needs a record with id r1, or the wait at the end times out.
 */
async function inboxOf(body: unknown, count: number, panel = false) {
  const c = await signedInContainer("vet@aurora.demo");
  demoServer.use(
    http.get(api("/notifications"), () => HttpResponse.json(body as object)),
    http.get(api("/notifications/unread-count"), () => HttpResponse.json({ count })),
  );
  const page = panel ? (
    <NotificationPanel />
  ) : (
    <NotificationInbox suppressToasts={false} closeOnOpen={false} showSettingsAction />
  );
  renderShellAt(c.store, "/t/aurora/notificaciones", page);
  await screen.findByTestId("notification-tile-r1");
  return c;
}

/**
 * The menu is awaited and returned so that callers can search inside it alone.
 */
const openMenu = async () => {
  fireEvent.click(screen.getByTestId("notification-more-actions"));
  return screen.findByRole("menu");
};

// Without this the stubbed toast of one test would stay in place for the next.
afterEach(() => vi.restoreAllMocks());

describe("NotificationInbox", () => {
  // The two counts sit on either side of the footer's limit of more than 8 records.
  it.each([
    [8, false],
    [9, true],
  ])("with %i records loaded and no cursor the end text shows: %s", async (n, shown) => {
    await inboxOf(records(n), 0);
    expect(screen.queryByText("Llegaste al final") !== null).toBe(shown);
  });

  it("a server count of 0 disables marking all read even when rows look unread", async () => {
    // The three rows have a null readAt while the server reports 0, so the menu item can only be
    // disabled because of the count.
    await inboxOf(records(3), 0);
    const menu = await openMenu();
    expect(within(menu).getByTestId("notification-menu-mark-all")).toHaveAttribute("aria-disabled", "true");
    expect(within(menu).getByTestId("notification-menu-settings")).toBeInTheDocument();
  });

  it("reports 0 of 3 when every mark fails, leaves selection mode and keeps the rows unread", async () => {
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    await inboxOf(records(3), 3);
    // Added after the list has loaded, so only the mark requests fail with 500.
    demoServer.use(http.patch(api("/notifications/:id/read"), () => new HttpResponse(null, { status: 500 })));
    // Selection mode comes first because the select-all checkbox exists only in the selection bar.
    fireEvent.click(screen.getByTestId("notification-select-mode"));
    fireEvent.click(within(screen.getByTestId("notification-select-all")).getByRole("checkbox"));
    fireEvent.click(await screen.findByText("Marcar leídas (3)"));
    // The marks finish asynchronously, and the message signals that outcome; the checks on the bar
    // and the dots rely on it having come.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Se marcaron 0 de 3. Intenta de nuevo con el resto."),
    );
    expect(screen.queryByTestId("notification-selection-bar")).toBeNull();
    expect(screen.getAllByTestId(/^notification-unread-dot-/)).toHaveLength(3);
  });

  it("in the panel, marking all read shows no message and the menu has no preferences", async () => {
    const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
    await inboxOf(records(3), 3, true);
    // The first tile can appear before the count arrives, and marking all is disabled until the
    // count is at least 1, so the label is awaited first.
    await waitFor(() =>
      expect(screen.getByTestId("notification-read-filter-unread")).toHaveTextContent("No leídas (3)"),
    );
    const menu = await openMenu();
    expect(within(menu).queryByTestId("notification-menu-settings")).toBeNull();
    // Replaced before the click, so a count requested after marking comes back as 0.
    demoServer.use(http.get(api("/notifications/unread-count"), () => HttpResponse.json({ count: 0 })));
    fireEvent.click(within(menu).getByTestId("notification-menu-mark-all"));
    await waitFor(() => expect(screen.queryAllByTestId(/^notification-unread-dot-/)).toHaveLength(0));
    // Checked after the dots are gone; an earlier check would pass before marking had done
    // anything.
    expect(toast).not.toHaveBeenCalled();
  });
});
