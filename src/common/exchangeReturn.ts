import { Nav } from '@/core/navigation';

/** The pages of a points exchange, from the points goods list to the checkout. */
const EXCHANGE_PAGES = ['/checkout', '/credit-goods-content', '/credit-goods-list'];

/**
 * After an exchange: a new points goods list right above the first page that
 * is not one of the exchange's (nor, when paid there, the cashier).
 */
export function returnToCreditGoodsList(alsoLeaving: readonly string[] = []): void {
  Nav.offWhile('/credit-goods-list', [...EXCHANGE_PAGES, ...alsoLeaving]);
}
