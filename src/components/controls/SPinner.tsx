// Not built yet: draws nothing until its real component lands.
export function SPinner(_props: Record<string, unknown>) {
  return null;
}
