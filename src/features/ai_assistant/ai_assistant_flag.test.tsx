/*
 * Checks the assistant's per-user switch at two levels: the repository alone, and the override
 * tile that reads and writes the flag. The tests sign a demo vet in, put an msw handler in front
 * of the demo back end where a special answer is needed, and then look at a returned value, an
 * error or the screen. The tile tests share `renderTiles`, which mounts two users' tiles on one
 * store and records the flag requests. Those records show that changing one user's switch leaves
 * the other user's flag unread.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { SnackBarMessengerScope } from "@/shared/ui/feedback/app_toast_style";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedInContainer } from "@/testing/shell_test_harness";
import { aiAssistantFlagRepositoryProvider } from "./data/ai_assistant_flag_repository";
import { aiAssistantEnabledProvider } from "./presentation/providers/ai_assistant_provider";
import { ClinicalAiFlagUserOverrideTile } from "./presentation/views/clinical_ai_flag_user_override_tile";

// The switch test stores a new override in the demo back end, while `renderTiles` expects u-vet2
// to start enabled, so the data is put back between tests.
afterEach(() => resetDemoDb());

const effective = api("/admin/ai-assistant-flag/user/:id/effective");
const override = api("/admin/ai-assistant-flag/user/:id");

describe("AiAssistantFlagRepository", () => {
  // An absent and a null "enabled" both take the repository's early return to false; a boolean
  // comes back as it is.
  it.each([
    ["without enabled", {}, false],
    ["with null", { enabled: null }, false],
    ["with true", { enabled: true }, true],
  ])("reads an effective flag %s", async (_name, body, expected) => {
    demoServer.use(http.get(effective, () => HttpResponse.json(body)));
    const { store } = await signedInContainer("vet@aurora.demo");
    expect(await store.get(aiAssistantFlagRepositoryProvider).getEffectiveFlag("u-vet2")).toBe(expected);
  });

  // `getEffectiveFlag` itself throws in these cases, "sí" with a TypeError because it is not a
  // boolean. The false comes from the provider, so the test reads through `queryData`.
  it.each([
    ["an error status", () => HttpResponse.json({ mensaje: "Caído" }, { status: 500 })],
    ["no response", () => HttpResponse.error()],
    ["a malformed answer", () => HttpResponse.json({ enabled: "sí" })],
  ])("gives false through the provider on %s", async (_name, answer) => {
    demoServer.use(http.get(effective, answer));
    const { store } = await signedInContainer("vet@aurora.demo");
    expect(await queryData(store, aiAssistantEnabledProvider("u-vet"))).toBe(false);
  });

  // In the blank case "mensaje" is present, so it is the one chosen, and being blank it gives way
  // to the fixed text. Without a response there is no status, hence null.
  it.each([
    ["a mensaje", () => HttpResponse.json({ mensaje: "Sin permiso" }, { status: 403 }), "Sin permiso", 403],
    [
      "blank texts",
      () => HttpResponse.json({ mensaje: " ", message: "" }, { status: 500 }),
      "Error actualizando el override del usuario",
      500,
    ],
    ["no response", () => HttpResponse.error(), "Error actualizando el override del usuario", null],
  ])("raises a failed write with %s", async (_name, answer, message, statusCode) => {
    demoServer.use(http.patch(override, answer));
    const { store } = await signedInContainer("vet@aurora.demo");
    await expect(
      store.get(aiAssistantFlagRepositoryProvider).setUserOverride("u-vet2", true),
    ).rejects.toMatchObject({ message, statusCode });
  });
});

async function renderTiles() {
  const { store } = await signedInContainer("vet@aurora.demo");
  const reads: string[] = [];
  const writes: unknown[] = [];
  // A request body can be read only once, so the listener reads a clone and leaves the original to
  // the handler.
  demoServer.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.includes("/ai-assistant-flag/")) return;
    // A read's path ends in "/user/u-vet2/effective", so the second segment from the end is the
    // user id.
    if (request.method === "GET") reads.push(path.split("/").at(-2)!);
    else writes.push(await request.clone().json());
  });
  renderInKit(
    <SnackBarMessengerScope>
      <ClinicalAiFlagUserOverrideTile userId="u-vet2" displayName="Camila Duarte" />
      <ClinicalAiFlagUserOverrideTile userId="u-assistant" displayName="Julián Pérez" />
    </SnackBarMessengerScope>,
    store,
  );
  const tile = (id: string) => screen.getByTestId(`ai-flag-tile-${id}`);
  // Waiting for both texts makes sure the two first reads are over before a test clicks, so the
  // later counts start from one read per user.
  await waitFor(() => expect(tile("u-vet2")).toHaveTextContent("Habilitado para este usuario"));
  await waitFor(() => expect(tile("u-assistant")).toHaveTextContent("Deshabilitado para este usuario"));
  return { tile, reads, writes };
}

describe("ClinicalAiFlagUserOverrideTile", () => {
  // The listener sits on the shared server; left there, it would go on recording into the arrays
  // of a finished test.
  afterEach(() => demoServer.events.removeAllListeners());

  it("turns a user's switch off with PATCH {enabled: false} and reads that user's flag only", async () => {
    const { tile, reads, writes } = await renderTiles();
    expect(tile("u-vet2")).toHaveTextContent("Asistente de IA clínica — Camila Duarte");
    fireEvent.click(within(tile("u-vet2")).getByRole("switch"));
    await waitFor(() => expect(tile("u-vet2")).toHaveTextContent("Deshabilitado para este usuario"));
    expect(writes).toEqual([{ enabled: false }]);
    // One read when the tile mounts and one after the write; the other tile stays at its first
    // read.
    expect(reads.filter((r) => r === "u-vet2")).toHaveLength(2);
    expect(reads.filter((r) => r === "u-assistant")).toHaveLength(1);
  });

  it.each([
    [
      "the back end's message",
      () => HttpResponse.json({ mensaje: "Override bloqueado" }, { status: 409 }),
      "Override bloqueado",
    ],
    [
      "the fixed text without a response",
      () => HttpResponse.error(),
      "Error actualizando el override del usuario",
    ],
  ])("shows %s in a snack bar when the write fails, and keeps the switch", async (_name, answer, text) => {
    // Only PATCH is replaced here, so the tiles still load their flags from the demo back end.
    demoServer.use(http.patch(override, answer));
    const { tile, reads } = await renderTiles();
    fireEvent.click(within(tile("u-vet2")).getByRole("switch"));
    expect(await screen.findByTestId("app-snack-bar")).toHaveTextContent(text);
    // A failed write neither moves the switch nor reads the flag again: the count stays at one.
    expect(within(tile("u-vet2")).getByRole("switch")).toBeChecked();
    expect(reads.filter((r) => r === "u-vet2")).toHaveLength(1);
  });
});
