import { Nav } from '@/core/navigation';
import type { RouteName } from '@/core/routes';

/** The pages of a points exchange, from the points goods list to the checkout. */
const EXCHANGE_PAGES: readonly RouteName[] = ['/checkout', '/credit-goods-content', '/credit-goods-list'];

/**
 * After an exchange: a new points goods list right above the first page that
 * is not one of the exchange's (nor, when paid there, the cashier).
 */
export function returnToCreditGoodsList(alsoLeaving: readonly RouteName[] = []): void {
  Nav.offWhile('/credit-goods-list', [...EXCHANGE_PAGES, ...alsoLeaving]);
}
