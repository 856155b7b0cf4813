import type { AppText } from "@/l10n/texts";
import { AdminUser } from "../data/models/admin_user";
import { usersTexts as tx } from "./texts";
import type { AdminMenuEntry } from "./views/admin_row_menu";

export type AdminUserAction =
  | "toggleActive"
  | "toggleAdmin"
  | "resendOnboarding"
  | "passwordReset"
  | "enableAiAssistant"
  | "disableAiAssistant"
  | "erase";

type AdminUserMenuEntry = AdminMenuEntry<AdminUserAction>;

/** The actions menu of a user's row, in its order: four blocks split by dividers. */
export function adminUserMenuEntries(user: AdminUser): readonly AdminUserMenuEntry[] {
  return [
    { value: "toggleActive", label: user.isActive ? tx.deactivate : tx.activate },
    { value: "toggleAdmin", label: user.isPlatformAdmin ? tx.removeAdmin : tx.makeAdmin },
    { value: "resendOnboarding", label: tx.resendOnboarding, dividerBefore: true },
    { value: "passwordReset", label: tx.passwordReset },
    { value: "enableAiAssistant", label: tx.enableAi, dividerBefore: true },
    { value: "disableAiAssistant", label: tx.disableAi },
    { value: "erase", label: tx.erase, dividerBefore: true, destructive: true },
  ];
}

/** No menu on the signed-in operator's own account, nor on an erased one. */
export function adminUserHasMenu(user: AdminUser, ownUserId: string | null): boolean {
  return user.id !== ownUserId && !AdminUser.isErased(user);
}

/** The status chips of a row, in order. */
export function adminUserChips(user: AdminUser): readonly AppText[] {
  const chips: AppText[] = [];
  if (user.isPlatformAdmin) chips.push(tx.admin);
  if (!user.isActive) chips.push(AdminUser.isErased(user) ? tx.erased : tx.inactive);
  return chips;
}

/** The avatar's letter: the name's first character upper-cased, "?" for an empty name. */
export function adminUserInitial(user: { readonly fullName: string }): string {
  const first = [...user.fullName][0];
  return first === undefined ? "?" : first.toUpperCase();
}

/** The second line of the subtitle: clinic " · " role, either may be empty. */
export function adminUserPlace(user: AdminUser): string {
  return `${user.tenantName} · ${user.roleName}`;
}
