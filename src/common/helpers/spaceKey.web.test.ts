import { spacePresses } from './spaceKey.web';

type KeyDown = (event: { key: string; repeat: boolean; preventDefault(): void }) => void;

describe('Space on a switch, a check box or a radio in the browser', () => {
  it.each([
    ['Space presses once and does not scroll', ' ', false, 1, 1],
    ['a held Space presses no more', ' ', true, 0, 1],
    ['Enter is left to the press handling of the browser build', 'Enter', false, 0, 0],
    ['other keys do nothing', 'a', false, 0, 0],
  ])('%s', (_name, key, repeat, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spacePresses(onPress) as unknown as { onKeyDown: KeyDown };
    onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
