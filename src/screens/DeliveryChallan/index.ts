export { DeliveryChallanScreen } from './DeliveryChallanScreen';
export { DeliveryChallans } from './DeliveryChallans';
