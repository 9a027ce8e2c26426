// Not built yet: the form header row lands with the form pickers.
type Props = { title: string; arrowColor: string };

export function FormHeader(_props: Props) {
  return null;
}
