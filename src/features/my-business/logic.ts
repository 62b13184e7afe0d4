export {
  myBusinessCtrl,
  DELETE_ADS_ACTION,
  type DeleteHandOff,
} from './controllers/my-business-ctrl';
export { AdsResultCtrl, ChartFrameController } from './controllers/ads-result-ctrl';
export { AdsResultModel } from './models/ads-result-model';
