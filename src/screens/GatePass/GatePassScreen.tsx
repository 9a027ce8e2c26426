import { ScreenPlaceholder } from '../Placeholder';

export function GatePassScreen() {
  return <ScreenPlaceholder title="GatePassScreen" />;
}
