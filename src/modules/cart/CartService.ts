import { LoadingToast } from '@/common/LoadingToast';
import { Nav } from '@/core/navigation';
import { REQUEST_FAILED } from '@/core/texts';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonMap, JsonObject, toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';
import { UserSession } from '@/store/UserSession';

/** One cart row as the server lists it; kept as the server's map and handed on unchanged. */
export type CartItem = JsonObject;

/** The keys every action and total relies on, in the forms they are read in. */
function isCartRow(row: Json): row is CartItem {
  return (
    isJsonObject(row) &&
    typeof row.carId === 'string' &&
    Number.isInteger(row.buyNumber) &&
    toNumber(row.price) !== undefined &&
    typeof row.checked === 'boolean'
  );
}

/** What the user sees when a cart request gets no answer (or one that is not a map). */

/** How a cart request ended: ok, refused by the server (message shown), or no answer. */
export type CartOutcome = 'ok' | 'refused' | 'noAnswer' | 'noUser';

async function signedInOpenid(): Promise<string | null> {
  const user = await UserSession.currentUser();
  return user?.openid ?? null;
}

export function messageOf(map: JsonObject): string {
  return typeof map.message === 'string' ? map.message : REQUEST_FAILED;
}

/** An answer that says outright it failed is shown as such, never as done. */
export function refusalShown(answer: JsonObject): CartOutcome {
  if (answer.success !== false) return 'ok';
  LoadingToast.showError(messageOf(answer));
  return 'refused';
}

export async function postCartRequest(path: string, body: JsonMap): Promise<JsonObject | null> {
  const answer = await new ApiClient().post(path, body);
  if (isJsonObject(answer)) return answer;
  LoadingToast.showError(REQUEST_FAILED);
  return null;
}

/**
 * The server-side order cart of the signed-in user. Without a stored user an
 * operation sends nothing. A request without an answer shows "请求失败" and
 * reports 'noAnswer', so that callers keep what they show.
 */
export const CartService = {
  /** Adds goods; on success closes the topmost sheet or page above the root and says so. */
  async addToCart(goodsId: string, total: number, optionId: number | null): Promise<CartOutcome> {
    const openid = await signedInOpenid();
    if (openid === null) return 'noUser';
    const answer = await postCartRequest(
      'api/addCar',
      new Map<string, Json>([
        ['id', goodsId],
        ['total', total],
        ['openid', openid],
        ['optionId', optionId],
      ]),
    );
    if (answer === null) return 'noAnswer';
    // The server writes "error" as a number or as a text.
    if (answer.error !== undefined && valueText(answer.error) === '0') {
      Nav.back();
      LoadingToast.showToast('加入订货车成功');
      return 'ok';
    }
    LoadingToast.showError(messageOf(answer));
    return 'refused';
  },

  /** The rows of the cart; null when the request got no usable answer. */
  async fetchCartList(): Promise<CartItem[] | null> {
    const openid = await signedInOpenid();
    if (openid === null) return [];
    const answer = await new ApiClient().get(`api/getCarlist?openid=${openid}`);
    const rows = isJsonObject(answer) ? answer.result : undefined;
    if (!Array.isArray(rows) || !rows.every(isCartRow)) {
      LoadingToast.showError(REQUEST_FAILED);
      return null;
    }
    return rows;
  },

  /** Success only when "result"."error" is the number 0; otherwise the server's message. */
  async editQuantity(carId: string, total: number, optionId: Json): Promise<CartOutcome> {
    const openid = await signedInOpenid();
    if (openid === null) return 'noUser';
    const answer = await postCartRequest(
      'api/editCar',
      new Map<string, Json>([
        ['id', carId],
        ['total', total],
        ['openid', openid],
        ['optionId', optionId],
      ]),
    );
    if (answer === null) return 'noAnswer';
    const result = isJsonObject(answer.result) ? answer.result : {};
    if (result.error === 0) return 'ok';
    LoadingToast.showError(messageOf(result));
    return 'refused';
  },

  /** Ticks ("1") or unticks ("0") one row; the answer carries nothing to read. */
  async selectItem(carId: string, select: '0' | '1'): Promise<CartOutcome> {
    return CartService.changeSelect(carId, select);
  },

  async selectAll(ticked: boolean): Promise<CartOutcome> {
    return CartService.changeSelect('all', ticked ? '1' : '0');
  },

  async changeSelect(id: string, select: '0' | '1'): Promise<CartOutcome> {
    const openid = await signedInOpenid();
    if (openid === null) return 'noUser';
    const answer = await postCartRequest(
      'api/changeCarSelect',
      new Map<string, Json>([
        ['id', id],
        ['select', select],
        ['openid', openid],
      ]),
    );
    return answer === null ? 'noAnswer' : 'ok';
  },

  /** Deletes rows; "ids" goes as a JSON array of texts. */
  async deleteItems(carIds: string[]): Promise<CartOutcome> {
    const openid = await signedInOpenid();
    if (openid === null) return 'noUser';
    const answer = await postCartRequest(
      'api/deleteCar',
      new Map<string, Json>([
        ['ids', carIds],
        ['openid', openid],
      ]),
    );
    return answer === null ? 'noAnswer' : refusalShown(answer);
  },

  /** The cart lives on the server alone: after an order there is nothing to remove here. */
  async removeOrderedFromLocalCart(_ordered: unknown[]): Promise<void> {},

  async storeLocalCart(): Promise<void> {},
};
