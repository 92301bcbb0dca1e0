// The glyphs of the service tab's arrows and accordion: a table that comes with the tab only.
export const SERVICE_GLYPHS = {
  'arrow-forward': 0xe5c8,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
} as const;
