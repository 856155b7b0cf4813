/*
 * Draws a card that leads to the help index, with the same row in one of two wrappers. With a
 * clinic slug the row sits in a button that navigates; with an empty slug it sits in a plain box,
 * since no path can be built without a clinic. Both wrappers carry the same test id.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import MenuBookOutlined from "@mui/icons-material/MenuBookOutlined";
import { Box, ButtonBase, Paper, Typography } from "@mui/material";
import { useNavigate } from "react-router";
import { useT } from "@/l10n/texts";
import { documentationPath } from "../documentation_paths";
import { documentationTexts as tx } from "../texts";
import { DocumentationIconBox } from "./documentation_frame";

/** The card that opens the help index of the clinic; with no clinic slug it does nothing. */
export function DocumentationEntryCard({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const row = (
    <>
      <DocumentationIconBox>
        <MenuBookOutlined />
      </DocumentationIconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(tx.title)}</Typography>
        <Typography variant="body2" color="text.secondary">
          {t(tx.entryLine)}
        </Typography>
      </Box>
      <ChevronRight color="action" />
    </>
  );
  // Shared so that both wrappers look alike. The full width and start alignment matter for the
  // button, which would otherwise shrink to its content and centre its text.
  const rowSx = {
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    p: 2,
    width: "100%",
    textAlign: "start",
  } as const;
  return (
    <Paper variant="outlined" sx={{ borderRadius: "16px", overflow: "hidden" }}>
      {tenantSlug === "" ? (
        <Box data-testid="documentationEntryTile" sx={rowSx}>
          {row}
        </Box>
      ) : (
        <ButtonBase
          data-testid="documentationEntryTile"
          sx={rowSx}
          onClick={() => void navigate(documentationPath(tenantSlug))}
        >
          {row}
        </ButtonBase>
      )}
    </Paper>
  );
}
