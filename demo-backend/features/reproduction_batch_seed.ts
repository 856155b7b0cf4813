import type { DemoAnimal } from "./animals";
import type { DemoCriadero } from "./criaderos";

// Two farms of Los Andes for the batch pregnancy diagnosis: one with five mares and a stallion,
// one with males only.
const TENANT = "t-andes";
const OWNER = "c-owner-andes";

const place = {
  ubicacion: null,
  pais: null,
  locationCountryCode: null,
  departamento: null,
  locationAdminArea1Code: null,
  ciudad: null,
  locationAdminArea2Code: null,
  latitude: null,
  longitude: null,
  notas: null,
};

export function batchFarms(): DemoCriadero[] {
  return [
    { ...place, tenantId: TENANT, id: "f-an-pradera", clientId: OWNER, nombre: "Haras La Pradera" },
    { ...place, tenantId: TENANT, id: "f-an-potros", clientId: OWNER, nombre: "Criadero Los Potros" },
  ];
}

function horse(id: string, criaderoId: string, name: string, sex: string): DemoAnimal {
  return {
    tenantId: TENANT,
    id,
    clientId: OWNER,
    criaderoId,
    name,
    species: "Equino",
    speciesId: "equine",
    breed: null,
    breedId: null,
    gait: null,
    sex,
    color: null,
    birthDate: null,
    age: 7,
    registrationNumber: null,
    microchip: null,
    notes: null,
    isActive: true,
    photoUrl: null,
    isAlive: true,
    deathDate: null,
    deathNotes: null,
  };
}

export function batchAnimals(): DemoAnimal[] {
  const p = "f-an-pradera";
  return [
    horse("a-an-aurora", p, "Aurora", "FEMALE"),
    horse("a-an-bruma", p, "Bruma", "FEMALE"),
    horse("a-an-canela", p, "Canela", "FEMALE"),
    horse("a-an-dalia", p, "Dalia", "FEMALE"),
    horse("a-an-estrella", p, "Estrella", "FEMALE"),
    horse("a-an-faraon", p, "Faraón", "MALE"),
    horse("a-an-gitano", "f-an-potros", "Gitano", "MALE"),
    horse("a-an-huracan", "f-an-potros", "Huracán", "MALE"),
  ];
}
