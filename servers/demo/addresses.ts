// Delivery addresses already saved when the stand-ins start, by the user's phone number.
// "address" is region and detail joined by blanks, as the address forms write it.

export interface DemoAddressSeed {
  name: string;
  phone: string;
  address: string;
  isDefault: boolean;
}

export const demoAddressSeeds: Readonly<Record<string, readonly DemoAddressSeed[]>> = {
  '13800000001': [
    { name: '林晓', phone: '13800000001', address: '广东省 深圳市 南山区 科技园1号', isDefault: true },
    {
      name: '陈店长',
      phone: '13900000009',
      address: '广东省 广州市 天河区 体育西路 88号 3楼',
      isDefault: false,
    },
  ],
};
