/*
 * Checks the documentation parsers on plain objects and the date formatter on texts, without a
 * server. The parsing cases fix which fields may be absent and which make `fromJson` throw; a
 * fault in one nested guide fails the whole index. The date cases name their time zone, so the
 * expected day does not depend on the machine's.
 */
import { describe, expect, it } from "vitest";
import { DocumentationGuide, DocumentationList, formatDocumentationDate } from "./documentation_models";

/**
 * Leaves out `summary` and `updated` so that their defaults can be seen.
 */
const guide = { id: "g1", module: "clientes", moduleTitle: "Clientes", title: "T", content: "x" };

describe("strict parsing", () => {
  it.each([
    ["a module's order given as text", { modules: [{ module: "m", title: "M", order: "1" }] }],
    [
      "a guide's order given as text",
      { modules: [{ module: "m", title: "M", guides: [{ id: "g", title: "G", order: "1" }] }] },
    ],
    [
      "a guide's updated given as a number",
      { modules: [{ module: "m", title: "M", guides: [{ id: "g", title: "G", updated: 3 }] }] },
    ],
    ["modules that are not a list", { modules: {} }],
    ["a module without title", { modules: [{ module: "m" }] }],
  ])("%s fails the index", (_, json) => {
    expect(() => DocumentationList.fromJson(json)).toThrow(TypeError);
  });

  it("reads defaults and a fractional order, keeping the server's total", () => {
    expect(DocumentationList.fromJson({})).toEqual({ total: 0, modules: [] });
    const list = DocumentationList.fromJson({
      total: 7.9,
      modules: [{ module: "m", title: "M", order: 2.5, guides: [{ id: "g", title: "G" }] }],
    });
    // 7.9 is cut to 7, and it stays 7 although one guide is listed: the total is not counted from
    // the modules.
    expect(list.total).toBe(7);
    expect(list.modules[0]!.guides[0]).toEqual({ id: "g", title: "G", summary: "" });
  });

  it("a guide needs module, moduleTitle and content; summary and updated default to empty", () => {
    expect(DocumentationGuide.fromJson(guide)).toMatchObject({ summary: "", updated: "" });
    for (const key of ["moduleTitle", "module", "content"] as const) {
      // Copies all fields but one, so `guide` stays whole for the next round.
      const { [key]: _, ...rest } = guide;
      expect(() => DocumentationGuide.fromJson(rest)).toThrow(TypeError);
    }
  });

  it("moduleOf gives the first module holding the id, or null", () => {
    const list = DocumentationList.fromJson({
      modules: [
        { module: "a", title: "A", guides: [{ id: "x", title: "X" }] },
        { module: "b", title: "B", guides: [{ id: "x", title: "X" }] },
      ],
    });
    // Both modules hold "x", so list order decides; "X" finds nothing because ids are compared
    // with case.
    expect(DocumentationList.moduleOf(list, "x")?.module).toBe("a");
    expect(DocumentationList.moduleOf(list, "X")).toBeNull();
  });
});

describe("formatDocumentationDate", () => {
  // Rows without a third value use Bogotá, five hours behind UTC: 02:00Z on 1 March is 21:00 on 28
  // February there. "2025-02-30" has the form of a date but names no real day, so it comes back
  // unchanged.
  it.each([
    ["2025-03-05", "5 de marzo de 2025"],
    ["2025-12-31T23:30:00", "31 de diciembre de 2025"],
    ["2025-03-01T02:00:00Z", "28 de febrero de 2025"],
    ["2025-03-01T10:00:00-05:00", "1 de marzo de 2025"],
    ["2024-12-31T23:30:00Z", "31 de diciembre de 2024", "UTC"],
    ["ayer", "ayer"],
    ["2025-02-30", "2025-02-30"],
  ])("%s → %s", (text, words, zone = "America/Bogota") => {
    expect(formatDocumentationDate(text, zone)).toBe(words);
  });
});
