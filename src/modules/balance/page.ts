// The code of one page, fetched on its first opening.
export { BalanceView as view } from './BalanceView';
export { BalanceBinding as binding } from './BalanceBinding';
