// Not built yet: draws nothing until its real component lands.
export function DarkLightTheme(_props: Record<string, unknown>) {
  return null;
}
