/*
 * Draws an action as a plain bordered card and hands the whole action to `onPress` when pressed.
 * `ActionCardProps` is shared with the expandable card, so a list can choose either one per
 * action.
 */
import { TouchableOpacity } from '@/components/buttons/Touchables';
import type { DealerAction } from '@/services/leads/DealerAction';

import { actionCardStyle } from './actionCardStyle';
import { ActionTitle } from './ActionTitle';

export type ActionCardProps = { item: DealerAction; onPress: (action: DealerAction) => void };

/** A card that opens its action. */
export function ActionButton({ item, onPress }: ActionCardProps) {
  return (
    <TouchableOpacity
      testID={`action-card:${item.name}`}
      style={[actionCardStyle.card, actionCardStyle.row]}
      onPress={() => onPress(item)}
    >
      <ActionTitle item={item} />
    </TouchableOpacity>
  );
}

export default ActionButton;
