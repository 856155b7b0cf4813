// A row of a dental list: icon, title and subtitle and a delete button; where the row can be
// opened the whole row is a button (kept at full colour while disabled).
import { ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";
import { DeleteIconButton } from "./delete_icon_button";

export function DentalEntryRow({
  icon,
  primary,
  secondary,
  testId,
  deleteLabel,
  disabled,
  onDelete,
  onOpen,
}: {
  readonly icon: ReactNode;
  readonly primary: ReactNode;
  readonly secondary: ReactNode;
  readonly testId?: string;
  readonly deleteLabel: string;
  readonly disabled: boolean;
  readonly onDelete: () => void;
  readonly onOpen?: () => void;
}) {
  const content = (
    <>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={primary} secondary={secondary} />
    </>
  );
  return (
    <ListItem
      disablePadding={onOpen !== undefined}
      disableGutters={onOpen === undefined}
      data-testid={testId}
      secondaryAction={<DeleteIconButton label={deleteLabel} disabled={disabled} onClick={onDelete} />}
    >
      {onOpen ? (
        <ListItemButton disabled={disabled} sx={{ "&.Mui-disabled": { opacity: 1 } }} onClick={onOpen}>
          {content}
        </ListItemButton>
      ) : (
        content
      )}
    </ListItem>
  );
}
