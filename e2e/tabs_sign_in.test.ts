import { expect, submitSignIn, test } from "./fixtures";

// Two tabs of one browser profile, each signed in from its own sign-in page.

test("a sign-in as another user in one tab ends the session in the other, as a sign-out does", async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await page.goto("/login");
  await other.goto("/login");
  await submitSignIn(page, "vet@aurora.demo");
  await expect(page).toHaveURL(/\/t\/aurora\/home$/);

  // The second tab still shows its sign-in page; another user signs in there.
  await submitSignIn(other, "vet@losandes.demo");
  await expect(other).toHaveURL(/\/t\/los-andes\/home$/);

  await expect(page).toHaveURL(/\/login(\?|$)/);
  await expect(page.getByTestId("login-error")).toHaveText("Tu sesión terminó; vuelve a iniciar sesión");
  // The tab that signed in goes on as its user.
  await expect(other).toHaveURL(/\/t\/los-andes\/home$/);
  await expect(other.getByTestId("login-error")).toHaveCount(0);
});
