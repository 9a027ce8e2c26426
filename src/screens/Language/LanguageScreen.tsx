import { ScreenPlaceholder } from '../Placeholder';

export function LanguageScreen() {
  return <ScreenPlaceholder title="LanguageScreen" />;
}
