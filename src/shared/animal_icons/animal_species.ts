/** The animals that have a figure, in order; also the pool of the random choice. */
export const animalSpeciesValues = [
  "canine",
  "feline",
  "equine",
  "bovine",
  "porcine",
  "ovine",
  "caprine",
  "poultry",
  "rabbit",
] as const;
export type AnimalSpecies = (typeof animalSpeciesValues)[number];

export const AnimalSpecies = {
  values: animalSpeciesValues,
  indexOf(species: AnimalSpecies): number {
    return animalSpeciesValues.indexOf(species);
  },
};

/** One random source for the run; the platform seeds it. */
let speciesRandom: () => number = Math.random;
let lastSpecies: AnimalSpecies | null = null;

/** A number in [0, 1) from the species' random source (the overlay places its flourish with it). */
export function nextSpeciesRandom(): number {
  return speciesRandom();
}

/** A species drawn uniformly from all but the one picked last, so two picks in a row never repeat. */
export function pickRandomAnimalSpecies(): AnimalSpecies {
  const candidates = animalSpeciesValues.filter((s) => s !== lastSpecies);
  const index = Math.min(candidates.length - 1, Math.floor(speciesRandom() * candidates.length));
  const picked = candidates[index]!;
  lastSpecies = picked;
  return picked;
}

/** Tests only: replaces the random source and forgets the last species. */
export function resetAnimalSpeciesRandom(random: () => number = Math.random): void {
  speciesRandom = random;
  lastSpecies = null;
}
