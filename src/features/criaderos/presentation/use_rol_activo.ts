import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { type AppRole, RoleUtils } from "@/features/auth";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";

/** The role in the active clinic; `unknown` while it loads or when there is none. */
export function useRolActivo(): { readonly role: AppRole; readonly code: string | null } {
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const code = AsyncValue.valueOf(rol)?.rol ?? null;
  return { role: rol.status === "data" ? RoleUtils.fromCode(code) : "unknown", code };
}

/** The text of a failure for the user. */
export const errorText = (error: unknown): string => failureMessage(error);

export const kPlainButtons = {
  "& .MuiButton-root": { textTransform: "none" },
} as const;
