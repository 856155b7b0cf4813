// Texts that must stay whole and controls that must stay clear of each other, at both sizes.
import type { Locator, Page } from "@playwright/test";
import { expect, goInApp, onlyIn, signIn, test } from "./fixtures";

/**
 * Whether the element's text fits its box: its laid-out text (which an ellipsis only hides) is no
 * wider than the content box of the element, or of the nearest box around an inline element.
 */
const fits = (l: Locator) =>
  l.evaluate((e) => {
    // A range around the contents gives the width of the text as laid out, even where an ellipsis
    // hides part of it, which the element's own box would not reveal.
    const range = document.createRange();
    range.selectNodeContents(e);
    const text = range.getBoundingClientRect().width;
    let box: Element = e;
    // An inline element has no usable clientWidth (it reads 0), so the walk goes up to the first
    // ancestor that is not inline.
    while (box.parentElement && getComputedStyle(box).display === "inline") box = box.parentElement;
    const style = getComputedStyle(box);
    // clientWidth includes the padding, so both sides are taken off. A 200 px box with 16 px on
    // each side leaves 168 px for text.
    const inner =
      box.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    // The extra pixel absorbs rounding, as clientWidth is a whole number and the range's width is
    // not. With 168 px inside, text of 168.6 px passes and text of 170 px fails.
    return e.scrollWidth <= e.clientWidth + 1 && text <= inner + 1;
  });

async function shot(page: Page, name: string) {
  // The project's name is part of the file name, so pictures taken at the two sizes can be told
  // apart.
  await page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });
}

test("My listings' title is whole; the inventory stays reachable by its name", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/genetic-catalog");
  const title = page.getByRole("heading", { level: 1, name: "Mis publicaciones" });
  await expect(title).toBeVisible();
  // fits measures once and does not retry, so the title has to be visible before this call.
  expect(await fits(title)).toBe(true);
  await expect(page.getByRole("button", { name: "Inventario genético" })).toBeVisible();
  await shot(page, "my-listings");
});

test("the dispatch report's tabs show their whole words, at 320 px too", async ({ page }) => {
  await signIn(page, "vet@aurora.demo");
  await goInApp(page, "/t/aurora/genetic-catalog/dispatch-report");
  const tabs = page.locator('[data-testid^="dr-tab-"]');
  // The count is awaited first because all() takes whatever tabs exist at that moment; on an empty
  // list the loops below would pass without checking anything.
  await expect(tabs).toHaveCount(4);
  for (const tab of await tabs.all()) expect(await fits(tab.locator(".MuiTypography-root"))).toBe(true);
  // The page is resized in place, not reloaded, so the tabs also have to adapt to a change of
  // width.
  await page.setViewportSize({ width: 320, height: 640 });
  for (const tab of await tabs.all()) expect(await fits(tab.locator(".MuiTypography-root"))).toBe(true);
  await tabs.last().click();
  await expect(tabs.last()).toHaveAttribute("aria-pressed", "true");
  // Back to an ordinary phone size for the wording check and the picture.
  await page.setViewportSize({ width: 390, height: 740 });
  await expect(page.getByTestId("dr-tab-breeders")).toHaveText(/criaderos/i);
  await tabs.first().scrollIntoViewIfNeeded();
  await shot(page, "dispatch-report-tabs");
});

test("a directory card with three contact buttons keeps the name and specialty whole", async ({ page }) => {
  await page.goto("/directorio");
  const card = page.locator('[data-testid^="veterinarian-card-"]').filter({ hasText: "Ana María Restrepo" });
  await expect(card).toBeVisible();
  // Three buttons is the tightest case for the name beside them, so the count is confirmed before
  // the texts are measured.
  await expect(card.getByTestId("veterinarian-card-channels").getByRole("button")).toHaveCount(3);
  for (const text of ["Ana María Restrepo", "Reproducción equina"])
    expect(await fits(card.getByText(text, { exact: true }))).toBe(true);
  await shot(page, "directory");
});

