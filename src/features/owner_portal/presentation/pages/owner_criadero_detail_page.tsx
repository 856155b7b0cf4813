/*
 * Shows one farm to its owner: the role held there, the actions that role opens and the farm's
 * animals. The role, looked up by farm id, chooses between two layouts: a responsible role gets
 * the register button and the clinic invitation, any other role a notice instead. The animals come
 * from a provider keyed by the same id and are listed whatever the role. Pull to refresh and retry
 * share one reload, which invalidates that farm's key.
 */
import Add from "@mui/icons-material/Add";
import ChevronRight from "@mui/icons-material/ChevronRight";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Box, Button, Card, CardActionArea, Fab, Paper, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { esRolResponsableCriadero } from "@/shared/constants/contact_constants";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { speciesAndSex } from "../owner_farm_rules";
import { textOf } from "../owner_home_format";
import { ownerCriaderoAnimalsProvider, ownerPortalKeys } from "../providers/owner_portal_providers";
import { ownerFarmTexts as tx } from "../texts";
import { OwnerRoleLine, useOwnerFarmRole } from "../views/farms/owner_farm_views";
import { AsyncTab } from "../views/portal/owner_portal_kit";
import { RowTexts } from "../views/tap_row";

/** "/t/:tenantSlug/mis-criaderos/:id": the owner's role on the farm and its animals. */
export function OwnerCriaderoDetailPage({
  tenantSlug,
  criaderoId,
  criaderoName,
}: {
  readonly tenantSlug: string;
  readonly criaderoId: string;
  /**
   * Used for the title only; when it is missing or empty, the title is the generic farm text.
   */
  readonly criaderoName?: string;
}) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const role = useOwnerFarmRole(criaderoId);
  // One flag drives the register button, the invitation button and the notice, so the notice and
  // the actions do not appear together.
  const responsible = esRolResponsableCriadero(role);
  // Each farm id has its own provider, so the key that reload invalidates has to be built from the
  // same criaderoId.
  const animals = useAtomValue(ownerCriaderoAnimalsProvider(criaderoId));
  // The invalidation is not awaited, so the onRefresh promise below resolves at once. The progress
  // of the new read shows through the status that AsyncTab receives.
  const reload = () => void invalidateKeys(store, ownerPortalKeys.criaderoAnimals(criaderoId));
  // The farm's id travels in the path as id, as it does for the invitation route; the animal route
  // further down names its parameter animalId.
  const register = () => void navigate(pathTo("owner-animal-create", { tenantSlug, id: criaderoId }));
  // The bottom padding of 12 keeps the last card clear of the floating button: with MUI's default
  // spacing of 8 pixels that is 96 pixels. Pull to refresh wraps the whole body, so it also works
  // while the animals are loading or have failed. A card whose id gives no text uses its list
  // position as key.
  return (
    <OwnerAppShell
      title={criaderoName ? criaderoName : t(tx.farm)}
      tenantSlug={tenantSlug}
      floatingActionButton={
        responsible ? (
          <Fab variant="extended" color="primary" onClick={register} data-testid="owner-farm-register">
            <Add sx={{ mr: 1 }} />
            {t(tx.registerOnDetail)}
          </Fab>
        ) : undefined
      }
      body={
        <PullToRefresh testId="owner-farm-detail" onRefresh={async () => reload()}>
          <Box sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2, pb: 12, display: "grid", gap: 1.5 }}>
            <OwnerRoleLine role={role} large />
            {responsible && (
              <Box>
                <Button
                  variant="outlined"
                  startIcon={<LocalHospitalOutlined />}
                  onClick={() =>
                    void navigate(pathTo("owner-criadero-invitar", { tenantSlug, id: criaderoId }))
                  }
                >
                  {t(tx.inviteOnDetail)}
                </Button>
              </Box>
            )}
            {!responsible && (
              <Paper
                elevation={0}
                data-testid="owner-farm-not-allowed"
                sx={{ p: 2, bgcolor: "action.selected", borderRadius: 2 }}
              >
                <Typography variant="body2">{t(tx.notAllowed)}</Typography>
              </Paper>
            )}
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
              {t(tx.farmAnimals)}
            </Typography>
            <AsyncTab value={animals} onRetry={reload}>
              {(list) =>
                list.length === 0 ? (
                  <Card variant="outlined" sx={{ p: 2, display: "flex", gap: 1.5, alignItems: "center" }}>
                    <PetsOutlined color="action" />
                    <Box>
                      <Typography sx={{ fontWeight: 700 }}>{t(tx.noAnimals)}</Typography>
                      <Typography variant="body2" color="text.secondary">
                        {t(tx.noAnimalsHint)}
                      </Typography>
                    </Box>
                  </Card>
                ) : (
                  <Box sx={{ display: "grid", gap: 1 }}>
                    {list.map((a, i) => (
                      <FarmAnimalCard key={textOf(a.id) || i} animal={a} tenantSlug={tenantSlug} />
                    ))}
                  </Box>
                )
              }
            </AsyncTab>
          </Box>
        </PullToRefresh>
      }
    />
  );
}

/**
 * One animal of the farm as a row that opens its detail page. The animal is loosely typed JSON, so
 * its fields are turned into text here before they are shown or put in a path.
 */
function FarmAnimalCard({ animal, tenantSlug }: { animal: JsonObject; tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  // No animal is passed to the hook, so the glyph does not depend on the species; species and sex
  // are told by the subtitle.
  const glyph = useAnimalIcon();
  const id = textOf(animal.id);
  // The language is read through its atom, so the subtitle is rebuilt when the owner switches
  // language. speciesAndSex takes it as an argument instead of using t.
  const subtitle = speciesAndSex(animal, useAtomValue(appLanguageProvider));
  // Only an undefined or null name gets the generic word. An empty name is a value, so it goes
  // through textOf and is not replaced.
  const name = animal.name === undefined || animal.name === null ? t(tx.animal) : textOf(animal.name);
  return (
    <Card variant="outlined" data-testid={`owner-farm-animal-${id}`}>
      <CardActionArea
        onClick={() => void navigate(pathTo("owner-animal-detail", { tenantSlug, animalId: id }))}
        sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}
      >
        <AnimalGlyph icon={glyph} size={28} />
        <RowTexts title={name} subtitle={subtitle} />
        <ChevronRight color="action" />
      </CardActionArea>
    </Card>
  );
}
