/*
 * Checks the rules behind the owner's animal list, farm pages and clinic invitations by calling
 * them with object literals, so no store, network or rendering is involved. The three groups
 * follow those screens: animals, then farms with the owner's role on them, then invitations. Most
 * expected texts are fixed Spanish strings because those functions take no language; the animal
 * meta line and the counts are given one.
 */
import { describe, expect, it } from "vitest";
import { countText } from "@/l10n/texts";
import type { CriaderoFormValues } from "@/shared/ui/forms/criadero_form_logic";
import {
  _canPublish,
  _criaderoName,
  _labelRolCriadero,
  _ownerPuedeRegistrarAnimal,
  _ownerRolEnCriadero,
  clinicHitSubtitle,
  farmLocation,
  farmName,
  invitationAction,
  invitationChip,
  invitationSubtitle,
  newFarmBody,
  ownerAnimalMeta,
  ownerAnimalName,
  ownerRoleLine,
  searchOwnerAnimals,
} from "./owner_farm_rules";
import { animalCount } from "./texts";

describe("owner animals", () => {
  // Matching is by lower-cased fragment over the free species and the catalogue name together.
  // "Caballo de paso" passes through "caball" although the animal has no species text, and "YEGUA"
  // passes only because the text is lower-cased first.
  it.each([
    [{ species: "Bovino" }, true],
    [{ speciesCatalog: { nameEs: "Caballo de paso" } }, true],
    [{ species: "YEGUA" }, true],
    [{ species: "Equino", speciesCatalog: { nameEs: "Equino" } }, true],
    [{ species: "Felino" }, false],
    [{ species: "Canino", speciesCatalog: { nameEs: "Perro" } }, false],
  ])("may publish %j: %s", (animal, yes) => {
    expect(_canPublish(animal)).toBe(yes);
  });

  // The third farm carries its name under "name" instead of "nombre", so finding "sauces" also
  // exercises that fallback.
  const animals = [
    { id: "1", name: "Luna", species: "Equino", criadero: { nombre: "El Roble" } },
    { id: "2", name: "Sol", species: "Bovino", criadero: { nombre: "El Roble" } },
    { id: "3", name: "Brisa", species: "Canino", criadero: { name: "Los Sauces" } },
  ];

  it("searches name, species and farm in any case, trimmed, in list order", () => {
    expect(searchOwnerAnimals(animals, "  LUNA ").map((a) => a.id)).toEqual(["1"]);
    // Neither animal has "roble" in its name or species: both are found through the farm alone,
    // and they keep the order of the list.
    expect(searchOwnerAnimals(animals, "el roble").map((a) => a.id)).toEqual(["1", "2"]);
    expect(searchOwnerAnimals(animals, "sauces").map((a) => a.id)).toEqual(["3"]);
    // `toBe` asks for the same array, not an equal copy: a query that trims to nothing returns the
    // list it was given.
    expect(searchOwnerAnimals(animals, "   ")).toBe(animals);
    expect(searchOwnerAnimals(animals, "zebra")).toEqual([]);
  });

  it("reads the farm name and the meta line, leaving out what is absent", () => {
    // An empty "nombre" still counts as present, so it is the one chosen and then turned into
    // null; "name" is read only when "nombre" is null or undefined.
    expect(_criaderoName({ criadero: { nombre: "", name: undefined } })).toBeNull();
    expect(_criaderoName({})).toBeNull();
    expect(_criaderoName({ criadero: { name: "Los Sauces" } })).toBe("Los Sauces");
    // The animal has no species, so the line must start with the sex and not with a stray " · ".
    expect(ownerAnimalMeta({ sex: "FEMALE", clinic: { name: "Aurora" } }, "es")).toBe("Hembra · Aurora");
    expect(ownerAnimalMeta({}, "es")).toBe("");
  });

  it.each([
    [{ name: "Luna" }, "Luna"],
    [{ name: "" }, null],
    [{ name: "  " }, null],
    [{ name: null }, null],
    [{}, null],
  ])("an animal %j is titled by its name, or as an animal when it has none (%s)", (animal, name) => {
    expect(ownerAnimalName(animal)).toBe(name);
  });

  // Zero has a wording of its own in each language instead of "0 animales", and one takes the
  // singular.
  it.each([
    ["es", 0, "Sin animales"],
    ["es", 1, "1 animal"],
    ["es", 12, "12 animales"],
    ["en", 0, "No animals"],
    ["en", 12, "12 animals"],
    ["pt", 0, "Sem animais"],
    ["pt", 1, "1 animal"],
    ["pt", 12, "12 animais"],
  ])("counts in %s: %i → %s", (language, n, text) => {
    expect(countText(animalCount, language, n)).toBe(text);
  });
});

