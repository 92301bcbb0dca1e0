import { placeMenu } from './menuPlace';

const WINDOW = { width: 375, height: 667 };
const MENU = { width: 112, height: 208 };

describe('placeMenu', () => {
  it.each([
    ['where it was asked when it fits', { top: 102, left: 100 }, { top: 102, left: 100 }],
    ['left of the right edge', { top: 102, left: 300 }, { top: 102, left: 255 }],
    ['above the bottom edge', { top: 600, left: 20 }, { top: 451, left: 20 }],
    ['inside the top and left edges', { top: -40, left: -10 }, { top: 8, left: 8 }],
    ['measured from the right when asked so', { top: 100, right: 300 }, { top: 100, right: 255 }],
  ])('draws the menu %s', (_case, wanted, placed) => {
    expect(placeMenu(wanted, MENU, WINDOW)).toEqual(placed);
  });

  it('keeps the start edge on screen when the menu is larger than the window', () => {
    expect(placeMenu({ top: 30, left: 30 }, { width: 500, height: 900 }, WINDOW)).toEqual({
      top: 8,
      left: 8,
    });
  });
});
