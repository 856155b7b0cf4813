import SaveOutlinedIcon from "@mui/icons-material/SaveOutlined";
import { Box, Button, Card, CardContent } from "@mui/material";
import type { ReactNode } from "react";
import { AnimalDataFields, type AnimalDataFieldsProps } from "./animal_data_fields";

const FORM_COLUMN = {
  p: 2,
  display: "flex",
  flexDirection: "column",
  gap: 2,
  maxWidth: 720,
  mx: "auto",
  width: "100%",
};

/**
 * The column of the animal create and edit forms: their cards, the large save button, then the
 * page's dialogs.
 */
export function AnimalFormColumn(props: {
  readonly children: ReactNode;
  readonly saveTestId: string;
  readonly saveLabel: string;
  readonly canSave: boolean;
  readonly onSave: () => void;
  /** The page's modal host. */
  readonly modal: ReactNode;
}) {
  return (
    <Box sx={FORM_COLUMN}>
      {props.children}
      <Button
        variant="contained"
        size="large"
        startIcon={<SaveOutlinedIcon />}
        disabled={!props.canSave}
        onClick={() => props.onSave()}
        data-testid={props.saveTestId}
      >
        {props.saveLabel}
      </Button>
      {props.modal}
    </Box>
  );
}

/** The card of the animal's own data, with what a form shows above and below the fields. */
export function AnimalFieldsCard(props: {
  readonly fields: Omit<AnimalDataFieldsProps, "afterSex">;
  readonly before?: ReactNode;
  /** Between the sex and the colour (the edit form's farm). */
  readonly afterSex?: ReactNode;
  readonly after: ReactNode;
}) {
  return (
    <Card variant="outlined">
      <CardContent sx={{ p: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
        {props.before}
        <AnimalDataFields {...props.fields} afterSex={props.afterSex} />
        {props.after}
      </CardContent>
    </Card>
  );
}
