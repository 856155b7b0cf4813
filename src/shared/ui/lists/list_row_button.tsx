import { ListItem, ListItemButton, type ListItemButtonProps } from "@mui/material";

/**
 * A tappable row of a List. The button sits in its own list item, so the list a screen reader
 * walks holds only items; the button keeps every prop (test id, selection, divider, look).
 */
export function ListRowButton(props: ListItemButtonProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton {...props} />
    </ListItem>
  );
}
