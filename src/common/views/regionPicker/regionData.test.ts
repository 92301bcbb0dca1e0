import { citiesOf, districtsOf, provinces, regionOf, regionText } from './regionData';

describe('region data', () => {
  it.each([
    ['110000', '北京市 北京市 东城区'],
    ['440305', '广东省 深圳市 南山区'],
    ['440300', '广东省 深圳市 罗湖区'],
    ['999999', '北京市 北京市 东城区'],
  ])('%s names %s', (code, text) => {
    expect(regionText(regionOf(code))).toBe(text);
  });

  it('lists every level under its parent, in code order', () => {
    expect(provinces()).toHaveLength(34);
    expect(
      citiesOf('440000')
        .slice(0, 3)
        .map((city) => city.name),
    ).toEqual(['广州市', '韶关市', '深圳市']);
    expect(districtsOf('440300').every((district) => district.code.startsWith('4403'))).toBe(true);
  });
});
