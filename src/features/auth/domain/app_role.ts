/** The roles the interface knows, in this order. */
const appRoles = [
  "admin",
  "veterinarian",
  "assistant",
  "administrativeAssistant",
  "owner",
  "unknown",
] as const;
export type AppRole = (typeof appRoles)[number];

export const AppRole = {
  admin: "admin",
  veterinarian: "veterinarian",
  assistant: "assistant",
  administrativeAssistant: "administrativeAssistant",
  owner: "owner",
  unknown: "unknown",
  /** Text form: "AppRole." followed by the value's name. */
  text(role: AppRole): string {
    return `AppRole.${role}`;
  },
} as const;

const byCode: Readonly<Record<string, AppRole>> = {
  ADMIN: "admin",
  VETERINARIAN: "veterinarian",
  ASSISTANT: "assistant",
  ADMINISTRATIVE_ASSISTANT: "administrativeAssistant",
  OWNER: "owner",
};

export const RoleUtils = {
  /** The role of a back-end role code; exact and case-sensitive, anything else is `unknown`. */
  fromCode(code: string | null | undefined): AppRole {
    return (code != null && Object.hasOwn(byCode, code) ? byCode[code] : undefined) ?? "unknown";
  },
};
