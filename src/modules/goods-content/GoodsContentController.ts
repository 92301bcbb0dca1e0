import { addToCart } from '@/common/kits/cart/addToCart';
import type { DetailTab } from '@/common/kits/goodsDetail/DetailTabRow';
import { LayoutAnchor } from '@/common/kits/goodsDetail/LayoutAnchor';
import { ScrollPosition } from '@/common/kits/goodsDetail/ScrollPosition';
import { buyNow } from '@/common/kits/specSheet/buyNow';
import { SpecChoice } from '@/common/kits/specSheet/SpecChoice';
import type { SpecSheetGoods, SpecSheetSource } from '@/common/kits/specSheet/specSheetSource';
import { ScreenMetrics } from '@/common/views/ScreenMetrics';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { GoodsAttrGroup, GoodsDetail, GoodsDetailResult, GoodsItem, GoodsListResult } from '@/models';
import { Json } from '@/net/json';
import { refused, requestAsUser } from '@/store/userRequest';

export type { DetailTab } from '@/common/kits/goodsDetail/DetailTabRow';

/** State and rules of the goods detail page: loading, the option choice, collect, cart and buy now. */
export class GoodsContentController extends Controller<ArgsOf<'/goods-content'>> implements SpecSheetSource {
  readonly scrollController = new ScrollPosition();
  readonly goods = new Observable<GoodsDetail>(new GoodsDetail());
  readonly recommended = new Observable<GoodsItem[]>([]);
  readonly infoAnchorKey = new LayoutAnchor();
  readonly descriptionAnchorKey = new LayoutAnchor();
  readonly recommendAnchorKey = new LayoutAnchor();
  detailTop = 0;
  recommendTop = 0;
  roleType = 0;
  readonly tabs: readonly DetailTab[] = [{ id: 0, title: '商品详情' }];
  readonly selectedTab = new Observable(0);
  readonly betweenAnchors = new Observable(false);
  readonly spec = new SpecChoice(
    () => this.goods.value,
    () => this.update(),
  );
  readonly selectedAttributes = this.spec.selectedAttributes;
  readonly selectedSpecIds = this.spec.selectedSpecIds;
  readonly buyNumber = this.spec.buyNumber;
  private stopListening: (() => void) | undefined;

  get isCanJumpCart(): boolean {
    return this.args.isCanJumpCart === true;
  }

  /** The goods id of the route, written into the request as text. */
  get sid(): string {
    const sid = this.args.sid;
    return typeof sid === 'string' ? sid : String(sid);
  }

  sheetGoods(): SpecSheetGoods {
    return this.goods.value;
  }

  onInit(): void {
    super.onInit();
    this.listenScroll();
    void this.loadGoods();
    void this.loadRecommended();
  }

  onClose(): void {
    this.stopListening?.();
  }

  async loadGoods(): Promise<void> {
    const result = await requestAsUser(
      (user) => {
        this.roleType = user.roleType ?? 0;
        return `api/pcontent?id=${this.sid}&openid=${user.openid}`;
      },
      (answer) => GoodsDetailResult.fromJson(answer).result ?? refused(answer.message),
    );
    if (this.closed) return;
    if (result.kind === 'noUser') {
      this.update();
      return;
    }
    if (showFailure(result) || result.kind !== 'ok') return;
    this.goods.value = result.value;
    this.spec.startQuantity();
    this.update();
  }

  async loadRecommended(): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/plist/?is_best=1&openid=${user.openid}`,
      (answer) => GoodsListResult.fromJson(answer).result ?? refused(undefined),
    );
    if (result.kind === 'ok' && !this.closed) this.recommended.value = result.value;
    this.update();
  }

  listenScroll(): void {
    this.stopListening = this.scrollController.addListener((offset) => {
      if (this.detailTop === 0 && this.recommendTop === 0) {
        log.info(`只执行一次：scrollPixels---${offset}`);
        this.measureAnchors(offset);
      }
      // Only the floating tab row reads this: a scroll redraws nothing else.
      this.betweenAnchors.value = this.detailTop < offset && offset < this.recommendTop;
    });
  }

  measureAnchors(offset: number): void {
    const bars = ScreenMetrics.statusBarHeight() + ScreenMetrics.navigationBarHeight();
    this.detailTop = this.descriptionAnchorKey.screenY(offset) + offset - bars;
    this.recommendTop = this.recommendAnchorKey.screenY(offset) + offset - bars;
  }

  selectTab(id: number): void {
    this.selectedTab.value = id;
    this.scrollController.jumpTo(this.detailTop);
    this.update();
  }

  selectSpecOption(group: GoodsAttrGroup, entry: Json): void {
    this.spec.selectEntry(group, entry);
  }

  applySelectedSpec(): void {
    this.spec.applySelectedSpec();
  }

  composeSelectedAttributes(): void {
    this.spec.composeSelectedAttributes();
  }

  increaseCount(): void {
    this.spec.increaseCount();
  }

  decreaseCount(): void {
    this.spec.decreaseCount();
  }

  /**
   * Collects (1) or uncollects (0). Without a stored user only the shown state
   * changes; a request that got no answer changes nothing, so the heart never
   * claims what the server did not take.
   */
  async toggleCollect(goodsId: string, state: number): Promise<void> {
    const result = await requestAsUser(
      (user) => `api/changeCollect?id=${goodsId}&openid=${user.openid}&isfavorite=${state}`,
      (answer) => answer,
    );
    if (this.closed || showFailure(result)) return;
    this.goods.value.isfavorite = state;
    this.update();
  }

  addToCart(closeSheet?: () => void): void {
    this.composeSelectedAttributes();
    const goods = this.goods.value;
    if (goods._id === undefined) return;
    void addToCart(goods._id, this.buyNumber.value, goods.optionId ?? null, closeSheet, () => this.closed);
  }

  buyNow(): Promise<void> {
    return buyNow(this, () => this.goods.value, this.spec);
  }
}
