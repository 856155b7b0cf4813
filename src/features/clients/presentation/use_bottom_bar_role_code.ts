import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { rolDelTenantActivoProvider } from "@/features/tenant_selector";

/** The role code for the bottom bar: the one in the active clinic once known, else the session's. */
export function useBottomBarRoleCode(): string | null {
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  const inClinic = rol.status === "data" ? (rol.value?.rol ?? null) : null;
  return inClinic ?? session?.user.roleCode ?? null;
}

/** The text of a failure for a message. */
export const errorText = (error: unknown): string => failureMessage(error);

/** Buttons of the client pages keep their texts as written (no capitals). */
export const kPlainButtons = {
  "& .MuiButton-root, & .MuiToggleButton-root": { textTransform: "none" },
} as const;
