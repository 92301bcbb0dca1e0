import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/core/registry';
import { captureLogLines } from '@/testing/logCapture';

import { OfficialServiceController } from './OfficialServiceController';
import { OfficialServiceView } from './OfficialServiceView';

const printed = captureLogLines({ eachTest: true });

beforeEach(() => {
  registry.reset();
  registry.lazyPut(OfficialServiceController, () => new OfficialServiceController());
});

describe('OfficialServiceView', () => {
  it('shows nine groups with 47 tiles, numbered within their group', () => {
    const { groups } = registry.find(OfficialServiceController);
    expect(groups.map((group) => [group.title, group.list.length])).toEqual([
      ['购买无忧', 7],
      ['电池服务', 4],
      ['手机美容', 4],
      ['安装服务', 6],
      ['维修服务', 6],
      ['保障服务', 7],
      ['清洁保养', 5],
      ['勘测服务', 2],
      ['更多服务', 6],
    ]);
    expect(groups.every((group) => group.list.every((tile, index) => tile.uniId === `s${index}`))).toBe(true);
    render(<OfficialServiceView />);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toContain('勘测服务');
  });

  it('only prints the tapped tile, and the action button does nothing', () => {
    render(<OfficialServiceView />);
    fireEvent.press(screen.getByText('礼物码'));
    fireEvent.press(screen.getByLabelText('更多'));
    expect(printed).toEqual(['点了-->礼物码']);
    expect(screen.getByText('官网服务')).toBeTruthy();
  });
});
