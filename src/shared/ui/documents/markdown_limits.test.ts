/*
 * Exercises the limits that Markdown passes before it is rendered. The first suite feeds
 * limitMarkdown texts at or past its limits and compares what is kept. The second draws text with
 * the real Markdown component and GFM tables, counts the cells in the resulting HTML, and holds
 * the line-based estimate of boundTableCells to that count. Some inputs have fixed sizes, so a
 * raised limit may need larger ones.
 */
import { renderToStaticMarkup } from "react-dom/server";
import Markdown from "react-markdown";
import remarkGfm from "remark-gfm";
import { describe, expect, it } from "vitest";
import {
  boundTableCells,
  limitMarkdown,
  MARKDOWN_MAX_BRACKETS,
  MARKDOWN_MAX_CHARS,
  MARKDOWN_MAX_DELIMITERS,
  MARKDOWN_MAX_DEPTH,
  MARKDOWN_MAX_TABLE_CELLS,
} from "./markdown_limits";

describe("limitMarkdown", () => {
  it("keeps ordinary Markdown whole", () => {
    const text = "# Título\n\n- **uno**\n  - _dos_\n\n> cita\n\n```\n***\n```\n[enlace](https://example.com)";
    expect(limitMarkdown(text)).toEqual({ text, cut: false });
  });

  // Depth is the markers on a line plus one per two columns of indentation. The last list line has
  // 16 spaces and a marker, 8 + 1 = 9, one past the limit; the line above it reaches 7 + 1 = 8 and
  // stays. A first line that is too deep leaves an empty text.
  it.each([
    ["10,000 quote markers", ">".repeat(10_000), ""],
    ["quotes one level too deep", `hola\n${"> ".repeat(MARKDOWN_MAX_DEPTH + 1)}x`, "hola"],
    [
      "a list one level too deep",
      `${Array.from({ length: MARKDOWN_MAX_DEPTH }, (_, i) => `${"  ".repeat(i)}- x`).join("\n")}\n${"  ".repeat(MARKDOWN_MAX_DEPTH)}- y`,
      Array.from({ length: MARKDOWN_MAX_DEPTH }, (_, i) => `${"  ".repeat(i)}- x`).join("\n"),
    ],
  ])("cuts before a line that nests too deeply: %s", (_name, text, kept) => {
    expect(limitMarkdown(text)).toEqual({ text: kept, cut: true });
  });

  const nestedByIndent = (levels: number, marker: string, step: number) =>
    Array.from({ length: levels }, (_, i) => `${" ".repeat(step * i)}${marker}`).join("\n");

  it.each([
    ["3,000 dashes on one line", `- `.repeat(3_000)],
    ["10,000 dashes on one line", `- `.repeat(10_000)],
    ["3,000 numbered markers", `1. `.repeat(3_000)],
    ["quotes and dashes", `> - `.repeat(3_000)],
    ["three kinds of bullets", `* + - `.repeat(1_000)],
    ["bullets without text", `${"-  ".repeat(3_000)}`.trimEnd()],
    ["nested block quotes with spaces", `> `.repeat(10_000)],
    ["tabs between markers", `-\t1)\t`.repeat(3_000)],
  ])("cuts where markers on one line nest too deeply: %s", (_name, rest) => {
    expect(limitMarkdown(`Intro\n${rest}x`)).toEqual({ text: "Intro", cut: true });
  });

  it("judges nesting inside what looks like fenced code too (the fence may be HTML's)", () => {
    const text = `Intro\n<div>\n\`\`\`\n\n${"- ".repeat(3_000)}x`;
    expect(limitMarkdown(text)).toEqual({ text: "Intro\n<div>\n```", cut: true });
  });

  // With "-" and a step of 2, item i (from 0) has depth i + 1, so eight items stay. With a step of
  // 3, the seventh item has 18 spaces and depth 1 + 9 = 10, so six stay.
  it.each([
    ["empty items, two columns deeper each", "-", 2],
    ["items with text, two columns deeper each", "- x", 2],
    ["numbered items, three columns deeper each", "1. x", 3],
    ["quotes under items", "- >", 2],
  ])("cuts a list nested by indentation where it passes the limit: %s", (_name, marker, step) => {
    const { text, cut } = limitMarkdown(`Intro\n${nestedByIndent(3_000, marker, step)}`);
    expect(cut).toBe(true);
    const kept = text.split("\n");
    expect(kept[0]).toBe("Intro");
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.length).toBeLessThanOrEqual(MARKDOWN_MAX_DEPTH + 1);
  });

  // Indentation counts only once a marker follows it, so 40 spaces before plain text or a line of
  // 60 spaces give depth 0. Thematic breaks are ruled out before markers are counted, and eight
  // markers equal the limit without passing it.
  it.each([
    ["eight levels on one line", `${"- ".repeat(MARKDOWN_MAX_DEPTH)}x`],
    ["a long thematic break", "* ".repeat(40)],
    ["a spaced thematic break of dashes", "- - - - - - - - - - -"],
    ["deep indentation that opens nothing", `- a\n${" ".repeat(40)}continuación`],
    ["markers glued to text", "-a -b -c -d -e -f -g -h -i -j"],
    ["a blank line of spaces", `- a\n${" ".repeat(60)}\n- b`],
  ])("keeps what does not nest past the limit: %s", (_name, text) => {
    expect(limitMarkdown(text)).toEqual({ text, cut: false });
  });

  // The blank line ends the HTML block, so the backticks open no fence and the parser reads what
  // follows as Markdown.
  const fakeFence = "Intro\n<div>\n```\n\n";
  it.each([
    [
      "emphasis after a fence faked by HTML",
      `${fakeFence}${"**_".repeat(30_000)}`,
      /[*_]/g,
      MARKDOWN_MAX_DELIMITERS,
    ],
    [
      "strike-through after a fence faked by HTML",
      `${fakeFence}${"~".repeat(30_000)}`,
      /~/g,
      MARKDOWN_MAX_DELIMITERS,
    ],
    [
      "link brackets after a fence faked by HTML",
      `${fakeFence}${"[a](b) ".repeat(3_000)}`,
      /[[\]]/g,
      MARKDOWN_MAX_BRACKETS,
    ],
    [
      "emphasis inside a real fence",
      `\`\`\`\n${"*".repeat(MARKDOWN_MAX_DELIMITERS * 2)}\n\`\`\`\nfin`,
      /\*/g,
      MARKDOWN_MAX_DELIMITERS,
    ],
    ["brackets on the fence's own line", `\`\`\`${"[".repeat(5_000)}`, /\[/g, MARKDOWN_MAX_BRACKETS],
  ])("counts what looks like fenced code against the limits: %s", (_name, text, mark, most) => {
    const limited = limitMarkdown(text);
    expect(limited.cut).toBe(true);
    // The kept part stops just before the first mark past the limit, so the count is exact, not
    // merely below it.
    expect(limited.text.match(mark)).toHaveLength(most);
  });

  it("keeps no more emphasis delimiters, link brackets or characters than the limits, even on one line", () => {
    const emphasis = limitMarkdown(`Inicio\n${"**_".repeat(30_000)}`);
    expect(emphasis.cut).toBe(true);
    expect(emphasis.text.startsWith("Inicio\n")).toBe(true);
    expect(emphasis.text.match(/[*_]/g)).toHaveLength(MARKDOWN_MAX_DELIMITERS);
    const links = limitMarkdown("[".repeat(50_000));
    expect(links).toEqual({ text: "[".repeat(MARKDOWN_MAX_BRACKETS), cut: true });
    // The first line fills the limit exactly; the line break counts as character 30,001, so
    // nothing of the second line fits and the trailing break is trimmed.
    const long = limitMarkdown(`${"a".repeat(MARKDOWN_MAX_CHARS)}\nb`);
    expect(long).toEqual({ text: "a".repeat(MARKDOWN_MAX_CHARS), cut: true });
    expect(limitMarkdown("a".repeat(MARKDOWN_MAX_CHARS)).cut).toBe(false);
  });

  // Each emoji takes two UTF-16 units, so 15,000 of them fill the 30,000 allowed; a cut between
  // the two halves would fail the last check.
  it("never splits a character", () => {
    const emoji = limitMarkdown("🐴".repeat(MARKDOWN_MAX_CHARS));
    expect(emoji.cut).toBe(true);
    expect(emoji.text.length).toBeLessThanOrEqual(MARKDOWN_MAX_CHARS);
    expect(emoji.text.endsWith("🐴")).toBe(true);
  });
});