test("Los Andes' home: the speed dial covers no action tile; the revenue card says it has no data", async ({
  page,
}) => {
  await signIn(page, "vet@losandes.demo");
  await expect(page.getByTestId("dashboard-sparkline-card")).toContainText(
    "Sin ingresos para mostrar en estos días",
  );
  // This also guarantees that the row exists: in the script below a missing row would give no
  // tiles and an empty result.
  await expect(page.getByTestId("dashboard-quick-actions")).toContainText("Reportes");
  // the part of each tile that shows (inside the scrolling column) never meets the button
  const covered = await page.evaluate(() => {
    const fab = document.querySelector('[data-testid="home-speed-dial"]')?.getBoundingClientRect();
    // A missing button yields a non-empty list, so the final comparison fails instead of passing
    // because there was nothing to cover.
    if (!fab) return ["no button"];
    const row = document.querySelector('[data-testid="dashboard-quick-actions"]');
    const out: string[] = [];
    for (const tile of row?.querySelectorAll(".MuiCard-root") ?? []) {
      // top and bottom start as the tile's own edges and are narrowed by each scrolling or
      // clipping ancestor, leaving the part a user can see.
      let r = tile.getBoundingClientRect();
      let top = r.top;
      let bottom = r.bottom;
      for (let e = tile.parentElement; e; e = e.parentElement) {
        const o = getComputedStyle(e).overflowY;
        if (o === "auto" || o === "scroll" || o === "hidden") {
          r = e.getBoundingClientRect();
          // For a tile from 500 to 620 in a column that ends at 580, the visible part stops at
          // 580. A button starting at 590 then does not meet it, although the full boxes overlap.
          top = Math.max(top, r.top);
          bottom = Math.min(bottom, r.bottom);
        }
      }
      // Measured again because r may by now hold the box of an ancestor.
      const t = tile.getBoundingClientRect();
      // A tile scrolled fully out of view has bottom at or above top and is skipped. The
      // comparisons are strict, so edges that merely touch do not count as covered.
      const meets =
        bottom > top && t.left < fab.right && fab.left < t.right && top < fab.bottom && fab.top < bottom;
      if (meets) out.push(tile.textContent ?? "");
    }
    return out;
  });
  // Comparing with an empty list prints the texts of the covered tiles when it fails.
  expect(covered).toEqual([]);
  await shot(page, "home-los-andes");
});

/** A reader's own text spacing (line, letter, word and paragraph spacing raised as far as WCAG asks). */
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;

/** Whether the element shows all of its text: nothing cut at its side or its foot. */
const whole = (l: Locator) =>
  l.evaluate((e) => e.scrollWidth <= e.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1);

