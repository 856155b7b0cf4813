import AddIcon from "@mui/icons-material/Add";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, Button, CircularProgress } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { animalDetailProvider } from "@/features/animals";
import { useT } from "@/l10n/texts";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { SanitaryPlanModel } from "../../data/models/sanitary_plan_model";
import { sanitaryPlansByAnimalProvider } from "../providers/sanitary_providers";
import { plansViewTexts as tx } from "../texts";
import { PlanGroupHeading, SanitaryPlanEntry, SectionNote } from "./sanitary_plan_entry";

/** What the plan creation page receives from an animal's sheet (absent ids as null). */
interface SanitaryPlanCreateExtra {
  readonly kind: "sanitaryPlanCreate";
  readonly animalId: string;
  readonly clientId: string | null;
  readonly criaderoId: string | null;
}

/**
 * The sanitary-plans section of an animal's sheet: the animal's own plans and its farm's. "Crear"
 * shows when creation is allowed and the animal is not known to have died.
 */
export function SanitaryPlansByAnimalView({
  tenantSlug,
  animalId,
  clientId,
  criaderoId,
  canCreate,
}: {
  readonly tenantSlug: string;
  readonly animalId: string;
  readonly clientId?: string | null;
  readonly criaderoId?: string | null;
  readonly canCreate: boolean;
  /** Kept for the embedding pages; the section does not use it. */
  readonly compact?: boolean;
}) {
  const t = useT();
  const navigate = useNavigate();
  const animal = useAtomValue(animalDetailProvider(animalId));
  const plans = useAtomValue(sanitaryPlansByAnimalProvider(animalId));
  // no creation offered before the animal is known (its plans may come first): it may be deceased
  const alive = animal.status === "data" ? animal.value.isAlive !== false : animal.status === "error";
  const create = () => {
    const extra: SanitaryPlanCreateExtra = {
      kind: "sanitaryPlanCreate",
      animalId,
      clientId: clientId ?? null,
      criaderoId: criaderoId ?? null,
    };
    void navigate(pathTo("create-sanitary-plan", { tenantSlug }), { state: extra });
  };
  const open = (id: string) => void navigate(pathTo("sanitary-plan-detail", { tenantSlug, id }));
  const entries = (list: readonly SanitaryPlanModel[]) =>
    list.map((p) => (
      <SanitaryPlanEntry key={p.id} plan={p} testId={`sanitary-plan-tile-${p.id}`} onTap={() => open(p.id)} />
    ));

  let content: React.ReactNode;
  if (plans.status === "loading") content = <CircularProgress size={24} />;
  else if (plans.status === "error") content = <SectionNote tone="error" text={t(tx.animalError)} />;
  else if (plans.value.isEmpty) content = <SectionNote tone="muted" text={t(tx.animalEmpty)} />;
  else
    content = (
      <>
        {plans.value.individuales.length > 0 && <PlanGroupHeading text={t(tx.individual)} />}
        {entries(plans.value.individuales)}
        {plans.value.delCriadero.length > 0 && (
          <Box sx={{ mt: 1.5 }}>
            <PlanGroupHeading text={t(tx.fromFarm)} />
          </Box>
        )}
        {entries(plans.value.delCriadero)}
      </>
    );

  return (
    <SoftSectionCard testId="sanitary-plans-by-animal">
      <FormSectionLabel
        text={t(tx.animalTitle)}
        icon={<VaccinesOutlined />}
        trailing={
          canCreate &&
          alive && (
            <Button
              data-testid="sanitary-plans-by-animal-create"
              startIcon={<AddIcon />}
              sx={{ textTransform: "none" }}
              onClick={create}
            >
              {t(tx.create)}
            </Button>
          )
        }
      />
      {content}
    </SoftSectionCard>
  );
}
