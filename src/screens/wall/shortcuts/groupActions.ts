import type { DealerAction } from '@/services/leads/DealerAction';

/** The actions whose variants are offered as one expandable card, in the order they are grouped. */
export const GROUPING_BASES = Object.freeze(['credit-app', 'co-signer']);

const nameOf = (action: DealerAction): string => (typeof action.name === 'string' ? action.name : '');

/** A variant's name begins with its base's (any further characters count, with or without a hyphen). */
function isVariantOf(base: string, action: DealerAction): boolean {
  const name = nameOf(action);
  return name.startsWith(base) && name !== base;
}

const isVariant = (action: DealerAction) => GROUPING_BASES.some((base) => isVariantOf(base, action));

/**
 * The cards of the Apps list: the enabled actions in the answer's order, without the variants of
 * the grouping bases. A base with two or more variants carries them as `custom_action_list`; a
 * single variant, and variants whose base is not offered, are offered nowhere.
 */
export function groupActions(actions: readonly DealerAction[] | null | undefined): DealerAction[] {
  const kept = (actions ?? []).filter((action) => action && Boolean(action.enable));
  return kept
    .filter((action) => !isVariant(action))
    .map((action) => {
      const { custom_action_list: _ignored, ...card } = action;
      if (!GROUPING_BASES.includes(nameOf(action))) return card;
      const variants = kept.filter((other) => isVariantOf(nameOf(action), other));
      return variants.length >= 2 ? { ...card, custom_action_list: variants } : card;
    });
}

/** Whether a card opens and closes a list of its variants instead of opening itself. */
export function hasVariantList(action: DealerAction): boolean {
  return (action.custom_action_list?.length ?? 0) >= 2;
}
