/*
 * Draws one payment means as a card with its icon, names, number and state pills, and offers the
 * changes a user may make to it. The texts come from medioLabels, and the card itself changes no
 * data: every button or menu entry passes the card's index to the actions it was given. The only
 * state kept here is which element the menu hangs from. Whoever renders the cards must therefore
 * keep index and count in step with the list the actions work on.
 */
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import EditOutlined from "@mui/icons-material/EditOutlined";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import StarBorderRounded from "@mui/icons-material/StarBorderRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import VisibilityOffOutlined from "@mui/icons-material/VisibilityOffOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import {
  alpha,
  Box,
  Divider,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { MedioCobro } from "../../domain/medio_cobro";
import type { BancoOption, MediosPagoCatalogo } from "../../domain/medios_pago_catalogo";
import { medioLabels } from "../medios_editor_rules";
import { mediosTexts } from "../texts";
import { _iconoTipo } from "./medio_type_icon";
import type { MediosEditorActions } from "./medios_editor";

export function MedioCard(p: {
  readonly medio: MedioCobro;
  /**
   * The zero-based position in the list. It identifies the card in the actions and in the test
   * ids, so a stale value would make a button act on another item.
   */
  readonly index: number;
  /**
   * The length of the list, needed only to find the last card, whose entry for moving down is
   * disabled. With one card, index 0 and count 1, both moves are disabled.
   */
  readonly count: number;
  /**
   * May be undefined; the type's name then comes from the fixed names or, failing that, is the raw
   * code.
   */
  readonly catalogo: MediosPagoCatalogo | undefined;
  readonly bancos: readonly BancoOption[];
  /**
   * Decides whether the buttons exist at all, while enabled leaves them in place but greyed out.
   */
  readonly canEdit: boolean;
  readonly enabled: boolean;
  readonly actions: MediosEditorActions;
}) {
  const t = useT();
  const { medio: m, index: i } = p;
  // Worked out on each render, so the names change as soon as a new catalogue or bank list is
  // passed in.
  const labels = medioLabels(m, p.catalogo, p.bancos);
  // The data attributes for default and inactive use "|| undefined" so that they are missing
  // altogether when the state does not hold; a plain false would be rendered as the text "false"
  // and still match a selector for the attribute.
  return (
    <Box
      data-testid={`medio-card-${i}`}
      data-default={m.esPredeterminado || undefined}
      data-inactive={!m.activo || undefined}
      sx={(th) => ({
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: 1.5,
        p: 1.5,
        borderRadius: "12px",
        border: m.esPredeterminado
          ? `1.5px solid ${th.palette.primary.main}`
          : `1px solid ${th.palette.divider}`,
        bgcolor: m.esPredeterminado ? alpha(th.palette.primary.main, 0.06) : "background.paper",
      })}
    >
      <Box
        data-testid="medio-card-icon"
        sx={(th) => ({
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "10px",
          display: "grid",
          placeItems: "center",
          color: "primary.main",
          bgcolor: alpha(th.palette.primary.main, 0.1),
          // an inactive method is dimmed by its icon; its texts keep their colours to stay readable
          opacity: m.activo ? 1 : 0.62,
        })}
      >
        {_iconoTipo(m.tipo)}
      </Box>
      <Box sx={ROW_TEXT_SX}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {labels.nombre}
        </Typography>
        {labels.subtitulo && (
          <Typography variant="body2" color="text.secondary">
            {labels.subtitulo}
          </Typography>
        )}
        {labels.numero && (
          <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 0.5 }}>
            <LocalOfferOutlined sx={{ fontSize: 14 }} />
            <Typography variant="body2" sx={{ fontWeight: 700, ...ROW_TEXT_SX }}>
              {labels.numero}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: "flex", gap: 0.75, mt: 0.5, flexWrap: "wrap" }}>
          {m.esPredeterminado && (
            <Pill color="primary.main" icon>
              {t(mediosTexts.defaultPill)}
            </Pill>
          )}
          {!m.activo && <Pill color="text.secondary">{t(mediosTexts.inactivePill)}</Pill>}
        </Box>
      </Box>
      {p.canEdit ? (
        // the card's buttons stay together, under the texts when they need the card's width
        <Box sx={{ display: "flex", alignItems: "center", ml: "auto" }}>
          <CardActions {...p} />
        </Box>
      ) : (
        <Box sx={{ width: 8 }} />
      )}
    </Box>
  );
}

