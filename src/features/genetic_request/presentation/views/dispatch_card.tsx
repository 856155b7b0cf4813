/*
 * Draws one material request as a card and offers the actions its state allows. Rule functions
 * turn the item into plain view data, which decides the buttons, banner, hint and step bar, while
 * the commands hook does the work behind the buttons and opens its dialogs through the card's own
 * modal host. One busy flag from that hook reaches the action buttons, the menu and the details,
 * so a running command holds them together. The card keeps no copy of the item: a new state shows
 * when the parent passes a new item.
 */
import Block from "@mui/icons-material/Block";
import ChevronRight from "@mui/icons-material/ChevronRight";
import ContentCopy from "@mui/icons-material/ContentCopy";
import Event from "@mui/icons-material/Event";
import ExpandLess from "@mui/icons-material/ExpandLess";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FactCheck from "@mui/icons-material/FactCheckOutlined";
import LocalOffer from "@mui/icons-material/LocalOfferOutlined";
import LocalShipping from "@mui/icons-material/LocalShipping";
import MoreVert from "@mui/icons-material/MoreVert";
import Place from "@mui/icons-material/PlaceOutlined";
import SwapVert from "@mui/icons-material/SwapVert";
import {
  Box,
  Button,
  ButtonBase,
  Card,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTintedInk } from "@/shared/ui/readable_ink";
import type { GeneticQueueItem } from "../../data/models/genetic_request_model";
import {
  buyerLine,
  dispatchAccent,
  dispatchCardView,
  effectiveMaterialItemId,
  materialLine,
  pendingProofs,
  pendingProofsText,
  priorityChipColor,
  priorityOf,
} from "../dispatch_card_rules";
import { dispatchCardTexts as tx } from "../dispatch_card_texts";
import {
  GEN_REQ_GREEN_INK,
  genReqFormatDay,
  genReqPriorityLabel,
  genReqStatusColor,
  genReqStatusLabel,
} from "../utils/genetic_request_format";
import { type DispatchCardCommands, useDispatchCardCommands } from "./dispatch_card_commands";
import { DispatchCardDetails } from "./dispatch_card_details";
import { CardChip, CardDetails, CardShell, Meta, StepBar } from "./dispatch_card_pieces";
import { useDispatchLabel } from "./dispatch_label_action";

