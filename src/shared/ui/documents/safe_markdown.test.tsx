import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { allowedImageUrl, SafeMarkdown } from "./safe_markdown";

// Tests run on http://localhost:3000 with the demo back end under "/api/v1" of the same origin.
const PAGE = "http://localhost:3000/t/aurora/home";

describe("images in Markdown", () => {
  it.each([
    ["/notes/1.png", "http://localhost:3000/notes/1.png"],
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
    expect(screen.getByAltText("own")).toHaveAttribute("src", "http://localhost:3000/notes/1.png");
    expect(screen.queryByAltText("pixel")).toBeNull();
    expect(screen.getByRole("link", { name: "sitio" })).toHaveAttribute("href", "https://tarnelo.example/");
  });
});
