// @vitest-environment node
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { pickText } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { ownerContainer } from "@/testing/owner_portal_session";
import { ownerQuickActions, ownerRegisterAnimal } from "./owner_quick_actions";

function run(farms: unknown, roles: unknown) {
  demoServer.use(
    http.get(api("/me/criaderos"), () =>
      farms === "fail"
        ? HttpResponse.json({ message: "x" }, { status: 500 })
        : HttpResponse.json(farms as object),
    ),
    http.get(api("/me/profile"), () => HttpResponse.json({ criaderoRoles: roles })),
  );
  const { store } = ownerContainer();
  const navigate = vi.fn();
  const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
  const ctx = {
    store,
    navigate,
    t: (x: Parameters<typeof pickText>[0]) => pickText(x, "es"),
    animalIcon: null,
  };
  return { ctx, navigate, toast };
}

describe("ownerRegisterAnimal", () => {
  it.each([
    [
      "no farm",
      [],
      [],
      ["/t/aurora/mis-criaderos/nuevo"],
      "Primero crea tu criadero para registrar animales.",
    ],
    [
      "none responsible",
      [{ id: "f1" }],
      [{ criaderoId: "f1", rol: "MONTADOR" }],
      ["/t/aurora/criaderos", { replace: true }],
      expect.stringMatching(/^No tienes un criadero/),
    ],
    [
      "one of two responsible",
      [{ id: "f1" }, { id: "f2" }],
      [{ criaderoId: "f2", rol: "ENCARGADO" }],
      ["/t/aurora/mis-criaderos/f2/nuevo-animal"],
      null,
    ],
    [
      "listed twice, the last role counting",
      [{ id: "f1" }],
      [
        { criaderoId: "f1", rol: "HERRERO" },
        { criaderoId: "f1", rol: "PROPIETARIO" },
      ],
      ["/t/aurora/mis-criaderos/f1/nuevo-animal"],
      null,
    ],
    [
      "two responsible",
      [{ id: "f1" }, { id: "f2" }],
      [
        { criaderoId: "f1", rol: "PROPIETARIO" },
        { criaderoId: "f2", rol: "ADMINISTRADOR" },
      ],
      ["/t/aurora/criaderos", { replace: true }],
      null,
    ],
    ["a read failure", "fail", [], ["/t/aurora/criaderos", { replace: true }], null],
  ])("%s", async (_what, farms, roles, call, message) => {
    const { ctx, navigate, toast } = run(farms, roles);
    await ownerRegisterAnimal(ctx, "aurora");
    expect(navigate.mock.calls).toEqual([call]);
    if (message) expect(toast.mock.calls[0]?.[0]).toEqual(message);
    else expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it("the five actions come in their order, whatever the owner has", () => {
    const { ctx } = run([], []);
    expect(ownerQuickActions(ctx, "aurora").map((a) => [a.key, a.title, a.color])).toEqual([
      ["animal", "Registrar animal", "#2B7DE0"],
      ["publish", "Publicar en catálogo", "#D6457E"],
      ["criadero", "Crear criadero", "#2E9E5B"],
      ["material", "Mi material", "#1E8E9E"],
      ["explore", "Explorar catálogo", "#8E44C9"],
    ]);
  });
});
