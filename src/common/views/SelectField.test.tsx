import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/common/views/icons';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { rootTheme } from '@/core/theme';

import { SelectField, SelectFieldProps, SelectOption } from './SelectField';

const YEARS: SelectOption[] = ['2021', '2022', '2023', '2024'].map((year) => ({
  name: `${year}年`,
  id: year,
}));

async function renderField(props: Partial<SelectFieldProps> = {}) {
  const onChanged = jest.fn();
  const element = (extra: Partial<SelectFieldProps> = {}) => (
    <>
      <SelectField options={YEARS} hint="点击选择" onChanged={onChanged} {...props} {...extra} />
      <OverlayHost />
    </>
  );
  const view = render(element());
  await act(async () => undefined);
  return { onChanged, rerender: (extra: Partial<SelectFieldProps>) => view.rerender(element(extra)) };
}

const field = () => screen.getByAccessibilityHint('点击选择');
const arrow = () => screen.UNSAFE_getByType(Icon).props.name;
const menuItems = () => screen.queryAllByRole('menuitem');
const colourOf = (text: string) => StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style).color;

afterEach(() => act(() => overlays.closeAll()));

describe('SelectField label', () => {
  it.each([
    ['the chosen option', YEARS, '2022', '2022年'],
    ['the first option when the value matches none', YEARS, '1999', '2021年'],
    ['the first option when no value is given', YEARS, undefined, '2021年'],
    ['请选择 without options', [], '2022', '请选择'],
  ])('shows %s', async (_case, options, value, label) => {
    await renderField({ options, value });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps its own choice when the page later passes another value', async () => {
    const { rerender } = await renderField({ value: '2022' });
    rerender({ value: '2024' });
    expect(screen.getByText('2022年')).toBeTruthy();
  });
});

describe('SelectField menu', () => {
  const user = userEvent.setup();

  it('marks the chosen item in the primary colour and shows the up arrow while open', async () => {
    await renderField({ value: '2022' });
    expect(arrow()).toBe('arrow-drop-down');
    await user.press(field());
    expect(arrow()).toBe('arrow-drop-up');
    expect(menuItems()).toHaveLength(4);
    expect(colourOf('2022年')).toBe(rootTheme.primary);
    expect(colourOf('2023年')).not.toBe(rootTheme.primary);
  });

  it('marks no item when the value matches no option', async () => {
    await renderField({ value: '1999' });
    await user.press(field());
    for (const year of YEARS) expect(colourOf(year.name)).not.toBe(rootTheme.primary);
  });

  it('opens an empty menu without options', async () => {
    await renderField({ options: [] });
    await user.press(field());
    expect(screen.getByTestId('overlay-menu')).toBeTruthy();
    expect(menuItems()).toHaveLength(0);
  });

  it('reports a choice, also of the chosen item, and shows its label with the down arrow', async () => {
    const { onChanged } = await renderField({ value: '2022' });
    await user.press(field());
    await user.press(screen.getAllByText('2022年').at(-1)!);
    expect(onChanged).toHaveBeenLastCalledWith('2022');

    await user.press(field());
    await user.press(screen.getByText('2024年'));
    expect(onChanged).toHaveBeenLastCalledWith('2024');
    expect(menuItems()).toHaveLength(0);
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(arrow()).toBe('arrow-drop-down');
  });

  it('shows the down arrow again when the menu is closed by a tap outside', async () => {
    const { onChanged } = await renderField();
    await user.press(field());
    await user.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(arrow()).toBe('arrow-drop-down');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('2021年')).toBeTruthy();
  });
});
