/*
 * Shows the clinic's current animal icon choice as one row and, for a user who may edit, turns
 * that row into a button. Theme and style come from the tenant's branding, the right to edit from
 * the profile. Pressing the button hands the current pair to the picker sheet, which does the
 * saving; the card holds no state of its own.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { AsyncValue } from "@/core/state/async_value";
import { profileProvider } from "@/features/profile";
import { currentTenantProvider } from "@/features/tenant";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { AnimalIconStyle, AnimalIcons, AnimalIconTheme } from "@/shared/animal_icons/animal_icons";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { animalIconSubtitle } from "../settings_rules";
import { animalIconTexts as tx } from "../texts";
import { AnimalIconThemePicker } from "./animal_icon_theme_picker";

/** The clinic's animal icon choice; the account holder opens the picker from it. */
export function AnimalIconThemeCard() {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const sheets = useModalSheets();
  // Without a loaded tenant this is null, and both fromCode calls below receive undefined.
  const tenant = AsyncValue.valueOf(useAtomValue(currentTenantProvider)) ?? null;
  const profile = useAtomValue(profileProvider);
  // Stays false while the profile is loading or has failed, so the row starts out read-only with
  // the account holder note.
  const canEdit = profile.status === "data" && profile.value?.canEdit === true;
  const theme = AnimalIconTheme.fromCode(tenant?.branding?.animalIconTheme);
  const style = AnimalIconStyle.fromCode(tenant?.branding?.animalIconStyle);

  const row = (
    <>
      <Box data-testid="animal-icons-leading" sx={{ display: "flex", color: "primary.main" }}>
        <AnimalGlyph icon={AnimalIcons.resolve(theme, style)} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{t(tx.title)}</Typography>
        <Typography variant="body2" color="text.secondary">
          {animalIconSubtitle(language, theme, style)}
        </Typography>
        {!canEdit && (
          <Typography variant="body2" color="text.secondary" data-testid="animal-icons-holder-only">
            {t(tx.holderOnly)}
          </Typography>
        )}
      </Box>
      {canEdit && <ChevronRightIcon color="action" />}
    </>
  );
  // The literal types kept by as const let this object be used as an sx value in both branches.
  const sx = {
    display: "flex",
    alignItems: "center",
    gap: 2,
    px: 2,
    py: 1.5,
    width: "100%",
    textAlign: "left",
  } as const;
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!canEdit)
    return (
      <Box data-testid="animal-icons-card" sx={sx}>
        {row}
      </Box>
    );
  // ButtonBase centres its content by default; flex-start keeps the row aligned like the read-only
  // one.
  return (
    <ButtonBase
      data-testid="animal-icons-card"
      sx={{ ...sx, justifyContent: "flex-start" }}
      onClick={() =>
        void sheets.show((sheet) => <AnimalIconThemePicker theme={theme} style={style} sheet={sheet} />, {
          maxWidth: 640,
          dragHandle: true,
          testId: "animal-icons-sheet",
        })
      }
    >
      {row}
    </ButtonBase>
  );
}
