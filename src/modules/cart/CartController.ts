import { RefreshController } from '@/common/helpers/paging';
import { pushUntilClosed } from '@/common/helpers/pushUntilClosed';
import { CartItem, CartService } from '@/common/kits/cart/CartService';
import { LoadingToast } from '@/common/views/LoadingToast';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { AT_LEAST_QUANTITY } from '@/core/texts';
import { toNumber } from '@/net/json';
import { valueText } from '@/net/valueText';
import { SessionCheck } from '@/store/SessionCheck';
import { isUnanswered, RequestResult } from '@/store/userRequest';
import { UserSession } from '@/store/UserSession';

import { computeCheckedTotals, isTicked } from './cartTotals';

const NOTHING_TO_DELETE = '请勾选需要删除的商品';

function quantityOf(row: CartItem): number {
  return toNumber(row.buyNumber) ?? 0;
}

function carIdOf(row: CartItem): string {
  return String(row.carId);
}

/** Shows the error toast of a failed request; true when the server gave no usable answer. */
function unanswered(result: RequestResult<unknown>): boolean {
  showFailure(result);
  return isUnanswered(result);
}

/** The order cart of the cart tab and of "/cart": rows, ticks, quantities and totals. */
export class CartController extends Controller<ArgsOf<'/tabs'>> {
  readonly refreshController = new RefreshController();
  readonly editing = new Observable(false);
  readonly cartItems = new Observable<CartItem[]>([]);
  /** True once the server has listed the cart, so an empty list means an empty cart. */
  readonly loaded = new Observable(false);
  readonly allChecked = new Observable(true);
  readonly checkedCount = new Observable(0);
  readonly checkedTotal = new Observable(0);

  onInit(): void {
    super.onInit();
    void this.checkSession();
  }

  /** Reloads the rows from the server; the checkout calls it after an order. */
  loadCart = async (): Promise<void> => {
    if (!(await this.reread())) return;
    this.allChecked.value = this.isAllChecked();
    this.computeCheckedTotals();
    this.update();
  };

  onRefresh = (): void => {
    void this.checkSession();
    void this.loadCart();
    this.refreshController.refreshCompleted();
  };

  isAllChecked(): boolean {
    const rows = this.cartItems.value;
    return rows.length > 0 && rows.every(isTicked);
  }

  /** Sets the ticked count and total; returns the ticked rows in list order. */
  computeCheckedTotals(): CartItem[] {
    const { count, total, ticked } = computeCheckedTotals(this.cartItems.value);
    this.checkedCount.value = count;
    this.checkedTotal.value = total;
    return ticked;
  }

  toggleItemChecked = async (row: CartItem): Promise<void> => {
    const result = await CartService.selectItem(carIdOf(row), isTicked(row) ? '0' : '1');
    if (unanswered(result) || !(await this.reread())) return;
    this.allChecked.value = this.isAllChecked();
    this.computeCheckedTotals();
    this.update();
  };

  toggleAllChecked = async (): Promise<void> => {
    const wanted = !this.allChecked.value;
    this.allChecked.value = wanted;
    const result = await CartService.selectAll(wanted);
    if (unanswered(result)) {
      this.allChecked.value = !wanted;
      return;
    }
    if (!(await this.reread())) return;
    this.computeCheckedTotals();
    this.update();
  };

  increaseQuantity = async (row: CartItem): Promise<void> => {
    if (!(await this.changeQuantity(row, quantityOf(row) + 1))) return;
    void this.loadCart();
  };

  decreaseQuantity = async (row: CartItem): Promise<void> => {
    const quantity = quantityOf(row);
    if (quantity <= (toNumber(row.minbuy) ?? 0)) {
      LoadingToast.showToast(AT_LEAST_QUANTITY);
      return;
    }
    await this.changeQuantity(row, quantity - 1);
  };

  setQuantity = async (text: string, row: CartItem): Promise<void> => {
    await this.changeQuantity(row, Number.parseInt(text, 10));
  };