test.describe("at 320 px with the reader's text spacing", () => {
  onlyIn("phone");
  test.use({ viewport: { width: 320, height: 640 } });
  // the reader's style sheet is there from the first paint, as a browser setting or extension puts it
  test.beforeEach(async ({ page }) => {
    // The function runs inside the browser and cannot see this module's constants, so the style
    // text is passed in as its argument.
    await page.addInitScript((css) => {
      // An init script runs before the document is parsed, when there may be no head to append to
      // yet.
      document.addEventListener("DOMContentLoaded", () => {
        const style = document.createElement("style");
        style.textContent = css;
        document.head.append(style);
      });
    }, TEXT_SPACING);
  });

  // Each pair becomes a test of its own at load time, so a cut title on one page does not hide the
  // result of the other.
  for (const [path, title] of [
    ["/t/aurora/catalogo", "Catálogo de servicios"],
    ["/t/aurora/clinical-cases/cc-au-1", "Detalle de caso clínico"],
  ] as const) {
    test(`the title bar shows “${title}” whole`, async ({ page }) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, path);
      const heading = page.getByRole("heading", { level: 1, name: title });
      await expect(heading).toBeVisible();
      expect(await fits(heading)).toBe(true);
    });
  }

  test("a page's own bar with its actions shows “Inventario de material genético” whole", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/inventory");
    const heading = page.getByRole("heading", { level: 1, name: "Inventario de material genético" });
    await expect(heading).toBeVisible();
    expect(await fits(heading)).toBe(true);
  });

  test("a sanitary plan's row shows the plan's whole name beside its status", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/sanitary-plans");
    const row = page.getByTestId("sanitary-plan-list-sp-au-roble-parasitos");
    // The exact match picks the element holding only the plan's name, not an outer one that also
    // contains the status.
    const name = row.getByText("Control de parásitos El Roble", { exact: true });
    await expect(name).toBeVisible();
    expect(await fits(name)).toBe(true);
  });

  test("the bottom bar shows each label whole", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/more");
    const labels = page.getByTestId("shell-bottom-bar").getByTestId("bottom-bar-label");
    // Waiting for the five labels keeps the loop below from running over an empty or half-drawn
    // bar.
    await expect(labels).toHaveCount(5);
    // Widths measured with a fallback font would differ from those of the final one, so the fonts
    // must have loaded.
    await page.evaluate(() => document.fonts.ready);
    // whole also compares heights, which fits does not, so a label that wraps and loses its second
    // line is caught. The label's text is the failure message.
    for (const label of await labels.all()) expect(await whole(label), await label.innerText()).toBe(true);
  });

  test("the AI history's button lies over none of its consultation's texts", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clinical-cases/cc-au-1/animals/a-au-trueno/ai-assistant/history");
    const node = page.getByTestId("ai-history-node").first();
    await expect(node.getByTestId("ai-history-open")).toBeVisible();
    const overlaps = await node.evaluate((card) => {
      const button = card.querySelector('[data-testid="ai-history-open"]')?.getBoundingClientRect();
      // Without the button nothing could overlap, so its absence is reported as an entry of its
      // own.
      if (!button) return ["no button"];
      return [...card.querySelectorAll(".MuiListItemText-root p, .MuiListItemText-root span")]
        .filter((t) => {
          // Two boxes overlap only if they do so both sideways and in height; a text ending
          // exactly where the button starts is accepted.
          const r = t.getBoundingClientRect();
          return (
            r.left < button.right && button.left < r.right && r.top < button.bottom && button.top < r.bottom
          );
        })
        .map((t) => t.textContent ?? "");
    });
    expect(overlaps).toEqual([]);
  });

  test("the owner's name and sign-in address stay whole in the profile header", async ({ page }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/perfil");
    const address = page.getByTestId("owner-profile-sign-in-id");
    await expect(address).toBeVisible();
    // The address has no spaces to wrap at, which makes it a likely text to overflow at this
    // width.
    expect(await fits(address)).toBe(true);
  });
});

test.describe("with the reader's text spacing set once the page is drawn", () => {
  onlyIn("phone");
  test.use({ viewport: { width: 320, height: 640 } });

  test("the bottom bar fits each label again", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    const labels = page.getByTestId("shell-bottom-bar").getByTestId("bottom-bar-label");
    await expect(labels).toHaveCount(5);
    // Fonts are settled before the spacing changes, so a late font cannot be what triggers the new
    // fit.
    await page.evaluate(() => document.fonts.ready);
    // as a bookmarklet or an extension does: the letters widen, the destinations keep their width
    await page.addStyleTag({ content: TEXT_SPACING });
    // The bar needs a moment to refit after the style is added, so each label is polled instead of
    // being measured once.
    for (const label of await labels.all())
      await expect.poll(() => whole(label), { message: await label.innerText() }).toBe(true);
  });
});

/** Whether each text is laid out whole: no ellipsis, nothing hidden at its side or foot. */
async function allWhole(page: Page, texts: readonly string[], within?: string) {
  // Cut texts are collected and compared at the end, so one run names all of them and not just the
  // first.
  const cut: string[] = [];
  for (const text of texts) {
    // within limits the search to one kind of element, such as "label", for words that may also
    // occur elsewhere in the page. Of several matches the first is taken.
    const l = (within ? page.locator(within) : page).getByText(text, { exact: true }).first();
    await expect(l).toBeVisible();
    // Brought into view first, because a text merely scrolled out of a clipping container would
    // otherwise be reported as cut.
    await l.scrollIntoViewIfNeeded();
    const clipped = await l.evaluate((e) => {
      // The element's own sideways overflow settles the matter before any ancestor is looked at.
      if (e.scrollWidth > e.clientWidth + 1) return true;
      // an ancestor that hides its overflow must hold the text's whole box
      const r = e.getBoundingClientRect();
      for (let a = e.parentElement; a; a = a.parentElement) {
        // The computed shorthand may hold two values, such as "hidden auto", so the pattern looks
        // for either word anywhere in it. Containers that only scroll are passed over.
        if (!/hidden|clip/.test(getComputedStyle(a).overflow)) continue;
        const b = a.getBoundingClientRect();
        // The text may stick out by at most one pixel at the foot or either side. With an ancestor
        // ending at 300, a text ending at 300.8 passes and one ending at 302 is cut.
        if (r.bottom > b.bottom + 1 || r.right > b.right + 1 || r.left < b.left - 1) return true;
        // Catches an ancestor whose content is taller than itself, for example 60 px of lines in a
        // 40 px box, even when this text's own box lies inside.
        if (a.scrollHeight > a.clientHeight + 1 && getComputedStyle(a).overflowY === "hidden") return true;
      }
      return false;
    });
    // fits is added because it measures the laid-out text, which the box comparisons above do not
    // look at.
    if (clipped || !(await fits(l))) cut.push(text);
  }
  expect(cut).toEqual([]);
}

