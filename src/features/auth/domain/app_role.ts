// Placeholder until the roles land: same names, minimal behaviour.
export type AppRole =
  "admin" | "veterinarian" | "assistant" | "administrativeAssistant" | "owner" | "unknown";

export const RoleUtils = {
  fromCode(code: string | null | undefined): AppRole {
    switch (code) {
      case "ADMIN":
        return "admin";
      case "VETERINARIAN":
        return "veterinarian";
      case "ASSISTANT":
        return "assistant";
      case "ADMINISTRATIVE_ASSISTANT":
        return "administrativeAssistant";
      case "OWNER":
        return "owner";
      default:
        return "unknown";
    }
  },
};
