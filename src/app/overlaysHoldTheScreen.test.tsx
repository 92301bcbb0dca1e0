import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';

import { UpdateDialog } from '@/common/kits/appUpdate/UpdateDialog';
import type { CartItem } from '@/common/kits/cart/CartService';
import { showLogoutDialog } from '@/common/kits/logout';
import { openSpecSheet } from '@/common/kits/specSheet/openSpecSheet';
import { SpecChoice } from '@/common/kits/specSheet/SpecChoice';
import type { SpecSheetSource } from '@/common/kits/specSheet/specSheetSource';
import { showConfirmReceiptDialog } from '@/common/views/confirmDialogs';
import { showAlert, showPopupMenu } from '@/common/views/dialogs';
import { pickRegion } from '@/common/views/regionPicker/RegionPicker';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import { BehindOverlays, OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { GoodsDetail } from '@/models';
import type { CartController } from '@/modules/cart/CartController';
import { showQuantityDialog } from '@/modules/cart/QuantityDialog';
import { showServiceMenu } from '@/modules/home/serviceMenu';
import { showMoreMenu } from '@/modules/me/MoreMenu';
import { showCancelOrderDialog, showContactSheet } from '@/modules/order-list/orderDialogs';
import { askPassword } from '@/modules/payment/PasswordDialog';
import { showAvatarSheet } from '@/modules/personal-homepage/avatarSheet';
import { parseJson } from '@/net/json';
import { overridePressSettle, PRESS_SETTLE_MS } from '@/testing/testLayerTiming';

import { PrivacyConsentDialog } from './PrivacyConsentDialog';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

/** A detail page's controller as far as the options sheet needs one: goods without options. */
class FakeDetail extends Controller implements SpecSheetSource {
  readonly goods = GoodsDetail.fromJson(
    parseJson('{"_id": "g1", "title": "爽肤水", "price": 108.0, "hasOption": "0", "minbuy": 1}') as never,
  );
  readonly spec = new SpecChoice(
    () => this.goods,
    () => this.update(),
  );
  readonly addToCart = jest.fn();
  readonly buyNow = jest.fn();
  sheetGoods() {
    return this.goods;
  }
}

const CART_ROW = { carId: 'c1', sId: 'g1', buyNumber: 3, minbuy: 1 } as unknown as CartItem;

interface Row {
  name: string;
  open: () => unknown;
  /** The button a second tap would land on, found by its text or label. */
  button: string;
  /** What that button does, seen from outside. */
  acted: () => boolean;
}

const closed = () => !overlays.isOpen();
let spy: jest.Mock = jest.fn();

// Every dialog, sheet and menu a button of a page opens.
const ROWS: Row[] = [
  {
    name: 'alert',
    open: () => showAlert({ content: '确定领取该优惠券吗？' }),
    button: '确定',
    acted: closed,
  },
  { name: 'logout', open: () => showLogoutDialog(), button: '取消', acted: closed },
  {
    name: 'order cancel',
    open: () => showCancelOrderDialog(spy),
    button: '确定',
    acted: closed,
  },
  {
    name: 'receipt confirmation',
    open: () => showConfirmReceiptDialog(spy),
    button: '取消',
    acted: closed,
  },
  {
    name: 'password dialog',
    open: () => askPassword(new Observable(''), () => undefined),
    button: '确定',
    acted: closed,
  },
  {
    name: 'cart quantity dialog',
    open: () => showQuantityDialog({ setQuantity: spy } as unknown as CartController, CART_ROW),
    button: '确定',
    acted: () => spy.mock.calls.length > 0,
  },
  {
    name: 'options sheet, "确定" only',
    open: () => {
      const detail = new FakeDetail();
      spy = detail.buyNow;
      openSpecSheet(detail, 2);
    },
    button: '确定',
    acted: () => spy.mock.calls.length > 0,
  },
  {
    name: 'options sheet, both buttons',
    open: () => {
      const detail = new FakeDetail();
      spy = detail.addToCart;
      openSpecSheet(detail, 0);
    },
    button: '加入订货车',
    acted: () => spy.mock.calls.length > 0,
  },
  { name: 'region picker', open: () => pickRegion(), button: '确定', acted: closed },
  {
    name: 'avatar sheet',
    open: () => showAvatarSheet(spy),
    button: '拍照',
    acted: () => spy.mock.calls.length > 0,
  },
  { name: 'contact sheet', open: () => showContactSheet(), button: 'overlay-barrier', acted: closed },
  {
    name: 'popup menu',
    open: () => showPopupMenu({ top: 100, right: 10 }, [{ value: 1, label: '中通快递' }]),
    button: '中通快递',
    acted: closed,
  },
  { name: 'account menu', open: () => showMoreMenu(), button: 'overlay-barrier', acted: closed },
  { name: 'service menu', open: () => showServiceMenu(), button: 'overlay-barrier', acted: closed },
];

function pressButton(button: string): void {
  const target =
    button === 'overlay-barrier' ? barrier() : (screen.queryByLabelText(button) ?? screen.getByText(button));
  fireEvent.press(target);
}

const LAYER = /^overlay-(dialog|sheet|menu)$/;
const barrier = () => screen.getByTestId('overlay-barrier', { includeHiddenElements: true });

function openOver(open: () => unknown): void {
  render(
    <View>
      <BehindOverlays>
        <Text testID="page">page</Text>
      </BehindOverlays>
      <OverlayHost />
    </View>,
  );
  act(() => void open());
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = log.captureWith(() => undefined);
  overridePressSettle(PRESS_SETTLE_MS);
  jest.useFakeTimers();
  spy = jest.fn(async () => undefined);
});
afterEach(() => {
  act(() => overlays.closeAll());
  jest.useRealTimers();
  overridePressSettle(null);
  restoreLog();
});

