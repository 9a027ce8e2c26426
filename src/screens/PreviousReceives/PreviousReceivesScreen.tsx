import { ScreenPlaceholder } from '../Placeholder';

export function PreviousReceivesScreen() {
  return <ScreenPlaceholder title="PreviousReceivesScreen" />;
}
