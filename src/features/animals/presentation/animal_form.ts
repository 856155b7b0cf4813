// The rules both animal forms share: age and birth date, photo checks, gaits, prefill and the
// request bodies. Pure functions, so the pages stay thin and the rules are tested once.

import { formatLocalDate } from "@/core/utils/dates";
import { isJsonObject } from "@/core/utils/json_readers";
import { type Animal, DeceasedInput } from "@/shared/models/animal";
import { CreateAnimalRequest } from "../data/models/create_animal_request";
import type { BreedCatalogModel, SpeciesCatalogModel } from "../data/models/species_catalog_model";
import { UpdateAnimalRequest } from "../data/models/update_animal_request";

type AgeField = "years" | "months";

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const daysInMonth = (year: number, month1: number) => new Date(year, month1, 0).getDate();

/** The age inputs keep digits only: no sign, so an age never points after today. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, "");
}

const wholeOrZero = (text: string) => {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
};

/** The birth date an age in years and months gives today; none when both inputs are empty. */
function birthDateFromAge(yearsText: string, monthsText: string, today: Date): Date | null {
  if (yearsText.trim() === "" && monthsText.trim() === "") return null;
  const total = wholeOrZero(yearsText) * 12 + wholeOrZero(monthsText);
  let month = today.getMonth() + 1 - total;
  let year = today.getFullYear();
  while (month < 1) {
    month += 12;
    year -= 1;
  }
  const day = Math.min(today.getDate(), daysInMonth(year, month));
  return new Date(year, month - 1, day);
}

/** Whole years and months between a birth date and today; a birth date after today is 0 and 0. */
function yearsAndMonths(birth: Date, today: Date): { years: number; months: number } {
  let years = today.getFullYear() - birth.getFullYear();
  let months = today.getMonth() - birth.getMonth();
  if (today.getDate() < birth.getDate()) months -= 1;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return years < 0 ? { years: 0, months: 0 } : { years, months };
}

/** The age, birth-date and whole-years inputs of one form. */
export interface AgeInputs {
  readonly birthDateText: string;
  readonly birthDate: Date | null;
  readonly years: string;
  readonly months: string;
  readonly wholeYears: string;
}

export const emptyAgeInputs: AgeInputs = {
  birthDateText: "",
  birthDate: null,
  years: "",
  months: "",
  wholeYears: "",
};

/** The user typed in one age input: the birth date and the other input follow. */
export function ageTyped(inputs: AgeInputs, field: AgeField, text: string, today: Date): AgeInputs {
  const typed = { ...inputs, [field]: digitsOnly(text) };
  const birth = birthDateFromAge(typed.years, typed.months, today);
  if (!birth) return typed;
  const { years, months } = yearsAndMonths(birth, today);
  return {
    ...typed,
    birthDate: birth,
    birthDateText: formatLocalDate(birth),
    years: field === "months" ? String(years) : typed.years,
    months: field === "years" ? String(months) : typed.months,
    wholeYears: String(years),
  };
}

/** The user left an age input: both inputs show the age of the kept (or typed) birth date. */
export function normalizeAge(inputs: AgeInputs, today: Date): AgeInputs {
  const birth = inputs.birthDate ?? birthDateFromAge(inputs.years, inputs.months, today);
  if (!birth) return inputs;
  const { years, months } = yearsAndMonths(birth, today);
  return { ...inputs, years: String(years), months: String(months), wholeYears: String(years) };
}

/** A date was picked in the calendar. */
export function birthDatePicked(date: Date, today: Date): AgeInputs {
  const birth = startOfDay(date);
  const { years, months } = yearsAndMonths(birth, today);
  return {
    birthDate: birth,
    birthDateText: formatLocalDate(birth),
    years: String(years),
    months: String(months),
    wholeYears: String(years),
  };
}

/**
 * The birth-date picker's range: from 1 January 1990 (or an earlier stored birth date, so the
 * picker can show it) to today; it opens on the birth date held, else 1 January five years back,
 * always inside the range.
 */
export function birthPickerRange(
  held: Date | null,
  today: Date,
): { readonly first: Date; readonly last: Date; readonly opensOn: Date } {
  const last = startOfDay(today);
  const floor = new Date(1990, 0, 1);
  const first = held && held.getTime() < floor.getTime() ? startOfDay(held) : floor;
  const wanted = held ? startOfDay(held) : new Date(today.getFullYear() - 5, 0, 1);
  const opensOn = new Date(Math.min(Math.max(wanted.getTime(), first.getTime()), last.getTime()));
  return { first, last, opensOn };
}

