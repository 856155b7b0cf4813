// The owner's five quick actions (hero grid and action button) and the choice of the farm in
// which an owner registers an animal.
import AddHomeWorkOutlined from "@mui/icons-material/AddHomeWorkOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import type { ReactNode } from "react";
import { queryData } from "@/core/query/query_provider";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import type { AppText } from "@/l10n/texts";
import { esRolResponsableCriadero } from "@/shared/constants/contact_constants";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { ownerFarmRoles, textOf } from "./owner_home_format";
import { ownerCriaderosProvider, ownerProfileProvider } from "./providers/owner_portal_providers";
import { ownerHomeTexts, quickActionTexts as qx } from "./texts";

/** Opens a path on top of the current page (`replace` false) or in its place. */
export type OwnerNavigate = (
  path: string,
  opts?: { readonly replace?: boolean; readonly state?: Record<string, unknown> },
) => void;

/** What an owner action needs from where it runs. */
export interface OwnerActionContext {
  readonly store: AppStore;
  readonly navigate: OwnerNavigate;
  readonly t: (text: AppText) => string;
  /** The current animal glyph, drawn at a given size. */
  readonly animalIcon: ReactNode;
}

export interface OwnerQuickAction {
  readonly key: "animal" | "publish" | "criadero" | "material" | "explore";
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
  readonly onTap: () => void;
}

/** The five quick actions, always all of them and in this order, with texts in the current language. */
export function ownerQuickActions(ctx: OwnerActionContext, tenantSlug: string): readonly OwnerQuickAction[] {
  const { t, navigate } = ctx;
  return [
    {
      key: "animal",
      icon: ctx.animalIcon,
      title: t(qx.animalTitle),
      subtitle: t(qx.animalSubtitle),
      color: "#2B7DE0",
      onTap: () => void ownerRegisterAnimal(ctx, tenantSlug),
    },
    {
      key: "publish",
      icon: <StorefrontOutlined />,
      title: t(qx.publishTitle),
      subtitle: t(qx.publishSubtitle),
      color: "#D6457E",
      onTap: () => navigate(pathTo("genetic-catalog-new", { tenantSlug })),
    },
    {
      key: "criadero",
      icon: <AddHomeWorkOutlined />,
      title: t(qx.criaderoTitle),
      subtitle: t(qx.criaderoSubtitle),
      color: "#2E9E5B",
      onTap: () => navigate(pathTo("owner-criadero-create", { tenantSlug })),
    },
    {
      key: "material",
      icon: <Inventory2Outlined />,
      title: t(qx.materialTitle),
      subtitle: t(qx.materialSubtitle),
      color: "#1E8E9E",
      onTap: () => navigate(pathTo("owner-genetic-material")),
    },
    {
      key: "explore",
      icon: <TravelExploreOutlined />,
      title: t(qx.exploreTitle),
      subtitle: t(qx.exploreSubtitle),
      color: "#8E44C9",
      onTap: () => navigate(pathTo("genetic-catalog", { tenantSlug }), { replace: true }),
    },
  ];
}

/**
 * Where the owner registers an animal: no farm → create one first; no farm where the owner is
 * responsible → the farm list, with a message; one → its new-animal page; several, or a read
 * failure → the farm list.
 */
export async function ownerRegisterAnimal(ctx: OwnerActionContext, tenantSlug: string): Promise<void> {
  const { store, navigate, t } = ctx;
  const farmList = () => navigate(pathTo("criaderos-list", { tenantSlug }), { replace: true });
  let responsible: string[];
  let farmCount: number;
  try {
    const farms = await queryData(store, ownerCriaderosProvider);
    const roles = ownerFarmRoles(await queryData(store, ownerProfileProvider));
    farmCount = farms.length;
    responsible = farms.map((f) => textOf(f.id)).filter((id) => esRolResponsableCriadero(roles.get(id)));
  } catch {
    farmList();
    return;
  }
  if (farmCount === 0) {
    AppToast.show(t(ownerHomeTexts.createFarmFirst));
    navigate(pathTo("owner-criadero-create", { tenantSlug }));
  } else if (responsible.length === 0) {
    AppToast.show(t(ownerHomeTexts.noResponsibleFarm), { severity: "warning" });
    farmList();
  } else if (responsible.length === 1) {
    navigate(pathTo("owner-animal-create", { tenantSlug, id: responsible[0] as string }));
  } else {
    farmList();
  }
}