/** The clinic's working card for one material request; it watches no provider. */
export function DispatchCard({
  item,
  materialItemId,
}: {
  readonly item: GeneticQueueItem;
  /**
   * May be empty: effectiveMaterialItemId then settles which id the commands get. With "" here and
   * "mi-9" on the item, they are sent with "mi-9".
   */
  readonly materialItemId: string;
}) {
  const t = useT();
  // Needed besides useT, because the rule and format functions are plain functions that take the
  // language as an argument.
  const language = useAtomValue(appLanguageProvider);
  // The two belong together: modal opens dialogs for the commands, the label and the details, and
  // host is the element that shows them, so it must stay in the rendered tree.
  const [modal, host] = useModalHost();
  const effective = effectiveMaterialItemId(item, materialItemId);
  // Takes the effective id and not the raw prop, so that an empty prop is not sent on with a
  // command.
  const commands = useDispatchCardCommands(modal, item, effective);
  // Label printing is a hook apart from the commands. Its button shows the commands' busy flag, so
  // it is held while a command runs, but printing does not go through that hook's single mutation.
  const printLabel = useDispatchLabel(modal, item);
  // The conditions for what is shown live in this view and not in the markup. For an item in
  // "PROCESADA" with its material payment approved, advanceTo is "EN_DESPACHO" and the button
  // reads "Avanzar a En despacho".
  const view = dispatchCardView(item);
  // One colour for the left border and the step bar, also exposed as data-accent so that tests can
  // read it.
  const accent = dispatchAccent(item);
  // "NORMAL" hides both the chip and the reason line. Any other priority shows the chip, and the
  // reason only when there is one.
  const priority = priorityOf(item);
  // Supplies only the banner's wording; whether the banner appears is decided by view.banner.
  const pending = pendingProofs(item);
  // Called even when no banner is shown, since React needs the same hooks in the same order on
  // each render.
  const banner = useTintedInk("#E07B1A", 0.12);
  // CardShell owns the expanded state and passes it to the builder. The banner can only open the
  // details, while the button at the bottom toggles them; neither is tied to busy, so details can
  // be read during a command. The accept button stays visible but disabled when acceptEnabled is
  // false, so the user sees the step before it can be taken. The click handler tests advanceTo
  // again because the narrowing made in the markup does not reach into the callback.
  return (
    <CardShell
      builder={(expanded, setExpanded) => (
        <Card
          variant="outlined"
          data-testid={`dispatch-card-${item.id}`}
          data-accent={accent}
          sx={{ borderRadius: 3.5, overflow: "hidden", borderLeft: `5px solid ${accent}` }}
        >
          <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "6px", flexWrap: "wrap" }}>
              <CardChip
                label={genReqStatusLabel(language, item.status)}
                color={genReqStatusColor(item.status)}
                filled={false}
              />
              {priority !== "NORMAL" && (
                <CardChip
                  label={genReqPriorityLabel(language, priority)}
                  color={priorityChipColor(priority)}
                  filled
                />
              )}
              <Box sx={{ flex: 1 }} />
              <MoreMenu item={item} commands={commands} copy={view.copy} />
            </Box>
            <Typography variant="subtitle1" sx={{ fontWeight: 800, overflowWrap: "break-word" }}>
              {buyerLine(item)}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {materialLine(item, language)}
            </Typography>
            <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "14px", rowGap: "4px" }}>
              {item.trackingCode && <Meta icon={<LocalOffer />} text={item.trackingCode} strong />}
              {item.shipCity && <Meta icon={<Place />} text={item.shipCity} />}
              {item.estimatedServiceDate && (
                <Meta icon={<Event />} text={genReqFormatDay(language, item.estimatedServiceDate)} />
              )}
            </Box>
            {view.stepIndex !== null && <StepBar index={view.stepIndex} color={accent} />}
            {priority !== "NORMAL" && item.priorityReason && (
              <Typography variant="caption">{`${t(tx.priorityReason)}: ${item.priorityReason}`}</Typography>
            )}
            {view.banner && (
              <ButtonBase
                onClick={() => setExpanded(true)}
                data-testid="pending-proofs-banner"
                sx={{
                  bgcolor: banner.background,
                  borderRadius: "12px",
                  p: 1.25,
                  gap: 1,
                  justifyContent: "flex-start",
                  flexWrap: "wrap",
                }}
              >
                <FactCheck sx={{ fontSize: 20, color: banner.ink }} />
                <Typography
                  sx={{ color: banner.ink, fontWeight: 700, fontSize: 14, flex: 1, textAlign: "left" }}
                >
                  {pendingProofsText(pending, language)}
                </Typography>
                <Typography sx={{ color: banner.ink, fontWeight: 800, fontSize: 14 }}>
                  {t(tx.reviewProofs)}
                </Typography>
                <ChevronRight sx={{ color: banner.ink }} />
              </ButtonBase>
            )}
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
              {view.accept && (
                <BusyButton
                  variant="contained"
                  startIcon={<Event />}
                  busy={commands.busy}
                  disabled={!view.acceptEnabled}
                  onClick={() => commands.schedule()}
                >
                  {t(tx.accept)}
                </BusyButton>
              )}
              {view.advanceTo && (
                <BusyButton
                  variant="contained"
                  startIcon={<LocalShipping />}
                  busy={commands.busy}
                  sx={{
                    bgcolor: GEN_REQ_GREEN_INK,
                    color: "#FFFFFF",
                    "&:hover": { bgcolor: GEN_REQ_GREEN_INK },
                  }}
                  onClick={() => view.advanceTo && commands.advance(view.advanceTo)}
                >
                  {`${t(tx.advanceTo)}${genReqStatusLabel(language, view.advanceTo)}`}
                </BusyButton>
              )}
              {view.label && (
                <BusyButton
                  variant="outlined"
                  startIcon={<LocalOffer />}
                  busy={commands.busy}
                  onClick={() => printLabel()}
                >
                  {t(tx.label)}
                </BusyButton>
              )}
            </Box>
            {view.hint && (
              <Typography variant="caption" color="text.secondary">
                {t(tx.hint)}
              </Typography>
            )}
            <CardDetails open={expanded}>
              <DispatchCardDetails
                item={item}
                modal={modal}
                busy={commands.busy}
                onVerify={commands.verify}
              />
            </CardDetails>
            <Box>
              <Button
                size="small"
                endIcon={expanded ? <ExpandLess /> : <ExpandMore />}
                onClick={() => setExpanded(!expanded)}
              >
                {t(expanded ? tx.hideDetails : tx.showDetails)}
              </Button>
            </Box>
          </Box>
          {host}
        </Card>
      )}
    />
  );
}

/**
 * Holds the less frequent commands. Reordering and rejecting are disabled while a command runs;
 * copying the code sends no command, so it stays available and depends only on the copy flag.
 */
function MoreMenu(props: {
  readonly item: GeneticQueueItem;
  readonly commands: DispatchCardCommands;
  readonly copy: boolean;
}) {
  const t = useT();
  // The pressed button's element is both the menu's position and its open state: null means
  // closed, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a click handler from a command. The menu is closed first, so a dialog the command opens
  // does not have to share the screen with an open menu.
  const choose = (run: () => void) => () => {
    setAnchor(null);
    run();
  };
  // The methods are handed to choose as bare functions and lose their receiver, so no command may
  // rely on "this".
  const { commands } = props;
  return (
    <>
      <Tooltip title={t(tx.more)}>
        <IconButton aria-label={t(tx.more)} size="small" onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {props.copy && (
          <MenuItem sx={{ minHeight: 48 }} onClick={choose(commands.copyCode)}>
            <ListItemIcon>
              <ContentCopy fontSize="small" />
            </ListItemIcon>
            {t(tx.copy)}
          </MenuItem>
        )}
        <MenuItem sx={{ minHeight: 48 }} disabled={commands.busy} onClick={choose(commands.reorder)}>
          <ListItemIcon>
            <SwapVert fontSize="small" />
          </ListItemIcon>
          {t(tx.reorder)}
        </MenuItem>
        <MenuItem
          sx={{ minHeight: 48, color: "error.main" }}
          disabled={commands.busy}
          onClick={choose(commands.reject)}
        >
          <ListItemIcon sx={{ color: "error.main" }}>
            <Block fontSize="small" />
          </ListItemIcon>
          {t(tx.reject)}
        </MenuItem>
      </Menu>
    </>
  );
}