const MAX_PHOTO_BYTES = 10_485_760;
const EDIT_PHOTO_EXTENSIONS = new Set(["jpg", "jpeg", "png", "webp"]);

/** Why a picked photo is refused, or null: the edit page takes JPG, PNG and WebP only; both pages 10 MiB at most. */
export function photoRefusal(name: string, size: number, page: "create" | "edit"): "type" | "size" | null {
  if (page === "edit") {
    const dot = name.lastIndexOf(".");
    const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
    if (!EDIT_PHOTO_EXTENSIONS.has(ext)) return "type";
  }
  return size > MAX_PHOTO_BYTES ? "size" : null;
}

interface GaitItem {
  readonly name: string;
  readonly value: string;
}

const englishCatalog = (lang: string) => lang === "en" || lang === "pt";
const textOr = (v: unknown): string | null => (typeof v === "string" ? v : null);

function pairOf(es: unknown, en: unknown, lang: string): GaitItem {
  const sEs = textOr(es);
  const sEn = textOr(en);
  const name = (englishCatalog(lang) ? (sEn ?? sEs) : (sEs ?? sEn)) ?? "";
  return { name, value: sEs ?? sEn ?? "" };
}

/** One gait entry of the catalogue, in any of its four shapes; anything else reads as empty. */
function readGait(entry: unknown, lang: string): GaitItem {
  if (typeof entry === "string") return { name: entry, value: entry };
  if (!isJsonObject(entry)) return { name: "", value: "" };
  if ("nameEs" in entry || "nameEn" in entry) return pairOf(entry.nameEs, entry.nameEn, lang);
  const name = entry.name;
  if (isJsonObject(name) && ("es" in name || "en" in name)) return pairOf(name.es, name.en, lang);
  if (typeof name === "string") return { name, value: name };
  return { name: "", value: "" };
}

/** The readable gaits of a breed, in catalogue order. */
export function gaitItems(breed: BreedCatalogModel | null, lang: string): GaitItem[] {
  if (!breed) return [];
  return breed.gaits
    .map((g) => readGait(g, lang))
    .filter((g) => g.name.trim() !== "" && g.value.trim() !== "");
}

export function findSpecies(catalog: readonly SpeciesCatalogModel[], speciesId: string | null) {
  return catalog.find((s) => s.id === speciesId) ?? null;
}

export function findBreed(species: SpeciesCatalogModel | null, breedId: string | null) {
  return species?.breeds.find((b) => b.id === breedId) ?? null;
}

/** The values a form holds besides the age inputs. */
export interface AnimalFormValues {
  readonly name: string;
  readonly breedText: string;
  readonly color: string;
  readonly registrationNumber: string;
  readonly microchip: string;
  readonly notes: string;
  /** The species code (create) or the species as stored or last picked (edit). */
  readonly species: string;
  readonly speciesId: string | null;
  readonly breedId: string | null;
  readonly gait: string | null;
  readonly sex: string;
  readonly criaderoId: string | null;
  readonly isActive: boolean;
  readonly age: AgeInputs;
  readonly death: DeceasedInput | null;
}

export const newAnimalValues: AnimalFormValues = {
  name: "",
  breedText: "",
  color: "",
  registrationNumber: "",
  microchip: "",
  notes: "",
  species: "EQUINE",
  speciesId: "equine",
  breedId: null,
  gait: null,
  sex: "MALE",
  criaderoId: null,
  isActive: true,
  age: emptyAgeInputs,
  death: null,
};

/** The edit form filled from the stored animal. */
export function prefillFromAnimal(animal: Animal, today: Date): AnimalFormValues {
  let age: AgeInputs = { ...emptyAgeInputs, wholeYears: animal.age == null ? "" : String(animal.age) };
  if (animal.birthDate) {
    const { years, months } = yearsAndMonths(animal.birthDate, today);
    age = {
      ...age,
      birthDate: animal.birthDate,
      birthDateText: formatLocalDate(animal.birthDate),
      years: String(years),
      months: String(months),
    };
  } else if (animal.age != null) {
    age = { ...age, years: String(animal.age) };
  }
  return {
    name: animal.name,
    breedText: animal.breed ?? "",
    color: animal.color ?? "",
    registrationNumber: animal.registrationNumber ?? "",
    microchip: animal.microchip ?? "",
    notes: animal.notes ?? "",
    species: animal.species,
    speciesId: animal.speciesId ?? (animal.species ? animal.species.toLowerCase() : null),
    breedId: animal.breedId,
    gait: animal.gait,
    sex: animal.sex,
    criaderoId: animal.criaderoId,
    isActive: animal.isActive ?? true,
    age,
    death:
      !animal.isAlive && animal.deathDate ? new DeceasedInput(animal.deathDate, animal.deathNotes) : null,
  };
}