/** The nearest host view that carries `prop`, from the element up. */
function propUp(element: { props: Record<string, unknown>; parent: unknown } | null, prop: string): unknown {
  for (let node = element; node; node = node.parent as typeof node) {
    if (node.props[prop] !== undefined) return node.props[prop];
  }
  return undefined;
}

/** The role of the nearest view around `element` with a role of another kind. */
function roleAround(element: { props: Record<string, unknown>; parent: unknown }): unknown {
  const role = element.props.accessibilityRole;
  let node = element.parent as typeof element | null;
  while (node && (node.props.accessibilityRole === undefined || node.props.accessibilityRole === role)) {
    node = node.parent as typeof element | null;
  }
  return node?.props.accessibilityRole;
}

describe.each(ROWS)('$name', ({ open, button, acted }) => {
  it('ignores a press that began before it settled, on its button and beside it', () => {
    openOver(open);
    pressButton(button);
    fireEvent.press(barrier());
    expect(acted()).toBe(false);
    expect(overlays.isOpen()).toBe(true);

    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
    pressButton(button);
    expect(acted()).toBe(true);
  });

  it('holds the screen: the page behind is hidden from screen readers, the layer is modal', () => {
    const moveReader = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
    openOver(open);
    // The screen reader goes into the layer that opened.
    expect(moveReader).toHaveBeenCalledWith(expect.anything(), 'focus');
    moveReader.mockRestore();
    const page = screen.getByTestId('page', { includeHiddenElements: true });
    expect(propUp(page, 'importantForAccessibility')).toBe('no-hide-descendants');
    expect(propUp(page, 'accessibilityElementsHidden')).toBe(true);
    const layer = screen.getByTestId(LAYER);
    expect(layer.props.accessibilityViewIsModal).toBe(true);
    // The dimmed area is no stop for a screen reader or the keyboard.
    expect(barrier().props.accessible).toBe(false);
    expect(barrier().props.focusable).toBe(false);
    expect(barrier().props.tabIndex).toBe(-1);
    // A menu's items sit in the menu, which is what a screen reader counts them in.
    for (const item of screen.queryAllByRole('menuitem')) expect(roleAround(item)).toBe('menu');
  });
});

describe('stacked layers and the forced dialogs', () => {
  it('hides a layer under a newer one, and gives the page back when the last closes', () => {
    openOver(() => showAlert({ content: '确定领取该优惠券吗？' }));
    act(() => void pickRegion());
    const [lower, upper] = screen.getAllByTestId(LAYER, { includeHiddenElements: true });
    expect(lower.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(lower.props.accessibilityViewIsModal).toBeUndefined();
    expect(upper.props.accessibilityViewIsModal).toBe(true);

    act(() => overlays.closeAll());
    const page = screen.getByTestId('page');
    expect(propUp(page, 'importantForAccessibility')).toBeUndefined();
  });

  const backKey = () => void Nav.handleBackKey();
  const readerEscape = () => screen.getByTestId(LAYER).props.onAccessibilityEscape();
  it.each([
    ['the forced update stays', () => UpdateDialog.show(), backKey, true],
    ['the forced update stays', () => UpdateDialog.show(), readerEscape, true],
    ['the consent dialog closes', () => PrivacyConsentDialog.show(), backKey, false],
    ['the consent dialog closes', () => PrivacyConsentDialog.show(), readerEscape, false],
    ['a sheet closes', () => pickRegion(), readerEscape, false],
  ])('on the back key or the screen reader escape: %s', (_name, open, leave, staysOpen) => {
    openOver(open);
    act(leave);
    expect(overlays.isOpen()).toBe(staysOpen);
  });
});
