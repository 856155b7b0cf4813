// What a page tells the frame it is drawn in (title, bottom bar, floating button). The frames
// themselves belong to the router's layout routes: a page only hands them its values, so pages
// never import the shells.
import { type ComponentType, createContext, type ReactNode, useContext, useLayoutEffect } from "react";

/** The floating action button a page asks of the staff frame. */
export interface PageFrameFab {
  readonly icon?: ReactNode;
  readonly tooltip: string;
  readonly onPressed: () => void;
  /** Present: the wide button with the add icon and this label; absent: the round one. */
  readonly extendedLabel?: string;
}

/** The staff bottom bar of a role, with the entry whose location is `current` selected. */
interface RoleBottomBar {
  readonly roleCode: string | null | undefined;
  /** The page's own location, "/t/" + slug + "/...". */
  readonly current: string;
}

/** One entry of a bottom bar that a page gives in full (instead of its role's bar). */
export interface PageFrameBottomItem {
  readonly icon: ReactNode;
  readonly label: string;
  /** Absolute location, "/t/" + slug + "/...". */
  readonly path: string;
  readonly selected: boolean;
}

/** What a page asks of the frame it is drawn in. */
export interface PageFrameConfig {
  /**
   * "auto": the owner frame for an owner's session, else the staff frame; "none": no frame, the
   * page draws its own bar.
   */
  readonly kind: "staff" | "owner" | "auto" | "none";
  readonly title: string;
  /** The title's language when it is not the page's (a title the back end writes). */
  readonly titleLang?: string;
  readonly tenantSlug: string;
  readonly bottomBar?: RoleBottomBar | null;
  /** A bar of the page's own entries; it wins over `bottomBar`. */
  readonly bottomItems?: readonly PageFrameBottomItem[] | null;
  readonly fabConfig?: PageFrameFab | null;
  readonly ownerFab?: ReactNode;
}

export interface PageFrameHost {
  publish(config: PageFrameConfig | null): void;
}

/** Present when the page is drawn inside a layout route's frame. */
export const PageFrameContext = createContext<PageFrameHost | null>(null);

/**
 * Draws the frame around a page that no layout route frames (a page shown on its own, as in a
 * component test). Without one such a page shows its body alone.
 */
export const StandalonePageFrameContext = createContext<ComponentType<{
  readonly config: PageFrameConfig;
  readonly body: ReactNode;
}> | null>(null);

/** Hands the page's values to the frame around it; true when there is one. */
function usePageFrame(config: PageFrameConfig): boolean {
  const host = useContext(PageFrameContext);
  useLayoutEffect(() => {
    host?.publish(config);
  });
  useLayoutEffect(() => {
    if (!host) return;
    return () => host.publish(null);
  }, [host]);
  return host !== null;
}

/** A signature of the values that change what the frame draws (functions and icons excluded). */
export function pageFrameSignature(c: PageFrameConfig | null): string {
  if (!c) return "";
  return JSON.stringify([
    c.kind,
    c.title,
    c.titleLang ?? null,
    c.tenantSlug,
    c.bottomBar ? [c.bottomBar.roleCode ?? null, c.bottomBar.current] : null,
    c.bottomItems ? c.bottomItems.map((i) => [i.label, i.path, i.selected]) : null,
    c.fabConfig ? [c.fabConfig.tooltip, c.fabConfig.extendedLabel ?? null] : null,
    c.ownerFab ? 1 : 0,
  ]);
}

function FramedPage({ config, body }: { config: PageFrameConfig; body: ReactNode }) {
  const framed = usePageFrame(config);
  const Standalone = useContext(StandalonePageFrameContext);
  if (framed || !Standalone) return <>{body}</>;
  return <Standalone config={config} body={body} />;
}

interface AppShellProps {
  readonly title: string;
  readonly titleLang?: string;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  readonly bottomBar?: RoleBottomBar | null;
  readonly bottomItems?: readonly PageFrameBottomItem[] | null;
  readonly fabConfig?: PageFrameFab | null;
}

/** A page in the staff frame: title bar, side bar, the optional bottom bar and floating button. */
export function AppShell({ body, ...values }: AppShellProps) {
  return <FramedPage config={{ kind: "staff", ...values }} body={body} />;
}

interface OwnerAppShellProps {
  readonly title: string;
  readonly titleLang?: string;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
}

/** A page in the owner frame: title bar with back and bell, owner side bar, tabs and the "Más" sheet. */
export function OwnerAppShell({ body, floatingActionButton, ...values }: OwnerAppShellProps) {
  return <FramedPage config={{ kind: "owner", ...values, ownerFab: floatingActionButton }} body={body} />;
}

/** A page that draws its own top bar: no side bar, drawer or bottom bar around it. */
export function BarePage({ tenantSlug, body }: { readonly tenantSlug: string; readonly body: ReactNode }) {
  return <FramedPage config={{ kind: "none", title: "", tenantSlug }} body={body} />;
}

/**
 * A page in the owner frame for a session of actor type "CLIENT", else (no session included) in
 * the staff frame; `bottomBar` is the staff frame's bottom bar (the owner frame has its own tabs).
 */
export function RoleAwareShell({
  body,
  ...values
}: {
  readonly title: string;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  readonly bottomBar?: RoleBottomBar | null;
}) {
  return <FramedPage config={{ kind: "auto", ...values }} body={body} />;
}
