import { describe, expect, it } from "vitest";
import {
  limitMarkdown,
  MARKDOWN_MAX_BRACKETS,
  MARKDOWN_MAX_CHARS,
  MARKDOWN_MAX_DELIMITERS,
  MARKDOWN_MAX_DEPTH,
} from "./markdown_limits";

describe("limitMarkdown", () => {
  it("keeps ordinary Markdown whole", () => {
    const text = "# Título\n\n- **uno**\n  - _dos_\n\n> cita\n\n```\n***\n```\n[enlace](https://example.com)";
    expect(limitMarkdown(text)).toEqual({ text, cut: false });
  });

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

  it("keeps no more emphasis delimiters, link brackets or characters than the limits, even on one line", () => {
    const emphasis = limitMarkdown(`Inicio\n${"**_".repeat(30_000)}`);
    expect(emphasis.cut).toBe(true);
    expect(emphasis.text.startsWith("Inicio\n")).toBe(true);
    expect(emphasis.text.match(/[*_]/g)).toHaveLength(MARKDOWN_MAX_DELIMITERS);
    const links = limitMarkdown("[".repeat(50_000));
    expect(links).toEqual({ text: "[".repeat(MARKDOWN_MAX_BRACKETS), cut: true });
    const long = limitMarkdown(`${"a".repeat(MARKDOWN_MAX_CHARS)}\nb`);
    expect(long).toEqual({ text: "a".repeat(MARKDOWN_MAX_CHARS), cut: true });
    expect(limitMarkdown("a".repeat(MARKDOWN_MAX_CHARS)).cut).toBe(false);
  });

  it("counts only the length of fenced code, and never splits a character", () => {
    const code = `\`\`\`\n${"*".repeat(MARKDOWN_MAX_DELIMITERS * 2)}\n\`\`\`\nfin`;
    expect(limitMarkdown(code).cut).toBe(false);
    const emoji = limitMarkdown("🐴".repeat(MARKDOWN_MAX_CHARS));
    expect(emoji.cut).toBe(true);
    expect(emoji.text.length).toBeLessThanOrEqual(MARKDOWN_MAX_CHARS);
    expect(emoji.text.endsWith("🐴")).toBe(true);
  });
});
