import type { AppStore } from "@/core/state/app_store";
import { authStateProvider } from "@/features/auth";
import { termsGateProvider } from "@/features/legal";

/**
 * The router's refresh signal: notifies its listeners on every new sign-in state (once at once,
 * too) and on every new terms status, so the redirect runs again for the current location.
 */
export class RouterRefreshNotifier {
  private readonly listeners = new Set<() => void>();
  private readonly _removeListener: () => void;
  private readonly _removeTermsListener: () => void;
  private disposed = false;

  constructor(store: AppStore) {
    this._removeListener = store.sub(authStateProvider, () => this.notifyListeners());
    this.notifyListeners();
    this._removeTermsListener = store.sub(termsGateProvider, () => this.notifyListeners());
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._removeListener();
    this._removeTermsListener();
    this.disposed = true;
    this.listeners.clear();
  }
}
