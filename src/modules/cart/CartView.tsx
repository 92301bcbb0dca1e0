import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '@/common/helpers/scale';
import { CART_TAB } from '@/common/helpers/tabRule';
import { tabShown } from '@/common/helpers/tabShown';
import { AppBar } from '@/common/views/AppBar';
import { EmptyView } from '@/common/views/CommonViews';
import { PagedList } from '@/common/views/PagedList';
import { useController, useObservable } from '@/core/hooks';
import { log } from '@/core/log';
import { colors } from '@/core/tokens';

import { CartBottomBar } from './CartBottomBar';
import { CartController } from './CartController';
import { CartRow } from './CartRow';
import { useCartRoute } from './useCartRoute';

function EditAction({ controller }: { controller: CartController }) {
  const editing = useObservable(controller.editing);
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={controller.toggleEditing}>
      <Text style={styles.action}>{editing ? '完成' : '编辑'}</Text>
    </Pressable>
  );
}

/** The order cart: tab 3 of "/tabs" and the route "/cart". */
export function CartView() {
  const controller = useController(CartController);
  const rows = useObservable(controller.cartItems);
  const loaded = useObservable(controller.loaded);
  const { pushed, rowsOpenGoods } = useCartRoute();
  const insets = useSafeAreaInsets();

  // The tab pager keeps its pages mounted: coming back to the cart tab reloads it.
  useEffect(() => {
    if (pushed) return undefined;
    return tabShown.listen((index) => {
      if (index === CART_TAB) void controller.loadCart();
    });
  }, [controller, pushed]);

  useEffect(() => {
    log.info('*---*>:CartView initState');
    log.info(`CartView(rows: ${controller.cartItems.value.length}, editing: ${controller.editing.value})`);
    void controller.loadCart();
    return () => log.info('*---*>:CartView dispose');
  }, [controller]);

  return (
    <View testID="cart-page" style={[styles.page, pushed && { paddingBottom: insets.bottom }]}>
      <AppBar title="订货车" showBack={pushed} right={<EditAction controller={controller} />} />
      {rows.length === 0 ? (
        <ScrollView style={styles.body}>{loaded ? <EmptyView text="订货车空空如也" /> : null}</ScrollView>
      ) : (
        <>
          <PagedList
            style={styles.body}
            controller={controller.refreshController}
            onRefresh={controller.onRefresh}
            data={rows}
            extraData={controller.getRevision()}
            keyExtractor={(row, index) => `${String(row.carId)}-${index}`}
            renderItem={({ item }) => (
              <CartRow
                row={item}
                controller={controller}
                onOpen={rowsOpenGoods ? controller.openGoods : null}
              />
            )}
            contentContainerStyle={styles.rows}
          />
          <CartBottomBar controller={controller} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  rows: { paddingBottom: 10 },
  action: { fontSize: sp(14), color: colors.text },
});
