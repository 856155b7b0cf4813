/*
 * Frames the clinic's listings with an app bar, an overflow menu and a floating button for a new
 * listing. The list itself is left to MyListingsBody, which receives the button as a prop and
 * decides where it goes. The menu is driven by the keys of myListingsMenuTexts: one key gives an
 * entry its label, its icon and its path. The page holds no listing data; its own state is just
 * whether the menu is open.
 */
import AcUnitOutlined from "@mui/icons-material/AcUnitOutlined";
import Add from "@mui/icons-material/Add";
import ArrowBack from "@mui/icons-material/ArrowBack";
import InboxOutlined from "@mui/icons-material/InboxOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import MoreVert from "@mui/icons-material/MoreVert";
import TravelExploreOutlined from "@mui/icons-material/TravelExploreOutlined";
import {
  AppBar,
  Box,
  Button,
  Fab,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Toolbar,
  Tooltip,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { BarePage } from "@/shared/ui/layout/page_frame";
import { goBackOr } from "@/shared/utils/page_history";
import { myListingsMenuTexts, myListingsTexts as tx } from "../my_listings_texts";
import { MyListingsBody } from "../views/my_listings_body";

/**
 * Derived from the texts, so adding a menu entry starts there. The compiler then asks for an icon
 * in menuIcons, and under strict null checks for a case in menuPath too.
 */
type MenuValue = keyof typeof myListingsMenuTexts;

const menuIcons: Record<MenuValue, ReactNode> = {
  inventory: <Inventory2Outlined fontSize="small" />,
  "collection-inbox": <InboxOutlined fontSize="small" />,
  "center-inbox": <AcUnitOutlined fontSize="small" />,
  explore: <TravelExploreOutlined fontSize="small" />,
};

/**
 * Three of the entries stay within the tenant and need its slug; explore leads to the public
 * catalogue, whose path takes none. There is no default case, so that a new key without a path
 * shows up as a type error rather than as an undefined path at run time.
 */
function menuPath(value: MenuValue, tenantSlug: string): string {
  switch (value) {
    case "inventory":
      return pathTo("genetic-catalog-inventory", { tenantSlug });
    case "collection-inbox":
      return pathTo("genetic-catalog-collection-inbox", { tenantSlug });
    case "center-inbox":
      return pathTo("genetic-catalog-center-inbox", { tenantSlug });
    case "explore":
      return pathTo("public-genetic-catalog");
  }
}

function PageMenu({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  // Holds both the open state and the position: the clicked button while the menu is open, null
  // while it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Entries appear in the key order of myListingsMenuTexts. Object.keys is typed as plain strings,
  // and the cast gives the keys their union type back so that they can index the icons and the
  // texts.
  return (
    <>
      <Tooltip title={t(tx.title)}>
        <IconButton color="inherit" aria-label={t(tx.title)} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {(Object.keys(myListingsMenuTexts) as MenuValue[]).map((value) => (
          <MenuItem
            key={value}
            onClick={() => {
              // The menu is closed here because choosing an entry does not trigger the Menu's
              // onClose by itself; without this it would stay open if the page remained mounted.
              setAnchor(null);
              void navigate(menuPath(value, tenantSlug));
            }}
          >
            <ListItemIcon>{menuIcons[value]}</ListItemIcon>
            {t(myListingsMenuTexts[value])}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** "/t/:tenantSlug/genetic-catalog" for clinic staff: the clinic's listings, on a page of its own. */
export function MyListingsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  // On the smallest screens the inventory label is not displayed, so the icon's margins drop to
  // zero and minWidth 0 lifts the button's default minimum width. The aria-label keeps the button
  // named for screen readers when the text is hidden.
  const body = (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          {/* opened by its address there is no page below: the arrow leads home instead */}
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t(tx.back)}
            onClick={() => goBackOr(navigate, pathTo("home", { tenantSlug }))}
          >
            <ArrowBack />
          </IconButton>
          <BarTitle>{t(tx.title)}</BarTitle>
          {/* on a phone the inventory is its icon alone, so the title keeps its width */}
          <Tooltip title={t(tx.inventory)}>
            <Button
              color="inherit"
              aria-label={t(tx.inventory)}
              startIcon={<Inventory2Outlined />}
              onClick={() => void navigate(pathTo("genetic-catalog-inventory", { tenantSlug }))}
              sx={{
                textTransform: "none",
                whiteSpace: "nowrap",
                minWidth: 0,
                "& .MuiButton-startIcon": { mr: { xs: 0, sm: 1 }, ml: { xs: 0, sm: -0.5 } },
              }}
            >
              <Box component="span" sx={{ display: { xs: "none", sm: "inline" } }}>
                {t(tx.inventory)}
              </Box>
            </Button>
          </Tooltip>
          <PageMenu tenantSlug={tenantSlug} />
        </Toolbar>
      </AppBar>
      <MyListingsBody
        tenantSlug={tenantSlug}
        floatingButton={
          <Fab
            variant="extended"
            color="primary"
            onClick={() => void navigate(pathTo("genetic-catalog-new", { tenantSlug }))}
          >
            <Add sx={{ mr: 1 }} />
            {t(tx.newListing)}
          </Fab>
        }
      />
    </Box>
  );
  return <BarePage tenantSlug={tenantSlug} body={body} />;
}
