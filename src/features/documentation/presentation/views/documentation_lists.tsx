/*
 * Draws the help index in two forms from one loaded list: collapsible cards by module when there
 * is no search, or a count above one flat card of guides for a search. Both forms share the same
 * guide row, and a tap on it sends the guide's id up through onOpen, so the caller decides how the
 * guide is shown. Nothing is fetched here. The two forms judge emptiness by different fields: the
 * module view by its modules array, the search view by the total.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import ExpandMore from "@mui/icons-material/ExpandMore";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import SearchOffOutlined from "@mui/icons-material/SearchOffOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  ButtonBase,
  Stack,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type {
  DocumentationGuideSummary,
  DocumentationList,
  DocumentationModule,
} from "../../data/models/documentation_models";
import { guideCount, noResultsTitle, resultCount, documentationTexts as tx } from "../texts";
import { documentationModuleIcon } from "../utils/documentation_module_icons";
import { DocumentationIconBox } from "./documentation_frame";

/** The shared empty message: icon, title and line, centred. */
function DocumentationEmpty({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  // The svg needs its own font size because MUI icons set one themselves and would not inherit the
  // 44 of the box. The status role makes the message a polite live region for screen readers.
  return (
    <Stack
      role="status"
      spacing={1}
      sx={{ alignItems: "center", py: 4, px: 2, textAlign: "center", color: "text.secondary" }}
    >
      <Box sx={{ fontSize: 44, display: "flex", "& svg": { fontSize: 44 } }}>{icon}</Box>
      <Typography color="text.primary" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2">{line}</Typography>
    </Stack>
  );
}

/** One guide of a list: title, (in search results) its module in capitals, summary, chevron. */
function DocumentationGuideRow({
  guide,
  moduleTitle,
  onOpen,
}: {
  readonly guide: DocumentationGuideSummary;
  /**
   * Left out inside a module card, whose header already names the module, and given in search
   * results, where guides of several modules share a card. Only undefined hides the line.
   */
  readonly moduleTitle?: string;
  readonly onOpen: (id: string) => void;
}) {
  // The text column has minWidth 0 so that it can shrink below its content's width; without it a
  // long unbroken title could push the chevron out of the row. An empty summary adds no line.
  return (
    <ButtonBase
      data-testid={`documentationGuide-${guide.id}`}
      onClick={() => onOpen(guide.id)}
      sx={{ width: "100%", textAlign: "start", px: 2, py: 1.25, gap: 1.5, justifyContent: "space-between" }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 600 }}>
          <DataText>{guide.title}</DataText>
        </Typography>
        {moduleTitle !== undefined && (
          <Typography
            variant="caption"
            color="primary"
            sx={{ fontWeight: 700, letterSpacing: 0.5, display: "block" }}
          >
            <DataText>{moduleTitle.toUpperCase()}</DataText>
          </Typography>
        )}
        {guide.summary !== "" && (
          <Typography variant="body2" color="text.secondary" sx={clampLines(2)}>
            <DataText>{guide.summary}</DataText>
          </Typography>
        )}
      </Box>
      <ChevronRight color="action" />
    </ButtonBase>
  );
}

/**
 * A module's collapsible card. The accordion is uncontrolled, so each card starts closed and opens
 * without closing the others. Its own background, shadow and divider line are switched off because
 * the section card around it supplies the surface.
 */
function ModuleCard({
  module,
  onOpen,
}: {
  readonly module: DocumentationModule;
  readonly onOpen: (id: string) => void;
}) {
  // The name is capitalised because JSX would read a lower-case tag as an HTML element.
  const Icon = documentationModuleIcon(module.module);
  // No padding on the card or the details: each row brings its own, so its tap area reaches both
  // edges.
  return (
    <SoftSectionCard padding={0} testId={`documentationModule-${module.module}`}>
      <Accordion
        disableGutters
        elevation={0}
        sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
      >
        <AccordionSummary expandIcon={<ExpandMore />} sx={{ px: 2 }}>
          <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
            <DocumentationIconBox>
              <Icon />
            </DocumentationIconBox>
            <Box>
              <Typography sx={{ fontWeight: 700 }}>
                <DataText>{module.title}</DataText>
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {guideCount(module.guides.length)}
              </Typography>
            </Box>
          </Stack>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0, pb: 1 }}>
          {module.guides.map((g) => (
            <DocumentationGuideRow key={g.id} guide={g} onOpen={onOpen} />
          ))}
        </AccordionDetails>
      </Accordion>
    </SoftSectionCard>
  );
}

/** The index without a search: a card per module, or the message that there is none yet. */
export function DocumentationModules({
  list,
  onOpen,
}: {
  readonly list: DocumentationList;
  readonly onOpen: (id: string) => void;
}) {
  const t = useT();
  // This return has to stay below useT, since hooks must run in the same order on every render. A
  // module with no guides still counts here and gets its card.
  if (list.modules.length === 0)
    return (
      <DocumentationEmpty icon={<MenuBookOutlined />} title={t(tx.noGuidesTitle)} line={t(tx.noGuidesLine)} />
    );
  // The module code as key keeps a card open when a refreshed list brings the same modules again.
  return (
    <Stack spacing={1.5}>
      {list.modules.map((m) => (
        <ModuleCard key={m.module} module={m} onOpen={onOpen} />
      ))}
    </Stack>
  );
}

/** The index for a search: its count (the server's total) and every guide of every module in one card. */
export function DocumentationSearchResults({
  list,
  search,
  onOpen,
}: {
  readonly list: DocumentationList;
  /**
   * Used only in the title of the empty message, so it must be the search that this list answers.
   */
  readonly search: string;
  readonly onOpen: (id: string) => void;
}) {
  const t = useT();
  if (list.total === 0)
    return (
      <DocumentationEmpty
        icon={<SearchOffOutlined />}
        title={noResultsTitle(search)}
        line={t(tx.noResultsLine)}
      />
    );
  // Guides keep the order of the modules and of the guides within them. The key joins both ids, so
  // guide "1" under modules "a" and "b" gives "a/1" and "b/1" without a clash.
  return (
    <Stack spacing={1}>
      <Typography
        variant="body2"
        color="text.secondary"
        data-testid="documentationResultCount"
        sx={{ fontWeight: 600 }}
      >
        {resultCount(list.total)}
      </Typography>
      <SoftSectionCard padding={0}>
        <Box sx={{ py: 0.5 }}>
          {list.modules.flatMap((m) =>
            m.guides.map((g) => (
              <DocumentationGuideRow
                key={`${m.module}/${g.id}`}
                guide={g}
                moduleTitle={m.title}
                onOpen={onOpen}
              />
            )),
          )}
        </Box>
      </SoftSectionCard>
    </Stack>
  );
}
