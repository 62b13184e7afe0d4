export { Aimag, Sum, Bag } from './models/address';
export { BusinessModel } from './models/business-model';
export { onBusinessSaved, type BusinessFormOrigin } from './controllers/business-saved-hooks';
