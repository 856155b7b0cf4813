// The public directory's data: anyone's, with or without a session. Each entry is dropped soon
// after nothing watches it, so a list, query or photo shown again is fetched again.
import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { queryFamily, queryProvider } from "@/core/query/query_provider";
import { PublicDirectoryRepository } from "../../data/datasources/public_directory_repository";
import { landingKeys } from "../../data/landing_keys";

const keys = landingKeys.directory;

/** Made once over the shared client (again when that client changes). */
const publicDirectoryRepositoryProvider = atom((get) => new PublicDirectoryRepository(get(dioProvider)));

/** Every veterinarian who publishes a profile. */
export const publicVeterinariansProvider = queryProvider((get) => {
  const repo = get(publicDirectoryRepositoryProvider);
  return { key: keys.veterinarians(), fetch: () => repo.listVeterinarians() };
});

/** The veterinarians found for a settled, trimmed query text. */
export const publicVeterinariansSearchProvider = queryFamily((query: string, get) => {
  const repo = get(publicDirectoryRepositoryProvider);
  return { key: keys.search(query), fetch: () => repo._fetch(query) };
});

/** A veterinarian's photo bytes, or null when there is none. */
export const publicVeterinarianPhotoProvider = queryFamily((veterinarianId: string, get) => {
  const repo = get(publicDirectoryRepositoryProvider);
  return { key: keys.photo(veterinarianId), fetch: () => repo.getVeterinarianPhoto(veterinarianId) };
});
