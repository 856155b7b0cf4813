import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { type AppRole, RoleUtils } from "@/features/auth";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";

/** The role in the active clinic; `unknown` while it loads or when there is none. */
export function useRolActivo(): { readonly role: AppRole; readonly code: string | null } {
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const code = AsyncValue.valueOf(rol)?.rol ?? null;
  return { role: rol.status === "data" ? RoleUtils.fromCode(code) : "unknown", code };
}

/** The text form of a failure: the error's own message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const kPlainButtons = {
  "& .MuiButton-root": { textTransform: "none" },
} as const;
