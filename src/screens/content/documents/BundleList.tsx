import { View } from 'react-native';

import { translate, TextTransform } from '@/i18n';

import { BundleItem } from './BundleItem';
import type { DocBundle } from './DocItem';
import { ListTitle } from './ListTitle';

export type BundleListProps = {
  /** The bundle the host holds as chosen. */
  item?: DocBundle | null;
  items?: DocBundle[] | null;
  action?: string;
  onPress?: (bundle: DocBundle) => void;
};

/** An action's ready-made bundles as radio rows; the first bundle of the chosen name is active. */
export function BundleList({ item, items, action, onPress }: BundleListProps) {
  if (!items || items.length === 0) return null;
  const active = item ? items.find((bundle) => bundle.name === item.name) : undefined;
  return (
    <View testID="bundle-list">
      <ListTitle testID="bundle-list-title" text={translate('selectFromBundles', TextTransform.CAPITALIZE)} />
      {items.map((bundle, index) => (
        <BundleItem
          key={`${index}-${bundle.name}`}
          testID={`bundle-${index}`}
          bundle={bundle}
          active={bundle === active}
          action={action}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export default BundleList;
