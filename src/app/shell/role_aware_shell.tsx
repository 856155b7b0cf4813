import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { Outlet, useMatches, useParams } from "react-router";
import {
  configSignature,
  ShellHosts,
  ShellLayoutContext,
  type ShellLayoutRegistry,
  type ShellPageConfig,
  usePublishToShellLayout,
} from "@/app/shell/frame/shell_frame";
import { OwnerAppShell, OwnerFrame } from "@/app/shell/owner/owner_app_shell";
import { AppShell, StaffFrame } from "@/app/shell/staff/app_shell";
import type { AppShellBottomNavItem } from "@/app/shell/staff/app_shell_models";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";

function useIsOwnerSession(): boolean {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  return session?.user.actorType === "CLIENT";
}

/**
 * The owner frame for a session of actor type "CLIENT", else (no session included) the staff
 * frame; `bottomNavItems` are the staff frame's bottom bar (the owner frame has its own tabs).
 */
export function RoleAwareShell({
  title,
  tenantSlug,
  body,
  bottomNavItems,
}: {
  title: string;
  tenantSlug: string;
  body: ReactNode;
  bottomNavItems?: readonly AppShellBottomNavItem[] | null;
}) {
  const owner = useIsOwnerSession();
  const inLayout = usePublishToShellLayout({ kind: "auto", title, tenantSlug, bottomNavItems });
  if (inLayout) return <>{body}</>;
  return owner ? (
    <OwnerAppShell title={title} tenantSlug={tenantSlug} body={body} />
  ) : (
    <AppShell title={title} tenantSlug={tenantSlug} body={body} bottomNavItems={bottomNavItems} />
  );
}

/** A route's `handle` may name the title the frame shows until the page gives its own. */
export interface ShellRouteHandle {
  readonly shellTitle?: AppText;
}

/**
 * Layout route of the pages drawn in the staff or owner frame (every page under "/t/:tenantSlug"
 * but the clinic sign-in, and the owner pages outside it): the frame stays while its pages change
 * under `<Outlet/>`. Use it as the element of a path-less parent route of those pages.
 */
export function ShellLayout() {
  return (
    <ShellPageFrame>
      <Outlet />
    </ShellPageFrame>
  );
}

/**
 * The staff or owner frame around one page. A page may give its title, bottom bar and button by
 * rendering `AppShell`, `OwnerAppShell` or `RoleAwareShell`; otherwise the route's
 * `handle.shellTitle` is shown, and the frame follows the session's actor type.
 */
export function ShellPageFrame({ children }: { children: ReactNode }) {
  const owner = useIsOwnerSession();
  const language = useAtomValue(appLanguageProvider);
  const params = useParams();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const matches = useMatches();
  const handleTitle = [...matches]
    .reverse()
    .map((m) => (m.handle as ShellRouteHandle | undefined)?.shellTitle)
    .find((x) => x !== undefined);

  const latest = useRef<ShellPageConfig | null>(null);
  const [signature, setSignature] = useState("");
  const publish = useCallback((config: ShellPageConfig | null) => {
    latest.current = config;
    const next = configSignature(config);
    setSignature((prev) => (prev === next ? prev : next));
  }, []);
  const registry = useMemo<ShellLayoutRegistry>(() => ({ publish }), [publish]);

  void signature;
  const page = latest.current;
  const tenantSlug = page?.tenantSlug || params.tenantSlug || session?.tenantSlug || "";
  const title = page?.title ?? (handleTitle !== undefined ? pickText(handleTitle, language) : "Tarnelo");
  const kind = page?.kind === "staff" || page?.kind === "owner" ? page.kind : owner ? "owner" : "staff";
  const body = <ShellLayoutContext.Provider value={registry}>{children}</ShellLayoutContext.Provider>;

  return (
    <ShellHosts>
      {kind === "owner" ? (
        <OwnerFrame title={title} tenantSlug={tenantSlug} body={body} floatingActionButton={page?.ownerFab} />
      ) : (
        <StaffFrame
          title={title}
          tenantSlug={tenantSlug}
          body={body}
          bottomNavItems={page?.bottomNavItems}
          fabConfig={
            page?.fabConfig
              ? { ...page.fabConfig, onPressed: () => latest.current?.fabConfig?.onPressed() }
              : null
          }
        />
      )}
    </ShellHosts>
  );
}

export { isShellFramedPath } from "./shell_paths";
