/*
 * Checks that long Markdown is drawn a piece at a time and stopped by a time budget, with an
 * injected clock in place of real time so the outcome does not depend on the machine.
 */
import { render, screen, waitFor } from "@testing-library/react";
import Markdown from "react-markdown";
import { describe, expect, it } from "vitest";
import { BudgetedMarkdown } from "./budgeted_markdown";
import { MARKDOWN_CHUNK_CHARS } from "./markdown_limits";

const CUT = "El resto del texto no se muestra porque es demasiado extenso.";

/** Paragraphs "Párrafo 1".."Párrafo n", each long enough to be a piece of its own. */
const pieces = (n: number) =>
  Array.from({ length: n }, (_, i) => `Párrafo ${i + 1} ${"x".repeat(MARKDOWN_CHUNK_CHARS)}`).join("\n\n");

describe("BudgetedMarkdown", () => {
  it("renders a long text piece by piece and cuts it once the time budget is spent", async () => {
    let clock = 0;
    const slow = (markdown: string) => {
      // Each piece costs 400 ms against a budget of 750: after the first, 400 are spent and
      // another is allowed; after the second, 800 are spent, so the third is never drawn.
      clock += 400;
      return Markdown({ children: markdown });
    };
    render(<BudgetedMarkdown text={pieces(5)} render={slow} now={() => clock} />);
    expect(await screen.findByText(CUT)).toBeVisible();
    expect(screen.getByText(/^Párrafo 1 /)).toBeVisible();
    expect(screen.getByText(/^Párrafo 2 /)).toBeVisible();
    expect(screen.queryByText(/^Párrafo 3 /)).toBeNull();
  });

  it("renders every piece when they fit, with no cut line", async () => {
    render(<BudgetedMarkdown text={pieces(3)} render={(m) => Markdown({ children: m })} now={() => 0} />);
    await waitFor(() => expect(screen.getByText(/^Párrafo 3 /)).toBeVisible());
    expect(screen.queryByText(CUT)).toBeNull();
  });
});