/** The table cells the Markdown component draws for `markdown`, header cells included. */
const drawnCells = (markdown: string) =>
  (
    renderToStaticMarkup(Markdown({ children: markdown, remarkPlugins: [remarkGfm] })).match(/<t[dh][ >]/g) ??
    []
  ).length;

/**
 * The default row has a single cell, which GFM pads to the header's width: little text, many drawn
 * cells.
 */
const table = (columns: number, rows: number, row = "|x") =>
  `${"|h".repeat(columns)}|\n${"|-".repeat(columns)}|\n${`${row}\n`.repeat(rows)}`;

describe("boundTableCells", () => {
  it.each([
    ["a wide header over one-cell rows", `Intro\n\n${table(200, 2_000)}\nfin`],
    ["a header wider than the bound", table(MARKDOWN_MAX_TABLE_CELLS + 1, 3)],
    ["rows without pipes", `${"|h".repeat(100)}|\n${"|-".repeat(100)}|\n${"x\n".repeat(500)}`],
    [
      "rows that look like delimiter rows",
      `${"|h".repeat(100)}|\n${"|-".repeat(100)}|\n${"-|\n".repeat(500)}`,
    ],
    ["a table in a block quote", table(100, 500).replace(/^/gm, "> ")],
    ["a table in a list item", `- item\n\n${table(100, 500).replace(/^/gm, "  ")}`],
    ["lines ended by a carriage return alone", table(100, 500).replaceAll("\n", "\r")],
    ["many tables each below the bound", `${table(40, 80)}\n`.repeat(20)],
    ["a table after a fence faked inside HTML", `<div>\n\`\`\`\n</div>\n\n${table(100, 500)}`],
  ])("draws no more cells than the bound and the rest as text: %s", (_name, text) => {
    // Proves with the real parser that the input does pass the bound; otherwise the checks below
    // would show nothing.
    expect(drawnCells(text)).toBeGreaterThan(MARKDOWN_MAX_TABLE_CELLS);
    const { markdown, plain } = boundTableCells(text);
    expect(drawnCells(markdown)).toBeLessThanOrEqual(MARKDOWN_MAX_TABLE_CELLS);
    expect(plain).not.toBe("");
    // Nothing may be lost or repeated at the split; blanks are left out because the Markdown part
    // is trimmed at its end.
    expect(`${markdown}${plain}`.replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
  });

  it("keeps the first rows of a table past the bound as a table", () => {
    const { markdown, plain } = boundTableCells(`Intro\n\n${table(200, 2_000)}\nfin`);
    // The header and 24 rows give 25 × 200 = 5,000 cells, which still fits; the 25th row would
    // make 5,200, so the plain part starts there.
    expect(drawnCells(markdown)).toBeGreaterThan(MARKDOWN_MAX_TABLE_CELLS - 200);
    expect(plain.endsWith("|x\n\nfin")).toBe(true);
  });

  // These stay under 5,000 by the estimate too: 201 × 20 = 4,020, then 101 × 40 = 4,040. In the
  // last, the fenced lines count as a small table, 246 + 4 + 1,092 = 1,342.
  it.each([
    ["tens of columns over hundreds of rows", table(20, 200, `${"|celda".repeat(20)}|`)],
    ["a padded table within the bound", table(40, 100)],
    [
      "tables, code and rules",
      `# Dosis\n\n${table(6, 40)}\n---\n\n\`\`\`\na | b\n-|-\n\`\`\`\n\n${table(12, 90)}`,
    ],
  ])("leaves ordinary tables whole: %s", (_name, text) => {
    expect(boundTableCells(text)).toEqual({ markdown: text, plain: "" });
  });
});
