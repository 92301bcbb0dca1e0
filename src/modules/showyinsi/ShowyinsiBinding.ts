import type { Binding } from '@/core/Binding';

export const ShowyinsiBinding: Binding = {
  dependencies() {},
};
