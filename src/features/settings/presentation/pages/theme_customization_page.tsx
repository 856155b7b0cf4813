/*
 * Draws the clinic colour editor from the state that `useBrandColorEditor` keeps, and sends what
 * the user does back through that hook's functions. The page derives the rest on each render:
 * whether there are unsaved changes, whether the colour is too light, and its name. Those values
 * feed the header, the content and the bottom bar alike, so the three agree. Unsaved work arms the
 * leave guard, and a refused check passes that guard to return to the settings page.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useAvailableHeight } from "@/shared/ui/layout/use_available_width";
import { brandColorName } from "../brand_palette";
import { useBrandColorEditor } from "../providers/use_brand_color_editor";
import { leaveColorEditorTexts, themeCustomizationTexts as tx } from "../texts";
import { hexTextHoldsWork, isDirty, isLowContrast, looksLikeError } from "../theme_customization_rules";
import { BrandColorPalette } from "../views/brand_color_palette";
import { OwnColorCard } from "../views/own_color_card";
import { ThemeCustomizationBottomBar } from "../views/theme_customization_bottom_bar";
import { ThemeCustomizationHeader } from "../views/theme_customization_header";

/** From this body height the header stays on top while the content scrolls under it. */
const FIXED_HEADER_MIN_HEIGHT = 460;

/** "/t/:tenantSlug/configuracion/colores": the clinic's account holder picks the clinic colour. */
export function ThemeCustomizationPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Lives in the page alone: it reaches the header's preview and takes no part in `dirty` or in
  // the save.
  const [previewDark, setPreviewDark] = useState(false);
  // `measureBody` is the ref of the box around header and content. The bottom bar lies outside it,
  // so its height is not counted in `bodyHeight`.
  const [bodyHeight, measureBody] = useAvailableHeight();
  const navigate = useNavigate();
  const editor = useBrandColorEditor(tenantSlug);
  const { state: s } = editor;
  // Compares with the confirmed colour, not with the one the page opened with: after a save both
  // are equal again and the page is no longer dirty.
  const dirty = isDirty(s.candidate, s.saved);
  const lowContrast = isLowContrast(s.candidate);
  // a colour code being typed that does not read yet is typed work too
  const guard = useLeaveGuard(dirty || hexTextHoldsWork(s.hexText, s.candidate), leaveColorEditorTexts);

  // A refusal replaces the page with the settings page, whatever was picked meanwhile.
  const { allowNext } = guard;
  // `allowNext` has to come before `navigate`, or the leave guard would stop the way out when a
  // colour had been picked during the check. `replace` takes the editor out of the history, so
  // Back does not return to it and meet the refusal again.
  useEffect(() => {
    if (!s.refused) return;
    allowNext();
    void navigate(pathTo("settings", { tenantSlug }), { replace: true });
  }, [s.refused, allowNext, navigate, tenantSlug]);

  // A null candidate gets the standard colour's name plus a mark, as in "Violeta Tarnelo ·
  // Estándar". A palette colour has its own name, 1E40AF being "Azul real", and one outside the
  // palette shows its code, such as "#00796B".
  const name =
    s.candidate === null
      ? `${brandColorName(language, null)} · ${pickText(tx.standard, language)}`
      : brandColorName(language, s.candidate);

  const header = (
    <ThemeCustomizationHeader
      candidate={s.candidate}
      name={name}
      dirty={dirty}
      lowContrast={lowContrast}
      alertNotice={looksLikeError(s.candidate) && !s.alertNoticeDismissed}
      verifyFailed={s.verifyFailed}
      previewDark={previewDark}
      onPreviewDark={setPreviewDark}
      onDarken={editor.darken}
      onDismissAlert={editor.dismissAlert}
    />
  );

  // Built once and placed in either layout below. Crossing the height limit moves it to another
  // place in the tree, so React mounts its parts anew; the candidate and the typed text survive
  // because they live in the editor's state.
  const content = (
    <Box sx={{ px: 2, py: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      {s.verifying && (
        <Box
          sx={{ display: "flex", alignItems: "center", gap: 1 }}
          data-testid="theme-customization-checking"
        >
          <CircularProgress size={16} aria-label={t(tx.checking)} />
          <Typography variant="body2">{t(tx.checking)}</Typography>
        </Box>
      )}
      <Typography variant="body2" color="text.secondary">
        {t(tx.intro)}
      </Typography>
      <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
        {t(tx.paletteHeading)}
      </Typography>
      <BrandColorPalette selected={s.candidate} onSelect={editor.setCandidate} />
      <OwnColorCard
        candidate={s.candidate}
        initiallyOpen={editor.customInitiallyOpen}
        hexText={s.hexText}
        hexError={s.hexError}
        onHexChanged={editor.onHexChanged}
        onCandidate={editor.setCandidate}
      />
    </Box>
  );

  // A body of exactly 460 already fixes the header; at 459 header and content scroll together.
  const fixedHeader = bodyHeight >= FIXED_HEADER_MIN_HEIGHT;
  // One box scrolls at a time: the inner one under a fixed header, else the outer one. The
  // `minHeight: 0` settings let the flex children shrink below their content, without which the
  // content would push the bottom bar down instead of scrolling.
  return (
    <AppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      body={
        <Box
          data-testid="theme-customization-page"
          sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          <Box ref={measureBody} sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                width: "100%",
                maxWidth: 720,
                mx: "auto",
                display: "flex",
                flexDirection: "column",
                overflowY: fixedHeader ? "hidden" : "auto",
              }}
              data-testid={fixedHeader ? "theme-customization-fixed" : "theme-customization-scrolling"}
            >
              {header}
              {fixedHeader ? (
                <Box
                  sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
                  data-testid="theme-customization-content"
                >
                  {content}
                </Box>
              ) : (
                content
              )}
            </Box>
          </Box>
          <ThemeCustomizationBottomBar
            hasOwnColor={s.saved !== null}
            dirty={dirty}
            lowContrast={lowContrast}
            saving={editor.saving}
            verifying={s.verifying}
            onReset={editor.reset}
            onSave={editor.save}
          />
        </Box>
      }
    />
  );
}
