/*
 * Lists a farm's plans in a section card and leads to a plan's detail or to the creation page. The
 * farm's id becomes a query, the shared plans provider answers it with a loading, error or data
 * state, and that state picks the card's content. The title and the create button sit outside that
 * choice, so they stay visible while loading and after an error.
 */
import AddIcon from "@mui/icons-material/Add";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Button, CircularProgress } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { criaderoPlansQuery, sanitaryPlansProvider } from "../providers/sanitary_providers";
import { plansViewTexts as tx } from "../texts";
import { SanitaryPlanEntry, SectionNote } from "./sanitary_plan_entry";

/** The sanitary-plans section of a farm's detail: its plans, and "Crear" with the farm chosen. */
export function SanitaryPlansByCriaderoView({
  tenantSlug,
  criaderoId,
}: {
  readonly tenantSlug: string;
  readonly criaderoId: string;
  /** Set by the farm detail; the section does not use it. */
  readonly embedded?: boolean;
}) {
  const t = useT();
  const navigate = useNavigate();
  // The query is built again on every render. This relies on equal queries giving the same
  // provider; otherwise each render would subscribe to a fresh list.
  const plans = useAtomValue(sanitaryPlansProvider(criaderoPlansQuery(criaderoId)));
  // `void` marks the result of `navigate` as deliberately not awaited.
  const open = (id: string) => void navigate(pathTo("sanitary-plan-detail", { tenantSlug, id }));

  // Loading and error are ruled out first, because `value` can be read only once the state holds
  // data. An empty list gets its own note.
  let content: React.ReactNode;
  if (plans.status === "loading") content = <CircularProgress size={24} />;
  else if (plans.status === "error") content = <SectionNote tone="error" text={t(tx.farmError)} />;
  else if (plans.value.length === 0) content = <SectionNote tone="muted" text={t(tx.farmEmpty)} />;
  else
    content = plans.value.map((p) => (
      <SanitaryPlanEntry
        key={p.id}
        plan={p}
        testId={`sanitary-criadero-plan-${p.id}`}
        onTap={() => open(p.id)}
      />
    ));

  return (
    <SoftSectionCard testId="sanitary-plans-by-criadero">
      <FormSectionLabel
        text={t(tx.farmTitle)}
        icon={<VaccinesOutlined />}
        trailing={
          <Button
            data-testid="sanitary-plans-by-criadero-create"
            startIcon={<AddIcon />}
            sx={{ textTransform: "none" }}
            onClick={() =>
              void navigate(pathTo("create-sanitary-plan", { tenantSlug }), { state: { criaderoId } })
            }
          >
            {t(tx.create)}
          </Button>
        }
      />
      {content}
    </SoftSectionCard>
  );
}
