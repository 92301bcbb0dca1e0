import { linkPresses } from './linkKeys.web';

type KeyDown = (event: { key: string; repeat: boolean; preventDefault(): void }) => void;

describe('Enter and Space on a link inside a text in the browser', () => {
  it.each([
    ['Enter presses once', 'Enter', false, 1, 1],
    ['Space presses once and does not scroll', ' ', false, 1, 1],
    ['a held key presses no more', 'Enter', true, 0, 1],
    ['other keys do nothing', 'Tab', false, 0, 0],
  ])('%s', (_name, key, repeat, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = linkPresses(onPress) as unknown as { onKeyDown: KeyDown };
    onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
