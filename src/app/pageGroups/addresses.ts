// The address list and its two forms share the form kit and the region picker (with its
// division data, the largest part): one chunk, fetched when the first of them opens.
export * as addressManager from '@/modules/address-manager/page';
export * as addressCreate from '@/modules/address-create/page';
export * as addressModify from '@/modules/address-modify/page';
