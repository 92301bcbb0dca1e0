import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/core/navigation';
import { GoodsItem } from '@/models';

import { CategoryGoodsRow } from './CategoryGoodsRow';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

function goods(fields: Partial<GoodsItem>): GoodsItem {
  return Object.assign(new GoodsItem(), {
    _id: 'g1',
    title: '面膜',
    price: 35,
    oldPrice: 12.5,
    ctotal: 5,
    ...fields,
  });
}

let to: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => to.mockRestore());

describe('CategoryGoodsRow', () => {
  test.each([
    ['"1" opens the detail to choose', '1', true],
    ['"0" adds one piece at once', '0', false],
    ['absent adds one piece at once', undefined, false],
  ])('the cart button of a goods whose "hasoption" is %s', (_case, hasoption, opensDetail) => {
    const addToCart = jest.fn();
    render(<CategoryGoodsRow goods={goods({ hasoption })} addToCart={addToCart} />);
    fireEvent.press(screen.getByLabelText('加入订货车'));
    if (opensDetail) {
      expect(to).toHaveBeenCalledWith('/goods-content', { sid: 'g1', isCanJumpCart: true });
      expect(addToCart).not.toHaveBeenCalled();
    } else {
      expect(addToCart).toHaveBeenCalledWith('g1');
      expect(to).not.toHaveBeenCalled();
    }
  });

  it('writes prices with one digit after the point at least', () => {
    render(<CategoryGoodsRow goods={goods({})} addToCart={jest.fn()} />);
    expect(screen.getByText('¥35.0')).toBeTruthy();
    expect(screen.getByText('¥12.5')).toBeTruthy();
  });

  test.each([
    [0, true],
    [5, false],
  ])('a stock of %d shows the sold-out badge: %s', async (ctotal, badge) => {
    render(<CategoryGoodsRow goods={goods({ ctotal })} addToCart={jest.fn()} />);
    // Pictures are drawn once their library has been fetched.
    await act(async () => undefined);
    expect(screen.queryByTestId('sold-out-badge') !== null).toBe(badge);
  });
});
