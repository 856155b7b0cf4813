import AddIcon from "@mui/icons-material/Add";
import { Box, Button, Card, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { animalDetailProvider } from "@/features/animals";
import { type Triple, useT } from "@/l10n/texts";

const texts = {
  title: {
    es: "Planes sanitarios del animal",
    en: "Sanitary plans of the animal",
    pt: "Planos sanitários do animal",
  } satisfies Triple,
  create: { es: "Crear", en: "Create", pt: "Criar" } satisfies Triple,
};

/** What the plan creation page receives from an animal's sheet. */
export interface SanitaryPlanCreateExtra {
  readonly kind: "sanitaryPlanCreate";
  readonly animalId: string;
  readonly clientId: string;
  readonly criaderoId: string;
}

/**
 * The sanitary-plans section of an animal's sheet. "Crear" shows only when creation is allowed and
 * the animal is alive.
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
  readonly clientId: string;
  readonly criaderoId: string;
  readonly canCreate: boolean;
  /** Kept for the embedding pages; the section does not use it yet. */
  readonly compact?: boolean;
}) {
  const t = useT();
  const navigate = useNavigate();
  const animal = useAtomValue(animalDetailProvider(animalId));
  const alive = animal.status === "data" && animal.value.isAlive;
  const create = () => {
    const extra: SanitaryPlanCreateExtra = { kind: "sanitaryPlanCreate", animalId, clientId, criaderoId };
    void navigate(pathTo("create-sanitary-plan", { tenantSlug }), { state: extra });
  };
  return (
    <Card data-testid="sanitary-plans-by-animal" sx={{ p: 2, borderRadius: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 700 }}>
          {t(texts.title)}
        </Typography>
        {canCreate && alive && (
          <Button data-testid="sanitary-plans-by-animal-create" startIcon={<AddIcon />} onClick={create}>
            {t(texts.create)}
          </Button>
        )}
      </Box>
    </Card>
  );
}
