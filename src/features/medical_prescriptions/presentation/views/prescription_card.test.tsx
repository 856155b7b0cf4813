/*
 * Checks that the card stays empty until the catalogue has answered for its lines. The test signs
 * in to the demo backend, holds the medication request open with two hand-resolved promises, and
 * looks at the card before and after the release. One promise reports that the request came in,
 * the other decides when it may go on.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, screen } from "@testing-library/react";
import { http } from "msw";
import { afterEach, expect, it, vi } from "vitest";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD, withDemoAccounts } from "@/features/auth/testing/demo_accounts";
import { activeTenantIdProvider } from "@/features/tenant";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { MedicalPrescriptionItemModel } from "../../data/models/medical_prescription_item_model";
import { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { PrescriptionCard } from "./prescription_card";

// The demo database is shared by the whole module, so what a test leaves in it is wiped after each
// run.
afterEach(() => resetDemoDb());

it("draws its actions only with the lines' catalogue answer, so the badges arriving push nothing under a press", async () => {
  const c = createTestContainer();
  withDemoAccounts(c.identity);
  // The subscription keeps the tenant atom mounted, so it follows the sign-in below until it holds
  // data.
  c.store.sub(activeTenantIdProvider, () => {});
  await c.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
  await vi.waitFor(() => expect(c.store.get(activeTenantIdProvider).status).toBe("data"));
  // Promise executors run synchronously, so both resolvers are set before anything can call them.
  let asked!: () => void;
  const arrived = new Promise<void>((resolve) => (asked = resolve));
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  demoServer.use(
    http.get(api("/medications"), async () => {
      asked();
      // then the demo's own answer
      await held;
    }),
  );
  const prescription = new MedicalPrescriptionModel({
    id: "rx-1",
    issuerNameSnapshot: "Andrés Rojas",
    items: [new MedicalPrescriptionItemModel({ medicationId: "m-ketamina", medicationName: "Ketamina" })],
  });
  const actions = { busy: false, onPreviewPdf: () => {}, onSharePdf: () => {}, onEdit: null, onAnnul: null };
  renderInKit(<PrescriptionCard prescription={prescription} {...actions} />, c.store);
  // Waiting for the request first makes the absence check meaningful: the lookup is then under way
  // but unanswered.
  await act(() => arrived);
  expect(screen.queryByRole("button", { name: "Generar PDF" })).toBeNull();
  answer();
  expect(await screen.findByRole("button", { name: "Generar PDF" })).toBeVisible();
  // Read without waiting, so the badge has to be there as soon as the button is.
  expect(screen.getByText("Control especial")).toBeVisible();
});
