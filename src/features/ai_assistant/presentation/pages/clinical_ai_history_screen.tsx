/*
 * Lists the assistant's stored answers and opens one as a report. The outer component owns the
 * switch and turns it into a query key; the inner one reads the answers for that key and shows an
 * error, a loading state, an empty notice or the rows. Opening a row hands the whole node over in
 * the navigation state, so the report can be drawn from it. Retrying invalidates the entry of the
 * current key alone.
 */
import { Box, Button, Card, List, ListItem, ListItemText, Switch, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { ClinicalAiGraphNodeDto } from "../../data/models/clinical_ai_graph_node_dto";
import { formatAiMoment } from "../ai_moment";
import {
  type ClinicalAiGraphNodesKey,
  clinicalAiGraphNodesProvider,
  invalidateClinicalAiGraphNodes,
} from "../providers/ai_assistant_provider";
import { historyTexts as tx } from "../texts";

/**
 * "/t/:tenantSlug/clinical-cases/:clinicalCaseId/animals/:animalId/ai-assistant/history": the stored
 * answers of the case, or of every case of the animal while the switch is on.
 */
export function ClinicalAiHistoryScreen({
  tenantSlug,
  clinicalCaseId,
  animalId,
}: {
  readonly tenantSlug: string;
  readonly clinicalCaseId: string;
  readonly animalId: string;
}) {
  const t = useT();
  // Local state, so each visit to the page starts with the single case.
  const [wholeAnimal, setWholeAnimal] = useState(false);
  // Exactly one of the two ids is set and the other is null. With animal "a1" and case "c7", the
  // switch off gives { null, "c7" } and on gives { "a1", null }. The object is new on every
  // render, which is harmless because the provider compares keys by value.
  const key: ClinicalAiGraphNodesKey = wholeAnimal
    ? { animalId, clinicalCaseId: null }
    : { animalId: null, clinicalCaseId };

  // The list's React key joins both ids, "null|c7" or "a1|null" for instance, so flipping the
  // switch mounts a fresh list instead of reusing the old one with its scroll position. The
  // minHeight of 0 on the nested flex boxes lets the list shrink and scroll inside itself.
  const body = (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <ListItem
        component="div"
        secondaryAction={
          <Switch
            edge="end"
            checked={wholeAnimal}
            onChange={(_e, v) => setWholeAnimal(v)}
            slotProps={{ input: { "aria-label": t(tx.wholeAnimal) } }}
            data-testid="ai-history-whole-animal"
          />
        }
        sx={{ pr: 10 }}
      >
        <ListItemText primary={t(tx.wholeAnimal)} secondary={t(tx.wholeAnimalSubtitle)} />
      </ListItem>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <HistoryList key={`${key.animalId}|${key.clinicalCaseId}`} listKey={key} tenantSlug={tenantSlug} />
      </Box>
    </Box>
  );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

function HistoryList({ listKey, tenantSlug }: { listKey: ClinicalAiGraphNodesKey; tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const value = useAtomValue(clinicalAiGraphNodesProvider(listKey));

  // Tested before any value is read, so a failed read shows the retry state and not a list or the
  // loading state.
  if (value.status === "error") {
    // An ApiException carries a message that is shown as it is; other errors get the page's own
    // general text.
    const message = value.error instanceof ApiException ? value.error.message : t(tx.failed);
    return (
      <AppErrorState message={message} onRetry={() => void invalidateClinicalAiGraphNodes(store, listKey)} />
    );
  }
  const nodes = AsyncValue.valueOf(value);
  // An empty array is truthy, so it passes this test and reaches the empty notice below; just a
  // value not yet there counts as loading.
  if (!nodes) return <AppLoading message={t(tx.loading)} />;
  if (nodes.length === 0)
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
        <Typography color="text.secondary" align="center" data-testid="ai-history-empty">
          {t(tx.empty)}
        </Typography>
      </Box>
    );

  // The path takes the case from the node, not from the page: with the switch on, a row may belong
  // to another case of the animal. The node travels in its toExtra form, the counterpart of the
  // fromExtra that the report page uses to read it back.
  const open = (node: ClinicalAiGraphNodeDto) =>
    void navigate(pathTo("clinical-ai-report", { tenantSlug, clinicalCaseId: node.clinicalCaseId }), {
      state: ClinicalAiGraphNodeDto.toExtra(node),
    });

  return (
    <List sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 2 }} data-testid="ai-history-list">
      {nodes.map((node) => {
        // the question or context as the back end keeps it
        const context = node.additionalContext?.trim() ? (
          <DataText>{node.additionalContext}</DataText>
        ) : (
          t(tx.noContext)
        );
        // Rendered as li because the surrounding List is a ul; the inner ListItem becomes a div so
        // that no li sits directly inside another. Context is clamped to two lines here, and a
        // blank or missing one has already been replaced by the no-context text.
        return (
          <Card
            key={node.id}
            variant="outlined"
            component="li"
            sx={{ mb: 1.5, listStyle: "none" }}
            data-testid="ai-history-node"
          >
            {/* the button goes under the question when both do not fit side by side: nothing lies
                over the texts, whatever their size and spacing */}
            <ListItem sx={{ flexWrap: "wrap", columnGap: 1 }} component="div">
              <ListItemText
                sx={{ ...ROW_TEXT_SX, flexBasis: "12rem" }}
                primary={formatAiMoment(node.createdAt)}
                secondary={context}
                slotProps={{
                  secondary: {
                    sx: {
                      display: "-webkit-box",
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: "vertical",
                      overflow: "hidden",
                    },
                  },
                }}
              />
              <Button
                size="small"
                onClick={() => open(node)}
                data-testid="ai-history-open"
                sx={{ ml: "auto" }}
              >
                {t(tx.openReport)}
              </Button>
            </ListItem>
          </Card>
        );
      })}
    </List>
  );
}
