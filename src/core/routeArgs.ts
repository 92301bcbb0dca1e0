/** The map of arguments a page is opened with. Values are whatever the sender passed. */
export type RouteArgs = Record<string, unknown>;
