// Not built yet: draws nothing until its real component lands.
export function Lottie(_props: Record<string, unknown>) {
  return null;
}