/**
 * The colour is set on the surrounding span and the star inherits it, so text and icon match. The
 * children are typed as a string, so a Triple has to go through t first.
 */
function Pill({ color, icon, children }: { color: string; icon?: boolean; children: string }) {
  return (
    <Box
      component="span"
      sx={{ display: "inline-flex", alignItems: "center", gap: 0.25, color, fontSize: 12, fontWeight: 700 }}
    >
      {icon && <StarRounded sx={{ fontSize: 14 }} />}
      {children}
    </Box>
  );
}

/**
 * Takes the card's own props, with the type derived from MedioCard, so a prop added there is
 * available here without a second declaration.
 */
function CardActions(p: Parameters<typeof MedioCard>[0]) {
  const t = useT();
  // One value serves as both the anchor and the open flag: null means closed, and the clicked
  // button means open and tells the menu where to appear.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { medio: m, index: i } = p;
  // Builds a click handler in two steps: run(action) is called while rendering and only returns a
  // function, so nothing happens until the click. The handler closes the menu first and then
  // starts the action without waiting for it, so a slow action does not hold the menu open.
  // Calling the action directly inside run's argument would fire it on each render.
  const run = (action: () => unknown) => () => {
    setAnchor(null);
    void action();
  };
  // Each tooltip wraps a span because a disabled button sends no pointer events, and the span
  // still receives them. With describeChild the tooltip serves as a description, so the button
  // keeps its name from aria-label. In the menu, an item can become the default only if it is
  // active and not already the default, and the label for switching shows the opposite of the
  // current state.
  return (
    <>
      <Tooltip title={t(mediosTexts.editTooltip)} describeChild>
        <span>
          <IconButton
            data-testid={`medio-edit-${i}`}
            aria-label={t(mediosTexts.editTooltip)}
            disabled={!p.enabled}
            onClick={() => void p.actions.editar(i)}
          >
            <EditOutlined />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={t(mediosTexts.menuTooltip)} describeChild>
        <span>
          <IconButton
            data-testid={`medio-menu-${i}`}
            aria-label={t(mediosTexts.menuTooltip)}
            disabled={!p.enabled}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <MoreVertRounded />
          </IconButton>
        </span>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={!m.activo || m.esPredeterminado}
          onClick={run(() => p.actions.hacerPredeterminado(i))}
        >
          <ListItemIcon>
            <StarBorderRounded />
          </ListItemIcon>
          <ListItemText>{t(mediosTexts.makeDefault)}</ListItemText>
        </MenuItem>
        <MenuItem disabled={i === 0} onClick={run(() => p.actions.mover(i, -1))}>
          <ListItemIcon>
            <ArrowUpwardRounded />
          </ListItemIcon>
          <ListItemText>{t(mediosTexts.moveUp)}</ListItemText>
        </MenuItem>
        <MenuItem disabled={i === p.count - 1} onClick={run(() => p.actions.mover(i, 1))}>
          <ListItemIcon>
            <ArrowDownwardRounded />
          </ListItemIcon>
          <ListItemText>{t(mediosTexts.moveDown)}</ListItemText>
        </MenuItem>
        <MenuItem onClick={run(() => p.actions.toggleActivo(i))}>
          <ListItemIcon>{m.activo ? <VisibilityOffOutlined /> : <VisibilityOutlined />}</ListItemIcon>
          <ListItemText>{t(m.activo ? mediosTexts.deactivate : mediosTexts.reactivate)}</ListItemText>
        </MenuItem>
        <Divider />
        <MenuItem onClick={run(() => p.actions.quitar(i))} sx={{ color: "error.main" }}>
          <ListItemIcon sx={{ color: "error.main" }}>
            <DeleteOutlineRounded />
          </ListItemIcon>
          <ListItemText>{t(mediosTexts.remove)}</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
