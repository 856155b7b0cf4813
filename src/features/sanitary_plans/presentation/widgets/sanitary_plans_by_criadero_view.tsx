/*
 * Renders a card with a translated title and a button that opens the plan creation route. The
 * tenant slug goes into the path, while the farm id travels as router location state and so does
 * not appear in the URL. The card fetches nothing and lists no plans itself.
 */
import AddIcon from "@mui/icons-material/Add";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import { Box, Button, Card, Typography } from "@mui/material";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { type Triple, useT } from "@/l10n/texts";

const texts = {
  title: {
    es: "Planes sanitarios del criadero",
    en: "Sanitary plans of the breeding farm",
    pt: "Planos sanitários do criadouro",
  } satisfies Triple,
  create: { es: "Crear", en: "Create", pt: "Criar" } satisfies Triple,
};

/** The sanitary-plans section of a farm's detail: its title and "Crear". */
export function SanitaryPlansByCriaderoView({
  tenantSlug,
  criaderoId,
}: {
  readonly tenantSlug: string;
  /**
   * Passed on under this same key in the navigation state, so renaming the key changes what the
   * creation page receives.
   */
  readonly criaderoId: string;
  /** Set by the farm detail; the section does not use it yet. */
  readonly embedded?: boolean;
}) {
  const t = useT();
  // `navigate` may return a promise; the click handler discards it with `void` because nothing
  // here waits for the navigation to end.
  const navigate = useNavigate();
  return (
    <Card data-testid="sanitary-plans-by-criadero" sx={{ p: 2, borderRadius: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <VaccinesIcon fontSize="small" />
        <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 700 }}>
          {t(texts.title)}
        </Typography>
        <Button
          data-testid="sanitary-plans-by-criadero-create"
          startIcon={<AddIcon />}
          sx={{ textTransform: "none" }}
          onClick={() =>
            void navigate(pathTo("create-sanitary-plan", { tenantSlug }), {
              state: { criaderoId },
            })
          }
        >
          {t(texts.create)}
        </Button>
      </Box>
    </Card>
  );
}
