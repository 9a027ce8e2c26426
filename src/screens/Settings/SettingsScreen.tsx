import { ScreenPlaceholder } from '../Placeholder';

export function SettingsScreen() {
  return <ScreenPlaceholder title="SettingsScreen" />;
}