test.describe("at 320 px, texts wrap instead of being cut", () => {
  onlyIn("phone");
  test.use({ viewport: { width: 320, height: 640 } });

  test("the veterinarian's home shows every figure's label", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await expect(page.getByTestId("dashboard-kpi-grid")).toBeVisible();
    // The picture is taken before the check, so there is one to look at when a label turns out to
    // be cut.
    await shot(page, "vet-home-320");
    await allWhole(page, ["Cartera pendiente", "Consultas del mes", "Visitas de la semana"]);
  });

  test("a published listing's last step keeps its actions inside the bar", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/genetic-catalog/gl-au-trueno");
    const main = page.getByTestId("editor-main-button");
    await expect(main).toHaveText("Volver a publicar");
    await shot(page, "listing-step5-320");
    // The step up to the parent element gives the bar that holds the button and its neighbours.
    const bar = main.locator("xpath=..");
    // Checked apart from the button: its label can be whole while the row of actions still runs
    // past the bar's edge.
    expect(await bar.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
    expect(await fits(main)).toBe(true);
    await shot(page, "listing-step5-320");
  });

  test("a sent invitation's address is whole beside its status", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/team");
    await page.getByTestId("team-tab-invite").click();
    await allWhole(page, ["nuevo.colega@correo.demo"]);
    await shot(page, "team-invitations-320");
  });

  test("a field's label wraps raised and at rest", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/clients/manage/c-au-ana/edit");
    const field = page.getByLabel("Número de documento (opcional)");
    // The label is raised only while the field has a value or the focus, so the stored number must
    // have arrived before the first measurement.
    await expect(field).not.toHaveValue("");
    await shot(page, "client-form-320-raised");
    await allWhole(page, ["Número de documento (opcional)"], "label");
    await field.fill("");
    // Emptying alone leaves the focus in the field and the label raised; leaving it brings the
    // label down to its resting place.
    await field.blur();
    await shot(page, "client-form-320-rest");
    await allWhole(page, ["Número de documento (opcional)"], "label");
  });

  for (const theme of ["light", "dark"] as const)
    test(`a narrow field's label wraps inside its box, raised and at rest (${theme})`, async ({ page }) => {
      // Set before the first page loads, so the app starts in this theme and does not switch
      // halfway.
      await page.emulateMedia({ colorScheme: theme });
      await signIn(page, "plataforma@tarnelo.demo");
      await goInApp(page, "/t/aurora/admin/reporte-usuarios-nuevos");
      const field = page.getByTestId("report-country");
      await expect(field).toBeVisible();
      // The empty field is measured first with its label at rest; filling in "CO" below raises it
      // for the second measurement.
      await allWhole(page, ["País (ej. CO, ES)"], "label");
      await field.scrollIntoViewIfNeeded();
      await shot(page, `narrow-field-rest-${theme}`);
      await field.fill("CO");
      await allWhole(page, ["País (ej. CO, ES)"], "label");
      await shot(page, `narrow-field-raised-${theme}`);
    });

  test("the language selector shows “Usar el idioma del sistema” whole", async ({ page }) => {
    // Opened without signing in, since the selector is on the public start page.
    await page.goto("/");
    await expect(page.getByTestId("language-selector")).toContainText("Usar el idioma del sistema");
    await allWhole(page, ["Usar el idioma del sistema"]);
    await shot(page, "language-320");
  });
});

