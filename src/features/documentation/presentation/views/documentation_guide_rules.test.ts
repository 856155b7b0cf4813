/*
 * Checks the pure rules behind the guide view without rendering anything: title removal,
 * neighbours, link and image targets, and the zoom limit. Most are tables of input and expected
 * output, so a new case is one more row.
 */
import { describe, expect, it } from "vitest";
import { DocumentationList } from "../../data/models/documentation_models";
import { _content, neighboursOf } from "./documentation_guide_view";
import { maxZoomOf } from "./documentation_image_viewer";
import { documentationAssetPath, documentationLinkTarget } from "./documentation_markdown";

describe("leading title removal", () => {
  // The title goes only when it is level 1, comes first and is followed by a line break; "# T"
  // alone and a title after an intro stay as they are.
  it.each([
    ["# T\n\nx", "x"],
    ["  # T\nx", "x"],
    ["## T\n", "## T\n"],
    ["# T", "# T"],
    ["intro\n# T\n\nx", "intro\n# T\n\nx"],
  ])("%j → %j", (md, out) => {
    expect(_content(md)).toBe(out);
  });
});

describe("previous and next guide", () => {
  const list = DocumentationList.fromJson({
    modules: [
      {
        module: "a",
        title: "A",
        guides: [
          { id: "1", title: "1" },
          { id: "2", title: "2" },
          { id: "3", title: "3" },
        ],
      },
      { module: "b", title: "B", guides: [{ id: "solo", title: "S" }] },
    ],
  });
  // The ends of a module have one neighbour, and guide 3 does not run on into module "b".
  it.each([
    ["1", null, "2"],
    ["2", "1", "3"],
    ["3", "2", null],
    ["solo", null, null],
    ["unknown", null, null],
  ])("around %s: %s and %s", (id, previous, next) => {
    const n = neighboursOf(list, id);
    expect([n.previous?.id ?? null, n.next?.id ?? null]).toEqual([previous, next]);
  });
  it("without the index there is neither", () => {
    expect(neighboursOf(null, "2")).toEqual({ previous: null, next: null });
  });
});

describe("links and images", () => {
  // Only guide: links and plain http or https addresses lead anywhere. An address with a user part
  // before "@" gives none, because its real host is what follows the "@".
  it.each([
    [undefined, { kind: "none" }],
    ["", { kind: "none" }],
    ["guide:registrar-cliente", { kind: "guide", id: "registrar-cliente" }],
    ["guide:", { kind: "guide", id: "" }],
    ["https://tarnelo.example/a", { kind: "web", url: "https://tarnelo.example/a" }],
    ["http://tarnelo.example/", { kind: "web", url: "http://tarnelo.example/" }],
    ["mailto:soporte@tarnelo.example", { kind: "none" }],
    ["javascript:alert(1)", { kind: "none" }],
    ["/relativo", { kind: "none" }],
    // read as written, as every link opened outside is
    ["https://evil\u3002example/x", { kind: "none" }],
    ["https://ｅvil.example/", { kind: "none" }],
    ["https://user@evil.example/", { kind: "none" }],
    ["https://tarnelo.example@evil.example/", { kind: "none" }],
  ])("link %j → %j", (href, target) => {
    expect(documentationLinkTarget(href)).toEqual(target);
  });

  // The path comes back decoded, "%20" as a space; a source without the asset: prefix gives null.
  it.each([
    ["asset:img/a.png", "img/a.png"],
    ["asset:img/a%20b.png", "img/a b.png"],
    ["https://tarnelo.example/a.png", null],
    ["data:image/png;base64,AAAA", null],
  ])("image %j → %j", (src, path) => {
    expect(documentationAssetPath(src)).toBe(path);
  });

  it("zooms in up to three times the covering zoom", () => {
    // The screen is 4 times the picture's width and 8 times its height, so the limit is 3 × 8 / 4
    // = 6. With equal shapes both ratios are 1 and the limit is 3.
    expect(maxZoomOf({ w: 100, h: 100 }, { w: 400, h: 800 })).toBe(6);
    expect(maxZoomOf({ w: 400, h: 800 }, { w: 400, h: 800 })).toBe(3);
  });
});
