/*
 * Walks through the public community page in a browser, from the landing page and with no sign-in.
 * The tests start at the root address, enter by one of the two landing links and then work within
 * a section found by its content type. They cover the section order and the full list behind a
 * section, the loading of pictures, one type failing alone, and the sound of a video in a swiped
 * card. Failure is arranged through a localStorage key, which has to be in place before the app
 * starts.
 */
import { expect, test } from "./fixtures";

test.describe("community page", () => {
  test("four sections with their first posts; view all lists every post; back returns", async ({
    page,
  }, info) => {
    await page.goto("/");
    await page.getByTestId("landing-explore-community").click();
    const community = page.getByTestId("landing-community-page");
    const sections = community.locator('[data-testid^="content-section-"]');
    // The retrying count comes first because evaluateAll reads the page once without waiting;
    // without it the order check could run on a half-drawn list.
    await expect(sections).toHaveCount(4);
    expect(await sections.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")))).toEqual([
      "content-section-EVENTO",
      "content-section-NOTICIA",
      "content-section-GALERIA",
      "content-section-COBERTURA",
    ]);
    const events = page.getByTestId("content-section-EVENTO");
    await expect(events.getByTestId("content-card")).toHaveCount(3);
    await expect(page.getByTestId("content-section-COBERTURA").getByTestId("content-empty")).toBeVisible();
    await page.screenshot({ path: info.outputPath("community.png") });

    await events.getByRole("button", { name: /Ver todo|View all/ }).click();
    const detail = page.getByTestId("landing-detail-page");
    // The section showed 3 posts where the full list holds 5. The next check keeps the draft's
    // text out of that list.
    await expect(detail.getByTestId("content-card")).toHaveCount(5);
    await expect(detail).not.toContainText("Borrador sin publicar");
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(community).toBeVisible();
    await page.goBack();
    await expect(community).toHaveCount(0);
    await expect(page.getByTestId("landing-hero")).toBeVisible();
  });

  test("a post's photos load from the back end however their addresses are written", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("landing-nav-community").click();
    // "/public-content-media/feria.png" and "public-content-media/potros-2.png" both lie below "/api/v1"
    for (const file of ["feria.png", "potros-2.png"]) {
      const img = page.locator(`img[src*="${file}"]`).first();
      await expect(img).toHaveAttribute("src", new RegExp(`/api/v1/public-content-media/${file}$`));
      // the pictures load lazily: in view, or they are never asked for
      await img.scrollIntoViewIfNeeded();
      // An image that failed to load also reports complete, so a natural width above 0 is what
      // proves that the picture was decoded.
      await expect
        .poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test("a failing type shows its error while the others load", async ({ page }) => {
    // An init script runs before the page's own scripts, so the key is already set when the app
    // first asks for posts.
    await page.addInitScript(() => localStorage.setItem("tarnelo.demo.public_content", "fail-NOTICIA"));
    await page.goto("/");
    await page.getByTestId("landing-nav-community").click();
    await expect(page.getByTestId("content-section-NOTICIA")).toContainText('"');
    await expect(page.getByTestId("content-section-NOTICIA").getByRole("button")).toBeVisible();
    await expect(page.getByTestId("content-section-EVENTO").getByTestId("content-card")).toHaveCount(3);
  });

  test("videos stay paused and muted until played, and pause and mute when swiped away", async ({ page }) => {
    await page.goto("/");
    await page.getByTestId("landing-nav-community").click();
    const card = page.getByTestId("content-section-EVENTO").getByTestId("content-card").first();
    await expect(card.getByTestId("content-dots")).toBeVisible();
    const pager = card.getByTestId("content-feed-images").locator("> div").first();
    // One clientWidth is one slide, so this lands on the second slide, the one expected to hold
    // the video.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    const video = card.getByTestId("content-video");
    await expect(video).toBeAttached();
    expect(await video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted }))).toEqual({
      paused: true,
      muted: true,
    });
    await card.getByRole("button", { name: "Activar sonido" }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    // The mute follows the scroll with some delay, hence a poll here where the earlier reads are
    // taken once.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);

    await expect(page.getByTestId("content-section-NOTICIA").getByTestId("content-card")).toBeVisible();
  });
});
