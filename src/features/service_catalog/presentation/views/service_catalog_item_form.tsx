/*
 * Holds the values of the catalogue item being edited and decides when they may be handed over for
 * saving. The sections draw the fields and report edits through one shared setter, which also
 * tells the page whether anything differs from the start. Submitting validates first: errors stay
 * here and move the focus, while valid values go to the parent. The parent does the saving and
 * reports its progress back through a prop.
 */
import CheckIcon from "@mui/icons-material/Check";
import { Box, CircularProgress } from "@mui/material";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import type { ServiceCatalogItem } from "../../domain/entities/service_catalog_item";
import {
  type CatalogFormErrors,
  type CatalogFormValues,
  firma,
  initialValues,
  validate,
} from "../service_catalog_form";
import { catalogFormTexts as T } from "../texts";
import { ClassificationSection, InformationSection, PreviewBox, PriceSection } from "./catalog_form_sections";

interface ServiceCatalogItemFormProps {
  /**
   * Null means a new item, which also puts the focus in the information section at the start.
   */
  readonly initialItem: ServiceCatalogItem | null;
  readonly currency: string;
  readonly principal: boolean;
  readonly saving: boolean;
  /** Told whether the values differ from the first ones (the page's leave guard). */
  readonly onDirtyChange: (dirty: boolean) => void;
  readonly onCancel: () => void;
  readonly onSubmit: (values: CatalogFormValues) => void;
}

/** The item editor: information, classification, price with cost and margin, preview, actions. */
export function ServiceCatalogItemForm(props: ServiceCatalogItemFormProps) {
  const t = useT();
  // The initialiser runs on the first render alone, so a later change of initialItem does not
  // reload the fields; the parent must remount the form to show another item.
  const [values, setValues] = useState(() => initialValues(props.initialItem, props.currency));
  // Signature of the starting values, kept unchanged as the reference for the dirty check.
  const [firmaInicial] = useState(() => firma(initialValues(props.initialItem, props.currency)));
  const [errors, setErrors] = useState<CatalogFormErrors>({});
  // Turns true at the first submit and stays so; until then, edits show no errors.
  const [tried, setTried] = useState(false);
  const focusInvalid = useFocusFirstInvalid();

  const set = (change: Partial<CatalogFormValues>) => {
    // Merges onto the values of the current render, so fields that change together belong in one
    // call.
    const next = { ...values, ...change };
    setValues(next);
    // Compares content and not the fact of an edit, so typing a change and then undoing it reports
    // false again.
    props.onDirtyChange(firma(next) !== firmaInicial);
    // Validates next, because values still holds the old state until the next render.
    if (tried) setErrors(validate(next, props.principal, props.currency));
  };

  const submit = () => {
    // The form's own onSubmit leads here too, so the busy state of the button would not be enough
    // to stop a second save.
    if (props.saving) return;
    const found = validate(values, props.principal, props.currency);
    setTried(true);
    setErrors(found);
    // Any key counts as an error, so validate has to leave out the fields that pass instead of
    // setting them to undefined.
    if (Object.keys(found).length > 0) return focusInvalid();
    props.onSubmit(values);
  };

  const sections = { values, errors, set };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <PlainForm
          onSubmit={submit}
          sx={{ maxWidth: 640, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
          testId="catalog-form"
        >
          <InformationSection {...sections} autoFocus={props.initialItem === null} />
          <ClassificationSection {...sections} />
          <PriceSection {...sections} currency={props.currency} principal={props.principal} />
          <PreviewBox values={values} currency={props.currency} />
        </PlainForm>
      </Box>
      <Box sx={{ borderTop: 1, borderColor: "divider", p: 1.5 }}>
        <Box sx={{ maxWidth: 640, mx: "auto", display: "flex", gap: 1 }}>
          <BusyButton onClick={props.onCancel} busy={props.saving} data-testid="catalog-form-cancel">
            {t(T.cancel)}
          </BusyButton>
          <BusyButton
            variant="contained"
            sx={{ flex: 1 }}
            busy={props.saving}
            onClick={submit}
            data-testid="catalog-form-save"
            startIcon={props.saving ? <CircularProgress size={16} color="inherit" /> : <CheckIcon />}
          >
            {t(props.saving ? T.saving : T.save)}
          </BusyButton>
        </Box>
      </Box>
    </Box>
  );
}
