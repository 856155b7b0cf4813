/*
 * Lays out the agenda of a plan as groups of obligation tiles. The items are split by
 * agendaGroups, and each resulting list is drawn by the same tile list under a heading with its
 * count. Actions on a tile travel up through onAction together with the obligation they belong to.
 * The one piece of state is whether the closed group is unfolded.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import ExpandMore from "@mui/icons-material/ExpandMore";
import { Box, ButtonBase, Collapse, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { SanitaryAgendaItem } from "../../data/models/sanitary_records";
import { agendaGroups, animalLabel, DONE_GREEN } from "./activities_logic";
import { activitiesTabTexts as tx } from "./activities_texts";
import { type ObligationAction, ObligationTile } from "./obligation_tile";

/**
 * The plan's animal id and name are passed down so that animalLabel can work out the label of each
 * tile; either may be absent.
 */
interface GroupsProps {
  readonly items: readonly SanitaryAgendaItem[];
  readonly planAnimalId: string | null | undefined;
  readonly planAnimalName: string | null | undefined;
  readonly onAction: (o: SanitaryAgendaItem, a: ObligationAction) => void;
}

function Tiles(props: GroupsProps & { readonly list: readonly SanitaryAgendaItem[] }) {
  // Read once per render of a list, so all its tiles are judged against the same instant. It does
  // not tick: the time moves on when the list renders again.
  const now = new Date();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {props.list.map((o) => (
        <ObligationTile
          key={o.id}
          obligation={o}
          now={now}
          animal={animalLabel(o, props.planAnimalId, props.planAnimalName)}
          onAction={(a) => props.onAction(o, a)}
        />
      ))}
    </Box>
  );
}

function Heading({ text, color }: { readonly text: string; readonly color: string }) {
  return <Typography sx={{ fontWeight: 700, color, mt: 1 }}>{text}</Typography>;
}

/** The obligations by progress: to record (overdue first), done, and the closed ones folded. */
export function AgendaGroups(props: GroupsProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // The closed group starts folded. Its tiles are unmounted while folded, so any state inside them
  // is lost on closing.
  const [closedOpen, setClosedOpen] = useState(false);
  // With no open, two done and one closed item, the screen shows the "nothing left" line, a done
  // heading ending in (2) and a folded closed row. The "nothing left" line depends on the open
  // list alone, so it also appears when there are no items. Empty done and closed groups are not
  // drawn.
  const { open, done, closed } = agendaGroups(props.items);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      {open.length > 0 ? (
        <Box data-testid="sanitary-open-group" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Heading text={`${t(tx.toRecord)} (${open.length})`} color={c.primary} />
          <Tiles {...props} list={open} />
        </Box>
      ) : (
        <Box
          sx={{ display: "flex", alignItems: "center", gap: 1, color: DONE_GREEN }}
          data-testid="sanitary-nothing-left"
        >
          <CheckCircle />
          <Typography sx={{ fontWeight: 700, color: DONE_GREEN }}>{t(tx.nothingLeft)}</Typography>
        </Box>
      )}
      {done.length > 0 && (
        <Box data-testid="sanitary-done-group" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Heading text={`${t(tx.doneGroup)} (${done.length})`} color={DONE_GREEN} />
          <Tiles {...props} list={done} />
        </Box>
      )}
      {closed.length > 0 && (
        <Box data-testid="sanitary-closed-group" data-open={closedOpen}>
          <ButtonBase
            onClick={() => setClosedOpen((v) => !v)}
            aria-expanded={closedOpen}
            sx={{ width: "100%", justifyContent: "space-between", py: 1, borderRadius: 1 }}
          >
            <Typography sx={{ fontWeight: 700, color: c.onSurfaceVariant }}>
              {`${t(tx.closedGroup)}${closed.length})`}
            </Typography>
            <ExpandMore
              sx={{ color: c.onSurfaceVariant, transform: closedOpen ? "rotate(180deg)" : undefined }}
            />
          </ButtonBase>
          <Collapse in={closedOpen} unmountOnExit>
            <Tiles {...props} list={closed} />
          </Collapse>
        </Box>
      )}
    </Box>
  );
}
