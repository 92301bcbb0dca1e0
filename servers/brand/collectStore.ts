/**
 * The favourites of every user, newest first, each under a record id of its
 * own ("collectId"). The goods detail's heart, the cart's move to the
 * favourites and the favourites page all read and write this one store. The
 * salon account starts with the demo favourites.
 */
import { DEMO_ACCOUNTS } from '../demo/accounts';
import { DEMO_FAVOURITE_GOODS } from '../demo/favourites';

import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

export interface Favourite {
  collectId: string;
  goodsId: string;
}

interface FavouriteBook {
  nextSerial: number;
  /** By openid. */
  byUser: Map<string, Favourite[]>;
}

// Kept beside the stand-in data, so that a reset brings the demo favourites back.
const books = new WeakMap<StandInData, FavouriteBook>();

const collectIdOf = (serial: number) => `collect-${String(serial).padStart(4, '0')}`;

function bookOf(state: StandInState): FavouriteBook {
  let book = books.get(state.data);
  if (!book) {
    const seeded = DEMO_FAVOURITE_GOODS.map((goodsId, index) => ({
      collectId: collectIdOf(index + 1),
      goodsId,
    }));
    book = { nextSerial: seeded.length + 1, byUser: new Map([[DEMO_ACCOUNTS[0].openid, seeded]]) };
    books.set(state.data, book);
  }
  return book;
}

/** The user's favourites, newest first (the store's own list). */
export function favouritesOf(state: StandInState, user: Account): Favourite[] {
  const book = bookOf(state);
  let favourites = book.byUser.get(user.openid);
  if (!favourites) {
    favourites = [];
    book.byUser.set(user.openid, favourites);
  }
  return favourites;
}

export function isCollected(state: StandInState, user: Account, goodsId: string): boolean {
  return favouritesOf(state, user).some((favourite) => favourite.goodsId === goodsId);
}

/** Adds the goods on top of the favourites; a goods already there stays where it is. */
export function collect(state: StandInState, user: Account, goodsId: string): void {
  if (isCollected(state, user, goodsId)) return;
  const book = bookOf(state);
  favouritesOf(state, user).unshift({ collectId: collectIdOf(book.nextSerial), goodsId });
  book.nextSerial += 1;
}

export function uncollect(state: StandInState, user: Account, goodsId: string): void {
  const favourites = favouritesOf(state, user);
  const index = favourites.findIndex((favourite) => favourite.goodsId === goodsId);
  if (index >= 0) favourites.splice(index, 1);
}

/** Removes the favourite record `collectId` of the user; false when the user has none of that id. */
export function removeFavourite(state: StandInState, user: Account, collectId: string): boolean {
  const favourites = favouritesOf(state, user);
  const index = favourites.findIndex((favourite) => favourite.collectId === collectId);
  if (index < 0) return false;
  favourites.splice(index, 1);
  return true;
}