/** Species picked: breed, gait and typed breed go. */
export function speciesPicked(v: AnimalFormValues, species: SpeciesCatalogModel | null): AnimalFormValues {
  return {
    ...v,
    species: species?.code ?? "",
    speciesId: species?.id ?? null,
    breedId: null,
    gait: null,
    breedText: "",
  };
}

/** Breed picked: the gait goes; the breed text is the Spanish name, empty for none or the "other" breed. */
export function breedPicked(v: AnimalFormValues, breed: BreedCatalogModel | null): AnimalFormValues {
  return {
    ...v,
    breedId: breed?.id ?? null,
    gait: null,
    breedText: !breed || breed.isOther ? "" : breed.nameEs,
  };
}

const wholeNumber = (text: string): number | null => {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
};

export const INVALID_SPECIES = "Selecciona una especie válida.";

/** The body of a new animal; fails when the species is not in the catalogue. */
export function buildCreateRequest(
  v: AnimalFormValues,
  catalog: readonly SpeciesCatalogModel[],
  owner: { clientId: string | null; criaderoId: string | null },
): CreateAnimalRequest {
  const species = findSpecies(catalog, v.speciesId);
  if (!species) throw new Error(INVALID_SPECIES);
  const breed = findBreed(species, v.breedId);
  const breedText = v.breedText.trim();
  return new CreateAnimalRequest({
    clientId: owner.clientId,
    criaderoId: owner.criaderoId,
    name: v.name.trim(),
    species: v.species,
    speciesId: v.speciesId,
    sex: v.sex,
    breed: breedText !== "" ? breedText : (breed?.nameEs ?? null),
    breedId: breed?.id ?? null,
    gait: v.gait,
    color: v.color.trim(),
    birthDate: v.age.birthDateText.trim(),
    registrationNumber: v.registrationNumber.trim(),
    microchip: v.microchip.trim(),
    notes: v.notes.trim(),
    age: wholeNumber(v.age.wholeYears),
    isAlive: v.death == null,
    deathDate: v.death ? formatLocalDate(v.death.deathDate) : null,
    deathNotes: v.death ? v.death.deathNotes : null,
  });
}

/** The changes of an edited animal; the owner's carry no farm. */
export function buildUpdateRequest(
  v: AnimalFormValues,
  catalog: readonly SpeciesCatalogModel[],
  ownerMode: boolean,
): UpdateAnimalRequest {
  const species = findSpecies(catalog, v.speciesId);
  const breed = findBreed(species, v.breedId);
  const breedText = v.breedText.trim();
  const birth = v.age.birthDateText.trim();
  return new UpdateAnimalRequest({
    name: v.name.trim(),
    species: species?.code ?? v.species,
    speciesId: v.speciesId,
    sex: v.sex,
    breed: breedText !== "" ? breedText : (breed?.nameEs ?? null),
    breedId: v.breedId,
    gait: v.gait,
    color: v.color.trim(),
    birthDate: birth === "" ? null : birth,
    age: wholeNumber(v.age.wholeYears),
    registrationNumber: v.registrationNumber.trim(),
    microchip: v.microchip.trim(),
    notes: v.notes.trim(),
    criaderoId: ownerMode ? null : v.criaderoId,
    isActive: v.isActive,
  });
}

/** Where a form stops on save, by field: the message keys the page shows. */
export type FieldError = "name" | "breedText" | "gait" | "owner" | "farm";

export function formErrors(
  v: AnimalFormValues,
  catalog: readonly SpeciesCatalogModel[],
  opts: { needsOwner?: boolean; owner?: string | null; needsFarm?: boolean; breedTextShown: boolean },
): Set<FieldError> {
  const errors = new Set<FieldError>();
  if (v.name.trim() === "") errors.add("name");
  if (opts.breedTextShown && v.breedText.trim() === "") errors.add("breedText");
  const breed = findBreed(findSpecies(catalog, v.speciesId), v.breedId);
  const gaits = gaitItems(breed, "es");
  if (gaits.length > 0 && !gaits.some((g) => g.value === v.gait)) errors.add("gait");
  if (opts.needsOwner && !opts.owner) errors.add("owner");
  if (opts.needsFarm && !v.criaderoId) errors.add("farm");
  return errors;
}

/** Whether two fillings of the animal form hold the same values (nothing typed or chosen since). */
export function sameFormValues(a: AnimalFormValues, b: AnimalFormValues): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
