export { Aimag, Sum, Bag } from './models/address';