  /** Deletes the rows ticked now. */
  deleteChecked = (): Promise<RequestResult<unknown>> => this.deleteRows(this.tickedIds());

  /** Moves the rows ticked now to the favourites; the rows stay in the cart. */
  moveCheckedToCollect = async (ids: string[] = this.tickedIds()): Promise<RequestResult<unknown>> => {
    const result = await CartService.moveToCollect(ids);
    if (result.kind === 'noUser' || unanswered(result)) return result;
    this.onRefresh();
    this.update();
    return result;
  };

  /** "删除": says "删除成功" once the server has answered; without an answer the rows stay. */
  onDeleteTapped = async (): Promise<void> => {
    if (this.checkedCount.value < 1) {
      LoadingToast.showToast(NOTHING_TO_DELETE);
      return;
    }
    if ((await this.deleteChecked()).kind === 'ok') LoadingToast.showToast('删除成功');
  };

  /** "移入收藏": the ticked rows are deleted only after the move has succeeded. */
  onMoveToCollectTapped = async (): Promise<void> => {
    if (this.checkedCount.value < 1) {
      LoadingToast.showToast(NOTHING_TO_DELETE);
      return;
    }
    const ids = this.tickedIds();
    if ((await this.moveCheckedToCollect(ids)).kind !== 'ok') return;
    if ((await this.deleteRows(ids)).kind === 'ok') LoadingToast.showToast('移入收藏夹并删除');
  };

  /** "结算": signed-in users with ticked rows go to the checkout with them. */
  onCheckoutTapped = async (): Promise<void> => {
    if (!(await UserSession.isLoggedIn())) {
      Nav.to('/verification-code-login');
      return;
    }
    if (this.checkedCount.value < 1) {
      LoadingToast.showToast('请勾选需要结算的商品');
      return;
    }
    const checkoutList = this.computeCheckedTotals();
    Nav.to('/checkout', {
      checkoutList,
      checkedTotalCount: this.checkedCount.value,
      checkedTotalPrice: this.checkedTotal.value,
    });
  };

  /** Opens the row's goods and refreshes the cart when the user comes back. */
  openGoods = async (row: CartItem): Promise<void> => {
    const sid = row.sId === undefined ? undefined : valueText(row.sId);
    await pushUntilClosed('/goods-content', { sid, isCanJumpCart: false });
    log.info('*---*>:CartView back from /goods-content');
    log.info('null');
    if (!this.closed) this.onRefresh();
  };

  toggleEditing = (): void => {
    this.editing.value = !this.editing.value;
    this.update();
  };

  private tickedIds(): string[] {
    return this.cartItems.value.filter(isTicked).map(carIdOf);
  }

  private async deleteRows(ids: string[]): Promise<RequestResult<unknown>> {
    const result = await CartService.deleteItems(ids);
    if (result.kind === 'noUser' || unanswered(result) || this.closed) return result;
    void this.loadCart();
    this.update();
    return result;
  }

  /** True when it went through; without an answer the row shows its old quantity again. */
  private async changeQuantity(row: CartItem, quantity: number): Promise<boolean> {
    const previous = row.buyNumber;
    row.buyNumber = quantity;
    const result = await CartService.editQuantity(carIdOf(row), quantity, row.optionId ?? null);
    if (unanswered(result)) {
      row.buyNumber = previous;
      this.update();
      return false;
    }
    if (!(await this.reread())) return false;
    this.computeCheckedTotals();
    this.update();
    return true;
  }

  /** Replaces the rows with the server's; false (rows kept) without a usable answer. */
  private async reread(): Promise<boolean> {
    const result = await CartService.fetchCartList();
    if (unanswered(result) || this.closed) return false;
    this.cartItems.value = result.kind === 'ok' ? result.value : [];
    this.loaded.value = true;
    return true;
  }

  private async checkSession(): Promise<void> {
    await SessionCheck.verifyStoredLogin(true);
    this.update();
  }
}
