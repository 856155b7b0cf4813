/*
 * Checks where the focus lands after a press whose form is refused, using small sample forms.
 * `installRefusedFormFocus` listens on the whole document, so the samples know nothing of it: they
 * draw a field error, an alert or a toast, and the watcher finds it. The first suite covers
 * answers drawn at the press; the second also passes in a source of refused writes and covers
 * answers that come 500 ms later. Timers are faked, so the watcher's delayed check runs when a
 * helper advances them.
 */
import { Button, TextField } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { installRefusedFormFocus } from "./focus_first_invalid";

/** Two required fields; the press named by `how` checks them. */
function TwoFields({ how }: { how: "submit" | "main-button" | "text-button" }) {
  const [values, setValues] = useState({ name: "", phone: "" });
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  // Errors are recomputed from the values at the press and not while typing, so a mended field
  // keeps its old error until the next press.
  const send = () =>
    setErrors({
      name: values.name ? undefined : "Obligatorio",
      phone: values.phone ? undefined : "Obligatorio",
    });
  const field = (key: "name" | "phone", label: string) => (
    <TextField
      label={label}
      value={values[key]}
      error={!!errors[key]}
      helperText={errors[key]}
      onChange={(e) => setValues((v) => ({ ...v, [key]: e.target.value }))}
    />
  );
  // Ayuda is a text button that changes no state, so a press on it neither sends the form nor
  // brings out an error.
  const body = (
    <>
      <Button variant="text">Ayuda</Button>
      {field("name", "Nombre")}
      {field("phone", "Teléfono")}
    </>
  );
  if (how === "submit")
    return (
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser's own submission would follow; the watcher has already seen
          // the event, as it listens in the capture phase.
          e.preventDefault();
          send();
        }}
      >
        {body}
        <Button type="submit">Guardar</Button>
      </form>
    );
  // The dialog role gives the watcher its scope here, as there is no form element. A contained
  // button counts as sending; a text button does not, so its refusal is noticed only through
  // errors that were not there before the press.
  return (
    <div role="dialog" aria-label="Hoja">
      {body}
      <Button variant={how === "main-button" ? "contained" : "text"} onClick={send}>
        Guardar
      </Button>
    </div>
  );
}

/**
 * Nombre is in error before the press and Elegir is a contained button, so the watcher would go to
 * Nombre if the opened dialog's input had not taken the focus first.
 */
function Opens() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextField label="Nombre" error helperText="Obligatorio" />
      <Button variant="contained" onClick={() => setOpen(true)}>
        Elegir
      </Button>
      {open && (
        <div role="dialog">
          {/* biome-ignore lint/a11y/noAutofocus: the dialog's own first stop */}
          <input aria-label="Buscar" autoFocus />
        </div>
      )}
    </>
  );
}

/**
 * The alert is absent until the submit, which is what lets the watcher tell it from alerts already
 * on the page.
 */
function Incomplete() {
  const [error, setError] = useState("");
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        setError("Agrega al menos un producto");
      }}
    >
      {error && <p role="alert">{error}</p>}
      <button type="submit">Enviar</button>
    </form>
  );
}

function show(ui: ReactNode) {
  render(<StrictMode>{ui}</StrictMode>);
}

async function press(el: HTMLElement) {
  // `fireEvent.click` does not move the focus as a real press does, and the watcher acts only
  // while the focus still waits on the pressed control.
  el.focus();
  fireEvent.click(el);
  await act(() => vi.runOnlyPendingTimersAsync());
}

describe("a refused form takes the user to the field", () => {
  let uninstall: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = installRefusedFormFocus(document);
  });
  afterEach(() => {
    // The listeners sit on the document all tests share, so they must come off before the next
    // test installs its own. Uninstalling also clears a pending check, so it goes before the real
    // timers return.
    uninstall();
    vi.useRealTimers();
  });

  it.each(["submit", "main-button", "text-button"] as const)(
    "a refusal by a %s focuses the first field in error, marked and described",
    async (how) => {
      show(<TwoFields how={how} />);
      await press(screen.getByRole("button", { name: "Guardar" }));
      const name = screen.getByRole("textbox", { name: "Nombre" });
      expect(name).toHaveFocus();
      expect(name).toHaveAttribute("aria-invalid", "true");
      expect(name).toHaveAccessibleDescription("Obligatorio");
    },
  );

  // The text button is left out on purpose: at the second press Teléfono was already in error, so
  // it is not a new error, and only a press that sends a form moves the focus to an old one.
  it.each(["submit", "main-button"] as const)(
    "a second refusal by a %s, with the first field mended, focuses the field still in error",
    async (how) => {
      show(<TwoFields how={how} />);
      const save = screen.getByRole("button", { name: "Guardar" });
      await press(save);
      fireEvent.change(screen.getByRole("textbox", { name: "Nombre" }), { target: { value: "Ana" } });
      await press(save);
      expect(screen.getByRole("textbox", { name: "Teléfono" })).toHaveFocus();
    },
  );

  it("leaves the focus on another button pressed while a field shows its error", async () => {
    show(<TwoFields how="main-button" />);
    await press(screen.getByRole("button", { name: "Guardar" }));
    const help = screen.getByRole("button", { name: "Ayuda" });
    await press(help);
    expect(help).toHaveFocus();
  });

  it("leaves the focus where the press put it on purpose", async () => {
    show(<Opens />);
    await press(screen.getByRole("button", { name: "Elegir" }));
    expect(screen.getByRole("textbox", { name: "Buscar" })).toHaveFocus();
  });

  it("focuses the form's own message when no field shows why it was refused", async () => {
    show(<Incomplete />);
    await press(screen.getByRole("button", { name: "Enviar" }));
    expect(screen.getByRole("alert")).toHaveFocus();
  });
});

