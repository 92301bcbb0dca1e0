import { renderHook } from '@testing-library/react-native';

import { useFieldPresses } from './fieldTap.web';

interface WebFieldProps {
  onClick: () => void;
  onKeyPress: (event: {
    nativeEvent: { key: string; repeat?: boolean; isComposing?: boolean };
    preventDefault(): void;
  }) => void;
}

function fieldProps(onPress: () => void): WebFieldProps {
  return renderHook(() => useFieldPresses(onPress)).result.current as unknown as WebFieldProps;
}

describe('a field that a tap acts on, in the browser', () => {
  it('acts on a click', () => {
    const onPress = jest.fn();
    fieldProps(onPress).onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter acts once, and keeps the focus in the field', { key: 'Enter' }, 1, 1],
    ['a held Enter acts no more', { key: 'Enter', repeat: true }, 0, 1],
    ['Enter that ends a composition is left to the input method', { key: 'Enter', isComposing: true }, 0, 0],
    ['a typed character is left to the field', { key: '京' }, 0, 0],
  ])('%s', (_name, nativeEvent, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    fieldProps(onPress).onKeyPress({ nativeEvent, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
