/*
 * Shows an icon button that opens a menu with an entry for each item of EVIDENCE_ADD_ACTIONS and
 * hands the chosen action to the caller. The clicked button, kept in state, is both the menu's
 * position and its open flag, so a null anchor means closed.
 */
import AddPhotoAlternateOutlined from "@mui/icons-material/AddPhotoAlternateOutlined";
import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem, Tooltip } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { mediaTexts as tx } from "../texts";
import { type ConsultationMediaInputAction, EVIDENCE_ADD_ACTIONS } from "./evidence_add_actions";

/** The gallery's add button and the menu of the ways to add evidence. */
export function EvidenceGalleryAddMenu({
  disabled,
  onAction,
}: {
  readonly disabled: boolean;
  readonly onAction: (action: ConsultationMediaInputAction) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The span between tooltip and button is needed because a disabled button fires no pointer
  // events, and the tooltip would then not appear.
  return (
    <>
      <Tooltip title={t(tx.add)}>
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
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {EVIDENCE_ADD_ACTIONS.map(({ action, icon, label }) => (
          <MenuItem
            key={action}
            sx={{ minHeight: 48 }}
            data-testid={`evidence-gallery-action-${action}`}
            onClick={() => {
              // Closes the menu before the callback runs, so whatever onAction opens does not
              // compete with it.
              setAnchor(null);
              onAction(action);
            }}
          >
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{t(tx[label])}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
