import { ScreenPlaceholder } from '../../Placeholder';

export function RegisterScreen() {
  return <ScreenPlaceholder title="RegisterScreen" />;
}
