// The form that invites a collaborator who is not on the platform: a name and a phone or an
// e-mail, optionally copied from the device's contacts. Spanish only.
import ContactsOutlined from "@mui/icons-material/ContactsOutlined";
import {
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { contactsServiceProvider } from "@/core/platform/contacts_service";
import { pickOwnerContact } from "@/features/clients";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import {
  cleanNationalPhoneDigits,
  countryByDialCode,
  countryByIsoCode,
} from "@/shared/ui/forms/country_dial_codes";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import { type InvitedContact, type InviteFormErrors, validateInviteForm } from "../offer_card_rules";

/**
 * What the opener decides: the title, the name to start from and, if wanted, a check run before
 * the form closes.
 */
interface InviteDialogArgs {
  readonly title: string;
  readonly initialName: string;
  /**
   * Resolves to the notice to show when the person is already there, or to null when the
   * invitation may go on. It is given the cleaned values: a trimmed name, and null for a phone or
   * e-mail left blank.
   */
  readonly checkDuplicate?: (
    name: string,
    phone: string | null,
    email: string | null,
  ) => Promise<string | null>;
}

/**
 * The phone as the form holds it: what is typed now, plus what the phone field was last started
 * with.
 */
interface Phone {
  readonly iso: string;
  readonly digits: string;
  /**
   * Part of the phone field's React key. Raising it mounts a new field, which is how a number from
   * the contacts gets into a field that takes its number as an initial value.
   */
  readonly generation: number;
  /**
   * Changes just when a contact is copied in, while digits follows the typing.
   */
  readonly initialDigits: string;
}

/**
 * Puts "+" and the country's dial code before the national digits: with dial code 52, "5512345678"
 * becomes "+525512345678". No digits gives null, so a dial code is never sent alone.
 */
const international = (p: Phone) =>
  p.digits === "" ? null : `+${countryByIsoCode(p.iso).dialCode}${p.digits}`;

/**
 * Holds the form's state and closes with a contact or null. Input reaches it by typing or from the
 * device's contacts, and both routes end in the same state, so submit has one set of values to
 * validate.
 */
function InviteDialog({
  args,
  onClose,
}: {
  readonly args: InviteDialogArgs;
  readonly onClose: (c: InvitedContact | null) => void;
}) {
  const typedHold = useTypedInputHold();
  const theme = useTheme();
  const contacts = useAtomValue(contactsServiceProvider);
  const [name, setName] = useState(args.initialName);
  const [email, setEmail] = useState("");
  const [phone, setPhone] = useState<Phone>({ iso: "CO", digits: "", generation: 0, initialDigits: "" });
  const [errors, setErrors] = useState<InviteFormErrors>({});
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  // Copies what the chosen contact has and leaves the other fields as they were; nothing is
  // validated or sent until the user submits.
  const fromContacts = async () => {
    try {
      const draft = await pickOwnerContact(contacts);
      // Without a chosen contact the form keeps what was typed.
      if (!draft) return;
      // Blank parts are dropped before joining, so a contact with just a first name gives "Lucía",
      // without a trailing space.
      const full = [draft.firstName, draft.lastName]
        .filter((p) => p && p.trim() !== "")
        .join(" ")
        .trim();
      if (full !== "") setName(full);
      if (draft.email && draft.email.trim() !== "") setEmail(draft.email.trim());
      // Both parts are needed: the code picks the country, and the country is then used to clean
      // the national digits.
      if (draft.phoneCountryCode && draft.phoneNumber) {
        const country = countryByDialCode(draft.phoneCountryCode);
        const digits = cleanNationalPhoneDigits(draft.phoneNumber, country);
        // Current and initial digits are set together with the new generation, so the remounted
        // field shows the same number that submit will read.
        setPhone((p) => ({
          iso: country.isoCode,
          digits,
          initialDigits: digits,
          generation: p.generation + 1,
        }));
      }
    } catch {
      // Replaces the earlier field errors; the next submit in turn replaces this message with its
      // own findings.
      setErrors({ form: "No fue posible abrir los contactos." });
    }
  };

  const close = onClose;

  // Validates, asks for duplicates, then closes. The order matters: the check may take time, so it
  // runs on values that already passed validation.
  const submit = async () => {
    setNotice(null);
    const found = validateInviteForm(name, phone.digits, email);
    // Set even when nothing was found, which clears the errors of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const contact: InvitedContact = {
      name: name.trim(),
      phone: phone.digits.trim() === "" ? null : international(phone),
      email: email.trim() === "" ? null : email.trim(),
    };
    // While this is true the dialog's own close request, from Escape or a click outside, is
    // ignored, so the form can't go away in the middle of the check.
    setBusy(true);
    let duplicate: string | null = null;
    try {
      duplicate = (await args.checkDuplicate?.(contact.name, contact.phone, contact.email)) ?? null;
    } catch {
      // A check that fails counts as no duplicate: the invitation goes on, not held up by a lookup
      // that couldn't be made.
      duplicate = null;
    }
    // Cleared before the notice is handled, so a form kept open can be corrected and submitted
    // again.
    setBusy(false);
    // Tests for text, so an empty string lets the invitation through just as null does.
    if (duplicate) {
      setNotice(duplicate);
      return;
    }
    close(contact);
  };

  // The notice takes the theme's tertiary colour when it has one, else the secondary, which sets
  // it apart from the errors.
  const accent = theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main;
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => !busy && close(null)}
      fullWidth
      maxWidth="xs"
      data-testid="invite-dialog"
    >
      <DialogTitle>{args.title}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {contacts.isSupported() && (
            <BusyButton
              variant="outlined"
              startIcon={<ContactsOutlined />}
              busy={busy}
              onClick={() => void fromContacts()}
            >
              Elegir contacto del dispositivo
            </BusyButton>
          )}
          <TextField
            autoFocus
            label="Nombre"
            value={name}
            onChange={(e) => setName(e.target.value)}
            error={!!errors.name}
            helperText={errors.name}
            slotProps={{ htmlInput: { "data-testid": "invite-name" } }}
          />
          <CountryPhoneField
            key={`gen-invite-phone-${phone.generation}`}
            initialIsoCode={phone.iso}
            initialNumber={phone.initialDigits}
            labelText="Teléfono (WhatsApp)"
            helpText="Opcional si agregas correo"
            errorText={errors.phone ?? null}
            onChanged={(country, digits) => setPhone((p) => ({ ...p, iso: country.isoCode, digits }))}
          />
          <TextField
            label="Correo"
            type="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            error={!!errors.email}
            helperText={errors.email}
            slotProps={{ htmlInput: { "data-testid": "invite-email" } }}
          />
          {errors.form && <Typography color="error">{errors.form}</Typography>}
          {notice && (
            <Typography sx={{ color: accent }} data-testid="invite-duplicate">
              {notice}
            </Typography>
          )}
        </Stack>
      </DialogContent>
      <DialogActions>
        <BusyButton busy={busy} onClick={() => close(null)}>
          Cancelar
        </BusyButton>
        <BusyButton variant="contained" busy={busy} onClick={() => void submit()}>
          {busy ? <CircularProgress size={18} color="inherit" /> : "Invitar"}
        </BusyButton>
      </DialogActions>
    </Dialog>
  );
}

/** The invited contact, or null when the form is cancelled. */
export function openInviteDialog(
  modal: ModalContext,
  args: InviteDialogArgs,
): Promise<InvitedContact | null> {
  // Cancel, Escape and a click outside close with null; a submit that passes validation and the
  // duplicate check closes with the contact.
  return modal.open<InvitedContact | null>((close) => <InviteDialog args={args} onClose={close} />, null);
}
