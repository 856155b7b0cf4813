/*
 * Checks in a test DOM that elements showing Spanish-only text get lang="es" on pages in another
 * language, and lose it when the text no longer qualifies. Texts are first registered through the
 * l10n helpers, whose return values are often ignored because recognition by `markLanguageOfParts`
 * is what matters. Each test fills the body, starts the marking, which does a synchronous first
 * pass and then observes changes, and finally calls the returned stop function. Assertions about
 * later DOM changes must wait for `flush`, while those about the first pass need no wait.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pickText, spanishOnly, spanishOnlyFormat, spanishOnlyStrings } from "@/l10n/texts";
import { markLanguageOfParts } from "./language_of_parts";

spanishOnly("Cartera pendiente");
/**
 * Mutation observer callbacks run as microtasks, so a zero-delay timer resolves only after the
 * pending records have been handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  document.body.innerHTML = "";
});

describe("language of parts", () => {
  it("marks Spanish-only texts on an English page, and takes the mark back when the text changes", async () => {
    document.body.innerHTML = '<p id="a">Cartera pendiente</p><p id="b">Pending</p><p id="c" lang="en">x</p>';
    const stop = markLanguageOfParts(document, "en");
    const a = document.getElementById("a");
    expect(a?.getAttribute("lang")).toBe("es");
    expect(document.getElementById("b")?.hasAttribute("lang")).toBe(false);

    const added = document.createElement("span");
    added.textContent = "Cartera pendiente";
    document.body.append(added);
    await flush();
    expect(added.getAttribute("lang")).toBe("es");

    // Writing `nodeValue` edits the existing text node, giving a characterData record; setting
    // `textContent` would replace the node and give a childList record instead.
    if (a?.firstChild) a.firstChild.nodeValue = "Receivables";
    await flush();
    expect(a?.hasAttribute("lang")).toBe(false);
    stop();
  });

  it("keeps a language a view writes over its mark when the text changes", async () => {
    document.body.innerHTML = '<h1 id="t">Cartera pendiente</h1>';
    const stop = markLanguageOfParts(document, "en");
    const title = document.getElementById("t") as HTMLElement;
    expect(title.getAttribute("lang")).toBe("es");
    // the view now draws a title the back end wrote, and says it is Spanish
    title.setAttribute("lang", "es");
    // This text is not registered, so a mark still owned by the module would be removed here. Both
    // changes arrive in one batch, and the observer gives up ownership for the lang write before
    // it reviews the new text, so "es" stays.
    title.textContent = "Tu primer día en Tarnelo";
    await flush();
    expect(title.getAttribute("lang")).toBe("es");
    stop();
  });

  it("leaves a Spanish page unmarked and clears earlier marks", () => {
    document.body.innerHTML = "<p>Cartera pendiente</p>";
    // The trailing call stops observing at once. The first pass has already set the mark, and
    // stopping leaves it in place for the Spanish call below to clear.
    markLanguageOfParts(document, "pt")();
    expect(document.querySelector("p")?.getAttribute("lang")).toBe("es");
    markLanguageOfParts(document, "es")();
    expect(document.querySelector("p")?.hasAttribute("lang")).toBe(false);
  });
});

describe("language of parts: names, hints, counts", () => {
  spanishOnly("Buscar paciente");
  // The leading space belongs to the text: it is the part that follows a number, as in "13
  // factura(s)".
  spanishOnly(" factura(s)");
  spanishOnly(" línea(s) · ");

  // The first three rows are found through their attributes, the two counts through the walk over
  // text nodes.
  it.each([
    ["a name", '<button id="x" aria-label="Buscar paciente"></button>'],
    ["a hint", '<input id="x" placeholder="Buscar paciente">'],
    ["a tooltip", '<span id="x" title="Buscar paciente">?</span>'],
    ["a count before the text", '<p id="x">13 factura(s)</p>'],
    ["a count before a text written with its joining dot", '<p id="x">3 línea(s) · $ 120.000</p>'],
  ])("marks %s in Spanish only", (_, html) => {
    document.body.innerHTML = html;
    const stop = markLanguageOfParts(document, "en");
    expect(document.getElementById("x")?.getAttribute("lang")).toBe("es");
    stop();
  });

  it("follows a name that changes, and leaves English ones and bare numbers alone", async () => {
    document.body.innerHTML = '<button id="x" aria-label="Search"></button><p id="n">13</p>';
    const stop = markLanguageOfParts(document, "en");
    const button = document.getElementById("x");
    expect(button?.hasAttribute("lang")).toBe(false);
    expect(document.getElementById("n")?.hasAttribute("lang")).toBe(false);
    // No text node changes here; the observer sees this because aria-label is in its attribute
    // filter.
    button?.setAttribute("aria-label", "Buscar paciente");
    await flush();
    expect(button?.getAttribute("lang")).toBe("es");
    stop();
  });
});

describe("language of parts: Spanish-only texts with values", () => {
  const attendedBy = spanishOnlyFormat("Atendido por {}");
  // Values fill the braces in order, so 1, 20 and 45 give "Mostrando 1–20 de 45". Recognition does
  // not depend on those values: "Mostrando 21–40 de 45" is marked too.
  const shown = spanishOnlyFormat("Mostrando {}–{} de {}");
  spanishOnly("Sin ubicación");
  spanishOnly("Desactivado por el usuario");
  spanishOnly("  (vigente)");
  // Ends in a space because a name follows, as in "Acciones de Consulta general".
  spanishOnly("Acciones de ");

  it("writes the values in place in every language", () => {
    for (const lang of ["es", "en", "pt"]) {
      expect(pickText(attendedBy("Dra. Paula"), lang)).toBe("Atendido por Dra. Paula");
      expect(pickText(shown(1, 20, 45), lang)).toBe("Mostrando 1–20 de 45");
    }
  });

  it.each([
    ["Atendido por Dra. Paula (Pérez)", true],
    ["Mostrando 21–40 de 45", true],
    ["Attended by Dra. Paula", false],
    ["Atendido", false],
    ["Showing 1–20 of 45", false],
    // composed where they are shown: a Spanish-only piece makes the line Spanish
    ["Sin ubicación · Responsables: Ana Ruiz", true],
    ["Push: Desactivado por el usuario", true],
    ["Política de datos (vigente)", true],
    ["No location · Owners: Ana Ruiz", false],
    ["Push: Disabled by the user", false],
    ["Acciones de Consulta general", true],
  ])("%s: marked %s", (text, marked) => {
    document.body.innerHTML = `<p id="x"></p>`;
    const p = document.getElementById("x");
    if (p) p.textContent = text;
    const stop = markLanguageOfParts(document, "en");
    expect(p?.getAttribute("lang") ?? null).toBe(marked ? "es" : null);
    stop();
  });
});

describe("language of parts: a table whose plain strings are Spanish only", () => {
  // Plain strings count as Spanish only, also inside lists and when returned by functions, but a
  // triple with its own translations does not, not even its Spanish member.
  const table = spanishOnlyStrings({
    title: "Clientes del día",
    call: (name: string) => `Llamar a ${name}`,
    both: { es: "Guardar", en: "Save", pt: "Salvar" },
    rows: ["Sin criadero"],
  });

  it.each([
    ["a plain string", table.title, true],
    ["a string in a list", table.rows[0] ?? "", true],
    ["a text its function wrote", table.call("Ana"), true],
    ["the English of a triple", table.both.en, false],
    ["the Spanish of a triple", table.both.es, false],
  ])("%s: marked %s", (_, text, marked) => {
    document.body.innerHTML = `<p id="x"></p>`;
    const p = document.getElementById("x");
    if (p) p.textContent = text;
    const stop = markLanguageOfParts(document, "en");
    expect(p?.getAttribute("lang") ?? null).toBe(marked ? "es" : null);
    stop();
  });
});
