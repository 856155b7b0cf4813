// What a feature's page uses of the shells: the staff page frame and its bottom bar.
// Features import the shells only through this module (and the shells import features only
// through their index.ts), so pages never reach the frames' internals.

export { OwnerAppShell } from "./owner/owner_app_shell";
export { RoleAwareShell } from "./role_aware_shell";
export { AppShell } from "./staff/app_shell";
export {
  type AppShellBottomNavItem,
  type AppShellFabConfig,
  roleBottomNavItems,
  useBottomNavContext,
} from "./staff/app_shell_models";
