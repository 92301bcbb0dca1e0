import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextStyle } from 'react-native';

import { sp } from '@/common/helpers/scale';
import { FormRow } from '@/common/kits/accountForm/FormRow';
import { QuantityStepper } from '@/common/kits/specSheet/QuantityStepper';
import { Observable } from '@/core/Observable';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { argb, colors } from '@/core/tokens';
import { AddressCreateController } from '@/modules/address-create/AddressCreateController';
import { AddressCreateView } from '@/modules/address-create/AddressCreateView';
import { CheckoutController } from '@/modules/checkout/CheckoutController';
import { CheckoutView } from '@/modules/checkout/CheckoutView';
import { CommissionWithdrawController } from '@/modules/commission-withdraw/CommissionWithdrawController';
import { CommissionWithdrawView } from '@/modules/commission-withdraw/CommissionWithdrawView';
import { askPassword } from '@/modules/payment/PasswordDialog';
import { SearchController } from '@/modules/search/SearchController';
import { SearchView } from '@/modules/search/SearchView';
import { silenceLog } from '@/testing/logCapture';

import type { ReactTestInstance } from 'react-test-renderer';

// Icons load their font in the background; they draw nothing here.
jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

silenceLog();
afterEach(() => {
  act(() => overlays.closeAll());
  registry.reset();
});

interface TextLook {
  size?: number;
  bold: boolean;
  color?: string;
}

interface FieldLook {
  /** "none": no border and, in the web build, no focus outline; "own lines": lines of its row, no outline. */
  frame: 'none' | 'own lines';
  /** The hint while the field is empty; none for a field without one. */
  hint?: TextLook;
  typed: TextLook;
}

interface FieldCase {
  field: string;
  look: FieldLook;
  /** Draws the field holding `text`; returns how to find it. */
  draw: (text: string) => Promise<() => ReactTestInstance>;
}

const HINT_GREY = argb(0xffa8a8a8);

/** Draws `element` over a controller of `type` made and filled in beforehand; nobody is signed in. */
async function drawPage<T extends object>(
  type: new () => T,
  fill: (controller: T) => void,
  element: React.ReactElement,
): Promise<void> {
  const controller = new type();
  fill(controller);
  registry.lazyPut(type as never, () => controller as never);
  render(element);
  await act(async () => undefined);
}

const byHint = (hint: string) => () => screen.getByPlaceholderText(hint);

function addressField(hint: string, field: 'name' | 'phone' | 'region' | 'detail'): FieldCase {
  return {
    field: `address form "${hint}"`,
    look: {
      frame: 'none',
      hint: { bold: false, color: colors.hint },
      typed: { bold: true, color: colors.black },
    },
    draw: async (text) => {
      await drawPage(
        AddressCreateController,
        (controller) => (controller.texts = { ...controller.texts, [field]: text }),
        <AddressCreateView />,
      );
      return byHint(hint);
    },
  };
}

function withdrawField(hint: string, way: 1 | 2 | 3 | 4, field: string): FieldCase {
  return {
    field: `withdrawal "${hint}"`,
    look: {
      frame: 'none',
      hint: { size: sp(14), bold: false, color: HINT_GREY },
      typed: { size: sp(14), bold: true, color: colors.black },
    },
    draw: async (text) => {
      await drawPage(
        CommissionWithdrawController,
        (controller) => {
          controller.withdrawType = way;
          controller.texts = { ...controller.texts, [field]: text };
        },
        <CommissionWithdrawView />,
      );
      return byHint(hint);
    },
  };
}

const FIELDS: FieldCase[] = [
  {
    field: 'search words',
    look: { frame: 'none', typed: { size: sp(14), bold: false, color: 'rgba(0,0,0,0.54)' } },
    draw: async () => {
      await drawPage(SearchController, () => undefined, <SearchView />);
      return () => screen.getByLabelText('搜索关键字');
    },
  },
  {
    field: 'spec sheet quantity',
    look: { frame: 'own lines', typed: { size: sp(14), bold: true } },
    draw: async (text) => {
      const noop = () => undefined;
      render(
        <QuantityStepper
          buyNumber={Number(text || 1)}
          revision={0}
          onDecrease={noop}
          onIncrease={noop}
          onType={noop}
        />,
      );
      return () => screen.getByLabelText('购买数量');
    },
  },
  {
    field: 'checkout buyer note',
    look: { frame: 'none', hint: { bold: false, color: colors.hint }, typed: { bold: false } },
    draw: async (text) => {
      await drawPage(
        CheckoutController,
        (controller) => (controller.remarkController.value = text),
        <CheckoutView />,
      );
      return byHint('买家留言');
    },
  },
  addressField('填写收货人姓名', 'name'),
  addressField('填写收货人手机号', 'phone'),
  addressField('选择地区信息', 'region'),
  addressField('小区、楼牌号等', 'detail'),
  withdrawField('请输入联系方式', 1, 'contact'),
  withdrawField('请填写微信号', 2, 'wechatId'),
  withdrawField('请填写支付宝账号', 3, 'alipayAccount'),
  withdrawField('请填写支付宝开户人真实姓名', 3, 'alipayName'),
  withdrawField('请填写银行支行', 4, 'bankBranch'),
  withdrawField('请填写银行卡号', 4, 'bankCardNo'),
  withdrawField('请填写开户人姓名', 4, 'bankAccountName'),
  {
    field: 'payment password',
    look: {
      frame: 'own lines',
      hint: { size: sp(12), bold: true, color: colors.grey },
      typed: { bold: false },
    },
    draw: async (text) => {
      render(<OverlayHost />);
      await act(async () => void askPassword(new Observable(text), () => undefined));
      return byHint('请输入登录密码');
    },
  },
  {
    field: 'account form row',
    look: {
      frame: 'own lines',
      hint: { size: sp(16), bold: true, color: HINT_GREY },
      typed: { size: sp(16), bold: true, color: colors.black },
    },
    draw: async (text) => {
      render(<FormRow value={text} onChangeText={() => undefined} hint="新密码" />);
      return byHint('新密码');
    },
  },
];

const isBold = (style: TextStyle) => ['bold', '600', '700', '800', '900'].includes(String(style.fontWeight));

function expectText(style: TextStyle, color: string | undefined, look: TextLook): void {
  expect(isBold(style)).toBe(look.bold);
  if (look.size !== undefined) expect(style.fontSize).toBe(look.size);
  if (look.color !== undefined) expect(color).toBe(look.color);
}

// A hint is drawn in the field's own font, so the field's style while empty is the hint's.
describe.each(FIELDS)('the text field "$field"', ({ look, draw }) => {
  it('has the frame, hint and typed text of its page', async () => {
    const empty = (await draw(''))();
    const emptyStyle: TextStyle = StyleSheet.flatten(empty.props.style);
    expect(emptyStyle.outlineWidth ?? 0).toBe(0);
    // Without a style of its own the browser still draws its focus outline.
    expect(emptyStyle.outlineStyle).toBeDefined();
    if (look.frame === 'none') expect(emptyStyle.borderWidth ?? 0).toBe(0);
    if (look.hint) expectText(emptyStyle, empty.props.placeholderTextColor, look.hint);
    screen.unmount();
    act(() => overlays.closeAll());
    registry.reset();

    const typed = (await draw('12'))();
    const typedStyle: TextStyle = StyleSheet.flatten(typed.props.style);
    expectText(typedStyle, typedStyle.color as string | undefined, look.typed);
  });
});