test.describe("at twice the text size", () => {
  onlyIn("phone");
  test("the appointment's main button shows its whole label", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/agenda/ev-au-visita");
    // Doubling the root size enlarges everything sized in rem: 1rem goes from the usual 16 px to
    // 32 px, while the viewport stays as it was.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    const primary = page.getByTestId("agenda-detail-primary");
    await expect(primary).toHaveText("Iniciar cita");
    expect(await fits(primary.locator(".label"))).toBe(true);
    await shot(page, "appointment-200");
  });
});

/** The lines an element's text is laid out on. */
const lineCount = (l: Locator) =>
  l.evaluate((e) => {
    // The range yields one or more rectangles per line, where the element itself would give a
    // single box for a block of text.
    const range = document.createRange();
    range.selectNodeContents(e);
    // Rectangles on one line share a top once rounded, so the set's size is the number of lines.
    // Tops of 100.2, 100.4 and 124.1 become 100 and 124, which makes two lines. Empty rectangles
    // are left out.
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    return tops.size;
  });

test.describe("tabs, hints and bars that keep their words whole", () => {
  onlyIn("phone");

  test("a sanitary plan's tabs show their whole labels at 320 px, and at 390 px with large text or the reader's spacing", async ({
    page,
  }) => {
    await signIn(page, "vet@aurora.demo");
    await goInApp(page, "/t/aurora/sanitary-plans/sp-au-esperanza");
    const tabs = page.locator('[data-testid^="sanitary-plan-tab-"]');
    await expect(tabs).toHaveCount(3);
    // Returns the faulty tabs of one state, each prefixed with that state, so results from several
    // sizes can share one list.
    const cut = async (state: string) => {
      const out: string[] = [];
      for (const tab of await tabs.all()) {
        await tab.scrollIntoViewIfNeeded();
        // Both tests are needed: a label that wraps is still within its box's width, yet here it
        // must stay on one line.
        if (!(await fits(tab)) || (await lineCount(tab)) > 1) out.push(`${state}: ${await tab.innerText()}`);
      }
      return out;
    };
    const found: string[] = [];
    await page.setViewportSize({ width: 320, height: 640 });
    found.push(...(await cut("320 px")));
    await page.setViewportSize({ width: 390, height: 740 });
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    found.push(...(await cut("390 px, 200 % text")));
    // The text size is put back before the spacing is added, so each state is measured alone and
    // not on top of the one before.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "";
    });
    // This style stays on the page once added, so the state that uses it comes last.
    await page.addStyleTag({ content: TEXT_SPACING });
    found.push(...(await cut("390 px, text spacing")));
    await shot(page, "sanitary-plan-tabs-spacing");
    expect(found).toEqual([]);
    // the strip scrolls to a tab out of sight: the last one can still be chosen
    await tabs.last().click();
    await expect(tabs.last()).toHaveAttribute("aria-selected", "true");
  });

  test("search and field hints are whole at 390 px", async ({ page }) => {
    await signIn(page, "vet@aurora.demo");
    // The three pages share one signed-in session; allWhole waits for each hint to be visible, so
    // no separate wait is needed after the move.
    for (const [path, hint] of [
      ["/t/aurora/consultations", "Buscar por animal, propietario o número de caso"],
      ["/t/aurora/clinical-cases", "Buscar por número, nombre, animal o propietario"],
      ["/t/aurora/catalogo", "Buscar por nombre o descripción"],
    ] as const) {
      await goInApp(page, path);
      await allWhole(page, [hint]);
    }
    await shot(page, "catalogue-search-hint");
    // a field's hint beside its country's code wraps in the box as well
    await goInApp(page, "/t/aurora/team");
    await page.getByTestId("team-tab-invite").click();
    await allWhole(page, ["Formato internacional, por ejemplo +573001234567"]);
  });

  test("the console's breadcrumb at 390 px and its send bar's count at 320 px are whole", async ({
    page,
  }) => {
    await signIn(page, "plataforma@tarnelo.demo");
    await goInApp(page, "/t/aurora/admin/asistente-ia");
    // The text locator collapses runs of spaces even for an exact match, so the doubled spaces
    // around the arrows do not matter.
    await allWhole(page, ["Plataforma  ›  Inteligencia artificial  ›  Asistente IA clínica"]);
    await page.setViewportSize({ width: 320, height: 640 });
    await goInApp(page, "/t/aurora/admin/notificaciones");
    const count = page.getByTestId("send-bar-count");
    // The wait for its wording comes first because fits would otherwise measure whatever the bar
    // holds at that moment.
    await expect(count).toContainText("destinatario(s)");
    expect(await fits(count)).toBe(true);
    await shot(page, "console-send-bar-320");
  });

  test("the owner's animals at 320 px: a farm's chip keeps one line beside or above “Publicar”", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await signIn(page, "propietario@tarnelo.demo");
    await goInApp(page, "/t/aurora/mis-animales");
    const chips = page.getByTestId("owner-animal-farm");
    await expect(chips.first()).toBeVisible();
    // The label inside the chip is measured, so the chip's own padding and shape play no part in
    // the line count.
    for (const chip of await chips.all()) expect(await lineCount(chip.locator(".MuiChip-label"))).toBe(1);
    await shot(page, "owner-animals-320");
    // at twice the text size on a phone no word of a card is split (“Centel|la”, “PUBLICAD|O”)
    await page.setViewportSize({ width: 390, height: 740 });
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    await expect(page.getByText("Centella", { exact: true })).toBeVisible();
    const split = await page.evaluate(() => {
      const out: string[] = [];
      // The prefix also matches the "owner-animal-farm" chips, so their words are examined too and
      // a split word may be listed more than once.
      for (const card of document.querySelectorAll('[data-testid^="owner-animal-"]')) {
        // Walking the text nodes gives each piece of text with the node that holds it, which a
        // range needs for its start and end.
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          for (const m of (n.textContent ?? "").matchAll(/[\p{L}\p{N}]{2,}/gu)) {
            // The match's index counts from the start of this node's text, so it can serve
            // directly as the range's offset. Words are runs of two or more letters or digits in
            // any script; a break after a hyphen or space is therefore not a split.
            const range = document.createRange();
            range.setStart(n, m.index);
            range.setEnd(n, m.index + m[0].length);
            const tops = new Set(
              [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
            );
            // "Centella" broken into "Centel" and "la" has rectangles at two heights and is
            // listed; a word kept whole has one.
            if (tops.size > 1) out.push(m[0]);
          }
      }
      return out;
    });
    await shot(page, "owner-animals-200");
    expect(split).toEqual([]);
  });

  test("the owner portal's bar at 390 px: the title in two lines at most, sign-out beside it, no second frame", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    await page.goto("/owner");
    const portal = page.getByTestId("owner-portal-page");
    await expect(portal).toBeVisible();
    const title = portal.getByText("Tarnelo · Portal de Propietario", { exact: true });
    expect(await lineCount(title)).toBeLessThanOrEqual(2);
    const signOut = portal.getByRole("button", { name: "Cerrar sesión" });
    // Either box is null when its element is not visible, and the check below then fails. With the
    // title at y 10 and 48 px high, the button's middle must lie between 10 and 66, as 8 px of
    // slack are allowed at the foot.
    const [t, b] = [await title.boundingBox(), await signOut.boundingBox()];
    // on the title's row: the button's middle lies within the title's height
    expect(b && t && b.y + b.height / 2 > t.y && b.y + b.height / 2 < t.y + t.height + 8).toBe(true);
    // the portal is its own page: no owner frame around it marks a bottom-bar entry as the current page
    await expect(page.getByTestId("owner-bottom-bar")).toHaveCount(0);
    await shot(page, "owner-portal-bar-390");
  });
});

