// The customer salons of the role-1 demo account (the salon signs up salons
// of its own), and the orders two of them placed. Thirteen, so that the
// customer list has a second page.
import { DEMO_ACCOUNTS } from './accounts';

export interface DemoCustomer {
  id: number;
  storeName: string;
  mobile: string;
  address: string;
  /** Business hours. */
  time: string;
  /** What the salon has bought in all, in yuan. */
  price: number;
}

export const DEMO_CUSTOMER_OWNER = DEMO_ACCOUNTS[0];

const DISTRICTS = ['西湖区', '上城区', '拱墅区', '滨江区', '余杭区', '萧山区', '临平区'];

export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  {
    id: 25,
    storeName: 'Tesqo 文三路店',
    mobile: '0571-88886666 / 13900000025',
    address: '浙江省杭州市西湖区文三路 259 号昌地火炬大厦一楼东侧沿街商铺，靠近学院路口公交站',
    time: '周一至周日 09:00-21:00，法定节假日照常营业，晚间 20:30 后请提前预约',
    price: 1200,
  },
  {
    id: 26,
    storeName: 'Tesqo 湖滨店',
    mobile: '13900000026',
    address: '浙江省杭州市上城区湖滨路 18 号',
    time: '10:00-22:00',
    price: 3568.5,
  },
  ...Array.from({ length: 11 }, (_, index) => {
    const id = 27 + index;
    return {
      id,
      storeName: `Tesqo 加盟 ${id} 号店`,
      mobile: `139000000${id}`,
      address: `浙江省杭州市${DISTRICTS[index % DISTRICTS.length]}美容街 ${id} 号`,
      time: '09:30-20:30',
      price: 100 * (index + 1) + 0.5,
    };
  }),
];

/** How many orders a salon placed in each month the demo covers. */
export interface DemoStoreOrderPlan {
  storeid: number;
  currentMonth: number;
  /** In each earlier month of the current year. */
  earlierMonth: number;
  lastDecember: number;
}

export const DEMO_STORE_ORDER_PLANS: readonly DemoStoreOrderPlan[] = [
  // Twelve this month, so that the month's list has a second page.
  { storeid: 25, currentMonth: 12, earlierMonth: 2, lastDecember: 3 },
  { storeid: 26, currentMonth: 2, earlierMonth: 1, lastDecember: 1 },
];
