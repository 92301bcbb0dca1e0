import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { h } from '@/common/helpers/scale';

import { ArrowListTile, EmptyView, SectionHeader } from './CommonViews';

import type { ReactElement } from 'react';

async function draw(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

describe('EmptyView', () => {
  it.each(['暂无数据', '这是一段很长的说明文字，'.repeat(12)])(
    'stays 250 high with the text %#',
    async (text) => {
      await draw(<EmptyView text={text} />);
      const block = screen.getByText(text).parent!.parent!;
      expect(StyleSheet.flatten(block.props.style).height).toBeCloseTo(h(250));
    },
  );
});

describe('SectionHeader', () => {
  it('calls onTap from its action', async () => {
    const onTap = jest.fn();
    await draw(<SectionHeader title="搜索历史" action={<Text>清空</Text>} onTap={onTap} />);
    fireEvent.press(screen.getByText('清空'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an action without onTap, and a tap on it does nothing', async () => {
    await draw(<SectionHeader title="搜索历史" action={<Text>清空</Text>} />);
    expect(() => fireEvent.press(screen.getByText('清空'))).not.toThrow();
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });
});

describe('ArrowListTile', () => {
  it('is a button with an action, and a plain row without one', async () => {
    const onTap = jest.fn();
    await draw(<ArrowListTile title="关于商城" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: '关于商城' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    await draw(<ArrowListTile title="网络诊断" />);
    expect(screen.getByText('网络诊断')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
