// The glyphs of the service tab's tiles and accordion: a table that comes with the tab only.
export const SERVICE_GLYPHS = {
  'arrow-forward': 0xe5c8,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  groups: 0xf233,
  'local-shipping': 0xe558,
  redeem: 0xe8b1,
  school: 0xe80c,
} as const;
