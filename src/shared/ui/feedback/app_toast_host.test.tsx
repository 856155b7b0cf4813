/*
 * Tests the toast host together with its card, the fallback snack bars and the loading, error and
 * notice bodies. Toasts are requested through AppToast or AppSnackBar, as pages do, and checked in
 * the rendered page, mostly under fake timers so that durations are checked to the millisecond.
 * Tests of first loading import fresh module copies, because what a module has loaded and which
 * host is registered live in module variables. Messengers are taken out of React by small
 * capturing components.
 */
import { ThemeProvider } from "@mui/material";
import { getContrastRatio } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/testing/app_themes";
import { AppErrorState } from "./app_error_state";
import { AppLoading } from "./app_loading";
import { AppSnackBar } from "./app_snack_bar";
import { AppToast } from "./app_toast";
import { AppToastHost } from "./app_toast_host";
import {
  appSnackBarSeverities,
  loadSnackBarView,
  type SnackBarMessenger,
  SnackBarMessengerScope,
  useSnackBarMessenger,
} from "./app_toast_style";
import { StatusNotice } from "./status_notice";

const theme = AppTheme.light();

function withHost() {
  return render(
    <ThemeProvider theme={theme}>
      <AppToastHost>
        <p>page</p>
      </AppToastHost>
    </ThemeProvider>,
  );
}

/**
 * A leaving card gives up this test id at once, so this counts toasts that are current and not
 * those still animating out.
 */