/** A page whose own field shows an error, under a dialog that refuses nothing at the press. */
function PageUnderDialog() {
  // The field error and the alert both sit outside the dialog, where a search scoped to it does
  // not reach.
  return (
    <>
      <TextField label="Nombre" error helperText="Obligatorio" />
      <p role="alert">Revisa la página</p>
      <div role="dialog" aria-label="Hoja">
        <TextField label="Nota" />
        <Button variant="contained">Guardar</Button>
      </div>
    </>
  );
}

/** A form the back end refuses a moment after the press, by marking a field or by its alert. */
function AnsweredLater({ answer }: { answer: "field" | "alert" }) {
  const [error, setError] = useState<string | null>(null);
  const send = () => setTimeout(() => setError("Ya existe una cuenta registrada con este correo"), 500);
  return (
    <form
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        send();
      }}
    >
      {answer === "alert" && error && <p role="alert">{error}</p>}
      <TextField label="Nombre" />
      <TextField
        label="Correo"
        error={answer === "field" && !!error}
        helperText={answer === "field" ? error : undefined}
      />
      <Button type="submit">Crear</Button>
    </form>
  );
}

/** A form that shows a write's refusal only in a toast; the back end names the field in error. */
function ToastOnly({ campo }: { campo: string | null }) {
  const [toast, setToast] = useState(false);
  const send = () =>
    setTimeout(() => {
      // The refusal is announced before the toast is drawn. With `campo` set, the body names the
      // input whose `name` is "weightKg"; with null the body is empty and the toast is the
      // remaining target.
      refused(new ApiException("Error", 400, campo ? { campo, mensaje: "El peso no es válido" } : {}));
      setToast(true);
    }, 500);
  return (
    <>
      {toast && <div data-toast-on-screen="">El peso no es válido</div>}
      <div>
        <TextField label="Motivo" />
        <TextField label="Peso" slotProps={{ htmlInput: { name: "weightKg" } }} />
        <Button variant="contained" onClick={send}>
          Guardar
        </Button>
      </div>
    </>
  );
}

/** A press whose answer is still on its way: only what the press itself does is run. */
async function pressAndWait(el: HTMLElement) {
  el.focus();
  fireEvent.click(el);
  // One millisecond runs the watcher's zero-delay check but not the sample's 500 ms answer.
  // Running all pending timers, as `press` does, would fire both.
  await act(() => vi.advanceTimersByTimeAsync(1));
}

const listeners = new Set<(error: unknown) => void>();
const refused = (error: unknown) => {
  for (const l of listeners) l(error);
};
const refusals = {
  subscribe: (l: (error: unknown) => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

describe("the refused-form watcher's reach and its late refusals", () => {
  let uninstall: () => void;
  // the page loads the watch of late refusals at the user's first press
  beforeAll(() => import("./late_refusal_watch"));
  beforeEach(() => {
    vi.useFakeTimers();
    uninstall = installRefusedFormFocus(document, refusals);
  });
  afterEach(() => {
    uninstall();
    vi.useRealTimers();
  });

  it("looks only in the dialog pressed in: the page's own errors under it keep their place", async () => {
    show(<PageUnderDialog />);
    const save = screen.getByRole("button", { name: "Guardar" });
    await press(save);
    expect(save).toHaveFocus();
  });

  // Targets are functions because the table is built before anything is rendered; they are called
  // once the refusal is on screen.
  it.each([
    ["a field the back end marks", "field", () => screen.getByRole("textbox", { name: "Correo" })],
    ["the form's alert", "alert", () => screen.getByRole("alert")],
  ] as const)("a refusal that arrives later takes the focus to %s", async (_case, answer, target) => {
    show(<AnsweredLater answer={answer} />);
    await pressAndWait(screen.getByRole("button", { name: "Crear" }));
    // The focus must still be on the button here, since a late refusal belongs to the press only
    // while the focus waits there.
    expect(screen.getByRole("button", { name: "Crear" })).toHaveFocus();
    // 1 ms has already passed, so this reaches 601 ms, beyond the answer at 500.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(target()).toHaveFocus();
    if (answer === "field")
      expect(target()).toHaveAccessibleDescription("Ya existe una cuenta registrada con este correo");
  });

  it.each([
    ["the field the back end names", "weightKg", () => screen.getByRole("textbox", { name: "Peso" })],
    ["the toast, without a field named", null, () => screen.getByText("El peso no es válido")],
  ] as const)("a refusal shown only in a toast takes the focus to %s", async (_case, campo, target) => {
    show(<ToastOnly campo={campo} />);
    await pressAndWait(screen.getByRole("button", { name: "Guardar" }));
    // the refusal, then the page's toast drawn as its answer
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A second step leaves time for what follows the refusal, once the first `act` has drawn the
    // toast.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(target()).toHaveFocus();
  });

  it("a refusal that arrives after the user moved on leaves the focus where the user put it", async () => {
    show(<AnsweredLater answer="field" />);
    await pressAndWait(screen.getByRole("button", { name: "Crear" }));
    const name = screen.getByRole("textbox", { name: "Nombre" });
    // Moving the focus before the 500 ms answer ends the wait on the button, so the error later
    // drawn on Correo must not pull it away.
    name.focus();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(name).toHaveFocus();
  });
});
