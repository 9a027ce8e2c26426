import { ScreenPlaceholder } from '../Placeholder';

export function EditProfileScreen() {
  return <ScreenPlaceholder title="EditProfileScreen" />;
}