describe("owner farms", () => {
  it("joins the place's texts that are not blank", () => {
    expect(farmLocation({ ciudad: "Cali", departamento: "Valle", pais: "" })).toBe("Cali, Valle");
    expect(farmLocation({ ciudad: "Montería", departamento: "Córdoba", pais: "  " })).toBe(
      "Montería, Córdoba",
    );
    expect(farmName({})).toBe("Criadero");
  });

  // "f3" is listed twice, first without a role and then as PROPIETARIO, so the later entry must
  // fill the empty one. The plain string at the end must be skipped without throwing.
  const profile = {
    criaderoRoles: [
      { criaderoId: "f1", rol: "MONTADOR" },
      { criaderoId: "f2", rol: "VETERINARIO" },
      { criaderoId: "f3" },
      { criaderoId: "f3", rol: "PROPIETARIO" },
      "not an entry",
    ],
  };

  it("reads the role of a farm (a responsible one wins) and what it allows", () => {
    expect(ownerRoleLine(_ownerRolEnCriadero(profile, "f1"))).toBe("Tu rol: Montador");
    expect(_ownerPuedeRegistrarAnimal(profile, "f1")).toBe(false);
    // A code that kRolesCriadero does not hold is printed as it stands, hence the capitals here
    // against "Montador" above.
    expect(ownerRoleLine(_ownerRolEnCriadero(profile, "f2"))).toBe("Tu rol: VETERINARIO");
    expect(ownerRoleLine(_ownerRolEnCriadero(profile, "f3"))).toBe("Tu rol: Propietario");
    expect(_ownerPuedeRegistrarAnimal(profile, "f3")).toBe(true);
    // A profile that is null or undefined gives no role, and without a role the right to register
    // animals is refused.
    expect(ownerRoleLine(_ownerRolEnCriadero(null, "f3"))).toBe("Sin rol asignado");
    expect(_ownerPuedeRegistrarAnimal(undefined, "f3")).toBe(false);
    expect(_labelRolCriadero("ENCARGADO")).toBe("Encargado");
  });

  // The defaults hold a role assignment on purpose: the exact bodies expected below fail if
  // newFarmBody ever copies it.
  const values = (extra: Partial<CriaderoFormValues>): CriaderoFormValues => ({
    nombre: "La Loma",
    roleAssignments: [{ clientId: "c1", rol: "PROPIETARIO" }],
    pais: null,
    locationCountryCode: null,
    departamento: null,
    locationAdminArea1Code: null,
    ciudad: null,
    locationAdminArea2Code: null,
    latitude: null,
    longitude: null,
    notas: null,
    ...extra,
  });

  it("sends a new farm's name, the place given and notes only when not blank, never roles", () => {
    expect(newFarmBody(values({}))).toEqual({ nombre: "La Loma" });
    expect(newFarmBody(values({ notas: "   " }))).toEqual({ nombre: "La Loma" });
    // Place values are dropped only when null or undefined, so the number 4.8 passes through
    // unchanged and a latitude of 0 would be kept too; only notes get the blank check.
    expect(newFarmBody(values({ ciudad: "Chía", latitude: 4.8, notas: "Pozo" }))).toEqual({
      nombre: "La Loma",
      ciudad: "Chía",
      latitude: 4.8,
      notas: "Pozo",
    });
  });
});

describe("farm invitations", () => {
  // Each row gives the invitation, its subtitle, the action offered, and the chip's label and
  // colour. The suspension reason must match its constant exactly to lose the "Motivo: " prefix.
  // EXPIRADO stands for any status without a case: no action, and a grey chip showing the code.
  it.each([
    [{ status: "PENDIENTE", clinica: { ciudad: "Bogotá" } }, "Bogotá", "cancel", "Pendiente", "#FF9800"],
    [{ status: "ACEPTADO", clinica: {} }, "", "suspend", "Aceptada", "#4CAF50"],
    [
      { status: "RECHAZADO", clinica: { ciudad: "Rionegro" }, rejectionReason: "Sin cupo" },
      "Rionegro · Motivo: Sin cupo",
      "resend",
      "Rechazada",
      "#F44336",
    ],
    [
      { status: "RECHAZADO", rejectionReason: "Acceso suspendido por el propietario" },
      "Acceso suspendido",
      "resend",
      "Rechazada",
      "#F44336",
    ],
    [{ status: "RECHAZADO", clinica: { ciudad: "Cali" } }, "Cali", "resend", "Rechazada", "#F44336"],
    [{ status: "EXPIRADO" }, "", null, "EXPIRADO", "#9E9E9E"],
  ])("%j", (inv, subtitle, action, label, color) => {
    expect(invitationSubtitle(inv)).toBe(subtitle);
    expect(invitationAction(inv.status)).toBe(action);
    expect(invitationChip(inv.status)).toEqual({ label, color });
  });

  it("shows a clinic hit's city, phone and e-mail that are not blank", () => {
    expect(clinicHitSubtitle({ city: "", phone: "300", email: null })).toBe("300");
    expect(clinicHitSubtitle({ city: "Cali", phone: null, email: "a@b.co" })).toBe("Cali · a@b.co");
  });
});
