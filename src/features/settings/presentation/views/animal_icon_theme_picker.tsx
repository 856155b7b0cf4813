/*
 * Lets the user try out an icon theme and style in a sheet and saves the pair on request. The
 * choice lives in local state that starts from the pair the sheet was opened with; tiles change
 * that state, and the tiles' glyphs and the preview follow at once. Saving sends the pair through
 * a mutation and closes the sheet on success. While the request is pending, the tiles, Cancel and
 * Save do not respond.
 */
import { Box, Button, ButtonBase, Stack, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import {
  type AnimalIconGlyph,
  AnimalIconStyle,
  AnimalIcons,
  AnimalIconTheme,
} from "@/shared/animal_icons/animal_icons";
import type { ModalSheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { kitColors } from "@/shared/ui/scheme_colors";
import { saveAnimalIconsMutation } from "../providers/settings_mutations";
import { _changed, animalIconStyleLabel, animalIconThemeLabel } from "../settings_rules";
import { animalIconTexts as tx } from "../texts";

/**
 * One selectable tile, used for themes and styles alike. It keeps no state: the parent says
 * whether it is selected, and aria-pressed passes that on to assistive technology. The border is
 * 2px wide even when unselected, only transparent, so selecting a tile does not shift its
 * neighbours.
 */
function ChoiceTile({
  glyph,
  label,
  selected,
  large,
  onTap,
  testId,
}: {
  glyph: AnimalIconGlyph;
  label: string;
  selected: boolean;
  /**
   * Style tiles are large (104px wide, glyph 40), theme tiles are not (96px, glyph 32).
   */
  large: boolean;
  /**
   * Null while a save is pending: the tile then has no click handler but is not marked as disabled
   * and looks the same.
   */
  onTap: (() => void) | null;
  testId: string;
}) {
  const c = kitColors(useTheme());
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap ?? undefined}
      sx={{
        width: large ? 104 : 96,
        borderRadius: "16px",
        p: 1.5,
        flexDirection: "column",
        gap: 1,
        bgcolor: selected ? c.primaryContainer : alpha(c.surfaceContainerHighest, 0.4),
        border: "2px solid",
        borderColor: selected ? c.primary : "transparent",
        color: selected ? c.primary : c.onSurfaceVariant,
      }}
    >
      <AnimalGlyph icon={glyph} size={large ? 40 : 32} />
      <Typography
        variant="caption"
        sx={{
          textAlign: "center",
          fontWeight: selected ? 700 : 500,
          color: selected ? c.primary : c.onSurface,
          ...clampLines(2),
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet that picks the clinic's icon theme and style and saves them. */
export function AnimalIconThemePicker({
  theme: openedTheme,
  style: openedStyle,
  sheet,
}: {
  theme: AnimalIconTheme;
  style: AnimalIconStyle;
  /**
   * Closed by Cancel and by a successful save.
   */
  sheet: ModalSheetHandle;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // The props only seed the state, and stay the baseline that changed is measured against.
  const [theme, setTheme] = useState(openedTheme);
  const [style, setStyle] = useState(openedStyle);
  const save = useAppMutation(useAtomValue(saveAnimalIconsMutation));
  const saving = save.isPending;
  // Derived on each render, so going back to the opened pair disables Save again: canine to feline
  // gives true, and back to canine gives false. Opened on the paw, trying another theme and style
  // and then returning to the paw also gives false.
  const changed = _changed({ theme: openedTheme, style: openedStyle }, { theme, style });

  // The guard stops a second request and a save without a change. Closing only in onSuccess keeps
  // the sheet and the choice in place after a failure, ready for another try. The style is sent
  // even with the paw, where it has no visible effect in this sheet.
  const _save = () => {
    if (saving || !changed) return;
    save.mutate({ theme, style }, { onSuccess: () => sheet.close() });
  };

  const heading = (text: { es: string; en: string; pt: string }) => (
    <Typography variant="subtitle2" sx={{ fontWeight: 700, mt: 2.5, mb: 1 }}>
      {t(text)}
    </Typography>
  );
  // Each theme tile is drawn in the currently picked style, and each style tile in the picked
  // theme, so one tap redraws the other group too. Picking the paw replaces the style tiles with a
  // note but leaves the style state alone, so a later switch to canine brings the earlier style
  // back.
  return (
    <Box sx={{ px: "20px", pb: "20px", overflowY: "auto" }} data-testid="animal-icons-picker">
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {t(tx.title)}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {t(tx.intro)}
      </Typography>
      {heading(tx.themeSection)}
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}>
        {AnimalIconTheme.values.map((m) => (
          <ChoiceTile
            key={m}
            testId={`animal-theme-${AnimalIconTheme.code(m)}`}
            glyph={AnimalIcons.resolve(m, style)}
            label={animalIconThemeLabel(language, m)}
            selected={m === theme}
            large={false}
            onTap={saving ? null : () => setTheme(m)}
          />
        ))}
      </Box>
      {heading(tx.styleSection)}
      {theme === "paw" ? (
        <Typography variant="body2" color="text.secondary">
          {t(tx.pawNoStyles)}
        </Typography>
      ) : (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: "10px" }}>
          {AnimalIconStyle.values.map((s) => (
            <ChoiceTile
              key={s}
              testId={`animal-style-${AnimalIconStyle.code(s)}`}
              glyph={AnimalIcons.resolve(theme, s)}
              label={animalIconStyleLabel(language, s)}
              selected={s === style}
              large
              onTap={saving ? null : () => setStyle(s)}
            />
          ))}
        </Box>
      )}
      {heading(tx.previewSection)}
      <Box
        data-testid="animal-icons-preview"
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: 1.5,
          px: 2,
          py: 1.25,
          borderRadius: "14px",
          bgcolor: alpha(c.primaryContainer, 0.5),
          color: c.primary,
        }}
      >
        <AnimalGlyph icon={AnimalIcons.resolve(theme, style)} />
        <Typography sx={{ color: c.primary, fontWeight: 600 }}>{t(tx.previewLabel)}</Typography>
      </Box>
      <Stack direction="row" spacing={1} sx={{ justifyContent: "flex-end", mt: 3 }}>
        <Button onClick={saving ? undefined : () => sheet.close()}>{t(tx.cancel)}</Button>
        <BusyButton
          variant="contained"
          data-testid="animal-icons-save"
          busy={saving}
          disabled={!changed}
          onClick={_save}
        >
          {saving ? t(tx.saving) : t(tx.save)}
        </BusyButton>
      </Stack>
    </Box>
  );
}
