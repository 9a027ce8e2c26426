export { WareHouseScreen } from './WareHouseScreen';
