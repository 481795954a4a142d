/*
 * Provides the selection state from `useShareProduct` to the vehicle list through context, so the
 * list and its rows share one selection. The same hook supplies the lead's uuid, which goes to the
 * list and also decides whether a title is drawn.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { ViewTitle } from '@/components/frames/ViewTitle';
import { IS_WEB } from '@/config/constants';
import { translate, TextTransform } from '@/i18n';

import { ProductList } from './list/ProductList';
import { ProductListContext } from './ProductListContext';
import { useShareProduct } from './useShareProduct';

/** The inventory list screen: the Inventory tab's first screen, and the vehicle step of a content preview. */
export function ShareProduct() {
  const { model } = useShareProduct();
  // Follows window resizes and rotation; the body's `flex: 1` then fills what the title leaves of
  // this height.
  const { height } = useWindowDimensions();
  return (
    <ProductListContext.Provider value={model.listState}>
      <View style={[styles.screen, { height }]} testID="screen:qel.ViewInventory">
        {!IS_WEB && !model.leadUUID ? (
          <ViewTitle title={translate('inventory', TextTransform.CAPITAL)} />
        ) : null}
        <View style={styles.body}>
          <ProductList leadId={model.leadUUID} />
        </View>
      </View>
    </ProductListContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.WHITE },
  body: { flex: 1, marginHorizontal: 16, marginVertical: 10 },
});

export default ShareProduct;
