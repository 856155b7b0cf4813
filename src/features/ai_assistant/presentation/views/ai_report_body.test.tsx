/*
 * Checks which blocks the report body draws for a given stored answer: the context card and its
 * heading, the optional blocks that must vanish, and the error state that replaces everything
 * else. The expected Spanish strings are written out here and not imported, so a change of wording
 * shows up as a failure.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ReportBody } from "./ai_report_body";

describe("ReportBody", () => {
  // Only the kind "QUESTION" selects the question heading; the row with null pins down that a
  // missing kind falls back to the context heading.
  it.each([
    ["a question", "¿Pronóstico?", "QUESTION", "Pregunta específica del veterinario"],
    [
      "a context",
      "Revisar el casco",
      "CONTEXT",
      "Contexto adicional aportado por el veterinario — foco del análisis",
    ],
    [
      "a context without kind",
      "Revisar el casco",
      null,
      "Contexto adicional aportado por el veterinario — foco del análisis",
    ],
  ])("a stored answer with %s shows it under its label", (_name, context, kind, label) => {
    render(<ReportBody responseText="Hola" context={context} contextKind={kind} analyzedEvidenceUrls={[]} />);
    // An exact match of heading plus context, joined without a separator as `textContent` does, so
    // any extra text in the card would fail it.
    expect(screen.getByTestId("ai-report-context").textContent).toBe(label + context);
  });

  // Three spaces count as no context although the string isn't empty, and the kind alone must not
  // bring the card back.
  it("blank context, no evidence and no time show none of their blocks", () => {
    render(
      <ReportBody responseText="**Hola**" context="   " contextKind="QUESTION" analyzedEvidenceUrls={[]} />,
    );
    expect(screen.queryByTestId("ai-report-context")).toBeNull();
    expect(screen.queryByTestId("ai-analyzed-evidence")).toBeNull();
    expect(screen.queryByTestId("ai-report-moment")).toBeNull();
    // The asterisks must have become a `strong` element, which shows that the answer is rendered
    // as Markdown and not as plain text.
    expect(screen.getByTestId("ai-report-answer").querySelector("strong")?.textContent).toBe("Hola");
  });

  it("a failed report shows its text, or the fixed one, and no answer", () => {
    const view = render(<ReportBody responseText="" analyzedEvidenceUrls={[]} isError />);
    expect(screen.getByText("La consulta al asistente de IA falló")).toBeTruthy();
    // Removes the first report so that the queries below see only the second one.
    view.unmount();
    render(
      <ReportBody
        responseText="x"
        analyzedEvidenceUrls={[]}
        isError
        errorMessage="No se encontró la consulta solicitada"
      />,
    );
    expect(screen.getByText("No se encontró la consulta solicitada")).toBeTruthy();
    // The answer text "x" is passed on purpose: the error state must win even when there is an
    // answer to show.
    expect(screen.queryByTestId("ai-report-answer")).toBeNull();
  });
});
