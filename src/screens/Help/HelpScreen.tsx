import { ScreenPlaceholder } from '../Placeholder';

export function HelpScreen() {
  return <ScreenPlaceholder title="HelpScreen" />;
}
