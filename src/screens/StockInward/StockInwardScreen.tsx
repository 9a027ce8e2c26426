import { ScreenPlaceholder } from '../Placeholder';

export function StockInwardScreen() {
  return <ScreenPlaceholder title="StockInwardScreen" />;
}
