import type { Page } from "@playwright/test";
import { expect, goInApp, signIn } from "./fixtures";

/**
 * A consultation of Aurora opened in edit mode (it may open so by itself) by the user signed in;
 * `go` opens its address (a link's move in the demo build by default).
 */
export async function openConsultationForEdit(
  page: Page,
  id: string,
  go: (page: Page, path: string) => Promise<void> = goInApp,
): Promise<void> {
  await go(page, `/t/aurora/consultations/${id}`);
  await expect(page.getByTestId("consultation-header")).toBeVisible();
  const edit = page.getByTestId("consultation-fab-edit");
  const save = page.getByTestId("consultation-fab-save");
  await expect(edit.or(save)).toBeVisible();
  if (await edit.isVisible()) await edit.click();
  await expect(save).toBeVisible();
}

/** A consultation of Aurora opened by its veterinarian in edit mode (it may open so by itself). */
export async function editConsultation(page: Page, id: string): Promise<void> {
  await signIn(page, "vet@aurora.demo");
  await openConsultationForEdit(page, id);
}
