/** A piece that is both a host's overlay (closed by `onClose`) and a root route (closed by going back). */
export interface PrimerRouteProps {
  onClose?: () => void;
  navigation?: { canGoBack(): boolean; goBack(): void };
}
