import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { useRouteError } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { safeErrorText } from "@/core/utils/log";

const DARK_RED = "#B71C1C";

/** Shown in place of a page whose building failed. */
export function ErrorCard({ error }: { error: unknown }) {
  return (
    <div
      role="alert"
      data-testid="error-card"
      style={{
        position: "fixed",
        inset: 0,
        background: "#FBE9E7",
        padding: "max(16px, env(safe-area-inset-top)) 16px 16px",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        color: DARK_RED,
        fontFamily: "Roboto, system-ui, sans-serif",
      }}
    >
      <ErrorOutlineIcon style={{ fontSize: 32, color: DARK_RED }} />
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 16, fontWeight: 700 }}>Ocurrió un error al mostrar esta pantalla</div>
      <div style={{ height: 8 }} />
      <div style={{ whiteSpace: "pre-wrap", wordBreak: "break-word" }}>{errorText(error)}</div>
    </div>
  );
}

export function errorText(error: unknown): string {
  // The back end's failures carry a message for the user; other errors show what they are.
  if (error instanceof ApiException) return error.message;
  if (error instanceof Error) {
    const own = error.toString();
    return own === "[object Object]" ? `${error.name}: ${error.message}` : own;
  }
  return String(error);
}

/** Error element of the router's routes. */
export function RouteErrorCard() {
  return <ErrorCard error={useRouteError()} />;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
}

/** Catches a failing subtree and shows the error card instead; the rest keeps working. */
export class ErrorCardBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[ui] page failed to render", safeErrorText(error), info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorCard error={this.state.error} /> : this.props.children;
  }
}
