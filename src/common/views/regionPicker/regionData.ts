import { areaList } from '@vant/area-data';

/** One division: its six-digit code and its name. */
export interface Division {
  code: string;
  name: string;
}

/** A province, a city of it and a district of that city. */
export interface RegionChoice {
  province: Division;
  city: Division;
  district: Division;
}

// Codes are six digits: two for the province, two for the city, two for the district.
function divisions(list: Record<string, string>, prefix: string): Division[] {
  return Object.keys(list)
    .filter((code) => code.startsWith(prefix))
    .sort()
    .map((code) => ({ code, name: list[code] }));
}

export const provinces = (): Division[] => divisions(areaList.province_list, '');
export const citiesOf = (provinceCode: string): Division[] =>
  divisions(areaList.city_list, provinceCode.slice(0, 2));
export const districtsOf = (cityCode: string): Division[] =>
  divisions(areaList.county_list, cityCode.slice(0, 4));

/**
 * The choice a code names: a district code names all three levels; a province or
 * city code takes the first city and district under it. An unknown code starts at
 * the first province.
 */
export function regionOf(code: string): RegionChoice {
  const all = provinces();
  const province = all.find((entry) => entry.code.slice(0, 2) === code.slice(0, 2)) ?? all[0];
  const cities = citiesOf(province.code);
  const city = cities.find((entry) => entry.code.slice(0, 4) === code.slice(0, 4)) ?? cities[0];
  const districts = districtsOf(city.code);
  const district = districts.find((entry) => entry.code === code) ?? districts[0];
  return { province, city, district };
}

/** The region field's text: the three names joined by blanks. */
export function regionText(choice: RegionChoice): string {
  return [choice.province.name, choice.city.name, choice.district.name].join(' ');
}
