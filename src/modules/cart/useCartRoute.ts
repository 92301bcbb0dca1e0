import { useContext } from 'react';

import { RouteKeyContext } from '@/core/hooks';
import { registry } from '@/core/registry';

/**
 * Where the cart view is drawn. As "/cart" (opened by a goods detail, with
 * arguments) it has a back control and its rows do not open the detail again;
 * in the cart tab the rows always open it.
 */
export function useCartRoute(): { pushed: boolean; rowsOpenGoods: boolean } {
  const routeKey = useContext(RouteKeyContext);
  const route = routeKey ? registry.routeInfo(routeKey) : undefined;
  const pushed = route?.name === '/cart';
  const hasArgs = Object.keys(route?.args ?? {}).length > 0;
  return { pushed, rowsOpenGoods: !(pushed && hasArgs) };
}
