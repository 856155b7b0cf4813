/*
 * Renders a flat list of menu entries as groups and subgroups that open and close, with a search
 * field for longer menus. On each render the entries are filtered by the query, cut into runs of
 * equal group labels, and each run is turned into rows. Which groups are collapsed and which
 * subgroups were toggled lives in shared Jotai state, while the query is local and is cleared on a
 * page change. A search overrides the folding without altering it, so the former layout returns
 * once the field is empty. Choosing an entry closes a temporary drawer first and then pushes or
 * replaces the location.
 */
import CloseIcon from "@mui/icons-material/Close";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import FolderOutlinedIcon from "@mui/icons-material/FolderOutlined";
import SearchIcon from "@mui/icons-material/Search";
import {
  alpha,
  Box,
  ButtonBase,
  Collapse,
  IconButton,
  InputAdornment,
  InputBase,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { Fragment, type ReactNode, useState } from "react";
import { useLocation, useNavigate, useNavigation } from "react-router";
import { useShellDrawer } from "@/app/shell/frame/shell_drawer_context";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { LiveStatus } from "@/shared/ui/feedback/live_status";
import { ProviderCountBadge } from "@/shared/ui/lists/count_badge";
import type { SidebarMenuItem } from "./sidebar_menu_item";
import {
  activePathOf,
  foldForSearch,
  groupIdOf,
  sidebarCollapsedGroupsNotifierProvider,
  sidebarCollapsedGroupsProvider,
  sidebarSubgroupOverridesNotifierProvider,
  sidebarSubgroupOverridesProvider,
} from "./sidebar_menu_state";
import { sidebarMenuTexts } from "./sidebar_menu_texts";

/** Menus from this many entries get the search field. */
const SIDEBAR_SEARCH_MIN_ITEMS = 8;
/**
 * Shared by the Collapse panels and the chevron, so that the arrow turns in step with the panel it
 * belongs to.
 */
const ANIMATION_MS = 200;
/**
 * Pixels added to a tile's base left padding of 18, so rows inside a subgroup start at 40.
 */
const SUBGROUP_INDENT = 22;

/**
 * Items is never empty, because groupRuns creates a group together with its first entry; the
 * rendering relies on this when it reads items[0] for the key.
 */
interface Group {
  readonly label: string;
  readonly items: readonly SidebarMenuItem[];
}

/** Runs of consecutive entries with the same group label. */
function groupRuns(items: readonly SidebarMenuItem[]): Group[] {
  // Only the latest group is compared, so order is kept and a label that returns later opens a
  // second group: labels A, A, B, A give three groups of 2, 1 and 1.
  const groups: { label: string; items: SidebarMenuItem[] }[] = [];
  for (const item of items) {
    const last = groups[groups.length - 1];
    if (last && last.label === item.group) last.items.push(item);
    else groups.push({ label: item.group, items: [item] });
  }
  return groups;
}

/** Rows at a group's top level: one per plain entry, one per run of a subgroup. */
function topLevelCount(items: readonly SidebarMenuItem[]): number {
  // Counts rows as they look when folded. A plain entry, two of subgroup x, a plain entry and one
  // more of x give 4, because the plain entry in between ends the first run.
  let count = 0;
  let previousSubgroup: string | undefined;
  for (const item of items) {
    if (item.subgroupId === undefined) count++;
    else if (item.subgroupId !== previousSubgroup) count++;
    // Also set for plain entries, where it becomes undefined; without that, a subgroup resuming
    // after a plain entry would not be counted again.
    previousSubgroup = item.subgroupId;
  }
  return count;
}

/** The grouped, searchable menu of the staff side bar. */
export function SidebarMenuList({
  items,
  permanent,
}: {
  /**
   * The search field depends on the length of this full list, not on the matches, so it does not
   * vanish while a query narrows the menu.
   */
  items: readonly SidebarMenuItem[];
  /**
   * True when the menu stays beside the page; otherwise it sits in a drawer that has to be closed
   * on choosing an entry.
   */
  permanent: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const collapsedNotifier = useAtomValue(sidebarCollapsedGroupsNotifierProvider);
  const collapsed = useAtomValue(sidebarCollapsedGroupsProvider);
  const overrides = useAtomValue(sidebarSubgroupOverridesProvider);
  const overridesNotifier = useAtomValue(sidebarSubgroupOverridesNotifierProvider);
  const location = useLocation();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const navigation = useNavigation();
  const [queryText, setQueryText] = useState("");

  const currentPath = location.pathname;
  // Each page starts with an empty search, also where the frame stays mounted across pages. Text
  // typed while a page is being entered (the address bar already shows it) belongs to that page.
  const [shownPath, setShownPath] = useState(currentPath);
  // The path the typed text belongs to, which during a navigation is the target and not yet the
  // page on show.
  const [queryPath, setQueryPath] = useState(currentPath);
  // Adjusts state during render, so React renders again before the old query reaches the screen.
  // Updating shownPath at once makes the condition false on that next pass; without it the
  // component would re-render endlessly.
  if (shownPath !== currentPath) {
    setShownPath(currentPath);
    // Text typed on /a while /b is loading has queryPath /b, so it survives the arrival at /b.
    // Text typed on /a before the navigation began has queryPath /a and is cleared.
    if (queryPath !== currentPath) setQueryText("");
  }
  const changeQuery = (text: string) => {
    setQueryText(text);
    // The router sets navigation.location only while a navigation is pending; at rest the text is
    // tied to the current page.
    setQueryPath(navigation.location?.pathname ?? currentPath);
  };
  // Computed from all entries, not the visible ones, so a search cannot move the highlight to
  // another entry.
  const activePath = activePathOf(
    items.map((i) => i.path),
    currentPath,
  );
  // Compares paths, so two entries leading to the same path are both highlighted. With no active
  // path nothing is.
  const isActive = (item: SidebarMenuItem) => activePath !== null && item.path === activePath;

  // The query and the labels go through the same folding, which the includes test needs to compare
  // like with like. A query that folds to an empty string counts as no search.
  const query = foldForSearch(queryText);
  const searching = query !== "";
  const visible = searching ? items.filter((i) => foldForSearch(i.label).includes(query)) : items;
  const groups = groupRuns(visible);

  // The replaces predicate receives the page being left, not the target, so the same entry can
  // push from one page and replace from another.
  const choose = (item: SidebarMenuItem) => {
    if (!permanent) drawer.close();
    if (item.replacesLocation) navigate(item.path, { replace: true });
    else if (item.replaces?.(currentPath)) navigate(item.path, { replace: true });
    else navigate(item.path);
  };

  const tile = (item: SidebarMenuItem, indent: number, key: string) => (
    <MenuTile key={key} item={item} active={isActive(item)} indent={indent} onTap={() => choose(item)} />
  );

  // Turns a group into rows in a single pass. During a search subgroups are flattened, so a match
  // can never be hidden inside a closed one.
  const rowsOf = (group: Group): ReactNode[] => {
    const rows: ReactNode[] = [];
    const list = group.items;
    let i = 0;
    while (i < list.length) {
      const item = list[i]!;
      if (searching || item.subgroupId === undefined) {
        // The index keeps keys distinct when two entries of a group share a path.
        rows.push(tile(item, 0, `${item.path}#${i}`));
        i++;
        continue;
      }
      const id = item.subgroupId;
      const run: SidebarMenuItem[] = [];
      // Moves i past the whole run. It advances at least once, since the entry at i supplied the
      // id, so the outer loop is sure to end.
      while (i < list.length && list[i]!.subgroupId === id) run.push(list[i++]!);
      const containsActive = run.some(isActive);
      // A stored choice wins even when it is false, hence ?? and not ||. Without one, the subgroup
      // holding the active page opens by itself; once the user closes it, it stays closed and its
      // header shows the dot instead.
      const open = overrides.get(id) ?? containsActive;
      // By now i is the end of the run, so two separate runs of one subgroup get different keys,
      // though they share the stored open state. The panel's unmountOnExit removes the tiles of a
      // closed subgroup from the DOM.
      rows.push(
        <Fragment key={`sub-${id}-${i}`}>
          <SubgroupHeader
            id={id}
            label={item.subgroupLabel ?? id}
            icon={item.subgroupIcon ?? <FolderOutlinedIcon />}
            open={open}
            hasActive={!open && containsActive}
            onTap={() => overridesNotifier.set(id, !open)}
          />
          <Collapse in={open} timeout={ANIMATION_MS} easing="ease-in-out" unmountOnExit>
            <Box sx={{ display: "flex", flexDirection: "column" }}>
              {run.map((r, k) => tile(r, SUBGROUP_INDENT, `${r.path}#${k}`))}
            </Box>
          </Collapse>
        </Fragment>,
      );
    }
    return rows;
  };

  return (
    <Box component="nav" sx={{ overflowY: "auto", py: "8px", height: "100%" }}>
      {items.length >= SIDEBAR_SEARCH_MIN_ITEMS && (
        <Box sx={{ px: "12px", pt: "2px", pb: "8px" }}>
          <SidebarSearchField
            value={queryText}
            onChange={changeQuery}
            hint={t(sidebarMenuTexts.searchHint)}
          />
        </Box>
      )}
      <LiveStatus>
        {searching && visible.length === 0 && (
          <Typography variant="body2" color="text.secondary" align="center" sx={{ p: 3 }}>
            {t(sidebarMenuTexts.noMatch)}
          </Typography>
        )}
      </LiveStatus>
      {groups.map((group, index) => {
        const id = groupIdOf(group.label, language);
        // A group with one entry, or any group during a search, is always open. A stored collapsed
        // state is ignored then, not erased.
        const collapsible = !searching && group.items.length >= 2;
        const expanded = collapsible ? !collapsed.has(id) : true;
        const hasActive = !expanded && group.items.some(isActive);
        // what the header shows; whether it is open is its expanded state, said once
        const a11yLabel = `${group.label} ${topLevelCount(group.items)}`;
        // The label alone would not be a unique key, since a label can head more than one run; the
        // first entry's path and label are added to tell them apart.
        return (
          <Box
            key={`${group.label}|${group.items[0]!.path}|${group.items[0]!.label}`}
            sx={{ mt: index === 0 ? 0 : "2px" }}
          >
            <GroupHeader
              id={id}
              label={group.label}
              count={topLevelCount(group.items)}
              expanded={expanded}
              collapsible={collapsible}
              hasActive={hasActive}
              a11yLabel={a11yLabel}
              onTap={() => collapsedNotifier.toggle(id)}
            />
            <Collapse in={expanded} timeout={ANIMATION_MS} easing="ease-in-out">
              <Box sx={{ display: "flex", flexDirection: "column" }}>{rowsOf(group)}</Box>
            </Collapse>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Holds no text of its own: typing and the clear button both report through onChange, so clearing
 * also records the page the change belongs to. The browser's own cancel button is hidden, as it
 * would duplicate the clear button.
 */
function SidebarSearchField({
  value,
  onChange,
  hint,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
}) {
  const theme = useTheme();
  return (
    <InputBase
      fullWidth
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={hint}
      inputProps={{
        "data-testid": "sidebar-search",
        enterKeyHint: "search",
        type: "search",
        "aria-label": hint,
      }}
      startAdornment={
        <InputAdornment position="start">
          <SearchIcon sx={{ fontSize: 20 }} />
        </InputAdornment>
      }
      endAdornment={
        value !== "" ? (
          <InputAdornment position="end">
            <IconButton
              size="small"
              data-testid="sidebar-search-clear"
              aria-label="clear"
              onClick={() => onChange("")}
            >
              <CloseIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </InputAdornment>
        ) : null
      }
      sx={{
        px: "10px",
        py: "4px",
        borderRadius: "8px",
        fontSize: 14,
        backgroundColor: alpha(
          theme.palette.mode === "dark" ? theme.palette.grey[800] : theme.palette.grey[200],
          0.5,
        ),
        "& input": { py: "6px" },
        "& input::-webkit-search-cancel-button": { display: "none" },
      }}
    />
  );
}

/**
 * Marks a closed header whose hidden rows include the active page. It has no text, so it adds
 * nothing to the header's accessible name.
 */
function ActiveDot() {
  return (
    <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: "primary.main", mr: 1, flexShrink: 0 }} />
  );
}

/**
 * The icon points down when open; the turn of -90 degrees makes it point right when closed.
 */
function Chevron({ open, size, color }: { open: boolean; size: number; color?: string }) {
  return (
    <ExpandMoreIcon
      sx={{
        fontSize: size,
        color,
        transform: open ? "rotate(0deg)" : "rotate(-90deg)",
        transition: `transform ${ANIMATION_MS}ms`,
      }}
    />
  );
}

/**
 * Draws a button when the group can be folded and a plain box otherwise, so a fixed heading takes
 * no focus and announces no expanded state. The button is named by a11yLabel, and the visible
 * label and count are hidden from assistive technology.
 */
function GroupHeader(props: {
  id: string;
  label: string;
  count: number;
  expanded: boolean;
  collapsible: boolean;
  hasActive: boolean;
  a11yLabel: string;
  onTap: () => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const content = (
    <>
      <Typography
        aria-hidden={props.collapsible || undefined}
        sx={{
          flex: 1,
          textAlign: "left",
          fontSize: 14,
          fontWeight: 800,
          letterSpacing: "1px",
          color: "primary.main",
        }}
      >
        {props.label}
      </Typography>
      {/* the label and the count are two words of the header's text */} {props.hasActive && <ActiveDot />}
      {props.collapsible && (
        <>
          <Box
            aria-hidden
            sx={{
              fontSize: 11,
              fontWeight: 800,
              color: "primary.main",
              bgcolor: alpha(primary, 0.14),
              borderRadius: "6px",
              px: "7px",
              py: "1px",
              mr: "4px",
            }}
          >
            {props.count}
          </Box>
          <Chevron open={props.expanded} size={22} color={primary} />
        </>
      )}
    </>
  );
  // Shared by both variants, so a header keeps its look when a search turns it from a button into
  // a plain box.
  const sx = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    px: "16px",
    py: "9px",
    mt: "6px",
    mb: "2px",
    bgcolor: alpha(primary, 0.08),
    borderTop: `1px solid ${alpha(primary, 0.18)}`,
    borderBottom: `1px solid ${alpha(primary, 0.18)}`,
  } as const;
  if (!props.collapsible)
    return (
      <Box data-testid={`sidebar-group-${props.id}`} sx={sx}>
        {content}
      </Box>
    );
  return (
    <ButtonBase
      data-testid={`sidebar-group-${props.id}`}
      aria-expanded={props.expanded}
      aria-label={props.a11yLabel}
      onClick={props.onTap}
      sx={sx}
    >
      {content}
    </ButtonBase>
  );
}

/**
 * Controlled by its parent: it keeps no open state and merely reports the tap. Icon colour, font
 * weight and chevron follow the open flag.
 */
function SubgroupHeader(props: {
  id: string;
  label: string;
  icon: ReactNode;
  open: boolean;
  hasActive: boolean;
  onTap: () => void;
}) {
  return (
    <ListItemButton
      dense
      data-testid={`sidebar-subgroup-${props.id}`}
      aria-expanded={props.open}
      aria-label={props.label}
      onClick={props.onTap}
      sx={{ px: "18px", py: "2px", minHeight: 40 }}
    >
      <ListItemIcon sx={{ minWidth: 40, color: props.open ? "primary.main" : undefined }}>
        {props.icon}
      </ListItemIcon>
      <ListItemText
        primary={props.label}
        slotProps={{ primary: { sx: { fontWeight: props.open ? 700 : 600, fontSize: 14 } } }}
      />
      {props.hasActive && <ActiveDot />}
      <Chevron open={props.open} size={22} />
    </ListItemButton>
  );
}

/**
 * One link row. The active flag drives both the visual selection and aria-current, so sighted and
 * screen reader users get the same mark.
 */
function MenuTile({
  item,
  active,
  indent,
  onTap,
}: {
  item: SidebarMenuItem;
  active: boolean;
  indent: number;
  onTap: () => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // An entry without a count shows its bare icon: a hidden badge would still add its text to the row.
  const icon = item.badgeCountProvider ? (
    <ProviderCountBadge provider={item.badgeCountProvider}>{item.icon}</ProviderCountBadge>
  ) : (
    item.icon
  );
  // The bar at the left edge is an absolutely positioned pseudo-element, so the row needs position
  // relative; without it the bar would be placed against an outer container. It takes no layout
  // space, so the text does not shift on selection.
  return (
    <ListItemButton
      dense
      selected={active}
      aria-current={active ? "page" : undefined}
      onClick={onTap}
      sx={{
        pl: `${18 + indent}px`,
        pr: "18px",
        py: "2px",
        minHeight: 40,
        position: "relative",
        borderRadius: 0,
        "&.Mui-selected, &.Mui-selected:hover": { bgcolor: alpha(primary, 0.1), color: "primary.main" },
        "&.Mui-selected::before": {
          content: '""',
          position: "absolute",
          left: 0,
          top: 0,
          bottom: 0,
          width: 4,
          bgcolor: "primary.main",
        },
      }}
    >
      <ListItemIcon sx={{ minWidth: 40, color: active ? "primary.main" : undefined }}>{icon}</ListItemIcon>
      <ListItemText
        primary={item.label}
        slotProps={{ primary: { sx: { fontWeight: active ? 700 : 500, fontSize: 14 } } }}
      />
    </ListItemButton>
  );
}
