import { describe, expect, it } from "vitest";
import {
  type FirstScreenModules,
  firstScreenGroups,
  firstScreenModules,
  pageSets,
} from "./first_screen_chunks";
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
    // small files join, but the sign-in page loads nothing more for it
    expect(byPages.map((g) => taken(g.test))).toEqual([
      ["/src/other_page.tsx", "/node_modules/@mui/material/Table.mjs"],
      ["/src/login_page.tsx", "/src/form.tsx"],
    ]);
  });

  it("joins a small set's file to the one that makes the pages load the fewest bytes more, never a sign-in page's", () => {
    // landing and catalogue share a little; the catalogue and the donor page share much
    const sized = (pages: Record<string, string[]>, sizes: Record<string, number>): FirstScreenModules => ({
      entry: new Set(),
      start: new Set(),
      pages: new Map(Object.entries(pages)),
      sizes: new Map(Object.entries(sizes)),
      signIn: new Set(["login"]),
    });
    const sets = pageSets(
      sized(
        {
          "/src/landing.tsx": ["landing"],
          "/src/shared_little.ts": ["landing", "catalog"],
          "/src/catalog.tsx": ["catalog"],
          "/src/catalog_donor.ts": ["catalog", "donor"],
          "/src/donor.tsx": ["donor"],
          "/src/login_form.tsx": ["login"],
          "/src/login_and_landing.ts": ["login", "landing"],
        },
        {
          "/src/landing.tsx": 50_000,
          "/src/shared_little.ts": 1_000,
          "/src/catalog.tsx": 50_000,
          "/src/catalog_donor.ts": 40_000,
          "/src/donor.tsx": 2_000,
          "/src/login_form.tsx": 3_000,
          "/src/login_and_landing.ts": 500,
        },
      ),
    );
    const described = sets.map((s) => `${[...s.pages].sort().join("+")}: ${[...s.ids].sort().join(" ")}`);
    expect(described.sort()).toEqual([
      // two small files join, which costs the landing and the catalogue 2,000 bytes; the landing
      // gets none of the large file it does not show
      "catalog+donor+landing: /src/donor.tsx /src/shared_little.ts",
      "catalog+donor: /src/catalog_donor.ts",
      "catalog: /src/catalog.tsx",
      // the sign-in page's own file joins the one it shares, so the landing gets more, not the sign-in page
      "landing+login: /src/login_and_landing.ts /src/login_form.tsx",
      "landing: /src/landing.tsx",
    ]);
  });

  it("leaves out what the entry imports before it runs, which a group would import it back from", () => {
    const chunks = [
      chunk("index.js", ["/src/main.tsx"], { isEntry: true, imports: ["hooks.js"] }),
      chunk("hooks.js", ["/src/session_hooks.ts", "/node_modules/jotai/index.js"]),
      chunk("login_page.js", ["/src/login_page.tsx"], {
        facade: "/src/login_page.tsx",
        imports: ["index.js", "hooks.js"],
      }),
    ];
    const { start, pages } = firstScreenModules(chunks, [LOGIN]);
    expect([...start]).toEqual(["/src/login_page.tsx"]);
    expect([...pages.keys()]).toEqual(["/src/login_page.tsx"]);
  });

  it("names the start module no chunk holds", () => {
    expect(() => firstScreenModules(CHUNKS, [{ name: "gone", modules: ["/src/gone.tsx"] }])).toThrow(
      "no chunk holds /src/gone.tsx",
    );
  });
});
