import MoreVertIcon from "@mui/icons-material/MoreVert";
import { Divider, IconButton, Menu, MenuItem } from "@mui/material";
import { useState } from "react";
import { type AppText, useT } from "@/l10n/texts";
import { usersTexts } from "../texts";

export interface AdminMenuEntry<V extends string> {
  readonly value: V;
  readonly label: AppText;
  /** A divider is drawn above it. */
  readonly dividerBefore?: boolean;
  readonly destructive?: boolean;
}

/**
 * The actions button of a console row and its menu; an entry's test id is `actionTestId` + "-" +
 * value. The button is named after its row (`rowName`), so a list's buttons are told apart.
 */
export function AdminRowMenu<V extends string>({
  rowName,
  menuTestId,
  actionTestId,
  entries,
  onPick,
}: {
  readonly rowName: string;
  readonly menuTestId: string;
  readonly actionTestId: string;
  readonly entries: () => readonly AdminMenuEntry<V>[];
  readonly onPick: (value: V) => void;
}) {
  const t = useT();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`${t(usersTexts.actions)}: ${rowName}`}
        data-testid={menuTestId}
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {anchor !== null &&
          entries().flatMap((entry) => [
            entry.dividerBefore ? <Divider key={`divider-${entry.value}`} /> : null,
            <MenuItem
              key={entry.value}
              data-testid={`${actionTestId}-${entry.value}`}
              onClick={() => {
                setAnchor(null);
                onPick(entry.value);
              }}
              sx={entry.destructive ? { color: "error.main" } : undefined}
            >
              {t(entry.label)}
            </MenuItem>,
          ])}
      </Menu>
    </>
  );
}
