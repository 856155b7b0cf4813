import { Box, Card, Chip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider } from "@/l10n/texts";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import { genReqStatusColor, genReqStatusLabel } from "../utils/genetic_request_format";

/** One request of a queue: its state and its buyer. */
export function DispatchCard({ item }: { readonly item: GeneticQueueItem; readonly materialItemId: string }) {
  const language = useAtomValue(appLanguageProvider);
  const color = genReqStatusColor(item.status);
  return (
    <Card variant="outlined" data-testid={`dispatch-card-${item.id}`} sx={{ borderRadius: 3.5 }}>
      <Box sx={{ p: 2, display: "flex", alignItems: "center", gap: 1.5, flexWrap: "wrap" }}>
        <Chip
          size="small"
          label={genReqStatusLabel(language, item.status)}
          sx={{ bgcolor: `${color}1F`, color, fontWeight: 600 }}
        />
        <Typography variant="body1" sx={{ fontWeight: 600, minWidth: 0, overflowWrap: "anywhere" }}>
          {item.buyerName ?? ""}
        </Typography>
      </Box>
    </Card>
  );
}
