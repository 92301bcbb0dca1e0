import type { Json } from '../json';

/**
 * The push log of a device, as the legacy shop server keeps it: its "createtime"
 * is a number for some messages and a text for others, and one message points
 * to an article through "param".
 */
export const DEMO_MESSAGES: readonly { [key: string]: Json }[] = [
  {
    title: '订单已发货',
    content: '您的订单 20240617001 已由顺丰速运发出，请留意查收。',
    createtime: 1718600000,
    param: '',
  },
  {
    title: '会员积分到账',
    content: '本月消费返还积分 120 已到账，可在积分商城兑换好礼。',
    createtime: '2024-06-12 09:30',
    param: '积分到账',
  },
  {
    title: '新品上市：玻尿酸补水精华',
    content: '全新升级配方，深层补水，长效锁水。点击查看新品介绍与门店订货政策。',
    createtime: 1718510000,
    param: '{"id":5}',
  },
  {
    title: '门店活动通知',
    content: Array.from({ length: 20 }, (_, index) => `第${index + 1}条：夏季门店活动细则与参与方式。`).join(
      '\n',
    ),
    createtime: '2024-06-08 15:00',
    param: '{}',
  },
  {
    title: '系统维护公告',
    content: '6 月 20 日凌晨 2:00 至 4:00 系统维护，期间暂停订货。',
    createtime: 1718420000,
    param: null,
  },
];
