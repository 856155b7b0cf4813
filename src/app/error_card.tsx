import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Component, type CSSProperties, type ErrorInfo, type ReactNode, useEffect, useState } from "react";
import { useRouteError } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { safeErrorText } from "@/core/utils/log";
import { spanishOnlyStrings, useT } from "@/l10n/texts";
import { routerTexts } from "./router/texts";
import { isStaleChunkFailure, staleChunkDecision } from "./stale_version";

// Spanish in every language.
const tx = spanishOnlyStrings({ title: "Ocurrió un error al mostrar esta pantalla" });

const DARK_RED = "#B71C1C";

const CARD_STYLE: CSSProperties = {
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
};

// The card stands in for a page that failed, so it leans on nothing else that must load.
const RELOAD_BUTTON_STYLE: CSSProperties = {
  minHeight: 44,
  padding: "8px 20px",
  border: "none",
  borderRadius: 8,
  background: DARK_RED,
  color: "#FFFFFF",
  font: "600 15px Roboto, system-ui, sans-serif",
  cursor: "pointer",
};

/**
 * Shown in place of a page whose building failed. A page file that could not be loaded (a new
 * version deployed meanwhile) reloads the application once instead, and then says so plainly.
 */
export function ErrorCard({ error }: { error: unknown }) {
  if (isStaleChunkFailure(error)) return <StaleVersionCard />;
  return (
    <div role="alert" data-testid="error-card" style={CARD_STYLE}>
      <ErrorOutlineIcon style={{ fontSize: 32, color: DARK_RED }} />
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 16, fontWeight: 700 }}>{tx.title}</div>
      <div style={{ height: 8 }} />
      <div style={{ whiteSpace: "pre-wrap", wordBreak: "break-word" }}>{errorText(error)}</div>
    </div>
  );
}

function StaleVersionCard() {
  const t = useT();
  const [decision] = useState(() => staleChunkDecision());
  useEffect(() => {
    if (decision === "reload") window.location.reload();
  }, [decision]);
  if (decision === "reload") return null;
  return (
    <div role="alert" data-testid="stale-version-card" style={CARD_STYLE}>
      <ErrorOutlineIcon style={{ fontSize: 32, color: DARK_RED }} />
      <div style={{ height: 12 }} />
      <div style={{ fontSize: 16, fontWeight: 700 }}>{t(routerTexts.staleVersionTitle)}</div>
      <div style={{ height: 8 }} />
      <div>{t(routerTexts.staleVersionBody)}</div>
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={() => window.location.reload()}
        data-testid="stale-version-reload"
        style={RELOAD_BUTTON_STYLE}
      >
        {t(routerTexts.reload)}
      </button>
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
