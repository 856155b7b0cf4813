import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MARKDOWN_MAX_TABLE_CELLS } from "./markdown_limits";
import { allowedImageUrl, SafeMarkdown } from "./safe_markdown";

// Tests run on http://localhost:3000 with the demo back end under "/api/v1" of the same origin.
const PAGE = "http://localhost:3000/t/aurora/home";

describe("images in Markdown", () => {
  // a relative address is the back end's, below its base, as every address from an answer
  it.each([
    ["/notes/1.png", "http://localhost:3000/api/v1/notes/1.png"],
    ["notes/1.png", "http://localhost:3000/api/v1/notes/1.png"],
    ["http://localhost:3000/api/v1/media/2.png", "http://localhost:3000/api/v1/media/2.png"],
    ["https://tracker.example/pixel.gif", null],
    ["http://localhost:3000@tracker.example/p.gif", null],
    ["//tracker.example/p.gif", null],
    ["javascript:alert(1)", null],
    ["data:image/png;base64,AAAA", null],
  ])("%s → %s", (url, want) => {
    expect(allowedImageUrl(url, PAGE)).toBe(want);
  });

  it("draws this origin's images and drops others, keeping web links", () => {
    render(
      <SafeMarkdown
        text={"![own](/notes/1.png) ![pixel](https://tracker.example/p.gif) [sitio](https://tarnelo.example)"}
      />,
    );
    expect(screen.getByAltText("own")).toHaveAttribute("src", "http://localhost:3000/api/v1/notes/1.png");
    expect(screen.queryByAltText("pixel")).toBeNull();
    expect(screen.getByRole("link", { name: "sitio" })).toHaveAttribute("href", "https://tarnelo.example/");
  });
});

describe("links in Markdown", () => {
  it("a bare address whose host holds a look-alike slash is no live link", () => {
    render(
      <SafeMarkdown
        text={"Entra a https://meet.google.com\u2044abc-defg-hij.evil.com y https://tarnelo.example"}
      />,
    );
    expect(screen.getAllByRole("link").map((a) => a.getAttribute("href"))).toEqual([
      "https://tarnelo.example/",
    ]);
  });

  // The renderer writes a link's address in percent escapes before the link filter sees it.
  it.each([
    ["a fullwidth letter", "https://\uff45vil.example/"],
    ["an ideographic full stop", "https://bank.example\u3002evil.example/login"],
    ["a soft hyphen", "https://ba\u00adnk.example/"],
    ["a fraction slash", "https://meet.google.com\u2044abc-defg-hij.evil.com"],
    ["a Cyrillic letter among Latin ones", "https://\u0430pple.com/"],
    ["a number for an IPv4 address", "https://2130706433/"],
  ])("a host written with %s is no live link", (_, address) => {
    render(<SafeMarkdown text={`[banco](${address}) [sitio](https://m\u00fcnchen.de/)`} />);
    expect(screen.queryByRole("link", { name: "banco" })).toBeNull();
    expect(screen.getByRole("link", { name: "sitio" })).toHaveAttribute("href", "https://xn--mnchen-3ya.de/");
  });
});

const CUT = "El resto del texto no se muestra porque es demasiado extenso.";

describe("SafeMarkdown within limits", () => {
  it.each([
    ["10,000 quote markers", ">".repeat(10_000)],
    ["90 KB of emphasis delimiters", `Respuesta\n\n${"**_".repeat(30_000)}`],
    ["50,000 link brackets", "[".repeat(50_000)],
    ["10,000 list markers on one line", `Intro\n${"- ".repeat(10_000)}x`],
  ])("%s render the first part and say the rest was cut", (_name, text) => {
    render(<SafeMarkdown text={text} />);
    expect(screen.getByTestId("markdown-cut")).toHaveTextContent(CUT);
  });

  it("draws the text before a line that nests too deeply", () => {
    render(<SafeMarkdown text={`Intro\n\n${"> - ".repeat(3_000)}x`} />);
    expect(screen.getByTestId("safe-markdown")).toHaveTextContent(`Intro${CUT}`);
  });

  it("draws a table up to the cell bound and the rows past it, with what follows, as text", async () => {
    const rows = Array.from({ length: 2_000 }, (_, i) => `|fila ${i + 1}`).join("\n");
    render(<SafeMarkdown text={`Intro\n\n${"|h".repeat(200)}|\n${"|-".repeat(200)}|\n${rows}\n\n**Fin**`} />);
    const body = screen.getByTestId("safe-markdown");
    const drawn = body.querySelectorAll("td, th").length;
    expect(drawn).toBeGreaterThan(MARKDOWN_MAX_TABLE_CELLS - 200);
    expect(drawn).toBeLessThanOrEqual(MARKDOWN_MAX_TABLE_CELLS);
    const plain = await screen.findByTestId("markdown-plain");
    // 200 cells a row, the header's included: this row is the first past the bound
    const first = MARKDOWN_MAX_TABLE_CELLS / 200;
    expect(plain.textContent).toMatch(new RegExp(`^\\|fila ${first}\\n\\|fila ${first + 1}\\n`));
    expect(plain.textContent?.endsWith("|fila 2000\n\n**Fin**")).toBe(true);
    expect(screen.queryByTestId("markdown-cut")).toBeNull();
  });

  it("an ordinary answer is rendered whole", () => {
    render(<SafeMarkdown text={"## Plan\n\n- **Control** en _15 días_\n\n> Nota"} />);
    expect(screen.getByRole("heading", { name: "Plan" })).toBeVisible();
    expect(screen.queryByTestId("markdown-cut")).toBeNull();
  });
});
