// WCAG 2.1 A and AA checks (axe-core) over every route of the route table for each role that may
// open it (accessibility_plan.ts), in the light and the dark theme, at 390 and 1280 px, each page
// also scrolled to its end and, for a form, sent empty; and over the states a page load does not
// show (open dialogs, sheets, menus, lists and pickers, a toast, expanded sections, empty searches,
// load errors, views of a failure, the owner's portal, the interface in English). Any violation,
// whatever its impact, fails the test; on a state so does any result axe left undecided but the
// kinds accepted with their reason (ACCEPTED_INCOMPLETE).
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { patternRegExp } from "../src/core/routing/route_patterns";
import {
  FORM_SUBMITS,
  type PageScan,
  pageScans,
  ROLE_ACCOUNTS,
  type Role,
  rolesFor,
  SCAN_PLAN,
  tableRouteIds,
} from "./accessibility_plan";
import { expect, goInApp, openInApp, pageTurns, pickedFile, signIn, submitSignIn, test } from "./fixtures";
import { chooseFile, ONE_PAGE_PDF, verified } from "./genetic_request_steps";

/** Violations the product accepts for now, each with its reason: the rule id and the target it may hit. */
const KNOWN_EXCEPTIONS: readonly { rule: string; target: RegExp; reason: string }[] = [];

/**
 * Waits until the page's data has arrived and its entrance has played: no progress indicator, no
 * running animation (a fading page is measured in its final colours), no tooltip under the pointer.
 */
async function settle(page: Page) {
  await page.waitForLoadState("load");
  await page.mouse.move(0, 0);
  // an indeterminate indicator is a load in progress; a bar with a value (storage, progress) stays
  await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0, {
    timeout: 15_000,
  });
  // twice: a control enabled by data that arrives late fades into its colours after the first look
  for (let round = 0; round < 2; round++) {
    await pageTurns(page);
    await animationsDone(page);
  }
}

/**
 * Waits until no finite animation runs (an entering toast or dialog is measured in its final
 * colours), looked at after two frames: a transition begins with the frame that draws its change.
 */
async function animationsDone(page: Page) {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== "running" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    null,
    { timeout: 5_000 },
  );
}

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/**
 * What axe could not decide and the product accepts undecided, each kind with its reason: the rule,
 * the kinds of its message (or, for a rule that gives none, the element), and why. Every other
 * incomplete result of a full scan fails like a violation.
 */
const ACCEPTED_INCOMPLETE: readonly {
  rule: string;
  kinds?: readonly string[];
  target?: RegExp;
  reason: string;
}[] = [
  {
    rule: "color-contrast",
    kinds: ["bgImage", "bgGradient", "imgNode"],
    reason: "text over a picture or a gradient: there is no one background colour to measure",
  },
  {
    rule: "color-contrast",
    kinds: ["bgOverlap", "elmPartiallyObscured"],
    reason:
      "another element lies over or under the text (a raised label on its field's outline, a chart's bars, a row under a sticky bar): the page scans measure it where it shows whole",
  },
  {
    rule: "color-contrast",
    kinds: ["emptyValue", "shortTextContent"],
    reason: "no text to measure: an empty field, or a count or a digit of one or two characters",
  },
  {
    rule: "aria-hidden-focus",
    target: /^#root$/,
    reason:
      "the page under an open dialog or sheet, hidden from readers while the dialog's focus trap keeps the keyboard inside it",
  },
];

/** One check of an axe result on a node. */
type CheckResult = { data: unknown };

/** The kinds of message an axe result's checks give for a node (a contrast's "bgImage", "bgOverlap"...). */
function messageKinds(node: { any: CheckResult[]; all: CheckResult[]; none: CheckResult[] }): string[] {
  return [...node.any, ...node.all, ...node.none].flatMap((c) => {
    const kind = (c.data as { messageKey?: unknown } | null)?.messageKey;
    return typeof kind === "string" ? [kind] : [];
  });
}

/**
 * What axe leaves undecided that a page scan holds against the page all the same: a label on an
 * element without a role, which screen readers do not read.
 */
