// The parts the owner's farm list and farm detail share: the role line, the count badge and the
// farm card.
import Add from "@mui/icons-material/Add";
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import PlaceOutlined from "@mui/icons-material/PlaceOutlined";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import { Box, Button, Card, CardActionArea, Chip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import type { JsonObject } from "@/core/utils/json_readers";
import { appLanguageProvider, countText, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { esRolResponsableCriadero } from "@/shared/constants/contact_constants";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useReadableOnSurface } from "@/shared/ui/readable_ink";
import { _ownerRolEnCriadero, farmLocation, farmName, ownerRoleLine } from "../../owner_farm_rules";
import { textOf } from "../../owner_home_format";
import { ownerCriaderoAnimalsProvider, ownerProfileProvider } from "../../providers/owner_portal_providers";
import { animalCount, ownerFarmTexts as tx } from "../../texts";

/**
 * This raw green fills the farm square and colours the shield, while the role text takes the
 * readable variant that OwnerRoleLine derives from it. A change here therefore reaches all three.
 */
export const FARM_GREEN = "#2E9E5B";

/** The owner's role on a farm, null while the profile loads. */
export function useOwnerFarmRole(criaderoId: string): string | null {
  // The profile atom is watched, so a card drawn before the profile has arrived renders again with
  // the real role once it does. valueOf unwraps the async state, and the next line turns a missing
  // value into null.
  const profile = AsyncValue.valueOf(useAtomValue(ownerProfileProvider));
  // The role is worked out again on each render from the profile and the farm id and is not
  // stored, so it follows the profile without any syncing.
  return _ownerRolEnCriadero(profile ?? null, criaderoId);
}

/** "Tu rol: …" in green with a shield when the role answers for the farm, else muted. */
export function OwnerRoleLine({ role, large = false }: { role: string | null; large?: boolean }) {
  // OwnerFarmCard applies this same test to the same role, so the green line and the card's two
  // extra buttons appear and disappear together. Changing the rule in one place alone would let
  // them disagree.
  const responsible = esRolResponsableCriadero(role);
  // This hook runs even when the role is not a responsible one and its result goes unused, because
  // React needs the same hooks in the same order on each render.
  const green = useReadableOnSurface(FARM_GREEN);
  return (
    <Box
      data-testid="owner-farm-role"
      data-responsible={responsible ? "true" : "false"}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 0.75,
        color: responsible ? green : "text.secondary",
        "& svg": { fontSize: large ? 22 : 18, color: responsible ? FARM_GREEN : "divider" },
      }}
    >
      {responsible ? <VerifiedUserOutlined /> : <BadgeOutlined />}
      <Typography variant={large ? "body1" : "body2"} sx={{ color: "inherit" }}>
        {ownerRoleLine(role)}
      </Typography>
    </Box>
  );
}

/**
 * Shows how many animals one farm has. The provider is looked up by farm id, so each card in a
 * list subscribes to its own farm's animals and one slow farm does not hold back the others.
 */
function CountBadge({ criaderoId }: { criaderoId: string }) {
  const language = useAtomValue(appLanguageProvider);
  const animals = useAtomValue(ownerCriaderoAnimalsProvider(criaderoId));
  // While loading or after a failure there is no badge at all, so an unknown count is not mistaken
  // for zero. A loaded empty list does pass this check and gets a badge for 0.
  if (animals.status !== "data") return null;
  return (
    <Chip
      size="small"
      data-testid="owner-farm-count"
      label={countText(animalCount, language, animals.value.length)}
      sx={{ flexShrink: 0 }}
    />
  );
}

/** One farm of the owner's list: place, role, animal count and what the role allows. */
export function OwnerFarmCard({ farm, tenantSlug }: { farm: JsonObject; tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const glyph = useAnimalIcon();
  // The one id feeds the role lookup, the count badge, the test id and the three routes, so it is
  // read once as text here.
  const id = textOf(farm.id);
  const name = farmName(farm);
  // Null until the profile is there, so the card draws at once with its name and place, and the
  // role-dependent parts follow on a later render.
  const role = useOwnerFarmRole(id);
  const responsible = esRolResponsableCriadero(role);
  // An empty string means there is no place to show, and the whole row with its pin is then left
  // out instead of leaving an icon without text.
  const location = farmLocation(farm);
  // Shared by the card's main area and the button for viewing animals, so both lead to the same
  // detail page. The farm's name travels as router state rather than in the URL, which means a
  // page opened directly from its address has no such state. The void marks the result of navigate
  // as deliberately not awaited.
  const open = () => void navigate(pathTo("owner-criadero-detail", { tenantSlug, id }), { state: name });
  return (
    <Card variant="outlined" data-testid={`owner-farm-${id}`} sx={{ borderRadius: 3 }}>
      <CardActionArea onClick={open} sx={{ display: "flex", alignItems: "flex-start", gap: 1.5, p: 2 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 2,
            bgcolor: FARM_GREEN,
            color: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <HomeWorkOutlined />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: "grid", gap: 0.5 }}>
          <Typography sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>{name}</Typography>
          {location !== "" && (
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: "text.secondary" }}>
              <PlaceOutlined sx={{ fontSize: 16 }} />
              <Typography sx={WRAP_TEXT_SX} variant="body2" data-testid="owner-farm-location">
                {location}
              </Typography>
            </Box>
          )}
          <OwnerRoleLine role={role} />
        </Box>
        <CountBadge criaderoId={id} />
      </CardActionArea>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, px: 2, pb: 2 }}>
        {responsible && (
          <Button
            variant="contained"
            size="small"
            startIcon={<Add />}
            onClick={() => void navigate(pathTo("owner-animal-create", { tenantSlug, id }))}
          >
            {t(tx.register)}
          </Button>
        )}
        <Button
          variant="outlined"
          size="small"
          startIcon={<AnimalGlyph icon={glyph} size={18} />}
          onClick={open}
        >
          {t(tx.viewAnimals)}
        </Button>
        {responsible && (
          <Button
            size="small"
            startIcon={<LocalHospitalOutlined />}
            onClick={() => void navigate(pathTo("owner-criadero-invitar", { tenantSlug, id }))}
          >
            {t(tx.inviteClinic)}
          </Button>
        )}
      </Box>
    </Card>
  );
}
