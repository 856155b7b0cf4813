import Add from "@mui/icons-material/Add";
import { alpha } from "@mui/material/styles";
import { ExpandableActionFab } from "@/shared/ui/layout/expandable_action_fab";
import { type OwnerActionContext, ownerQuickActions } from "../owner_quick_actions";
import { quickActionTexts } from "../texts";
import { useOwnerActionContext } from "./use_owner_action_context";

/** The floating button that unfolds the owner's five quick actions. */
function buildOwnerActionFab(ctx: OwnerActionContext, tenantSlug: string) {
  const actions = ownerQuickActions(ctx, tenantSlug).map((a) => ({
    icon: a.icon,
    title: a.title,
    subtitle: a.subtitle,
    background: alpha(a.color, 0.14),
    foreground: a.color,
    highlighted: false,
    onTap: a.onTap,
    testId: `owner-fab-action-${a.key}`,
  }));
  return (
    <ExpandableActionFab
      icon={<Add />}
      tooltip={ctx.t(quickActionTexts.quickActions)}
      actions={actions}
      testId="owner-action-fab"
      // placed by the owner frame, above its bottom bar
      inContainer
    />
  );
}

/** The owner action button of the page it is drawn on. */
export function OwnerActionFab({ tenantSlug }: { readonly tenantSlug: string }) {
  return buildOwnerActionFab(useOwnerActionContext(18), tenantSlug);
}
