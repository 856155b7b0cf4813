/*
 * Offers the ways of adding evidence as a menu, and a gallery button that opens it. The entries
 * and their order come from `EVIDENCE_ADD_ACTIONS`, so the card and the gallery show the same
 * list. The menu holds no state: its parent keeps the anchor and receives the chosen action.
 */
import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem, Tooltip } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { mediaTexts as tx } from "../texts";
import { type ConsultationMediaInputAction, EVIDENCE_ADD_ACTIONS } from "./evidence_add_actions";

/** The menu of the ways to add evidence, open under `anchor`; an item closes it, then runs. */
export function EvidenceAddMenu({
  anchor,
  onClose,
  onAction,
  testIdPrefix,
  tall = false,
}: {
  /**
   * Null keeps the menu closed; an element opens it and gives its position.
   */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly onAction: (action: ConsultationMediaInputAction) => void;
  /** Each item's test id is the prefix and its action. */
  readonly testIdPrefix: string;
  /** Items 48 high (the full-screen gallery). */
  readonly tall?: boolean;
}) {
  const t = useT();
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {EVIDENCE_ADD_ACTIONS.map(({ action, icon, label }) => (
        <MenuItem
          key={action}
          sx={tall ? { minHeight: 48 } : undefined}
          data-testid={`${testIdPrefix}${action}`}
          onClick={() => {
            // Closing comes first so the menu is already on its way out when the action opens a
            // picker or a dialog.
            onClose();
            onAction(action);
          }}
        >
          <ListItemIcon>{icon}</ListItemIcon>
          <ListItemText>{t(tx[label])}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The gallery's add button and its menu. */
export function EvidenceGalleryAddMenu({
  disabled,
  onAction,
}: {
  readonly disabled: boolean;
  readonly onAction: (action: ConsultationMediaInputAction) => void;
}) {
  // The span around the button below is needed because a disabled button fires no pointer events,
  // and the tooltip would then have nothing to listen to.
  const t = useT();
  // Set by the click and cleared by `onClose`, which also runs when an entry is chosen.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title={t(tx.add)} describeChild>
        <span>
          <IconButton
            color="inherit"
            aria-label={t(tx.add)}
            aria-haspopup="menu"
            disabled={disabled}
            data-testid="evidence-gallery-add"
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <AddPhotoAlternateOutlined />
          </IconButton>
        </span>
      </Tooltip>
      <EvidenceAddMenu
        anchor={anchor}
        onClose={() => setAnchor(null)}
        onAction={onAction}
        testIdPrefix="evidence-gallery-action-"
        tall
      />
    </>
  );
}
