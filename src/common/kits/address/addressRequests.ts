import { AddressItem, AddressListResult, JsonDecodeError } from '@/models';
import { Json, JsonMap, JsonObject } from '@/net/json';
import { Refusal } from '@/net/request';
import { RequestSigner } from '@/net/RequestSigner';
import { refused, requestAsUser, SignedInUser } from '@/store/userRequest';

import { joinAddress } from './addressText';

/** What the address forms hold: the four fields, sent as typed. */
export interface AddressFormTexts {
  name: string;
  phone: string;
  region: string;
  detail: string;
}

export function uidOf(user: SignedInUser): string {
  return user._id ?? '';
}

/** Signs a copy of the body with the user's salt and adds "sign" last. */
export function signed(body: JsonMap, user: SignedInUser): JsonMap {
  body.set('sign', RequestSigner.signWithSalt(body, user.salt));
  return body;
}

/** {"uid", "id", "openid"} and "sign": the default change and the delete send the same body. */
export function addressIdBody(user: SignedInUser, id: string): JsonMap {
  return signed(
    new Map<string, Json>([
      ['uid', uidOf(user)],
      ['id', id],
      ['openid', user.openid],
    ]),
    user,
  );
}

/** "api/addAddress" without an id, "api/editAddress" with one between "uid" and "name". */
export function addressFormBody(user: SignedInUser, texts: AddressFormTexts, id?: string): JsonMap {
  return signed(
    new Map<string, Json>([
      ['uid', uidOf(user)],
      ...(id === undefined ? [] : ([['id', id]] as [string, Json][])),
      ['name', texts.name],
      ['phone', texts.phone],
      ['address', joinAddress(texts.region, texts.detail)],
      ['addressDetail', texts.detail],
      ['openid', user.openid],
    ]),
    user,
  );
}

/** "success" true gives its "message"; false is a refusal with it; no "success" is unusable. */
function decodeVerdict(answer: JsonObject): string | Refusal {
  if (typeof answer.success !== 'boolean')
    throw new JsonDecodeError('address answer', 'success', 'a boolean');
  const message = typeof answer.message === 'string' ? answer.message : '';
  return answer.success ? message : refused(message);
}

export function decodeAddresses(answer: JsonObject): AddressItem[] {
  const addresses = AddressListResult.fromJson(answer).result;
  if (!addresses) throw new JsonDecodeError('address answer', 'result', 'present and of its kind');
  return addresses;
}

/** `beforeSending` runs once a user is known, right before the request goes out (the loading overlay). */
export const AddressRequests = {
  /** Every address of the user: signed over the uid and the openid. */
  list: () =>
    requestAsUser((user) => {
      const params = new Map<string, Json>([
        ['uid', uidOf(user)],
        ['openid', user.openid],
      ]);
      const sign = RequestSigner.signWithSalt(params, user.salt);
      return `api/addressList?uid=${uidOf(user)}&sign=${sign}&openid=${user.openid}`;
    }, decodeAddresses),

  changeDefault: (id: string, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/changeDefaultAddress', body: addressIdBody(user, id) };
    }, decodeVerdict),

  remove: (id: string, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/deleteAddress', body: addressIdBody(user, id) };
    }, decodeVerdict),

  add: (texts: AddressFormTexts, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/addAddress', body: addressFormBody(user, texts) };
    }, decodeVerdict),

  edit: (id: string, texts: AddressFormTexts, beforeSending: () => void) =>
    requestAsUser((user) => {
      beforeSending();
      return { path: 'api/editAddress', body: addressFormBody(user, texts, id) };
    }, decodeVerdict),
};
