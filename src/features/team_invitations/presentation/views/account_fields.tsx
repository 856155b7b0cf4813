// The fields the invitation's account forms and sign-in share.
import PersonOutline from "@mui/icons-material/PersonOutlineOutlined";
import PhoneAndroidOutlined from "@mui/icons-material/PhoneAndroidOutlined";
import { InputAdornment, TextField } from "@mui/material";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import type { InvitationDetail } from "../../data/models/invitation_detail_model";
import { accountTexts as tx } from "../texts";

export interface InvitationFormProps {
  readonly token: string;
  readonly detail: InvitationDetail;
}

/** A field's slots with a leading icon. */
export const startIcon = (node: ReactNode) => ({
  input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
});

/** The full name, with the local or the server's message under it. */
export function FullNameField(props: {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly message: string | null;
}) {
  const t = useT();
  return (
    <TextField
      data-testid="field-nombre"
      label={t(tx.fullName)}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      error={props.message !== null}
      helperText={props.message}
      autoComplete="name"
      slotProps={startIcon(<PersonOutline />)}
    />
  );
}

/** The invited phone, shown and not editable. */
export function InvitedPhoneField(props: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly message?: string | null;
}) {
  const message = props.message ?? null;
  return (
    <TextField
      data-testid={props.testId}
      label={props.label}
      value={props.value}
      error={message !== null}
      helperText={message}
      slotProps={{ ...startIcon(<PhoneAndroidOutlined />), htmlInput: { readOnly: true } }}
    />
  );
}
