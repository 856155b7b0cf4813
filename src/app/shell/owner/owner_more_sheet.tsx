/*
 * Draws a two-column grid of coloured tiles that stand for the owner's secondary pages. moreTiles
 * turns the clinic slug and the language into a list of tile records, and MoreSheet maps that list
 * to buttons, so a page is added or moved by changing the list alone. The sheet keeps no state of
 * its own: the language comes from an atom and the layout from the viewport width. A tap hands the
 * tile's route to the caller's onChoose, and nothing here navigates or closes the sheet.
 */
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import PersonOutlinedIcon from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SearchIcon from "@mui/icons-material/Search";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import { Avatar, alpha, Box, ButtonBase, Typography, useMediaQuery } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { pathTo } from "@/core/routing/paths";
import { type AppLanguage, type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { SheetHandle } from "@/shared/ui/feedback/modal_sheet";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { ownerShellTexts as O } from "./owner_shell_texts";

/**
 * One tile, with its texts already picked for the current language, so the rendering below needs
 * no translation step.
 */
interface MoreTile {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Doubles as the React key, so two tiles must not share a route. Its last segment also ends the
   * tile's test id: "/directorio" gives "owner-more-tile-directorio".
   */
  readonly route: string;
  /**
   * Painted in full behind the icon and at 10% opacity behind the whole tile, so it has to be in a
   * format that MUI's alpha can parse, such as hex.
   */
  readonly color: string;
}

/**
 * The array order is the reading order of the grid, left to right and then down: seven tiles fill
 * three rows and leave the last one alone in the fourth. Routes built with pathTo carry the
 * clinic's slug, while the directory's is a fixed path that is the same for every clinic.
 */
function moreTiles(at: { readonly tenantSlug: string }, language: AppLanguage): MoreTile[] {
  const t = (x: AppText) => pickText(x, language);
  return [
    {
      icon: <EventNoteOutlinedIcon />,
      title: t(O.agenda),
      subtitle: t(O.tiles.agenda),
      route: pathTo("day-agenda", at),
      color: "#2B7DE0",
    },
    {
      icon: <ReceiptLongOutlinedIcon />,
      title: t(O.invoices),
      subtitle: t(O.tiles.invoices),
      route: pathTo("invoice-list", at),
      color: "#D98A00",
    },
    {
      icon: <SearchIcon />,
      title: t(O.directory),
      subtitle: t(O.tiles.directory),
      route: "/directorio",
      color: "#2E9E5B",
    },
    {
      icon: <MenuBookOutlinedIcon />,
      title: t(O.docs),
      subtitle: t(O.tiles.docs),
      route: pathTo("documentation", at),
      color: "#8E44C9",
    },
    {
      icon: <PersonOutlinedIcon />,
      title: t(O.profile),
      subtitle: t(O.tiles.profile),
      route: pathTo("profile", at),
      color: "#5B6BDF",
    },
    {
      icon: <SettingsOutlinedIcon />,
      title: t(O.settings),
      subtitle: t(O.tiles.settings),
      route: pathTo("settings", at),
      color: "#6D28D9",
    },
    {
      icon: <NotificationsOutlinedIcon />,
      title: t(O.notifications),
      subtitle: t(O.tiles.notifications),
      route: pathTo("notifications", at),
      color: "#D6457E",
    },
  ];
}

/** Below this viewport width a tile's icon sits above its texts, so the titles keep their whole words. */
const STACKED_TILES_BELOW = 440;

/** The "Más" sheet of the owner's bottom bar: a grid of tiles for the pages outside the four tabs. */
export function MoreSheet({
  tenantSlug,
  onChoose,
}: {
  tenantSlug: string;
  /**
   * Receives the route of the tapped tile exactly as moreTiles built it.
   */
  onChoose: (route: string) => void;
}) {
  const language = useAtomValue(appLanguageProvider);
  // The 0.02 keeps the limit itself out of the stacked layout: the query reads max-width 439.98px,
  // so a 440px viewport gets rows and a 439px one gets stacked tiles. With noSsr the first render
  // already uses the real match, which avoids a flash of the wrong layout when the sheet opens.
  const stacked = useMediaQuery(`(max-width: ${STACKED_TILES_BELOW - 0.02}px)`, { noSsr: true });
  const tiles = moreTiles({ tenantSlug }, language);
  return (
    <Box sx={{ px: 2, pb: 2 }} data-testid="owner-more-sheet">
      <SheetHandle />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1.5, textAlign: "center" }}>
        {pickText(O.moreTitle, language)}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: "10px" }}>
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.route}
            onClick={() => onChoose(tile.route)}
            data-testid={`owner-more-tile-${tile.route.split("/").pop()}`}
            sx={{
              display: "flex",
              flexDirection: stacked ? "column" : "row",
              alignItems: stacked ? "flex-start" : "center",
              justifyContent: "flex-start",
              textAlign: "left",
              gap: stacked ? 1 : 1.25,
              p: stacked ? 1.25 : 1.5,
              borderRadius: "14px",
              bgcolor: alpha(tile.color, 0.1),
              minWidth: 0,
              overflow: "hidden",
            }}
          >
            <Avatar
              sx={{
                bgcolor: tile.color,
                color: "#fff",
                width: stacked ? 36 : 40,
                height: stacked ? 36 : 40,
                flexShrink: 0,
              }}
            >
              {tile.icon}
            </Avatar>
            <Box sx={{ minWidth: 0, width: stacked ? "100%" : undefined, flex: stacked ? undefined : 1 }}>
              <Typography
                data-testid="owner-more-tile-title"
                sx={{
                  fontWeight: 700,
                  fontSize: stacked ? 13.5 : 14,
                  lineHeight: 1.25,
                  ...WRAP_TEXT_SX,
                }}
              >
                {tile.title}
              </Typography>
              <Typography color="text.secondary" sx={{ fontSize: 12, ...clampLines(2) }}>
                {tile.subtitle}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
