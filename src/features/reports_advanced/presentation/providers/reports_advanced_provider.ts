import { atom } from "jotai";
import { dioProvider } from "@/core/network/api_client";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { ReportsAdvancedRemoteDataSource } from "../../data/datasources/reports_advanced_remote_datasource";
import { ReportsAdvancedRepositoryImpl } from "../../data/repositories/reports_advanced_repository_impl";
import type { ReportsAdvancedRepository } from "../../domain/reports_advanced_repository";

/** The reports repository over the shared client; made again with the client. */
export const reportsAdvancedRepositoryProvider = atom<ReportsAdvancedRepository>(
  (get) => new ReportsAdvancedRepositoryImpl(new ReportsAdvancedRemoteDataSource(get(dioProvider))),
);

/**
 * The signed-in user's role code as the session gives it: null with no session (none yet, signed
 * out, or a first load that failed); while the session reloads or fails, the last known code.
 */
export const effectiveRoleCodeProvider = atom<string | null>(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user.roleCode ?? null,
);

/** Whether the restricted reports (Financial, AI usage, the basic tables) are offered to a role. */
export function offersRestrictedReports(roleCode: string | null | undefined): boolean {
  if (roleCode == null) return false;
  const code = roleCode.toUpperCase();
  return code === "PRINCIPAL" || code === "ADMIN";
}
