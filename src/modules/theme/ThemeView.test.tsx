import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/common/views/AppBar';
import { registry } from '@/core/registry';
import { rootTheme, themeStore } from '@/core/theme';
import { argb } from '@/core/tokens';

import { ThemeController } from './ThemeController';
import { ThemeView } from './ThemeView';

const RED = argb(0xfff44336);

function backgrounds(): unknown[] {
  return screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
}

async function renderPicker() {
  registry.lazyPut(ThemeController, () => new ThemeController());
  render(
    <>
      <ThemeView />
      <AppBar title="无自带颜色" />
      <AppBar title="自带颜色" backgroundColor="#123456" />
    </>,
  );
  // The back arrow's icon font loads asynchronously.
  await act(async () => undefined);
}

beforeEach(() => registry.reset());
afterEach(() => themeStore.replace(rootTheme));

describe('ThemeView', () => {
  it('offers the seven colours in order', async () => {
    await renderPicker();
    const cells = screen.getAllByLabelText(/^主题色 /).map((cell) => cell.props.accessibilityLabel);
    expect(cells).toEqual(
      [0xfff44336, 0xffff9800, 0xffffeb3b, 0xff4caf50, 0xff00bcd4, 0xff2196f3, 0xff9c27b0].map(
        (colour) => `主题色 ${argb(colour)}`,
      ),
    );
  });

  it('gives app bars without a colour of their own the picked colour, and leaves the others', async () => {
    await renderPicker();
    fireEvent.press(screen.getByLabelText(`主题色 ${RED}`));
    expect(backgrounds()).toContain(RED);
    expect(backgrounds()).toContain('#123456');
    expect(backgrounds()).toContain('#FFFFFF');
    expect(backgrounds()).not.toContain(rootTheme.appBarBackground);
  });

  it('builds the theme on the toolkit defaults, without the root grey, and the same for a second tap', async () => {
    await renderPicker();
    fireEvent.press(screen.getByLabelText(`主题色 ${RED}`));
    const first = themeStore.get();
    fireEvent.press(screen.getByLabelText(`主题色 ${RED}`));
    expect(themeStore.get()).toEqual(first);
    expect(first).toEqual({
      primary: '#2196F3',
      appBarBackground: RED,
      appBarForeground: '#FFFFFF',
      raisedButtonBackground: RED,
      raisedButtonDisabledBackground: 'rgba(244,67,54,0.5019607843137255)',
      raisedButtonDisabledForeground: '#FFFFFF',
    });
  });
});
