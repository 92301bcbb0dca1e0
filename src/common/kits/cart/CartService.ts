import { isPayableNumber } from '@/common/helpers/payableNumber';
import { isJsonObject, Json, JsonObject } from '@/net/json';
import { valueText } from '@/net/valueText';
import { Decoder, refused, requestAsUser, RequestResult, SignedInUser } from '@/store/userRequest';

/** One cart row as the server lists it; kept as the server's map and handed on unchanged. */
export type CartItem = JsonObject;

/**
 * The keys every action and total relies on, in the forms they are read in; a
 * price or quantity below zero or without end makes the row unusable.
 */
function isCartRow(row: Json): row is CartItem {
  return (
    isJsonObject(row) &&
    typeof row.carId === 'string' &&
    Number.isInteger(row.buyNumber) &&
    isPayableNumber(row.buyNumber) &&
    isPayableNumber(row.price) &&
    typeof row.checked === 'boolean'
  );
}

/** An answer that says outright it failed is a refusal, never a success. */
const unlessRefused: Decoder<JsonObject> = (answer) =>
  answer.success === false ? refused(answer.message) : answer;

function postAsUser<T>(
  path: string,
  body: (user: SignedInUser) => [string, Json][],
  decode: Decoder<T>,
): Promise<RequestResult<T>> {
  return requestAsUser((user) => ({ path, body: new Map<string, Json>(body(user)) }), decode);
}

/**
 * The server-side order cart of the signed-in user. Without a stored user an
 * operation sends nothing ('noUser'). Each returns how the request ended; the
 * page decides what to show.
 */
export const CartService = {
  /** Adds goods; the server writes "error" as a number or as a text, and "0" is success. */
  addToCart(goodsId: string, total: number, optionId: number | null): Promise<RequestResult<JsonObject>> {
    return postAsUser(
      'api/addCar',
      (user) => [
        ['id', goodsId],
        ['total', total],
        ['openid', user.openid],
        ['optionId', optionId],
      ],
      (answer) =>
        answer.error !== undefined && valueText(answer.error) === '0' ? answer : refused(answer.message),
    );
  },

  /** The rows of the cart, every row with the keys the page relies on. */
  fetchCartList(): Promise<RequestResult<CartItem[]>> {
    return requestAsUser(
      (user) => `api/getCarlist?openid=${user.openid}`,
      (answer) => {
        const rows = answer.result;
        if (!Array.isArray(rows) || !rows.every(isCartRow)) throw new Error('cart rows lack their keys');
        return rows;
      },
    );
  },

  /** Success only when "result"."error" is the number 0; otherwise the server's message. */
  editQuantity(carId: string, total: number, optionId: Json): Promise<RequestResult<JsonObject>> {
    return postAsUser(
      'api/editCar',
      (user) => [
        ['id', carId],
        ['total', total],
        ['openid', user.openid],
        ['optionId', optionId],
      ],
      (answer) => {
        const result = isJsonObject(answer.result) ? answer.result : {};
        return result.error === 0 ? answer : refused(result.message);
      },
    );
  },

  /** Ticks ("1") or unticks ("0") one row; the answer carries nothing to read. */
  selectItem(carId: string, select: '0' | '1'): Promise<RequestResult<JsonObject>> {
    return CartService.changeSelect(carId, select);
  },

  selectAll(ticked: boolean): Promise<RequestResult<JsonObject>> {
    return CartService.changeSelect('all', ticked ? '1' : '0');
  },

  changeSelect(id: string, select: '0' | '1'): Promise<RequestResult<JsonObject>> {
    return postAsUser(
      'api/changeCarSelect',
      (user) => [
        ['id', id],
        ['select', select],
        ['openid', user.openid],
      ],
      (answer) => answer,
    );
  },

  /** Deletes rows; "ids" goes as a JSON array of texts. */
  deleteItems(carIds: string[]): Promise<RequestResult<JsonObject>> {
    return postAsUser(
      'api/deleteCar',
      (user) => [
        ['ids', carIds],
        ['openid', user.openid],
      ],
      unlessRefused,
    );
  },

  /** Moves rows to the favourites; "id" is every id followed by a comma. */
  moveToCollect(carIds: string[]): Promise<RequestResult<JsonObject>> {
    return postAsUser(
      'api/branchCollect',
      (user) => [
        ['id', carIds.map((id) => `${id},`).join('')],
        ['openid', user.openid],
      ],
      unlessRefused,
    );
  },
};
