/** The verification badge of a stored ID verification: a shield glyph and its colour. */
export type ShieldBadge = { icon: 'shield-check' | 'shield-off'; color: string };
