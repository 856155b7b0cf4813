import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useCallback, useMemo, useRef, useState } from "react";
import { Outlet, useMatches, useParams } from "react-router";
import { useClaimMain } from "@/app/main_landmark";
import { ShellHosts } from "@/app/shell/frame/shell_frame";
import { OwnerFrame } from "@/app/shell/owner/owner_app_shell";
import { StaffFrame } from "@/app/shell/staff/app_shell";
import { roleBottomNavItems, useBottomNavContext } from "@/app/shell/staff/app_shell_models";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import {
  type PageFrameConfig,
  PageFrameContext,
  type PageFrameHost,
  pageFrameSignature,
} from "@/shared/ui/layout/page_frame";

function useIsOwnerSession(): boolean {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  return session?.user.actorType === "CLIENT";
}

/** A route's `handle` may name the title the frame shows until the page gives its own. */
interface ShellRouteHandle {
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
 * The staff or owner frame drawn for a page's values (`page`, from the shared page frame's
 * `AppShell`, `OwnerAppShell` or `RoleAwareShell`), or for none yet: then the route's
 * `handle.shellTitle` is shown, and the frame follows the session's actor type.
 */
function FrameFor({
  page,
  body,
  onFab,
}: {
  page: PageFrameConfig | null;
  body: ReactNode;
  onFab: () => void;
}) {
  const owner = useIsOwnerSession();
  const language = useAtomValue(appLanguageProvider);
  const navContext = useBottomNavContext();
  const params = useParams();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const matches = useMatches();
  const handleTitle = [...matches]
    .reverse()
    .map((m) => (m.handle as ShellRouteHandle | undefined)?.shellTitle)
    .find((x) => x !== undefined);

  if (page?.kind === "none") return <BarePage body={body} />;
  const tenantSlug = page?.tenantSlug || params.tenantSlug || session?.tenantSlug || "";
  const title = page?.title ?? (handleTitle !== undefined ? pickText(handleTitle, language) : "Tarnelo");
  const kind = page?.kind === "staff" || page?.kind === "owner" ? page.kind : owner ? "owner" : "staff";
  if (kind === "owner") {
    return (
      <OwnerFrame
        title={title}
        titleLang={page?.titleLang}
        tenantSlug={tenantSlug}
        body={body}
        floatingActionButton={page?.ownerFab}
      />
    );
  }
  const bar = page?.bottomBar;
  return (
    <StaffFrame
      title={title}
      titleLang={page?.titleLang}
      tenantSlug={tenantSlug}
      body={body}
      bottomNavItems={
        page?.bottomItems ??
        (bar ? roleBottomNavItems(navContext, bar.current, bar.roleCode, tenantSlug) : null)
      }
      fabConfig={page?.fabConfig ? { ...page.fabConfig, onPressed: onFab } : null}
    />
  );
}

/** The frame of the layout route around its pages, drawn with the values the page on show gives. */
function ShellPageFrame({ children }: { children: ReactNode }) {
  const latest = useRef<PageFrameConfig | null>(null);
  const [signature, setSignature] = useState("");
  const publish = useCallback((config: PageFrameConfig | null) => {
    latest.current = config;
    const next = pageFrameSignature(config);
    setSignature((prev) => (prev === next ? prev : next));
  }, []);
  const host = useMemo<PageFrameHost>(() => ({ publish }), [publish]);
  const onFab = useCallback(() => latest.current?.fabConfig?.onPressed(), []);

  void signature;
  return (
    <ShellHosts>
      <FrameFor
        page={latest.current}
        onFab={onFab}
        body={<PageFrameContext.Provider value={host}>{children}</PageFrameContext.Provider>}
      />
    </ShellHosts>
  );
}

/** The frame of a page shown outside the layout routes (a page rendered on its own in a test). */
export function StandaloneShellFrame({ config, body }: { config: PageFrameConfig; body: ReactNode }) {
  return (
    <ShellHosts>
      <FrameFor page={config} body={body} onFab={() => config.fabConfig?.onPressed()} />
    </ShellHosts>
  );
}

export { isShellFramedPath } from "./shell_paths";

/** A page without a frame: the document's main landmark (the page landmark around it gives way). */
function BarePage({ body }: { readonly body: ReactNode }) {
  useClaimMain();
  return (
    <Box
      component="main"
      data-testid="bare-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      {body}
    </Box>
  );
}
