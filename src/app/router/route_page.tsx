import { keyframes } from "@emotion/react";
import { Box } from "@mui/material";
import { atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, use, useContext, useEffect, useMemo } from "react";
import { type RouteObject, useLocation, useOutlet, useParams } from "react-router";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { LoadOnceByKey } from "@/core/utils/load_once";
import { authStateProvider } from "@/features/auth";
import { pageStateOf } from "@/shared/ui/feedback/overlay_entry";
import { PageFrameContext, type PageFrameHost } from "@/shared/ui/layout/page_frame";
import { useLaterPageEntrance } from "@/shared/ui/start_up_entrance";
import { MainLandmark } from "../main_landmark";
import { prefetchNextPages } from "./next_pages";
import {
  type BuiltPage,
  type RouteEntry,
  type RouteGroup,
  type RouteGroupName,
  type RouteInput,
  routeIdOf,
} from "./route_def";

const groupModules: Record<RouteGroupName, () => Promise<RouteGroup>> = {
  public: () => import("./public_pages").then((m) => m.publicRouteGroup),
  clinic: () => import("./clinic_pages").then((m) => m.clinicRouteGroup),
};
const groups = new LoadOnceByKey<RouteGroupName, RouteGroup>((name) => groupModules[name]());

/** Loads a group's page builders once (a failed load is tried again on the next navigation). */
export function loadRouteGroup(name: RouteGroupName): Promise<RouteGroup> {
  return groups.load(name);
}

/** The input of a route's builder for one location. */
export function routeInputOf(
  store: AppStore,
  params: RouteInput["params"],
  search: string,
  extra: unknown,
): RouteInput {
  return {
    params,
    query: new URLSearchParams(search),
    extra: extra ?? undefined,
    session: AsyncValue.valueOf(store.get(authStateProvider)) ?? null,
    store,
  };
}

/** The page a route builds for an input, once its group is loaded. */
export async function buildRoute(
  group: RouteGroupName,
  route: RouteEntry,
  input: RouteInput,
): Promise<BuiltPage> {
  const build = (await loadRouteGroup(group)).builders[routeIdOf(route)];
  if (!build) throw new Error(`no page for route ${routeIdOf(route)}`);
  return build(input);
}

const nothingWatched = atom(null);

/** The frame host of a page kept beneath its child page: the child, on show, gives the frame its values. */
const coveredPageHost: PageFrameHost = { publish() {} };

const loginEnter = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: none; }
`;

function LazyPage({ group, built }: { group: RouteGroup; built: BuiltPage }) {
  const Page = use(group.loadPage(built.page));
  useEffect(() => prefetchNextPages(group, built.page), [group, built.page]);
  return <Page {...built.args} />;
}

/**
 * The element of a page route: builds the page for the location (path parameters, query, extra
 * object, the sign-in state of this moment) and shows it; a route with a child route keeps its
 * page under the child's. The router's loader has usually loaded the modules already.
 */
export function RoutePage({ route, groupName }: { route: RouteEntry; groupName: RouteGroupName }) {
  const store = useStore();
  const params = useParams();
  const location = useLocation();
  const outlet = useOutlet();
  const watched = useAtomValue(route.watch ?? nothingWatched);
  const group = use(loadRouteGroup(groupName));
  const entrance = useLaterPageEntrance();
  const frameHost = useContext(PageFrameContext);
  const build = group.builders[routeIdOf(route)];
  // biome-ignore lint/correctness/useExhaustiveDependencies: built again for each new location and watched value
  const built = useMemo(
    () => build?.(routeInputOf(store, params, location.search, pageStateOf(location.state))) ?? null,
    [build, store, location, watched],
  );
  if (!built) return null;

  // A new page for new path parameters; a parent keeps its page while its child changes.
  const ownParams = route.children
    ? (route.path.match(/:\w+/g) ?? []).map((p) => params[p.slice(1)])
    : params;
  let content: ReactNode = <LazyPage key={JSON.stringify(ownParams)} group={group} built={built} />;
  if (route.transition === "login" && entrance) {
    content = (
      <Box
        sx={{
          animation: `${loginEnter} 380ms cubic-bezier(0.33, 1, 0.68, 1)`,
          "@media (prefers-reduced-motion: reduce)": { animation: "none" },
        }}
      >
        {content}
      </Box>
    );
  }
  if (!route.children) return content;
  // The child page takes the parent's place in the frame (its bar, menu and bell stay the frame's,
  // working); the parent stays mounted beneath, out of sight and reach, as it was.
  const covered = outlet !== null;
  return (
    <>
      <Box inert={covered} sx={covered ? { display: "none" } : undefined}>
        <PageFrameContext.Provider value={covered && frameHost ? coveredPageHost : frameHost}>
          {content}
        </PageFrameContext.Provider>
      </Box>
      {outlet}
    </>
  );
}

/**
 * A page drawn outside the staff and owner frames is the document's main content: the frames
 * hold the main landmark of the pages they draw.
 */
export function asMainLandmark(route: RouteObject): RouteObject {
  if (!route.element) return route;
  return { ...route, element: <MainLandmark>{route.element}</MainLandmark> } as RouteObject;
}