const PAGE_UNDECIDED = ["aria-prohibited-attr"];

/**
 * The scan's faults: every violation whatever its impact, and the undecided results of
 * PAGE_UNDECIDED; a full scan (the states below) every incomplete result the product does not accept.
 */
async function axeFaults(page: Page, path: string, { full = false } = {}): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const bad = result.violations;
  const undecided = result.incomplete
    .filter((v) => full || PAGE_UNDECIDED.includes(v.id))
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          const kinds = messageKinds(node);
          const target = node.target.join(" ");
          return !ACCEPTED_INCOMPLETE.some(
            (a) =>
              a.rule === v.id &&
              (a.kinds ? kinds.length > 0 && kinds.every((k) => a.kinds?.includes(k)) : true) &&
              (a.target ? a.target.test(target) : true),
          );
        })
        .map((node) => ({ v, node, kinds: messageKinds(node) })),
    );
  // a colour caught in a transition (a control enabled late, a theme applied after the data) is
  // measured again a moment later: only what stays short (or undecided) is a fault
  let again: Awaited<ReturnType<AxeBuilder["analyze"]>> | null = null;
  if (bad.some((v) => v.id === "color-contrast") || undecided.some((u) => u.v.id === "color-contrast")) {
    await animationsDone(page);
    again = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  }
  const stillShort = new Set(again?.violations.flatMap((v) => v.nodes.map((n) => n.target.join(" "))));
  const stillUndecided = new Set(again?.incomplete.flatMap((v) => v.nodes.map((n) => n.target.join(" "))));
  const found: string[] = [];
  for (const v of bad) {
    for (const node of v.nodes) {
      const target = node.target.join(" ");
      if (v.id === "color-contrast" && again && !stillShort.has(target)) continue;
      if (KNOWN_EXCEPTIONS.some((e) => e.rule === v.id && e.target.test(target))) continue;
      const why = node.failureSummary?.split("\n").slice(1, 2).join(" ") ?? "";
      found.push(`${path} ${v.id} (${v.impact}): ${target} ${why} ${node.html.slice(0, 160)}`);
    }
  }
  for (const { v, node, kinds } of undecided) {
    const target = node.target.join(" ");
    if (v.id === "color-contrast" && again && !stillUndecided.has(target)) continue;
    found.push(`${path} ${v.id} undecided [${kinds.join(", ")}]: ${target} ${node.html.slice(0, 160)}`);
  }
  return found;
}

/** A page scan's faults: its violations. */
const violations = (page: Page, path: string) => axeFaults(page, path);
/** A state's faults: every violation, and what axe left undecided that is not accepted. */
const allFaults = (page: Page, path: string) => axeFaults(page, path, { full: true });

/** Tabs that point at no panel: each tab names (aria-controls) a drawn tabpanel, named by a tab. */
async function tabsWithoutPanel(page: Page, path: string): Promise<string[]> {
  const loose = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')].flatMap((tab) => {
      const label = (tab.textContent ?? "").trim() || (tab.getAttribute("aria-label") ?? "");
      const id = tab.getAttribute("aria-controls");
      const panel = id ? document.getElementById(id) : null;
      if (!panel)
        return tab.getAttribute("aria-selected") === "true" || !id ? [`"${label}" points at no panel`] : [];
      if (panel.getAttribute("role") !== "tabpanel")
        return [`"${label}" points at a ${panel.tagName} without the tabpanel role`];
      const by = panel.getAttribute("aria-labelledby");
      return by && document.getElementById(by)?.getAttribute("role") === "tab"
        ? []
        : [`"${label}"'s panel is named by no tab`];
    }),
  );
  return loose.map((why) => `${path} tab: ${why}`);
}

/** More than one main landmark (one inside another, a framed page under an open page's own). */
async function mainLandmarks(page: Page, path: string): Promise<string[]> {
  const mains = await page.locator('main:not([role]), [role="main"]').count();
  return mains > 1 ? [`${path}: ${mains} main landmarks`] : [];
}

