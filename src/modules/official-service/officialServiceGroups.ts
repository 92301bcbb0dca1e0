import { colors } from '@/core/tokens';

import type { TileIconName } from './TileIcon';

export interface ServiceTile {
  uniId: string;
  icon: TileIconName;
  color: string;
  title: string;
}

export interface ServiceGroup {
  title: string;
  list: ServiceTile[];
}

// Material swatches, shade 500.
const blue = '#2196F3';
const red = '#F44336';
const grey = '#9E9E9E';
const orange = '#FF9800';
const green = '#4CAF50';
const purple = '#9C27B0';
const cyan = '#00BCD4';
const accent = colors.accent;

type TileSpec = [title: string, icon: TileIconName, color: string];

function group(title: string, tiles: TileSpec[]): ServiceGroup {
  return {
    title,
    list: tiles.map(([tileTitle, icon, color], index) => ({
      uniId: `s${index}`,
      icon,
      color,
      title: tileTitle,
    })),
  };
}

/** The nine groups of the official service page, in order. */
export function officialServiceGroups(): ServiceGroup[] {
  return [
    group('购买无忧', [
      ['一键退换', 'assignment-return', orange],
      ['Pellion之家', 'home', orange],
      ['服务网点', 'place', blue],
      ['客服中心', 'support-agent', accent],
      ['价格保护', 'verified-user', green],
      ['查真伪/保修', 'fact-check', blue],
      ['耗材服务', 'inventory', accent],
    ]),
    group('电池服务', [
      ['手机电池', 'battery-charging-full', green],
      ['笔记本电池', 'laptop', purple],
      ['滑板车电池', 'electric-scooter', accent],
      ['手表电池', 'watch', accent],
    ]),
    group('手机美容', [
      ['后盖彩膜', 'palette', red],
      ['手机贴膜', 'smartphone', accent],
      ['后盖换新', 'autorenew', blue],
      ['机艺重塑', 'build', purple],
    ]),
    group('安装服务', [
      ['一键安装', 'handyman', blue],
      ['开关安装', 'toggle-on', green],
      ['电视安装', 'tv', blue],
      ['浴霸安装', 'bathtub', accent],
      ['吸顶灯安装', 'light', orange],
      ['电视移机', 'live-tv', green],
    ]),
    group('维修服务', [
      ['一键维修', 'construction', purple],
      ['维修价格', 'price-check', blue],
      ['屏幕换新', 'phone-android', accent],
      ['手机主板', 'memory', green],
      ['手机外屏碎', 'broken-image', orange],
      ['笔记本主板', 'developer-board', green],
    ]),
    group('保障服务', [
      ['Pellion无忧保', 'security', blue],
      ['手机保障', 'phonelink-lock', orange],
      ['电视保障', 'tv', blue],
      ['以旧换新', 'swap-horiz', green],
      ['冰箱保障', 'kitchen', grey],
      ['洗衣机保障', 'local-laundry-service', green],
      ['空调保障', 'ac-unit', purple],
    ]),
    group('清洁保养', [
      ['油烟机清洁', 'cleaning-services', orange],
      ['洗衣机清洁', 'local-laundry-service', green],
      ['空调清洁', 'ac-unit', blue],
      ['空调检测', 'thermostat', purple],
      ['笔记本清洁', 'laptop-chromebook', purple],
    ]),
    group('勘测服务', [
      ['集成灶勘测', 'construction', green],
      ['净烟机勘测', 'air', purple],
    ]),
    group('更多服务', [
      ['企业团购', 'groups', cyan],
      ['电视贴膜', 'tv', purple],
      ['Pellion公益', 'volunteer-activism', accent],
      ['Pellion课堂', 'school', green],
      ['礼品卡', 'card-giftcard', orange],
      ['礼物码', 'redeem', accent],
    ]),
  ];
}