test.describe("a tab strip with arrows", () => {
  onlyIn("phone");

  /** The tabs wholly in the strip's view, by label, and the first the end arrow's edge cuts. */
  const strip = (page: Page) =>
    page.getByTestId("owner-portal-page").evaluate((portal) => {
      // The scroller is the window through which the tabs are seen; its edges, not those of the
      // page, decide whether a tab is cut.
      const scroller = portal.querySelector(".MuiTabs-scroller");
      const view = scroller?.getBoundingClientRect();
      const tabs = [...(scroller?.querySelectorAll('[role="tab"]') ?? [])].map((t) => {
        const r = t.getBoundingClientRect();
        return { label: t.textContent ?? "", start: r.left, end: r.right };
      });
      // One pixel of tolerance on each side. Without a scroller no tab counts as visible, so the
      // callers' checks fail instead of passing.
      const inView = (t: { start: number; end: number }) =>
        !!view && t.start >= view.left - 1 && t.end <= view.right + 1;
      // For the start side the last match is taken, since among the tabs hidden there it is the
      // one nearest to the view, the next an arrow should uncover.
      return {
        whole: tabs.filter(inView).map((t) => t.label),
        cutAtEnd: tabs.find((t) => view && t.end > view.right + 1)?.label ?? null,
        cutAtStart: tabs.findLast((t) => view && t.start < view.left - 1)?.label ?? null,
      };
    });

  /** Waits until the strip has stopped scrolling: its place is the same two frames apart. */
  const atRest = (page: Page) =>
    expect
      .poll(() =>
        page.locator(".MuiTabs-scroller").evaluate(
          (e) =>
            new Promise<boolean>((still) => {
              // Two frames are waited for because a scroll in progress moves between frames; equal
              // positions mean that it has ended.
              const before = e.scrollLeft;
              requestAnimationFrame(() => requestAnimationFrame(() => still(e.scrollLeft === before)));
            }),
        ),
      )
      .toBe(true);

  test("the owner portal's arrows bring each cut tab wholly into view, at 390 and 320 px and at twice the text size", async ({
    page,
  }) => {
    await signIn(page, "propietario@tarnelo.demo");
    // The strip draws its arrows before and after the tabs, so the first button scrolls back and
    // the last one forward.
    const [back, next] = [
      page.locator(".MuiTabs-root .MuiTabScrollButton-root").first(),
      page.locator(".MuiTabs-root .MuiTabScrollButton-root").last(),
    ];
    // Problems from all three sizes gather here, so a failure at the first does not stop the
    // others from being tried.
    const found: string[] = [];
    // Each entry is a viewport width and a text size in percent.
    for (const [width, text] of [
      [390, 100],
      [320, 100],
      [390, 200],
    ] as const) {
      // a fresh page at each size: the strip starts at its first tab
      await page.setViewportSize({ width, height: 740 });
      await page.goto("/owner");
      await expect(page.getByTestId("owner-portal-page")).toBeVisible();
      // At 100 the inline size is cleared instead of being set, which leaves the page's own root
      // size in force.
      await page.evaluate((p) => {
        document.documentElement.style.fontSize = p === 100 ? "" : `${p}%`;
      }, text);
      await atRest(page);
      // Starts with the tabs visible before any arrow is pressed; the loops add those that each
      // press uncovers.
      const seen = new Set((await strip(page)).whole);
      // Forward first, until nothing is cut at the end, then back. The second entry names the
      // field of strip that tells which tab to bring in next.
      for (const [arrow, side] of [
        [next, "cutAtEnd"],
        [back, "cutAtStart"],
      ] as const) {
        // Normally ended by the break below. The limit of eight only keeps a strip that does not
        // move from looping forever.
        for (let press = 0; press < 8; press++) {
          // The label is noted before the press, because the press has to make this very tab whole
          // and not just move the strip.
          const cut = (await strip(page))[side];
          if (cut === null) break;
          await arrow.click();
          // the strip has come to rest with that tab whole
          await expect
            .poll(async () => (await strip(page)).whole.includes(cut), { timeout: 5_000 })
            .toBe(true)
            .catch(() => found.push(`${width} px, ${text} %: “${cut}” is still cut after its arrow`));
          // The next reading must come from a strip at rest; taken in mid-scroll, it would name a
          // tab that is about to become whole anyway.
          await atRest(page);
          for (const label of (await strip(page)).whole) seen.add(label);
        }
      }
      // The portal has five tabs, and each must have been whole at some point on the way there or
      // back.
      if (seen.size !== 5) found.push(`${width} px, ${text} %: only ${[...seen].join(", ")} shown whole`);
      // the tab chosen last is scrolled wholly into view
      await page.getByRole("tab").last().click();
      await expect(page.getByRole("tab").last()).toHaveAttribute("aria-selected", "true");
      // "Directorio" is the last tab. Choosing it scrolls the strip, so its place is polled until
      // it is wholly in view.
      await expect.poll(async () => (await strip(page)).whole).toContain("Directorio");
    }
    // Taken before the final comparison, so the picture exists even when that comparison fails.
    await shot(page, "owner-portal-tabs");
    expect(found).toEqual([]);
  });
});