/**
 * Scrolls every scrolling area of the page to its end (the document's too). Answers whether
 * anything moved: a page that fits its window has no other end to show.
 */
async function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    const areas = [document.scrollingElement, ...document.querySelectorAll("body *")];
    for (const el of areas) {
      if (!el || el.scrollHeight <= el.clientHeight + 8) continue;
      const style = getComputedStyle(el);
      if (el !== document.scrollingElement && !/(auto|scroll)/.test(style.overflowY)) continue;
      const before = el.scrollTop;
      el.scrollTop = el.scrollHeight;
      if (el.scrollTop !== before) moved = true;
    }
    return moved;
  });
}

/** The states of a page that its load does not show: scrolled to its end, and its form sent empty. */
async function pageStates(page: Page, scan: PageScan): Promise<string[]> {
  const found: string[] = [];
  if (await scrollToEnd(page)) {
    await settle(page);
    found.push(...(await violations(page, `${scan.path} (${scan.theme}, scrolled to its end)`)));
  }
  const submit = FORM_SUBMITS[scan.routeId];
  if (submit) {
    const button = page.getByTestId(submit).first();
    if (!(await button.isVisible())) found.push(`${scan.path}: no ${submit} to send the form with`);
    else if (await button.isEnabled()) {
      await button.click();
      await settle(page);
      found.push(...(await violations(page, `${scan.path} (${scan.theme}, sent empty)`)));
    }
  }
  return found;
}

const patternOf = new Map(tableRouteIds().map((r) => [r.id, r.pattern] as const));

/** Opens a location: a fresh load for a visitor, inside the running application for a session. */
async function open(page: Page, role: Role, path: string) {
  if (ROLE_ACCOUNTS[role] === null) {
    await page.goto(path);
    return;
  }
  await openInApp(page, path);
}

