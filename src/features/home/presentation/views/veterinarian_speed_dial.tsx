/*
 * Puts the expandable quick-action button on the veterinarian's home page. The list of actions is
 * rebuilt on each render from the current texts and animal icon, then handed to
 * ExpandableActionFab. Most entries open a page of the clinic through useClinicNavigation. An
 * invisible box beside the button serves the home tour as its target.
 */
import AddIcon from "@mui/icons-material/Add";
import AddBoxOutlinedIcon from "@mui/icons-material/AddBoxOutlined";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import MedicalServicesOutlinedIcon from "@mui/icons-material/MedicalServicesOutlined";
import NotificationsActiveOutlinedIcon from "@mui/icons-material/NotificationsActiveOutlined";
import { Box } from "@mui/material";
import type { Ref } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { HomeVeterinarianTourKeys } from "@/features/onboarding_tour";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { ExpandableActionFab, type ExpandableFabAction } from "@/shared/ui/layout/expandable_action_fab";
import { homeTexts, homeSpeedDialTexts as S } from "../texts";
import { useClinicNavigation } from "./role_home_common";

/** The veterinarian's quick actions; a collaborator also gets the clinic sign-up. */
export function VeterinarianSpeedDial({ principal }: { principal: boolean }) {
  const t = useT();
  const { open } = useClinicNavigation();
  const navigate = useNavigate();
  const glyph = useAnimalIcon();
  // A fresh array on each render, so the push below can't pile up entries. The order here is the
  // order handed to the button.
  const actions: ExpandableFabAction[] = [
    {
      icon: <MedicalServicesOutlinedIcon />,
      title: t(S.consultation),
      subtitle: t(S.consultationSub),
      onTap: () => open("create-field-visit"),
      testId: "home-fab-consultation",
    },
    {
      icon: <AnimalGlyph icon={glyph} size={18} />,
      title: t(S.farm),
      subtitle: t(S.farmSub),
      background: "#F0FDF4",
      foreground: "#15803D",
      onTap: () => open("criadero-create"),
      testId: "home-fab-farm",
    },
    {
      icon: <AddBoxOutlinedIcon />,
      title: t(S.animal),
      subtitle: t(S.animalSub),
      background: "#FFF7ED",
      foreground: "#C2410C",
      onTap: () => open("animal-select-criadero"),
      testId: "home-fab-animal",
    },
    {
      icon: <NotificationsActiveOutlinedIcon />,
      title: t(S.reminder),
      subtitle: t(S.reminderSub),
      background: "#EFF6FF",
      foreground: "#1D4ED8",
      onTap: () => open("create-reminder"),
      testId: "home-fab-reminder",
    },
  ];
  // Appended last, so a principal gets four actions and a collaborator five, the extra one being
  // the only highlighted entry.
  if (!principal)
    actions.push({
      icon: <AutoAwesomeIcon />,
      title: t(S.partner),
      subtitle: t(S.partnerSub),
      highlighted: true,
      // Goes through navigate directly because this route is built without a clinic slug, while
      // `open` accepts only routes that take one.
      onTap: () => void navigate(pathTo("onboarding-veterinario-principal")),
      testId: "home-fab-partner",
    });
  // The tour's box is absolutely positioned, so it is placed against the nearest positioned
  // ancestor, 16 px from the right and bottom edges. It must keep pointerEvents "none", or it
  // could take the taps meant for the button. Its place and size are fixed here and have to follow
  // the button if that moves.
  return (
    <>
      {/* where the home tour points at the button */}
      <Box
        ref={HomeVeterinarianTourKeys.expandableFab as Ref<HTMLDivElement>}
        sx={{ position: "absolute", right: 16, bottom: 16, width: 56, height: 56, pointerEvents: "none" }}
      />
      <ExpandableActionFab
        icon={<AddIcon />}
        tooltip={t(homeTexts.quickActions)}
        actions={actions}
        inContainer
        testId="home-speed-dial"
      />
    </>
  );
}
