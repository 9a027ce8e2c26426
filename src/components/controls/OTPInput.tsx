// Not built yet: draws nothing until its real component lands.
export function OTPInput(_props: Record<string, unknown>) {
  return null;
}
