import { describe, expect, it } from "vitest";
import { firstScreenGroups, firstScreenModules } from "./first_screen_chunks";
import type { BundleChunk } from "./start_preload";

const chunk = (
  fileName: string,
  moduleIds: string[],
  { imports = [] as string[], isEntry = false, facade = null as string | null } = {},
): BundleChunk => ({ type: "chunk", fileName, isEntry, facadeModuleId: facade, moduleIds, imports });

// The entry, a sign-in page with its own chunk that imports two shared chunks (one of them imports a
// third), and another start page that shares one of them.
const CHUNKS = [
  chunk("index.js", ["/src/main.tsx", "/node_modules/react/index.js"], { isEntry: true }),
  chunk("login_page.js", ["/src/login_page.tsx"], {
    facade: "/src/login_page.tsx",
    imports: ["index.js", "Input.js", "form.js"],
  }),
  chunk("Input.js", ["/node_modules/@mui/material/Input.mjs"], { imports: ["index.js", "utils.js"] }),
  chunk("utils.js", ["/node_modules/@mui/utils/a.mjs"], { imports: ["index.js"] }),
  chunk("form.js", ["/src/form.tsx"], { imports: ["index.js"] }),
  chunk("other_page.js", ["/src/other_page.tsx", "/node_modules/@mui/material/Table.mjs"], {
    facade: "/src/other_page.tsx",
    imports: ["form.js"],
  }),
];

const LOGIN = { name: "login", modules: ["/src/login_page.tsx"], signIn: true };
const OTHER = { name: "other", modules: ["/src/other_page.tsx"] };

describe("first-screen chunks", () => {
  it("takes the entry's modules, and each start page's chunks and what they import, the entry aside", () => {
    const { entry, start, pages } = firstScreenModules(CHUNKS, [LOGIN, OTHER]);
    expect([...entry]).toEqual(["/src/main.tsx", "/node_modules/react/index.js"]);
    expect([...start].sort()).toEqual([
      "/node_modules/@mui/material/Input.mjs",
      "/node_modules/@mui/utils/a.mjs",
      "/src/form.tsx",
      "/src/login_page.tsx",
    ]);
    // the sign-in page's libraries are its group's; its own modules and the other page's go by page
    expect(Object.fromEntries(pages)).toEqual({
      "/src/login_page.tsx": ["login"],
      "/src/form.tsx": ["login", "other"],
      "/src/other_page.tsx": ["other"],
      "/node_modules/@mui/material/Table.mjs": ["other"],
    });
  });

  it("keeps the entry whole, gives the sign-in libraries one group and the rest one per set of pages", () => {
    const [entryGroup, libraries, ...byPages] = firstScreenGroups(firstScreenModules(CHUNKS, [LOGIN, OTHER]));
    const taken = (test: (id: string) => boolean) => CHUNKS.flatMap((c) => c.moduleIds).filter(test);
    expect(taken(entryGroup!.test)).toEqual(["/src/main.tsx", "/node_modules/react/index.js"]);
    expect(taken(libraries!.test)).toEqual([
      "/node_modules/@mui/material/Input.mjs",
      "/node_modules/@mui/utils/a.mjs",
    ]);
    expect(byPages.map((g) => taken(g.test))).toEqual([
      ["/src/login_page.tsx"],
      ["/src/form.tsx"],
      ["/src/other_page.tsx", "/node_modules/@mui/material/Table.mjs"],
    ]);
  });

  it("names the start module no chunk holds", () => {
    expect(() => firstScreenModules(CHUNKS, [{ name: "gone", modules: ["/src/gone.tsx"] }])).toThrow(
      "no chunk holds /src/gone.tsx",
    );
  });
});
