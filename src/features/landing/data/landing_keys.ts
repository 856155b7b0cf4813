import { publicFeatureKeys } from "@/core/query/query_keys";

/**
 * Query keys of the public pages: the same answer with or without a session, kept across
 * sign-in and clinic switches. A family's `...All` key is the prefix of every member.
 */
export const landingKeys = {
  directory: publicFeatureKeys("public_directory", {
    veterinarians: () => ["veterinarians"],
    searchAll: () => ["search"],
    search: (query: string) => ["search", query],
    photoAll: () => ["photo"],
    photo: (veterinarianId: string) => ["photo", veterinarianId],
  }),
  content: publicFeatureKeys("public_content", {
    all: () => ["type"],
    type: (tipo: string) => ["type", tipo],
  }),
};
