export { AdsDetailController } from './controllers/ads-detail-controller';
