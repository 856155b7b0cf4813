import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Accordion, AccordionDetails, AccordionSummary, Box, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ReactElement, type ReactNode, useState } from "react";
import { AgendaUi, agendaColors } from "../agenda_ui";
import { AgendaIconBox } from "./agenda_section_card";

interface ExpandableCardProps {
  /** Built only while the card is open. */
  readonly contents: () => ReactNode;
  readonly icon: ReactElement<{ sx?: object }>;
  readonly subtitle: string;
  readonly title: string;
  /** A count shown as a pill after the title when above 0. */
  readonly badge?: number;
  readonly testId?: string;
  /** Set to hold the open state outside (the form opens a card to show its errors). */
  readonly expanded?: boolean;
  readonly onExpandedChange?: (expanded: boolean) => void;
}

/** A flat card of the appointment form that starts closed; its contents exist only while open. */
function ExpandableCard({
  contents,
  icon,
  subtitle,
  title,
  badge = 0,
  testId,
  expanded,
  onExpandedChange,
}: ExpandableCardProps) {
  const theme = useTheme();
  const colors = agendaColors(theme);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = expanded ?? ownOpen;
  const setOpen = (next: boolean) => {
    setOwnOpen(next);
    onExpandedChange?.(next);
  };
  return (
    <Card
      elevation={0}
      sx={{ ...AgendaUi.cardShape(theme), mb: 1.5, overflow: "hidden" }}
      data-testid={testId}
    >
      <Accordion
        expanded={open}
        onChange={(_, expanded) => setOpen(expanded)}
        elevation={0}
        disableGutters
        square
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMoreIcon />}
          data-testid={testId ? `${testId}-toggle` : undefined}
          sx={{ px: 2, "& .MuiAccordionSummary-content": { alignItems: "center", gap: 1.5, minWidth: 0 } }}
        >
          <AgendaIconBox icon={icon} size={36} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
                {title}
              </Typography>
              {badge > 0 && (
                <Box
                  data-testid={testId ? `${testId}-badge` : undefined}
                  sx={{
                    px: 1,
                    borderRadius: 999,
                    bgcolor: colors.primary,
                    color: colors.onPrimary,
                    fontSize: 12,
                    fontWeight: 700,
                    lineHeight: "20px",
                  }}
                >
                  {badge}
                </Box>
              )}
            </Box>
            <Typography variant="body2" sx={{ color: colors.onSurfaceVariant }}>
              {subtitle}
            </Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 2, pt: 0, pb: 2 }}>{open ? contents() : null}</AccordionDetails>
      </Accordion>
    </Card>
  );
}

/** The collapsible card of the appointment form, as an element (the details and invitation cards). */
export function _buildExpandableCard(props: ExpandableCardProps): ReactElement {
  return <ExpandableCard {...props} />;
}
