import { ScreenPlaceholder } from '../Placeholder';

export function FAQScreen() {
  return <ScreenPlaceholder title="FAQScreen" />;
}
