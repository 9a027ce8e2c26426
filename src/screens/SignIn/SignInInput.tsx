import { Input } from '../../components';
import { usePalette } from '../../store';

type Props = Parameters<typeof Input>[0];

// The sign-in card turns black in the dark palette; the kit input's fixed black
// text would vanish on it, so typing takes the page's text colour here.
export function SignInInput(props: Props) {
  const palette = usePalette();
  return <Input {...props} typedTextColor={palette.black_text_color} />;
}
