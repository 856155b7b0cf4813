/*
 * Checks the texts and numbers that the farm views show, by calling the helpers directly without
 * rendering anything. Farms and roles are built through the models' fromJson, so those cases
 * exercise the JSON reading too, while invitations are passed as plain objects.
 */
import { describe, expect, it } from "vitest";
import { geoNumber, geoUrl, mapSearchUrl } from "@/core/platform/external_link_service";
import { AsyncValue } from "@/core/state/async_value";
import { CriaderoModel, RolCriaderoAsignacionModel } from "../data/models/criadero_model";
import {
  animalesCountOf,
  formatFecha,
  fueAceptada,
  invitacionNombre,
  invitacionUbicacion,
  motivoDeRechazo,
} from "./criadero_invitacion_view";
import { animalCountOf, gpsText, responsablesText } from "./responsables_text";

describe("farm position", () => {
  // The card pads to a fixed width for reading, so 4.5 becomes "4.500000", while the links keep
  // 4.5. geoNumber still gives a whole number one decimal: 5 becomes "5.0".
  it("shows 6 decimals and sends the shortest numbers to the map", () => {
    expect(gpsText(4.5, -74.08)).toBe("4.500000, -74.080000");
    expect(geoUrl(4.5, -74.08)).toBe("geo:4.5,-74.08?q=4.5,-74.08");
    expect(mapSearchUrl(4.5, -74.08)).toBe("https://www.google.com/maps/search/?api=1&query=4.5,-74.08");
    expect(geoNumber(5)).toBe("5.0");
    expect(geoNumber(-74)).toBe("-74.0");
  });

  it("no longitude (or latitude) gives no GPS card", () => {
    expect(gpsText(4.5, null)).toBeNull();
    expect(gpsText(null, -74.08)).toBeNull();
    // Zero is a real coordinate. A truthiness test in place of a null test would drop the card for
    // this farm.
    expect(gpsText(0, 0)).toBe("0.000000, 0.000000");
  });
});

describe("farm card", () => {
  // Gives the two fields the model reads as required; extra is spread last, so a case can add to
  // them or override them.
  const farm = (extra: Record<string, unknown>) =>
    CriaderoModel.fromJson({ id: "f1", nombre: "F", ...extra });
  const nested = { id: "a1", criaderoId: "f1", name: "Trueno", species: "Equino", sex: "MALE" };

  it.each([
    [
      "the back end's count over the nested animals",
      { _count: { animals: 12 }, animals: [nested, nested, nested] },
      12,
    ],
    ["the nested animals without a count", { animals: [nested, nested] }, 2],
    ["neither", {}, 0],
  ])("counts %s", (_what, extra, n) => {
    // The count wins even when it disagrees with the list: 12 against three nested animals gives
    // 12.
    expect(animalCountOf(farm(extra))).toBe(n);
  });

  it("people: loading, failure, none, or each as name (ROL)", () => {
    const roles = [
      RolCriaderoAsignacionModel.fromJson({
        id: "r1",
        clientId: "c1",
        rol: "PROPIETARIO",
        client: { fullName: "Ana Gómez" },
      }),
      RolCriaderoAsignacionModel.fromJson({
        id: "r2",
        clientId: "c2",
        rol: "ENCARGADO",
        client: { fullName: "Jorge Ruiz" },
      }),
    ];
    expect(responsablesText(AsyncValue.loading())).toBe("Cargando…");
    expect(responsablesText(AsyncValue.error(new Error("x")))).toBe("No disponible");
    // An empty list is a finished read with nobody assigned, so its text must differ from the
    // loading and failure ones.
    expect(responsablesText(AsyncValue.data([]))).toBe("Sin asignar");
    expect(responsablesText(AsyncValue.data(roles))).toBe("Ana Gómez (PROPIETARIO), Jorge Ruiz (ENCARGADO)");
  });
});

describe("invitation cards", () => {
  // 2.7 is cut rather than rounded, and the text "3" is not parsed, so it counts as 0.
  it.each([
    [{ animalesCount: 2.7 }, 2],
    [{ animalesCount: 3 }, 3],
    [{ animalesCount: "3" }, 0],
    [{}, 0],
  ])("animals of %o: %d", (criadero, n) => {
    expect(animalesCountOf({ criadero })).toBe(n);
  });

  it("an invitation without a farm has no name, place nor animals", () => {
    expect(invitacionNombre({ id: "i1" })).toBeNull();
    expect(invitacionUbicacion({ id: "i1" })).toBe("");
    expect(animalesCountOf({ id: "i1" })).toBe(0);
  });

  // The last value carries no zone, so JavaScript reads it as local time and the day stays the
  // same in whichever zone the test runs.
  it.each([
    [null, ""],
    ["no es fecha", ""],
    ["2026-03-02T12:00:00", "02/03/2026"],
  ])("received date %s: %s", (value, text) => {
    expect(formatFecha(value)).toBe(text);
  });
});

describe("invitation history", () => {
  // The first case has a reason that must be dropped because the invitation was accepted. An empty
  // reason and an absent one both give null.
  it.each([
    [{ status: "ACEPTADO", rejectionReason: "ignored" }, true, null],
    [{ status: "RECHAZADO", rejectionReason: "Fuera de zona" }, false, "Fuera de zona"],
    [{ status: "OTRO", rejectionReason: "" }, false, null],
    [{ status: "RECHAZADO" }, false, null],
  ])("%o: accepted %s, reason %s", (inv, accepted, reason) => {
    expect(fueAceptada(inv)).toBe(accepted);
    expect(motivoDeRechazo(inv)).toBe(reason);
  });
});
