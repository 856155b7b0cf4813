import { describe, expect, it } from "vitest";
import { firstScreenGroups, firstScreenModules } from "./first_screen_chunks";
import type { BundleChunk } from "./start_preload";

const chunk = (
  fileName: string,
  moduleIds: string[],
  { imports = [] as string[], isEntry = false, facade = null as string | null } = {},
): BundleChunk => ({ type: "chunk", fileName, isEntry, facadeModuleId: facade, moduleIds, imports });

// The entry, a page with its own chunk that imports two shared chunks (one of them imports a
// third), and a chunk no start page loads.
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
  }),
];

describe("first-screen chunks", () => {
  it("takes the entry's modules, and the start page's chunks and what they import, the entry aside", () => {
    const { entry, start } = firstScreenModules(CHUNKS, ["/src/login_page.tsx"]);
    expect([...entry]).toEqual(["/src/main.tsx", "/node_modules/react/index.js"]);
    expect([...start].sort()).toEqual([
      "/node_modules/@mui/material/Input.mjs",
      "/node_modules/@mui/utils/a.mjs",
      "/src/form.tsx",
      "/src/login_page.tsx",
    ]);
  });

  it("keeps the entry whole and gives the start page's libraries, not its own modules, one group", () => {
    const [entryGroup, libraries] = firstScreenGroups(firstScreenModules(CHUNKS, ["/src/login_page.tsx"]));
    const taken = (test: (id: string) => boolean) => CHUNKS.flatMap((c) => c.moduleIds).filter(test);
    expect(taken(entryGroup!.test)).toEqual(["/src/main.tsx", "/node_modules/react/index.js"]);
    expect(taken(libraries!.test)).toEqual([
      "/node_modules/@mui/material/Input.mjs",
      "/node_modules/@mui/utils/a.mjs",
    ]);
  });

  it("names the start module no chunk holds", () => {
    expect(() => firstScreenModules(CHUNKS, ["/src/gone.tsx"])).toThrow("no chunk holds /src/gone.tsx");
  });
});
