import { afterEach, describe, expect, it } from "vitest";
import { spanishOnly } from "@/l10n/texts";
import { markLanguageOfParts } from "./language_of_parts";

spanishOnly("Cartera pendiente");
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

    if (a?.firstChild) a.firstChild.nodeValue = "Receivables";
    await flush();
    expect(a?.hasAttribute("lang")).toBe(false);
    stop();
  });

  it("leaves a Spanish page unmarked and clears earlier marks", () => {
    document.body.innerHTML = "<p>Cartera pendiente</p>";
    markLanguageOfParts(document, "pt")();
    expect(document.querySelector("p")?.getAttribute("lang")).toBe("es");
    markLanguageOfParts(document, "es")();
    expect(document.querySelector("p")?.hasAttribute("lang")).toBe(false);
  });
});
