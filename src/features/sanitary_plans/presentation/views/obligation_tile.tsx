/*
 * Draws one obligation as a row whose colours, icon and available actions follow its state. The
 * row changes nothing itself: the quick button and the overflow menu both report an action name
 * through the same callback, and the parent carries it out. Labels and tones come from the shared
 * activity helpers, and this code turns them into theme colours.
 */
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import Check from "@mui/icons-material/Check";
import CheckCircle from "@mui/icons-material/CheckCircle";
import EventRepeatOutlined from "@mui/icons-material/EventRepeatOutlined";
import MoreVert from "@mui/icons-material/MoreVert";
import { alpha, Box, Button, IconButton, ListItemIcon, Menu, MenuItem, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { TintPill } from "@/shared/ui/layout/tint_pill";
import { type KitColors, kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryAgendaItem } from "../../data/models/sanitary_records";
import { outlinedRowSx } from "../detail/outlined_row_sx";
import { TintedCircle } from "../detail/tinted_circle";
import { sanitaryCategoryColor } from "../sanitary_labels";
import {
  DONE_GREEN,
  isClosed,
  isDone,
  obligationSubline,
  type StateTone,
  stateStyle,
} from "./activities_logic";
import { activitiesTabTexts as tx } from "./activities_texts";
import { sanitaryCategoryIcon } from "./sanitary_category_icon";

/**
 * The requests a row can make of its parent. The quick button sends only "register"; the menu
 * offers all four.
 */
export type ObligationAction = "register" | "reprogram" | "exclude" | "cancel";

/**
 * Labels stay as translation triples here and are resolved while rendering, so this constant does
 * not fix the language. The array order is the order in the menu.
 */
const MENU: readonly { value: ObligationAction; icon: ReactNode; label: Triple }[] = [
  { value: "register", icon: <Check fontSize="small" />, label: tx.record },
  { value: "reprogram", icon: <EventRepeatOutlined fontSize="small" />, label: tx.reprogram },
  { value: "exclude", icon: <BlockOutlined fontSize="small" />, label: tx.exclude },
  { value: "cancel", icon: <CancelOutlined fontSize="small" />, label: tx.cancel },
];

/**
 * The error colour is a separate argument because the caller takes it from the MUI palette and not
 * from the kit colours. A tone not named here gets the primary colour.
 */
export function toneColor(tone: StateTone, c: KitColors, error: string): string {
  if (tone === "done") return DONE_GREEN;
  if (tone === "error") return error;
  if (tone === "muted") return c.onSurfaceVariant;
  return c.primary;
}

function ActionMenu(props: { readonly id: string; readonly onAction: (a: ObligationAction) => void }) {
  const t = useT();
  // The clicked button doubles as the open flag: null means closed, an element means open and
  // placed beside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton data-testid={`sanitary-oblig-menu-${props.id}`} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {MENU.map((m) => (
          <MenuItem
            key={m.value}
            data-testid={`sanitary-oblig-action-${m.value}`}
            onClick={() => {
              // Choosing an item does not trigger the menu's `onClose`, so without this the menu
              // would stay open over whatever the action brings up.
              setAnchor(null);
              props.onAction(m.value);
            }}
          >
            <ListItemIcon>{m.icon}</ListItemIcon>
            {t(m.label)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * A done row shows a green check and offers neither button nor menu. A row that is closed but not
 * done loses the button and keeps the menu; the others have both.
 */
export function ObligationTile(props: {
  readonly obligation: SanitaryAgendaItem;
  readonly animal: string | null;
  /**
   * Passed on to `obligationSubline` instead of reading the clock here, so the caller decides
   * which moment the text is built for.
   */
  readonly now: Date;
  readonly onAction: (a: ObligationAction) => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  const o = props.obligation;
  const done = isDone(o);
  // Read from the state code, not worked out from `now`: the red border and bold red line appear
  // only once the item itself carries this state.
  const overdue = o.state === "VENCIDA";
  const error = theme.palette.error.main;
  const style = stateStyle(o.state);
  // Colours the category icon, which a done row replaces with the green check.
  const category = sanitaryCategoryColor(o.category);
  return (
    <Box
      data-testid={`sanitary-oblig-${o.id}`}
      data-state={o.state}
      sx={outlinedRowSx(overdue ? alpha(error, 0.5) : c.outlineVariant)}
    >
      {done ? (
        <TintedCircle color={DONE_GREEN}>
          <CheckCircle />
        </TintedCircle>
      ) : (
        <TintedCircle color={category}>{sanitaryCategoryIcon(o.category)}</TintedCircle>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.25 }}>
        <Typography sx={{ fontWeight: 700 }}>{o.activityName}</Typography>
        <Typography
          variant="body2"
          data-testid="sanitary-oblig-line"
          sx={{ color: overdue ? error : c.onSurfaceVariant, fontWeight: overdue ? 700 : undefined }}
        >
          {obligationSubline(o, props.animal, props.now, language)}
        </Typography>
        <Box>
          <TintPill text={t(style.label)} color={toneColor(style.tone, c, error)} />
        </Box>
      </Box>
      {!done && !isClosed(o) && (
        <Button
          size="small"
          data-testid={`sanitary-oblig-register-${o.id}`}
          onClick={() => props.onAction("register")}
          sx={{
            flexShrink: 0,
            bgcolor: c.primaryContainer,
            color: c.onPrimaryContainer,
            "&:hover": { bgcolor: alpha(c.primaryContainer, 0.85) },
          }}
        >
          {t(tx.record)}
        </Button>
      )}
      {!done && <ActionMenu id={o.id} onAction={props.onAction} />}
    </Box>
  );
}
