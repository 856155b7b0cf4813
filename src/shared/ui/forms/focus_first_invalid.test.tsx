import { Button, TextField } from "@mui/material";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRefusedFormFocus } from "./focus_first_invalid";

/** Two required fields; the press named by `how` checks them. */
function TwoFields({ how }: { how: "submit" | "main-button" | "text-button" }) {
  const [values, setValues] = useState({ name: "", phone: "" });
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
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
          e.preventDefault();
          send();
        }}
      >
        {body}
        <Button type="submit">Guardar</Button>
      </form>
    );
  return (
    <div role="dialog" aria-label="Hoja">
      {body}
      <Button variant={how === "main-button" ? "contained" : "text"} onClick={send}>
        Guardar
      </Button>
    </div>
  );
}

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
