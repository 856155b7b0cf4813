/*
 * Draws the wizard step for the seller's contact details and shows which channels buyers will get
 * from them. The inputs write to the shared editor form, and the chips are worked out again from
 * that form on each render, so they follow the typing without state of their own. Plain texts go
 * through setText, while the phone needs a joint update of several form fields.
 */
import Block from "@mui/icons-material/Block";
import CallOutlined from "@mui/icons-material/CallOutlined";
import CameraAltOutlined from "@mui/icons-material/CameraAltOutlined";
import ChatOutlined from "@mui/icons-material/ChatOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { kitColors } from "@/shared/ui/scheme_colors";
import { phoneE164Of } from "../listing_editor_form";
import { stepFormTexts as tx } from "../listing_step_texts";
import type { ListingEditor } from "../providers/use_listing_editor";
import { CatalogContact } from "../utils/catalog_contact";
import { EditorField, EditorSectionTitle } from "./editor_field";
import { WizardStepIntro, WizardTip } from "./wizard_views";

/** Whether buyers will get a channel; it cannot be tapped. */
function ChannelChip(props: {
  readonly icon: ReactNode;
  /**
   * Also forms the test id, so the id of a translated label changes with the language.
   */
  readonly label: string;
  readonly accent: string;
  readonly available: boolean;
}) {
  const c = kitColors(useTheme());
  // An unavailable channel loses its accent for the outline colour, and the block icon replaces
  // its own, so the state does not depend on colour alone.
  const color = props.available ? props.accent : c.outline;
  return (
    <Box
      data-testid={`channel-${props.label}`}
      data-available={props.available}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "6px",
        px: "12px",
        py: "6px",
        borderRadius: "24px",
        bgcolor: alpha(color, 0.12),
        color,
        opacity: props.available ? 1 : 0.55,
        "& svg": { fontSize: 16 },
      }}
    >
      {props.available ? props.icon : <Block />}
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 700, color }}>
        {props.label}
      </Typography>
    </Box>
  );
}

export function EditorContactStep({ editor }: { readonly editor: ListingEditor }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The phone field takes its country and digits as initial values and has phoneGeneration in its
  // key. A new generation remounts it with the form's current values; without that change, values
  // set from elsewhere would not be sure to reach the input. On typing, country, digits and the
  // combined number are written in one update so that they stay in step.
  const { form, setText } = editor;
  // One flag drives both the WhatsApp and the call chip. It looks at the combined number and not
  // at the typed digits, so digits that yield no combined number leave both chips off.
  const phone = form.phoneE164.trim() !== "";
  // Tests the parsed handle instead of the raw text, so input from which no handle can be read
  // does not light the chip.
  const instagram = CatalogContact.instagramHandle(form.texts.instagram) !== null;
  return (
    <>
      <WizardStepIntro title={t(tx.contactIntro)} subtitle={t(tx.contactIntroText)} />
      <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
        {t(tx.prefilled)}
      </Typography>
      <EditorField
        label={t(tx.sellerName)}
        value={form.texts.sellerName}
        onChange={(v) => setText("sellerName", v)}
        error={form.errors.sellerName}
        testId="editor-seller-name"
      />
      <CountryPhoneField
        key={`seller-phone-${form.phoneGeneration}`}
        initialIsoCode={form.phoneIso}
        initialNumber={form.phoneDigits}
        labelText={t(tx.sellerPhone)}
        errorText={form.errors.sellerPhone ?? null}
        onChanged={(country, digits) =>
          editor.update((f) => ({
            ...f,
            phoneIso: country.isoCode,
            phoneDigits: digits,
            phoneE164: phoneE164Of(country.isoCode, digits),
          }))
        }
        data-testid="editor-seller-phone"
      />
      <EditorField
        label={t(tx.instagram)}
        value={form.texts.instagram}
        onChange={(v) => setText("instagram", v)}
        error={form.errors.sellerInstagram}
        helper={t(tx.instagramHelp)}
        prefixText="@"
        testId="editor-instagram"
      />
      <EditorField
        label={t(tx.terms)}
        value={form.texts.terms}
        onChange={(v) => setText("terms", v)}
        helper={t(tx.termsHelp)}
        maxLines={3}
      />
      <EditorSectionTitle text={t(tx.channelsHeading)} />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <ChannelChip icon={<ChatOutlined />} label="WhatsApp" accent="#1FAF54" available={phone} />
        <ChannelChip icon={<CallOutlined />} label={t(tx.call)} accent={c.primary} available={phone} />
        <ChannelChip icon={<CameraAltOutlined />} label="Instagram" accent="#C13584" available={instagram} />
      </Box>
      <WizardTip text={t(tx.contactTip)} />
    </>
  );
}
