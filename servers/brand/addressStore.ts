import { demoAddressSeeds } from '../demo/addresses';
import { Json, JsonMap } from '../json';

import type { Account } from '../accounts';
import type { StandInData, StandInState } from '../state';

/** One saved delivery address; at most one of a user's addresses is the default. */
export interface StoredAddress {
  _id: string;
  name: string;
  phone: string;
  /** Region and detail joined by blanks. */
  address: string;
  isDefault: boolean;
  /** Seconds since the epoch. */
  addTime: number;
}

interface AddressBook {
  nextId: number;
  /** By openid. */
  byUser: Map<string, StoredAddress[]>;
}

// Kept beside the stand-in data so that a reset brings back the demo addresses.
const books = new WeakMap<StandInData, AddressBook>();

function bookOf(state: StandInState): AddressBook {
  let book = books.get(state.data);
  if (!book) {
    book = { nextId: 1, byUser: new Map() };
    books.set(state.data, book);
  }
  return book;
}

/** A new address id, unique within the running stand-ins. */
export function nextAddressId(state: StandInState): string {
  return `addr-${bookOf(state).nextId++}`;
}

/** The user's addresses in the order they were saved, seeded with the demo ones on first use. */
export function addressesOf(state: StandInState, user: Account): StoredAddress[] {
  const book = bookOf(state);
  let addresses = book.byUser.get(user.openid);
  if (!addresses) {
    const addTime = Math.floor(Date.now() / 1000);
    addresses = (demoAddressSeeds[user.tel] ?? []).map((seed) => ({
      _id: nextAddressId(state),
      name: seed.name,
      phone: seed.phone,
      address: seed.address,
      isDefault: seed.isDefault,
      addTime,
    }));
    book.byUser.set(user.openid, addresses);
  }
  return addresses;
}

export function findAddress(
  state: StandInState,
  user: Account,
  id: Json | undefined,
): StoredAddress | undefined {
  return addressesOf(state, user).find((address) => address._id === id);
}

/** Makes the address the user's only default; false when the user has no such address. */
export function setDefaultAddress(state: StandInState, user: Account, id: Json | undefined): boolean {
  const addresses = addressesOf(state, user);
  if (!addresses.some((address) => address._id === id)) return false;
  for (const address of addresses) address.isDefault = address._id === id;
  return true;
}

/** An address as the address lists write it. */
export function addressJson(user: Account, address: StoredAddress): JsonMap {
  return new Map<string, Json>([
    ['_id', address._id],
    ['uid', user._id],
    ['name', address.name],
    ['phone', address.phone],
    ['address', address.address],
    ['default_address', address.isDefault ? 1 : 0],
    ['status', 1],
    ['add_time', address.addTime],
  ]);
}

export interface AddressFields {
  name: string;
  phone: string;
  address: string;
}

/** Saves a new address; a user's first address becomes the default. */
export function addAddress(state: StandInState, user: Account, fields: AddressFields): StoredAddress {
  const addresses = addressesOf(state, user);
  const address: StoredAddress = {
    _id: nextAddressId(state),
    ...fields,
    isDefault: addresses.length === 0,
    addTime: Math.floor(Date.now() / 1000),
  };
  addresses.push(address);
  return address;
}

/** Changes a saved address; false when the user has no such address. */
export function editAddress(
  state: StandInState,
  user: Account,
  id: Json | undefined,
  fields: AddressFields,
): boolean {
  const address = findAddress(state, user, id);
  if (!address) return false;
  Object.assign(address, fields);
  return true;
}

/** Deletes a saved address; when it was the default, the oldest one left takes its place. */
export function deleteAddress(state: StandInState, user: Account, id: Json | undefined): boolean {
  const addresses = addressesOf(state, user);
  const index = addresses.findIndex((address) => address._id === id);
  if (index < 0) return false;
  const [deleted] = addresses.splice(index, 1);
  if (deleted.isDefault && addresses.length > 0) addresses[0].isDefault = true;
  return true;
}
