/*
 * Builds the owner's start page around one loaded overview. The overview feeds the key figures,
 * the animals and the activity tiles, while the listings arrive as a prop with their own loading
 * state, so a slow catalogue does not block the rest. A failure without earlier data shows an
 * error with a retry, and no data yet shows the loading view. Pulling down refreshes both sources.
 * One action context supplies navigation, texts and the animal icon to the sections that need
 * them.
 */
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useParams } from "react-router";
import { ownerFallbackSlug } from "@/core/constants/app_config";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import {
  _ownerHomeCop,
  firstNameOf,
  OWNER_AMOUNTS_CURRENCY,
  objectAt,
  wholeOf,
} from "../../owner_home_format";
import { type OwnerActionContext, ownerQuickActions } from "../../owner_quick_actions";
import { ownerOverviewProvider, ownerPortalKeys } from "../../providers/owner_portal_providers";
import { ownerHomeTexts as tx } from "../../texts";
import { useOwnerActionContext } from "../use_owner_action_context";
import { OwnerHomeActivity, OwnerHomeAnimals } from "./owner_home_activity";
import { HomeHero } from "./owner_home_hero";
import { SectionHeader } from "./owner_home_kit";
import { type _Kpi, KpiGrid } from "./owner_home_kpis";
import { ListingsSection, type OwnerListingItem } from "./owner_home_listings";

/**
 * Turns the overview's summary into the tiles of KpiGrid. The listing count comes in as text
 * because it belongs to the separately loaded catalogue and may be a dash.
 */
function kpisOf(
  overview: JsonObject,
  ctx: OwnerActionContext,
  tenantSlug: string,
  listingCount: string,
): _Kpi[] {
  const summary = objectAt(overview, "summary");
  // Only feeds the note on the balance tile: 2 gives "2" followed by the overdue text, while 0
  // gives null and so no note.
  const overdue = wholeOf(summary?.overdueInvoices);
  // Builds a tap handler for a path, so nothing navigates while the tiles are being made. These
  // taps replace the history entry, unlike the "see all" link above the animals, which adds one.
  const go = (path: string) => () => ctx.navigate(path, { replace: true });
  // A missing or non-numeric balance counts as 0, so the formatter below receives a number in each
  // case.
  const pending = typeof summary?.pendingBalance === "number" ? summary.pendingBalance : 0;
  return [
    {
      key: "animals",
      icon: ctx.animalIcon,
      color: "#2B7DE0",
      value: String(wholeOf(summary?.animals)),
      label: ctx.t(tx.myAnimals),
      note: null,
      onTap: go(pathTo("mis-animales", { tenantSlug })),
    },
    {
      key: "criaderos",
      icon: <HomeWorkOutlined />,
      color: "#2E9E5B",
      value: String(wholeOf(summary?.criaderos)),
      label: ctx.t(tx.farms),
      note: null,
      onTap: go(pathTo("criaderos-list", { tenantSlug })),
    },
    {
      key: "listings",
      icon: <StorefrontOutlined />,
      color: "#D6457E",
      value: listingCount,
      label: ctx.t(tx.listings),
      note: null,
      onTap: go(`${pathTo("genetic-catalog", { tenantSlug })}?tab=mine`),
    },
    {
      key: "balance",
      icon: <ReceiptLongOutlined />,
      color: "#D98A00",
      value: _ownerHomeCop(pending, OWNER_AMOUNTS_CURRENCY),
      label: ctx.t(tx.balanceDue),
      note: overdue >= 1 ? `${overdue}${ctx.t(tx.overdue)}` : null,
      onTap: go(pathTo("invoice-list", { tenantSlug })),
    },
  ];
}

/**
 * The owner's start page: greeting and quick actions, key figures, listings, first animals,
 * activity. The owner's catalogue listings come from the page (the catalogue is another feature).
 */
export function RoleHomeOwner({
  listings,
  onRefreshListings,
}: {
  readonly listings: AsyncValue<readonly OwnerListingItem[]>;
  readonly onRefreshListings: () => void;
}) {
  const t = useT();
  const store = useStore();
  // The slug from the route wins; the fallback applies only when the route has no such parameter.
  // Every path built on this page uses the result.
  const tenantSlug = useParams().tenantSlug ?? ownerFallbackSlug();
  const ctx = useOwnerActionContext(24);
  const overview = useAtomValue(ownerOverviewProvider);
  // Empty until the session is known, in which case the greeting below can fall back to the
  // general word for an owner.
  const fullName = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user.fullName ?? "";

  // An error takes over the page only if no earlier overview exists. When a refresh fails after a
  // good load, previous is set and this branch is skipped.
  if (overview.status === "error" && overview.previous === undefined) {
    // The message of an ApiException is shown to the owner as it is; other errors get the general
    // translated text, since their wording is not meant for readers.
    const message = overview.error instanceof ApiException ? overview.error.message : t(tx.loadFailed);
    return (
      <AppErrorState
        message={message}
        onRetry={() => void invalidateKeys(store, ownerPortalKeys.overview())}
      />
    );
  }
  const data = AsyncValue.valueOf(overview);
  // All hooks stand above the two early returns, which keeps their order equal in the error,
  // loading and loaded states. A new hook must go above them too.
  if (!data) return <AppLoading />;

  // The listings refresh is started but not awaited, so the returned promise follows the overview
  // alone. The overview is invalidated before it is queried, so that the query does not settle for
  // the cached answer. A rejection is swallowed because the page reads the failure from the
  // provider's own state.
  const refresh = async () => {
    onRefreshListings();
    await invalidateKeys(store, ownerPortalKeys.overview());
    await queryData(store, ownerOverviewProvider).catch(() => {});
  };
  // A dash stands for loading and for failure, so "0" appears only when the catalogue has answered
  // with an empty list.
  const listingCount = listings.status === "data" ? String(listings.value.length) : "—";
  // firstNameOf may yield null, and the translated word for an owner then completes the greeting.
  const greeting = t(tx.hello) + (firstNameOf(fullName) ?? t(tx.owner));
  return (
    <PullToRefresh onRefresh={refresh} testId="owner-home">
      <Box sx={{ width: "100%", maxWidth: 960, mx: "auto", p: 2, pb: 12 }}>
        <HomeHero
          greeting={greeting}
          question={t(tx.question)}
          actions={ownerQuickActions(ctx, tenantSlug)}
        />
        <SectionHeader title={t(tx.mySummary)} />
        <KpiGrid kpis={kpisOf(data, ctx, tenantSlug, listingCount)} />
        <ListingsSection tenantSlug={tenantSlug} navigate={ctx.navigate} listings={listings} />
        <SectionHeader
          title={t(tx.myAnimals)}
          action={{ label: t(tx.seeAll), onTap: () => ctx.navigate(pathTo("mis-animales", { tenantSlug })) }}
        />
        <OwnerHomeAnimals
          overview={data}
          tenantSlug={tenantSlug}
          navigate={ctx.navigate}
          animalIcon={ctx.animalIcon}
        />
        <SectionHeader title={t(tx.recentActivity)} />
        <OwnerHomeActivity overview={data} />
      </Box>
    </PullToRefresh>
  );
}
