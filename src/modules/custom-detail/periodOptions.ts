import type { SelectOption } from '@/common/views/SelectField';

/** One month tab. */
export interface MonthOption {
  id: number;
  name: string;
}

/** How many years back the year choice reaches. */
const EARLIER_YEARS = 3;

/** "2025年" first, then each earlier year down to three years back; the value is the year's digits. */
export function yearOptions(year: number): SelectOption[] {
  return Array.from({ length: EARLIER_YEARS + 1 }, (_, back) => ({
    name: `${year - back}年`,
    id: String(year - back),
  }));
}

/** The month tabs from `month` down to "1月". */
export function monthsDownFrom(month: number): MonthOption[] {
  return Array.from({ length: month }, (_, index) => ({ id: month - index, name: `${month - index}月` }));
}