test.describe("the scan plan", () => {
  test("names every route of the table, with sample locations its pattern matches", () => {
    const wrong: string[] = [];
    for (const { id, pattern } of tableRouteIds()) {
      const entry = (SCAN_PLAN as Record<string, { paths?: readonly string[]; skip?: string }>)[id];
      if (!entry) wrong.push(`${id}: no entry`);
      else if (entry.skip === undefined) {
        if (!entry.paths?.length) wrong.push(`${id}: no sample location`);
        for (const path of entry.paths ?? [])
          if (!patternRegExp(pattern).test(path.split("?")[0] ?? path))
            wrong.push(`${id}: ${path} is not ${pattern}`);
        if (rolesFor(id).length === 0) wrong.push(`${id}: no role opens it`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test("sends only forms of routes it opens", () => {
    const opened = new Set(pageScans().map((s) => s.routeId));
    expect(Object.keys(FORM_SUBMITS).filter((id) => !opened.has(id as PageScan["routeId"]))).toEqual([]);
  });

  test("sees each route opened by two roles or more in both themes, and scans at both widths", () => {
    const seen = new Map<string, Set<string>>();
    for (const s of pageScans()) {
      const key = s.routeId;
      if (!seen.has(key)) seen.set(key, new Set());
      seen.get(key)?.add(s.theme);
    }
    const oneTheme = [...seen].filter(([, themes]) => themes.size < 2).map(([id]) => id);
    expect(oneTheme).toEqual([]);
    const widths = new Set(pageScans().map((s) => s.width));
    expect([...widths].sort()).toEqual(["phone", "wide"]);
  });
});

/** Scans of one test: the same role and width, a few pages, one sign-in. */
const PAGES_PER_TEST = 14;
const batches: { name: string; role: Role; width: PageScan["width"]; scans: PageScan[] }[] = [];
for (const width of ["phone", "wide"] as const) {
  for (const role of Object.keys(ROLE_ACCOUNTS) as Role[]) {
    const mine = pageScans().filter((s) => s.role === role && s.width === width);
    for (let i = 0; i < mine.length; i += PAGES_PER_TEST) {
      const scans = mine.slice(i, i + PAGES_PER_TEST);
      batches.push({ name: `${role} ${i / PAGES_PER_TEST + 1}`, role, width, scans });
    }
  }
}

/** Skips the tests of the enclosing block in the other project, before any page is opened. */
function onlyAt(width: PageScan["width"]) {
  test.skip(({ isMobile }) => isMobile !== (width === "phone"), `scanned at the ${width} width`);
}

for (const batch of batches) {
  test.describe(() => {
    onlyAt(batch.width);
    test(`${batch.name} (${batch.scans.map((s) => s.routeId).join(", ")}): no WCAG violation`, async ({
      page,
    }) => {
      test.setTimeout(30_000 + batch.scans.length * 15_000);
      const account = ROLE_ACCOUNTS[batch.role];
      if (account !== null) {
        if (batch.role === "newcomer") {
          // this account's sign-in ends on the terms it has still to accept
          await page.goto("/login");
          await submitSignIn(page, account);
          await expect(page).toHaveURL(/\/terminos/);
        } else await signIn(page, account);
      }
      const found: string[] = [];
      let shown = "";
      for (const [i, scan] of batch.scans.entries()) {
        await page.emulateMedia({ colorScheme: scan.theme });
        // the same page in the other theme is the page shown, repainted
        if (scan.path !== shown) await open(page, batch.role, scan.path);
        shown = scan.path;
        await settle(page);
        const pattern = patternOf.get(scan.routeId) ?? "";
        const landed = new URL(page.url()).pathname;
        if (!patternRegExp(pattern).test(landed)) {
          found.push(`${scan.path}: landed on ${landed}`);
          continue;
        }
        found.push(...(await violations(page, `${scan.path} (${scan.theme})`)));
        found.push(...(await tabsWithoutPanel(page, scan.path)));
        found.push(...(await mainLandmarks(page, scan.path)));
        // once per location, in its last theme: the page's end, then its form sent empty
        if (batch.scans[i + 1]?.path !== scan.path) found.push(...(await pageStates(page, scan)));
      }
      expect(found).toEqual([]);
    });
  });
}

/**
 * Opens the collapsed sections of the page's content (not its menus), twice over for the sections
 * that an opened one reveals. A section that will not open (covered, gone) is left as it is.
 */
async function expandAll(page: Page) {
  for (let pass = 0; pass < 2; pass++) {
    const closed = await page
      .locator('main [aria-expanded="false"]:not([aria-haspopup]):visible')
      .elementHandles();
    for (const handle of closed) {
      if ((await handle.getAttribute("aria-expanded")) !== "false") continue;
      await handle.click({ timeout: 2_000 }).catch(() => undefined);
    }
    await settle(page);
  }
}

/** States a page load does not show, one or a few of each kind, each seen once. */
const STATES: readonly {
  readonly name: string;
  readonly role: Role;
  readonly path: string;
  /** The width the state shows at (a full-screen dialog on a phone); else it turns with the list. */
  readonly width?: PageScan["width"];
  /** The theme it is seen in; else it turns with the list. */
  readonly theme?: PageScan["theme"];
  /** The interface's language, by the browser's; else Spanish. */
  readonly locale?: "en-US";
  readonly act: (page: Page) => Promise<void>;
}[] = [
  {
    name: "a success toast over the page, in both themes",
    role: "vet",
    path: "/t/aurora/configuracion/notificaciones",
    act: async (page) => {
      await page.getByTestId("notification-lock-screen-switch").locator("input").click();
      const toast = page.getByTestId("app-toast");
      await expect(toast).toContainText("Preferencias guardadas");
      // a hovering pointer holds the toast while it is measured
      await toast.hover();
      for (const theme of ["light", "dark"] as const) {
        await page.emulateMedia({ colorScheme: theme });
        await animationsDone(page);
        expect(await allFaults(page, `the success toast (${theme})`)).toEqual([]);
      }
      await expect(toast).toBeVisible();
    },
  },
  {
    name: "the payment method form open on the profile",
    role: "vet",
    path: "/t/aurora/perfil",
    width: "phone",
    act: async (page) => {
      await page.getByTestId("medios-add").click();
      await expect(page.getByTestId("medio-form")).toBeVisible();
    },
  },
  {
    name: "a menu open",
    role: "vet",
    path: "/t/aurora/notificaciones",
    act: async (page) => {
      await page.getByTestId("notification-more-actions").click();
      await expect(page.getByRole("menu")).toBeVisible();
    },
  },
  {
    name: "the client picker sheet of a new visit",
    role: "vet",
    path: "/t/aurora/agenda/create",
    act: async (page) => {
      await page.getByTestId("agenda-invite-toggle").click();
      await page.getByTestId("agenda-invite-search-client").click();
      await expect(page.locator('[data-testid^="agenda-client-option-"]').first()).toBeVisible();
    },
  },
  {
    name: "the dialog that adds an existing consultation to a case",
    role: "vet",
    path: "/t/aurora/clinical-cases/cc-au-dent-1",
    act: async (page) => {
      await page.getByTestId("case-add-existing-consultation").click();
      await expect(page.locator('[data-testid^="case-add-existing-option-"]').first()).toBeVisible();
    },
  },
  {
    name: "an owner's invoice sheet",
    role: "owner",
    path: "/t/aurora/facturas",
    act: async (page) => {
      await page.getByTestId("owner-invoice").filter({ hasText: "Factura N.° 38" }).click();
      await expect(page.getByTestId("owner-invoice-detail")).toContainText("Total");
    },
  },
  {
    name: "a consultation's evidence gallery",
    role: "vet",
    path: "/t/aurora/consultations/co-au-014",
    act: async (page) => {
      await page.getByTestId("consultation-media-open-gallery").click();
      await expect(page.getByTestId("evidence-grid")).toBeVisible();
    },
  },
  {
    name: "the dispatches tab of the inventory",
    role: "vet",
    path: "/t/aurora/genetic-catalog/inventory",
    act: async (page) => {
      await page.getByRole("tab", { name: /Despachos/ }).click();
      await expect(page.getByTestId("inv-dispatch-tile-toVerify")).toBeVisible();
    },
  },
  {
    name: "the samples tab of a sports test",
    role: "vet",
    path: "/t/aurora/sports-tests/st-au-campo",
    act: async (page) => {
      await page.getByTestId("sports-test-tab-samples").click();
      await expect(page.getByTestId("sports-test-body-samples")).toBeVisible();
    },
  },
  {
    name: "the request wizard with both proofs chosen",
    role: "visitor",
    path: "/solicitud-material/new/mi-003?donor=Tit%C3%A1n",
    act: async (page) => {
      await verified(page, "/solicitud-material/new/mi-003?donor=Tit%C3%A1n");
      await chooseFile(page, "req-material-proof-choose", {
        name: "recibo.pdf",
        mimeType: "application/pdf",
        buffer: ONE_PAGE_PDF,
      });
      await chooseFile(page, "req-shipping-proof-choose", pickedFile("envio.png", "image/png", 1025));
      await expect(page.getByTestId("req-proofs-ready")).toHaveText("2 de 2 comprobantes listos");
    },
  },
  {
    name: "the sanitary plans after a load error",
    role: "vet",
    path: "/t/aurora/sanitary-plans",
    act: async (page) => {
      await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/sanitary-plans"));
      await page.reload();
    },
  },
  {
    name: "a picker's search dialog open",
    role: "vet",
    path: "/t/aurora/facturas/new",
    act: async (page) => {
      // the client picker: a button that shows its label while nothing is chosen
      await page
        .locator("main button:has(p)")
        .filter({ hasText: /^Cliente$/ })
        .first()
        .click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  },
  {
    name: "the reminder form after an empty submit",
    role: "vet",
    path: "/t/aurora/reminders/create",
    act: async (page) => page.getByTestId("reminder-submit").click(),
  },
  {
    name: "the new client's owner search sent empty",
    role: "assistant",
    path: "/t/aurora/clients/manage/new",
    act: async (page) => page.getByTestId("owner-search-submit").click(),
  },
  {
    name: "the request wizard after an empty submit",
    role: "visitor",
    path: "/solicitud-material/new/mi-001?donor=Trueno",
    act: async (page) => page.getByTestId("req-continue").click(),
  },
  ...["co-au-general", "co-au-repro-trueno-bse", "co-au-sports-brisa", "co-au-dental-draft"].map((id) => ({
    name: `consultation ${id} in edit with its sections expanded`,
    role: "vet" as const,
    path: `/t/aurora/consultations/${id}`,
    act: async (page: Page) => {
      // the edit action shows once the consultation and the user's role have arrived
      await page.getByTestId("consultation-fab-edit").click();
      await settle(page);
      await expandAll(page);
    },
  })),
  {
    name: "a search that finds nothing",
    role: "vet",
    path: "/t/aurora/clinical-cases",
    act: async (page) => {
      await page.getByTestId("clinical-cases-search").pressSequentially("zzzz", { delay: 20 });
      await expect(page.getByTestId("clinical-cases-count")).toHaveText("0 casos");
    },
  },
  {
    name: "a long report's PDF preview on its first pages, then whole",
    role: "vet",
    path: "/t/aurora/genetic-catalog/dispatch-report",
    act: async (page) => {
      await page.evaluate(() => localStorage.setItem("tarnelo.demo.list_rows", "1500"));
      await page.reload();
      await page.getByTestId("dr-pdf").click();
      await expect(page.getByTestId("pdf-preview-rest")).toBeVisible({ timeout: 30_000 });
      expect(await allFaults(page, "the PDF preview on its first pages")).toEqual([]);
      await expect(page.getByTestId("pdf-preview-rest")).toBeHidden({ timeout: 60_000 });
    },
  },
  {
    name: "the animals list after a load error",
    role: "vet",
    path: "/t/aurora/animals",
    act: async (page) => {
      await page.evaluate(() => localStorage.setItem("tarnelo.demo.fail_paths", "/animals"));
      await page.reload();
    },
  },
  {
    name: "the dialog that links a consultation to a case",
    role: "vet",
    path: "/t/aurora/consultations/co-au-dental",
    act: async (page) => {
      await page.getByTestId("consultation-link-to-case").click();
      await expect(page.getByTestId("consultation-link-option-cc-au-dent-1")).toBeVisible();
    },
  },
  // views of a failure, the owner's portal, and the interface in English, in both themes
  ...(
    [
      ["a record that does not exist", "vet", "/t/aurora/consultations/co-no-existe", "light", undefined],
      [
        "a record that does not exist, in English",
        "vet",
        "/t/aurora/consultations/co-no-existe",
        "dark",
        "en-US",
      ],
      ["a clinic that does not exist", "vet", "/t/clinica-que-no-existe/home", "dark", undefined],
      [
        "a guide that does not exist, in English",
        "admin",
        "/t/aurora/documentacion/guia-que-no-existe",
        "light",
        "en-US",
      ],
      ["the owner's portal", "owner", "/owner", "light", undefined],
      ["the owner's portal, in English", "owner", "/owner", "dark", "en-US"],
      ["a clinic's home, in English", "vet", "/t/aurora/home", "dark", "en-US"],
    ] as const
  ).map(([name, role, path, theme, locale]) => ({
    name,
    role,
    path,
    theme,
    ...(locale && { locale }),
    act: async () => {},
  })),
];

test.describe("states", () => {
  STATES.forEach((state, i) => {
    // the width and the theme turn from one state to the next
    const width = state.width ?? (i % 2 === 0 ? "phone" : "wide");
    const theme = state.theme ?? (Math.floor(i / 2) % 2 === 0 ? "dark" : "light");
    test.describe(() => {
      onlyAt(width);
      if (state.locale) test.use({ locale: state.locale });
      test(`${state.name} (${state.role}, ${theme}): no WCAG violation, nothing undecided`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        await page.emulateMedia({ colorScheme: theme });
        const account = ROLE_ACCOUNTS[state.role];
        if (account !== null) await signIn(page, account);
        await open(page, state.role, state.path);
        await settle(page);
        await state.act(page);
        await settle(page);
        expect(await allFaults(page, `${state.path} (${state.name})`)).toEqual([]);
      });
    });
  });
});

test.describe("keyboard", () => {
  for (const [frame, user] of [
    ["staff", "vet@aurora.demo"],
    ["owner", "propietario@tarnelo.demo"],
    ["console", "plataforma@tarnelo.demo"],
  ] as const) {
    test(`the first Tab of the ${frame} frame reaches the skip link, which lands on the page's title`, async ({
      page,
    }) => {
      await signIn(page, user);
      // a fresh document: the keyboard starts from its top
      await page.reload();
      await expect(page).toHaveURL(/\/t\/aurora\/home$/);
      if (frame === "console") await goInApp(page, "/t/aurora/admin");
      await expect(page.getByTestId("shell-body")).toBeVisible();
      // the page's data has arrived and its controls are drawn
      await settle(page);
      await expect(page.getByTestId("shell-body").getByRole("button").first()).toBeVisible();
      await page.keyboard.press("Tab");
      const skip = page.getByTestId("skip-to-content");
      await expect(skip).toBeFocused();
      await expect(skip).toHaveText("Saltar al contenido");
      await expect(skip).toBeInViewport();
      await page.keyboard.press("Enter");
      // the title is not passed: the focus is on the page's one h1, the main landmark's title, and
      // the top bar stays as it was drawn
      const title = page.getByRole("heading", { level: 1 });
      await expect(title).toHaveCount(1);
      await expect(page.getByRole("main").getByRole("heading", { level: 1 })).toHaveCount(1);
      await expect(title).toBeFocused();
      await expect(title).toBeInViewport();
      await page.keyboard.press("Tab");
      // the next stop is inside the page's body, not in the side or top bar
      const next = await page.evaluate(() => {
        const el = document.activeElement;
        return {
          inMain: !!el?.closest('[data-testid="shell-body"]'),
          what: el?.outerHTML.slice(0, 160) ?? "",
        };
      });
      expect(next.inMain, next.what).toBe(true);
    });
  }

  test("the owner home's figure tiles are reached by Tab and open their page with Enter", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    const tile = page.getByTestId("owner-kpi-animals");
    await expect(tile).toBeVisible();
    await page.getByTestId("skip-to-content").focus();
    await page.keyboard.press("Enter");
    let reached = false;
    for (let i = 0; i < 40 && !reached; i++) {
      await page.keyboard.press("Tab");
      reached = await tile.evaluate((el) => el === document.activeElement);
    }
    expect(reached).toBe(true);
    await expect(tile).toHaveRole("button");
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/t\/aurora\/mis-animales$/);
  });
});

/** Where the page's headings break their order: a level before the h1, or a level skipped. */
async function headingJumps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    let last = 0;
    for (const h of document.querySelectorAll<HTMLElement>("h1, h2, h3, h4, h5, h6")) {
      if (h.closest('[aria-hidden="true"], [inert]') || h.getClientRects().length === 0) continue;
      const level = Number(h.tagName.slice(1));
      const text = (h.textContent ?? "").trim().slice(0, 40);
      if (last === 0 && level !== 1) found.push(`h${level} "${text}" before the h1`);
      else if (level > last + 1) found.push(`h${last} to h${level} at "${text}"`);
      last = level;
    }
    return found;
  });
}

test.describe("heading order", () => {
  for (const [user, path] of [
    [null, "/visitCode/VIS-7K2Q9"],
    [null, "/visitCode/VIS-NOPE00"],
    ["vet@aurora.demo", "/t/aurora/formula-admin/fo-au-trimp"],
    ["plataforma@tarnelo.demo", "/t/aurora/admin/estado-envios"],
  ] as const) {
    test(`${path}: the h1 first, then no level skipped`, async ({ page }) => {
      if (user === null) await page.goto(path);
      else {
        await signIn(page, user);
        await goInApp(page, path);
      }
      await settle(page);
      expect(await headingJumps(page)).toEqual([]);
    });
  }
});
