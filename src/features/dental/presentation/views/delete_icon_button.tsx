import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import { IconButton, Tooltip } from "@mui/material";

/** The delete button of a dental list row, with its tooltip (kept while disabled). */
export function DeleteIconButton({
  label,
  disabled,
  onClick,
}: {
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
}) {
  return (
    <Tooltip title={label} describeChild>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onClick}>
          <DeleteOutlined />
        </IconButton>
      </span>
    </Tooltip>
  );
}