const toasts = () => screen.queryAllByTestId("app-toast");
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("AppToastHost", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps only the second of two quick toasts, with the next id and its own timer", () => {
    withHost();
    // Both requests fall in one act, so the second arrives before the first has had any time on
    // screen.
    act(() => {
      AppToast.showSuccess("Guardado");
      AppToast.showError("No se pudo borrar");
    });
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]).toHaveTextContent("No se pudo borrar");
    // The test id sits on the inner paper; its parent carries the numbered id and the pointer
    // handlers.
    const wrapper = toasts()[0]!.parentElement!;
    const id = Number(wrapper.dataset.testid!.replace("app-toast-dismiss-", ""));
    // Ids run in sequence, so one less is the first toast, still in the page but hidden from
    // screen readers while it leaves.
    expect(screen.getByTestId(`app-toast-dismiss-${id - 1}`)).toHaveAttribute("aria-hidden", "true");
    advance(160);
    expect(screen.queryByTestId(`app-toast-dismiss-${id - 1}`)).toBeNull();
    // success would have closed at 4 s; the error stays 6 s
    advance(5700);
    // 160 + 5700 = 5860 ms have passed, short of 6000; the next 200 bring it to 6060.
    expect(toasts()).toHaveLength(1);
    advance(200);
    expect(toasts()).toHaveLength(0);
  });

  // Checked one millisecond before the limit and exactly on it, so a duration off in either
  // direction fails.
  it.each([
    ["warning", 5000],
    ["success", 4000],
    ["info", 4000],
  ] as const)("a %s toast closes after %i ms", (severity, ms) => {
    withHost();
    act(() => AppToast.show("Aviso", { severity }));
    advance(ms - 1);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it("stops the countdown while hovered and closes 2 s after the pointer leaves, even for an error", () => {
    withHost();
    act(() => AppToast.showError("Falló"));
    const wrapper = toasts()[0]!.parentElement!;
    fireEvent.pointerEnter(wrapper, { pointerType: "mouse" });
    // Far beyond the 6 s an error stays, so the toast can still be here because the countdown is
    // paused.
    advance(20_000);
    expect(toasts()).toHaveLength(1);
    fireEvent.pointerLeave(wrapper, { pointerType: "mouse" });
    // Leaving starts a fresh 2 s instead of the time that was left, which for this error would
    // have been close to 6 s.
    advance(1999);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);
  });

  it("closes by its close button and by an upward swipe, not by a downward one", () => {
    withHost();
    act(() => AppToast.show("Uno"));
    fireEvent.click(screen.getByTestId("app-toast-close"));
    // No time is advanced here: the toast stops being current with the click, whatever its exit
    // animation still has to play.
    expect(toasts()).toHaveLength(0);
    act(() => AppToast.show("Dos"));
    const wrapper = toasts()[0]!.parentElement!;
    // 100 to 180 is a drag of +80, downward, so lifting the pointer leaves the toast open.
    fireEvent.pointerDown(wrapper, { pointerId: 1, clientY: 100 });
    fireEvent.pointerUp(wrapper, { pointerId: 1, clientY: 180 });
    expect(toasts()).toHaveLength(1);
    // 100 to 50 is a drag of -50, past the 32 px needed. The move on the way exercises the offset;
    // the lift decides.
    fireEvent.pointerDown(wrapper, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(wrapper, { pointerId: 1, clientY: 60 });
    fireEvent.pointerUp(wrapper, { pointerId: 1, clientY: 50 });
    expect(toasts()).toHaveLength(0);
  });

  it("shows its toasts inside a live region that was there before them, with a labelled close button", () => {
    withHost();
    // getByRole throws on several matches, so this also shows that the host brings a single status
    // region.
    const region = screen.getByRole("status");
    expect(region).toBeEmptyDOMElement();
    act(() => AppToast.show("Hola"));
    // It must be the same node and not an equal one: a region replaced along with its text may go
    // unannounced.
    expect(screen.getByRole("status")).toBe(region);
    expect(region).toHaveTextContent("Hola");
    expect(screen.getByRole("button", { name: "Cerrar" })).toBe(screen.getByTestId("app-toast-close"));
  });

  it("holds while the keyboard's focus is inside and gives the focus back when it closes", async () => {
    render(
      <ThemeProvider theme={theme}>
        <AppToastHost>
          <button type="button">Guardar</button>
        </AppToastHost>
      </ThemeProvider>,
    );
    const save = screen.getByRole("button", { name: "Guardar" });
    // Focused first so that the card sees this button as the place the focus came from.
    save.focus();
    act(() => AppToast.showSuccess("Guardado"));
    // Moving the focus into the card pauses the countdown, as hovering does.
    act(() => screen.getByTestId("app-toast-close").focus());
    advance(20_000);
    expect(toasts()).toHaveLength(1);
    // Tab back out: it closes 2 s later
    act(() => save.focus());
    advance(1999);
    expect(toasts()).toHaveLength(1);
    advance(1);
    expect(toasts()).toHaveLength(0);

    // The second round closes the toast with the focus still inside; the first closed after the
    // focus had already left.
    act(() => AppToast.showSuccess("Otra vez"));
    act(() => screen.getByTestId("app-toast-close").focus());
    fireEvent.click(screen.getByTestId("app-toast-close"));
    // the return of focus loads with the first focus: it may still be on its way
    await vi.waitFor(() => expect(save).toHaveFocus());
  });

  it("stops receiving toasts once unmounted", () => {
    // Records the warning that show falls back to, and keeps it out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const view = withHost();
    expect(AppToast.isAvailable()).toBe(true);
    view.unmount();
    // Unmounting must clear the register, or later toasts would go to a host that is no longer
    // there.
    expect(AppToast.isAvailable()).toBe(false);
    AppToast.show("Nadie");
    expect(warn).toHaveBeenCalledWith("[AppToast] sin host ni fallback: Nadie");
  });
});

/**
 * Filled while Capture renders, so that code outside React can call the messenger as a page's
 * controller would.
 */
let messenger: SnackBarMessenger | null = null;
function Capture() {
  messenger = useSnackBarMessenger();
  return null;
}

let freshMessenger: SnackBarMessenger | null = null;
/**
 * The hook comes in as a prop because it must belong to the same module copy as the scope around
 * it; the one imported at the top belongs to another copy.
 */
function CaptureWith({ use }: { use: () => SnackBarMessenger | null }) {
  freshMessenger = use();
  return null;
}

describe("snack bar on first use", () => {
  it("loads its view when first asked and then shows the request", async () => {
    // A fresh copy of the module, whose view nothing has loaded yet.
    vi.resetModules();
    const fresh = await import("./app_toast_style");
    render(
      <ThemeProvider theme={theme}>
        <fresh.SnackBarMessengerScope>
          <CaptureWith use={fresh.useSnackBarMessenger} />
        </fresh.SnackBarMessengerScope>
      </ThemeProvider>,
    );
    act(() => freshMessenger?.show({ content: "Primera vez", background: "#000", durationMs: 4000 }));
    // The view is still loading at this point; the request must be kept and drawn once it arrives.
    expect(screen.queryByTestId("app-snack-bar")).toBeNull();
    expect(await screen.findByTestId("app-snack-bar")).toHaveTextContent("Primera vez");
  });
});

