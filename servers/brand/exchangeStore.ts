import type { Account } from '../accounts';
import type { DemoCreditGoods } from '../demo/creditGoods';
import type { StandInData, StandInState } from '../state';

/** A points exchange; one with a money part waits for its payment (paid false). */
export interface StoredExchange {
  /** The exchange record ("id" of the answers). */
  id: string;
  order_id: string;
  goods: DemoCreditGoods;
  num: number;
  /** Money of the whole exchange. */
  money: number;
  creditNum: number;
  addressId: string;
  expressId: string | null;
  remark: string;
  paid: boolean;
  /** Milliseconds. */
  addTime: number;
}

export type NewExchange = Omit<StoredExchange, 'id' | 'order_id' | 'paid' | 'addTime'>;

interface ExchangeBook {
  next: number;
  /** By openid. */
  byUser: Map<string, StoredExchange[]>;
}

// Kept beside the stand-in data so that a reset starts with no exchanges.
const books = new WeakMap<StandInData, ExchangeBook>();

function bookOf(state: StandInState): ExchangeBook {
  let book = books.get(state.data);
  if (!book) {
    book = { next: 1, byUser: new Map() };
    books.set(state.data, book);
  }
  return book;
}

/** The user's points exchanges, oldest first. */
export function exchangesOf(state: StandInState, user: Account): StoredExchange[] {
  const book = bookOf(state);
  let exchanges = book.byUser.get(user.openid);
  if (!exchanges) {
    exchanges = [];
    book.byUser.set(user.openid, exchanges);
  }
  return exchanges;
}

export function addExchange(
  state: StandInState,
  user: Account,
  fields: NewExchange,
  paid: boolean,
): StoredExchange {
  const number = bookOf(state).next++;
  const exchange: StoredExchange = {
    ...fields,
    id: `exchange-${number}`,
    order_id: `C${String(number).padStart(6, '0')}`,
    paid,
    addTime: Date.now(),
  };
  exchangesOf(state, user).push(exchange);
  return exchange;
}
