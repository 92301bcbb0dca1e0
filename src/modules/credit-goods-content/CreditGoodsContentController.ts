import { addToCart } from '@/common/kits/cart/addToCart';
import type { DetailTab } from '@/common/kits/goodsDetail/DetailTabRow';
import { LayoutAnchor } from '@/common/kits/goodsDetail/LayoutAnchor';
import { ScrollPosition } from '@/common/kits/goodsDetail/ScrollPosition';
import { buyNow } from '@/common/kits/specSheet/buyNow';
import { POINTS_SPEC_RULES, SpecChoice } from '@/common/kits/specSheet/SpecChoice';
import type { SpecSheetGoods, SpecSheetSource } from '@/common/kits/specSheet/specSheetSource';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { GoodsAttrGroup, GoodsDetail, GoodsDetailResult } from '@/models';
import type { Json } from '@/net/json';
import { refused, requestAsUser } from '@/store/userRequest';

/**
 * One points goods: loading, the choice of specification and quantity (every
 * visit starts at 1, whatever the goods' minimum), the exchange through the
 * checkout and the order cart.
 */
export class CreditGoodsContentController
  extends Controller<ArgsOf<'/credit-goods-content'>>
  implements SpecSheetSource
{
  readonly scrollController = new ScrollPosition();
  /** Every field absent until the goods arrive; the page spins while "_id" is. */
  goods = new GoodsDetail();
  readonly infoAnchorKey = new LayoutAnchor();
  readonly descriptionAnchorKey = new LayoutAnchor();
  /** Scroll offset at which the description reaches the top of the content; 0 until measured. */
  detailTop = 0;
  readonly tabs: readonly DetailTab[] = [{ id: 0, title: '商品详情' }];
  selectedTab = 0;
  /**
   * The content is scrolled past the top of the description, which runs to
   * the end of the page: the tab row then floats under the app bar.
   */
  betweenAnchors = false;
  readonly spec = new SpecChoice(
    () => this.goods,
    () => this.update(),
    POINTS_SPEC_RULES,
  );
  readonly selectedAttributes = this.spec.selectedAttributes;
  readonly selectedSpecIds = this.spec.selectedSpecIds;
  readonly buyNumber = this.spec.buyNumber;
  readonly pointsPrice = true;
  private stopListening: (() => void) | undefined;

  /** Sent by the list, and not used: the page has no cart button. */
  get isCanJumpCart(): boolean {
    return this.args.isCanJumpCart === true;
  }

  get sid(): string {
    return typeof this.args.sid === 'string' ? this.args.sid : '';
  }

  sheetGoods(): SpecSheetGoods {
    return this.goods;
  }

  onInit(): void {
    super.onInit();
    this.listenScroll();
    void this.loadGoods();
  }

  onClose(): void {
    this.stopListening?.();
  }

  /** Without a stored user nothing is asked; a failed load says so and keeps the spinners. */
  async loadGoods(): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/creditGoodsContent?id=${encodeURIComponent(this.sid)}&openid=${user.openid}`,
      (answer) => GoodsDetailResult.fromJson(answer).result ?? refused(answer.message),
    );
    if (this.closed) return;
    if (!showFailure(result) && result.kind === 'ok') this.goods = result.value;
    this.update();
  }

  listenScroll(): void {
    this.stopListening = this.scrollController.addListener((offset) => {
      if (this.detailTop === 0) log.info(`只执行一次：scrollPixels---${offset}`);
      this.measureAnchors();
      this.betweenAnchors = this.detailTop > 0 && offset > this.detailTop;
      this.update();
    });
  }

  /** The scroll view starts under the app bar, so the description's place in the content is its offset. */
  measureAnchors(): void {
    this.detailTop = this.descriptionAnchorKey.contentY ?? 0;
  }

  selectTab(id: number): void {
    this.selectedTab = id;
    this.scrollController.jumpTo(this.detailTop);
    this.update();
  }

  selectSpecOption(group: GoodsAttrGroup, entry: Json): void {
    this.spec.selectEntry(group, entry);
  }

  increaseCount(): void {
    this.spec.increaseCount();
  }

  decreaseCount(): void {
    this.spec.decreaseCount();
  }

  setCount(text: string): void {
    this.spec.typeQuantity(text);
  }

  /** The exchange: the sheet closes, then the checkout in its points mode (or the code login). */
  buyNow(): Promise<void> {
    return buyNow(this, () => this.goods, this.spec, 'pointsExchange');
  }

  /** Into the ordinary order cart; the sheet stays open until the cart has taken the goods. */
  addToCart(closeSheet?: () => void): void {
    this.spec.composeSelectedAttributes();
    const goods = this.goods;
    if (goods._id === undefined) return;
    void addToCart(goods._id, this.buyNumber.value, goods.optionId ?? null, closeSheet);
  }
}
