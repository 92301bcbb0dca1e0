import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CircleCheckBox } from './CircleCheckBox';
import { AgreementRow } from './CommonViews';
import { LoadingToast } from './LoadingToast';

const checkBox = () => screen.getByRole('checkbox');
const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

/** A page that keeps its own value and can draw itself again without changing it. */
function Page({ onChanged, keepValue = false }: { onChanged: (next: boolean) => void; keepValue?: boolean }) {
  const [agreed, setAgreed] = useState(false);
  const [, redraw] = useState(0);
  return (
    <>
      <AgreementRow
        agreed={agreed}
        onChanged={(next) => {
          onChanged(next);
          if (!keepValue) setAgreed(next);
        }}
      />
      <Pressable onPress={() => redraw((count) => count + 1)}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

/** Draws the tree and lets the icon font finish loading. */
async function draw(ui: ReactElement) {
  const result = render(ui);
  await act(async () => undefined);
  return result;
}

// The 50 ms change of look runs on the test's clock, inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runAllTimers());
  LoadingToast.dismiss();
  jest.useRealTimers();
});

describe('CircleCheckBox', () => {
  it('shows ticked at once and calls back with true', async () => {
    const onChanged = jest.fn();
    await draw(<Page onChanged={onChanged} keepValue />);
    expect(isTicked()).toBe(false);
    fireEvent.press(checkBox());
    expect(isTicked()).toBe(true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it("shows the page's value again when the page draws it again with false", async () => {
    await draw(<Page onChanged={jest.fn()} keepValue />);
    fireEvent.press(checkBox());
    fireEvent.press(screen.getByText('redraw'));
    expect(isTicked()).toBe(false);
  });

  it('follows a page that takes the new value, both ways', async () => {
    const onChanged = jest.fn();
    await draw(<Page onChanged={onChanged} />);
    fireEvent.press(checkBox());
    fireEvent.press(checkBox());
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(isTicked()).toBe(false);
  });

  it('as a radio, stays chosen when tapped again', async () => {
    const onChanged = jest.fn();
    await draw(<CircleCheckBox kind="radio" value onChanged={onChanged} size={20} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('radio', { checked: true })).not.toBeNull();
  });

  it('shows a value the page sets on its own', async () => {
    const { rerender } = await draw(<CircleCheckBox value={false} onChanged={jest.fn()} size={20} />);
    rerender(<CircleCheckBox value onChanged={jest.fn()} size={20} />);
    expect(isTicked()).toBe(true);
  });
});

describe('AgreementRow', () => {
  const titleTexts = () => screen.queryAllByText(/^《.*》$/).map((node) => node.props.children);

  it.each`
    showCarrierTerms | count
    ${false}         | ${4}
    ${true}          | ${5}
  `('shows $count titles when showCarrierTerms is $showCarrierTerms', async ({ showCarrierTerms, count }) => {
    await draw(<AgreementRow agreed={false} onChanged={jest.fn()} showCarrierTerms={showCarrierTerms} />);
    expect(titleTexts()).toHaveLength(count);
    expect(titleTexts().includes('《中国联通认证服务条款》')).toBe(showCarrierTerms);
    expect(screen.getByText(/^已阅读并同意/)).toBeTruthy();
  });

  it('shows a tapped title as a toast and changes nothing else', async () => {
    const onChanged = jest.fn();
    await draw(<AgreementRow agreed={false} onChanged={onChanged} />);
    act(() => fireEvent.press(screen.getByText('《Pellion账号隐私政策》')));
    expect(LoadingToast.current()).toMatchObject({ kind: 'text', text: '《Pellion账号隐私政策》' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(isTicked()).toBe(false);
  });
});
