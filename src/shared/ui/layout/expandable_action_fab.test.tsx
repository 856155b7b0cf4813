/*
 * Checks the keyboard contract of ExpandableActionFab in one pass: opening it by its button, the
 * document order and ARIA link between button and panel, and closing it with Escape. The steps
 * build on each other, since the panel and its actions exist only while it is open.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ExpandableActionFab } from "./expandable_action_fab";

describe("the expandable action button by keyboard", () => {
  it("follows the button with its actions in reading order, and Escape closes them back onto it", () => {
    render(
      <ExpandableActionFab
        icon={<span />}
        tooltip="Acciones rápidas"
        testId="quick"
        actions={[
          { icon: <span />, title: "Nueva consulta", subtitle: "", onTap: () => {} },
          { icon: <span />, title: "Nuevo criadero", subtitle: "", onTap: () => {} },
        ]}
      />,
    );
    const button = screen.getByRole("button", { name: "Acciones rápidas" });
    fireEvent.click(button);
    expect(button).toHaveAttribute("aria-expanded", "true");
    const first = screen.getByRole("button", { name: /Nueva consulta/ });
    // Tab goes forward in document order: the actions must come after their button
    expect(button.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(button).toHaveAttribute("aria-controls", screen.getByTestId("quick-panel").id);
    // Focus starts inside the panel so that the last assertion proves Escape moved it; the key
    // event bubbles from this action to the panel's handler.
    first.focus();
    fireEvent.keyDown(first, { key: "Escape" });
    expect(screen.queryByTestId("quick-panel")).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
