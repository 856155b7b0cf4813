import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { LazyTooltip } from "./lazy_tooltip";

function renderTip(label?: string) {
  return render(
    <StrictMode>
      <LazyTooltip title="Inicio">
        <button type="button" {...(label === undefined ? {} : { "aria-label": label })}>
          x
        </button>
      </LazyTooltip>
    </StrictMode>,
  );
}

describe("LazyTooltip", () => {
  it.each([
    ["the title, when the child has no name", undefined, "Inicio"],
    ["the child's own name", "Volver", "Volver"],
  ])("names its child by %s", (_, label, name) => {
    renderTip(label);
    expect(screen.getByRole("button", { name })).toBeInTheDocument();
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it("shows its title on a hover once its code has come after the first paint", async () => {
    renderTip();
    // the tooltip's own child takes the place of the one drawn first: a hover that came before is
    // made again on it
    await waitFor(async () => {
      await userEvent.hover(screen.getByRole("button", { name: "Inicio" }));
      expect(await screen.findByRole("tooltip", {}, { timeout: 1000 })).toHaveTextContent("Inicio");
    });
  });
});
