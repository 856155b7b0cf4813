/*
 * Tests the table of payment means against a mocked server, from the menu or form press to the
 * request and the resulting screen. The shared setup holds each PUT open until the test releases
 * it and then answers 409, which lets a test look at the screen both during a save and after its
 * refusal. The cases cover the immediate change and its undoing, cards that survive a reload, and
 * a form that stays open until its save succeeds.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { createTheme, ThemeProvider } from "@mui/material";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AppToastHost } from "@/shared/ui/feedback/app_toast_host";
import { signedInContainer } from "@/testing/shell_test_harness";
import { MediosCobroTable } from "./medios_cobro_table";

const PATH = "/profile/corporate/payment-methods";

/**
 * Renders the table with a PUT that waits for release and is then refused; puts collects the
 * bodies sent.
 */
async function renderTable() {
  const c = await signedInContainer("vet@aurora.demo");
  const puts: unknown[] = [];
  // A placeholder that the promise below replaces at once, since a promise runs its executor
  // synchronously; the returned release is thus the real one.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  demoServer.use(
    http.put(api(PATH), async ({ request }) => {
      // Recorded before the wait, so a test can see that the request arrived while its answer is
      // still held.
      puts.push(await request.json());
      await held;
      return HttpResponse.json({ mensaje: "Otra persona cambió la lista" }, { status: 409 });
    }),
  );
  await show(c.store);
  return { ...c, puts, release };
}

/**
 * Resolves with the first card, so the list has loaded before a test acts on it.
 */
async function show(store: Awaited<ReturnType<typeof signedInContainer>>["store"]) {
  render(
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <AppToastHost>
          <MediosCobroTable canEdit />
        </AppToastHost>
      </ThemeProvider>
    </Provider>,
  );
  return screen.findByTestId("medio-card-0");
}

/**
 * Opens the menu of the card at this zero-based index and presses the entry with this text.
 */
const menuAction = (index: number, label: string) => {
  fireEvent.click(screen.getByTestId(`medio-menu-${index}`));
  fireEvent.click(within(screen.getByRole("menu")).getByText(label));
};

describe("MediosCobroTable", () => {
  it("shows a change at once, takes no other while it saves, and puts it back with the banner on 409", async () => {
    const t = await renderTable();
    menuAction(1, "Usar como predeterminado");
    // Checked without waiting: the server has not answered yet, so the mark can come only from the
    // local change.
    expect(screen.getByTestId("medio-card-1")).toHaveAttribute("data-default", "true");
    expect(screen.getByTestId("medio-card-0")).not.toHaveAttribute("data-default");
    await waitFor(() => expect(screen.getByTestId("medio-menu-2")).toBeDisabled());
    expect(screen.getByTestId("medios-add")).toBeDisabled();
    // A second change while the first is saved goes nowhere.
    fireEvent.click(screen.getByTestId("medio-menu-2"));
    expect(screen.queryByRole("menu")).toBeNull();
    t.release();
    await screen.findByTestId("medios-conflict");
    expect(screen.getByTestId("medio-card-0")).toHaveAttribute("data-default", "true");
    expect(screen.getByTestId("medio-card-1")).not.toHaveAttribute("data-default");
    expect(await screen.findByText("Otra persona cambió la lista")).toBeInTheDocument();
    // Only the first change was sent; the press on the disabled menu led to no request.
    expect(t.puts).toHaveLength(1);
  });

  it("keeps its cards, and a press on them, when the list is read again after its own save", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const first = await show(c.store);
    // The editor's test id ends in the list version: "medios-editor-7" would give 7, and the save
    // below is then expected to lead to 8.
    const version = Number(
      screen
        .getByTestId(/^medios-editor-/)
        .dataset.testid?.split("-")
        .at(-1),
    );
    menuAction(1, "Usar como predeterminado");
    // the list read again with the saved version
    await screen.findByTestId(`medios-editor-${version + 1}`);
    // Compares the DOM node itself: a card mounted anew would look the same but fail here.
    expect(screen.getByTestId("medio-card-0")).toBe(first);
    expect(screen.getByTestId("medio-card-1")).toHaveAttribute("data-default", "true");
  });

  it("keeps the add form and what it holds while the save runs and after a refusal; closes it once saved", async () => {
    const t = await renderTable();
    fireEvent.click(screen.getByTestId("medios-add"));
    fireEvent.click(await screen.findByTestId("medio-form-tipo"));
    fireEvent.click(await screen.findByTestId("search-select-option-EFECTIVO"));
    // A function, so that each use finds the input currently on screen rather than one from an
    // earlier render.
    const alias = () => screen.getByTestId("medio-form-alias") as HTMLInputElement;
    await waitFor(() => expect(alias()).toBeInTheDocument());
    fireEvent.change(alias(), { target: { value: "Caja principal" } });
    fireEvent.click(screen.getByTestId("medio-form-submit"));
    await waitFor(() => expect(t.puts).toHaveLength(1));
    // The PUT has arrived but is still held, so this checks the form in the middle of the save.
    expect(screen.getByTestId("medio-form")).toBeInTheDocument();
    t.release();
    expect(await screen.findByText("Otra persona cambió la lista")).toBeInTheDocument();
    expect(screen.getByTestId("medio-form")).toBeInTheDocument();
    expect(alias().value).toBe("Caja principal");
    // A handler added later takes precedence in msw, so the second submit is accepted, with the
    // sent items echoed under a new version.
    demoServer.use(
      http.put(api(PATH), async ({ request }) => {
        const body = (await request.json()) as { items: unknown[] };
        return HttpResponse.json({ version: 99, items: body.items });
      }),
    );
    fireEvent.click(screen.getByTestId("medio-form-submit"));
    await waitFor(() => expect(screen.queryByTestId("medio-form")).toBeNull());
  });
});
