export { StockInwardScreen } from './StockInwardScreen';