describe("a toast before its card has loaded", () => {
  // Fresh copies of the host and of the toasts' register, whose card nothing has loaded yet.
  async function freshHost() {
    vi.resetModules();
    // Imported after a single reset, so the host and this AppToast share one register. The
    // AppToast imported at the top would look in another register and find no host there.
    const [host, toast] = await Promise.all([import("./app_toast_host"), import("./app_toast")]);
    render(
      <ThemeProvider theme={theme}>
        <host.AppToastHost>
          <p>page</p>
        </host.AppToastHost>
      </ThemeProvider>,
    );
    return toast.AppToast;
  }
  // Removes the mock one of these tests sets, so that later fresh imports get the real card.
  afterEach(() => vi.doUnmock("./app_toast_card"));

  it("is drawn in the live region that was there before it once the card arrives", async () => {
    const toast = await freshHost();
    // Taken before the toast is asked for, to show that the card lands in this very region.
    const region = screen.getByRole("status");
    act(() => toast.showError("Sin conexión"));
    const card = await screen.findByTestId("app-toast");
    expect(region).toContainElement(card);
    expect(card).toHaveTextContent("Sin conexión");
    expect(screen.getByTestId("app-toast-close")).toBeInTheDocument();
  });

  it("still says its message when the card cannot load, and asks for the card again with the next", async () => {
    // Read by the mock at each run of its factory: true makes the import fail, false hands over
    // the real module.
    let refuse = true;
    // doMock is not hoisted as vi.mock is, so it can use `refuse`; it affects imports made after
    // it, hence its place before freshHost.
    vi.doMock("./app_toast_card", async (real) => {
      if (refuse) throw new Error("offline");
      return real();
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const toast = await freshHost();
    // Sent as a refusal to check that the mark is kept on the plain version too.
    act(() => toast.show("Guardado", { severity: "success", refusal: true }));
    const plain = await screen.findByTestId("app-toast");
    expect(screen.getByRole("status")).toContainElement(plain);
    expect(plain).toHaveTextContent("Guardado");
    expect(plain).toHaveAttribute("data-toast-refusal");
    refuse = false;
    act(() => toast.show("Otra vez"));
    // The close button comes with the loaded card, so waiting for it proves that the import was
    // tried again.
    expect(await screen.findByTestId("app-toast-close")).toBeInTheDocument();
    expect(screen.getByTestId("app-toast")).toHaveTextContent("Otra vez");
    warn.mockRestore();
  });
});

describe("fallback snack bars", () => {
  // The snack bar's view loads on first use; loaded here, it shows within the act that asks for it.
  beforeAll(async () => {
    await loadSnackBarView();
  });

  const renderMessenger = () =>
    render(
      <ThemeProvider theme={theme}>
        <SnackBarMessengerScope>
          <Capture />
        </SnackBarMessengerScope>
      </ThemeProvider>,
    );

  it("AppToast without a host shows a plain snack bar on the fallback messenger", () => {
    renderMessenger();
    // The variable is read inside the act, after the render above has set it.
    act(() => AppToast.showError("Sin conexión", { fallback: messenger }));
    const bar = screen.getByTestId("app-snack-bar");
    expect(bar).toHaveTextContent("Sin conexión");
    // This fallback passes no action and is not persistent even for an error, unlike the bar of
    // AppSnackBar tested next.
    expect(screen.queryByRole("button", { name: "Cerrar" })).toBeNull();
  });

  it("AppSnackBar.showError without a host waits for its Cerrar action", () => {
    vi.useFakeTimers();
    try {
      renderMessenger();
      act(() => AppSnackBar.showError(messenger, "No se pudo guardar"));
      // Five times the 6 s of an error; a persistent bar has no auto-hide time.
      advance(30_000);
      expect(screen.getByTestId("app-snack-bar")).toHaveTextContent("No se pudo guardar");
      fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
      // Gives the closing transition time to end, since the text stays in the page until then.
      advance(1000);
      expect(screen.queryByText("No se pudo guardar")).toBeNull();
    } finally {
      // In a finally, so that a failed check does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it("AppSnackBar with a mounted host shows a toast instead", () => {
    render(
      <ThemeProvider theme={theme}>
        <SnackBarMessengerScope>
          <Capture />
          <AppToastHost>
            <p>page</p>
          </AppToastHost>
        </SnackBarMessengerScope>
      </ThemeProvider>,
    );
    // A working messenger is passed as well, to show that the mounted host takes precedence.
    act(() => AppSnackBar.showError(messenger, "Error de red"));
    expect(screen.getByTestId("app-toast")).toHaveTextContent("Error de red");
    expect(screen.queryByTestId("app-snack-bar")).toBeNull();
  });

  it("styles each severity by the table", () => {
    const dark = AppTheme.dark();
    expect(AppSnackBar.styleFor(theme, "success").durationMs).toBe(4000);
    expect(AppSnackBar.styleFor(theme, "warning")).toMatchObject({ foreground: "#1A1300", durationMs: 5000 });
    expect(AppSnackBar.styleFor(dark, "error")).toMatchObject({ background: "#F87171", durationMs: 6000 });
    expect(AppSnackBar.styleFor(theme, "info").background).toBe(theme.tarnelo.scheme.surfaceContainerHighest);
  });
});

it.each(["light", "dark"] as const)("every severity's text reads at 4.5:1 on its toast (%s)", (mode) => {
  const t = mode === "dark" ? AppTheme.dark() : AppTheme.light();
  // Collects the severities that fall short instead of checking them one by one, so a failure
  // names them. 4.5:1 is the WCAG AA minimum for normal-size text.
  const short = appSnackBarSeverities
    .map((severity) => ({ severity, style: AppSnackBar.styleFor(t, severity) }))
    .filter(({ style }) => getContrastRatio(style.foreground, style.background) < 4.5)
    .map(({ severity }) => severity);
  expect(short).toEqual([]);
});

describe("loading and error bodies", () => {
  it("AppLoading shows its message only after 2 s, and never without one", () => {
    vi.useFakeTimers();
    try {
      const { rerender } = render(<AppLoading message="Cargando clínica..." />);
      advance(1999);
      expect(screen.queryByText("Cargando clínica...")).toBeNull();
      advance(1);
      expect(screen.getByText("Cargando clínica...")).toBeInTheDocument();
      // The new key mounts a new instance, so its 2 s start over; 5 s later it still shows
      // nothing, for want of a message.
      rerender(<AppLoading key="other" />);
      advance(5000);
      expect(screen.queryByTestId("app-loading")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("AppErrorState shows a retry button only with a retry action", () => {
    const retry = vi.fn();
    // With no failure given this is the general error view, so the missing button comes from the
    // missing onRetry and not from a 404.
    const { rerender } = render(<AppErrorState message="Ocurrió un error." />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<AppErrorState message="Ocurrió un error." onRetry={retry} />);
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe("messages in lines", () => {
  // a failure with its field errors, or a server's list of messages, one per line
  const lines = "No se pudo validar\nsector: requerido\nhallazgo: requerido";
  // Compares textContent directly, because toHaveTextContent collapses white space and would not
  // notice a lost line break. The style check is needed too: without pre-line the breaks would be
  // in the text but drawn as spaces.
  const keepsLines = (text: HTMLElement) => {
    expect(text.textContent).toBe(lines);
    expect(text).toHaveStyle({ whiteSpace: "pre-line" });
  };
  // A plain string would be compared after white space is collapsed and would not match. Requiring
  // no child elements picks the innermost element, as its ancestors can have the same textContent.
  const byText = () => screen.getByText((_, el) => el?.textContent === lines && el.children.length === 0);

  it("a toast, a fallback snack bar, an error view and a list's notice keep their line breaks", async () => {
    await loadSnackBarView();
    const { unmount } = withHost();
    act(() => AppToast.showError(lines));
    keepsLines(byText());
    // Needed for the next step: while the host is mounted, AppSnackBar would show a toast instead
    // of the bar. Clearing each view also keeps byText to a single match.
    unmount();
    const bar = render(
      <ThemeProvider theme={theme}>
        <SnackBarMessengerScope>
          <Capture />
        </SnackBarMessengerScope>
      </ThemeProvider>,
    );
    act(() => AppSnackBar.showError(messenger, lines));
    keepsLines(byText());
    bar.unmount();
    const error = render(<AppErrorState message={lines} />);
    keepsLines(byText());
    error.unmount();
    render(<StatusNotice>{lines}</StatusNotice>);
    keepsLines(byText());
  });
});
