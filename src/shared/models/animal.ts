import { formatLocalDate } from "@/core/utils/dates";
import { speciesLabel } from "./code_labels";

/** The values of an animal record, in the order the back end lists them. */
export interface AnimalFields {
  readonly id: string;
  /** The owner (client). */
  readonly clientId: string;
  /** The breeding farm it belongs to. */
  readonly criaderoId: string;
  readonly name: string;
  /** Species as saved (free text); the label when the catalogue gives none. */
  readonly species: string;
  readonly speciesId?: string | null;
  readonly speciesNameEs?: string | null;
  readonly speciesNameEn?: string | null;
  /** Breed as saved (free text). */
  readonly breed?: string | null;
  readonly breedId?: string | null;
  readonly breedNameEs?: string | null;
  readonly breedNameEn?: string | null;
  /** The catalogue breed is the "other" entry, so the free-text breed is shown. */
  readonly isOther?: boolean;
  readonly gait?: string | null;
  /** "MALE", "FEMALE" or "GELDING"; anything else is shown as unknown. */
  readonly sex: string;
  readonly color?: string | null;
  /** A calendar date (local midnight of the day written). */
  readonly birthDate?: Date | null;
  /** Age in years as entered. */
  readonly age?: number | null;
  readonly registrationNumber?: string | null;
  readonly microchip?: string | null;
  readonly notes?: string | null;
  /** No value is shown as active. */
  readonly isActive?: boolean | null;
  readonly photoUrl?: string | null;
  readonly isAlive?: boolean;
  /** A calendar date, like `birthDate`. */
  readonly deathDate?: Date | null;
  readonly deathNotes?: string | null;
}

/** Portuguese shows the English catalogue names: the catalogue has Spanish and English only. */
function usesEnglishNames(languageCode: string): boolean {
  return languageCode === "en" || languageCode === "pt";
}

/** A patient of the clinic. */
export class Animal {
  readonly id: string;
  readonly clientId: string;
  readonly criaderoId: string;
  readonly name: string;
  readonly species: string;
  readonly speciesId: string | null;
  readonly speciesNameEs: string | null;
  readonly speciesNameEn: string | null;
  readonly breed: string | null;
  readonly breedId: string | null;
  readonly breedNameEs: string | null;
  readonly breedNameEn: string | null;
  readonly isOther: boolean;
  readonly gait: string | null;
  readonly sex: string;
  readonly color: string | null;
  readonly birthDate: Date | null;
  readonly age: number | null;
  readonly registrationNumber: string | null;
  readonly microchip: string | null;
  readonly notes: string | null;
  readonly isActive: boolean | null;
  readonly photoUrl: string | null;
  readonly isAlive: boolean;
  readonly deathDate: Date | null;
  readonly deathNotes: string | null;

  constructor(f: AnimalFields) {
    this.id = f.id;
    this.clientId = f.clientId;
    this.criaderoId = f.criaderoId;
    this.name = f.name;
    this.species = f.species;
    this.speciesId = f.speciesId ?? null;
    this.speciesNameEs = f.speciesNameEs ?? null;
    this.speciesNameEn = f.speciesNameEn ?? null;
    this.breed = f.breed ?? null;
    this.breedId = f.breedId ?? null;
    this.breedNameEs = f.breedNameEs ?? null;
    this.breedNameEn = f.breedNameEn ?? null;
    this.isOther = f.isOther ?? false;
    this.gait = f.gait ?? null;
    this.sex = f.sex;
    this.color = f.color ?? null;
    this.birthDate = f.birthDate ?? null;
    this.age = f.age ?? null;
    this.registrationNumber = f.registrationNumber ?? null;
    this.microchip = f.microchip ?? null;
    this.notes = f.notes ?? null;
    this.isActive = f.isActive ?? null;
    this.photoUrl = f.photoUrl ?? null;
    this.isAlive = f.isAlive ?? true;
    this.deathDate = f.deathDate ?? null;
    this.deathNotes = f.deathNotes ?? null;
  }

  /** The age as entered, else whole years since the birth date (none for a future birth date). */
  ageYears(today: Date = new Date()): number | null {
    if (this.age !== null) return this.age;
    const birth = this.birthDate;
    if (!birth) return null;
    let years = today.getFullYear() - birth.getFullYear();
    const month = today.getMonth();
    if (month < birth.getMonth() || (month === birth.getMonth() && today.getDate() < birth.getDate())) {
      years--;
    }
    return years >= 0 ? years : null;
  }

  /** The catalogue species name for the language ("es", "en" or "pt"), else the saved species' label. */
  displaySpecies(languageCode: string): string {
    const name = usesEnglishNames(languageCode) ? this.speciesNameEn : this.speciesNameEs;
    return name ?? speciesLabel(this.species, languageCode);
  }

  /** The free-text breed for the catalogue's "other" entry, else the catalogue name, else the free text. */
  displayBreed(languageCode: string): string | null {
    if (this.isOther) return this.breed;
    const name = usesEnglishNames(languageCode) ? this.breedNameEn : this.breedNameEs;
    return name ?? this.breed;
  }
}

/** The death data entered when an animal is recorded as not alive. */
export class DeceasedInput {
  constructor(
    readonly deathDate: Date,
    readonly deathNotes: string | null = null,
  ) {}

  /** The date as "yyyy-MM-dd", from its own calendar fields. */
  get deathDateIso(): string {
    return formatLocalDate(this.deathDate);
  }
}
