/** Registers a route's controllers when the route opens, before its page is built. */
export interface Binding {
  dependencies(): void;
}
