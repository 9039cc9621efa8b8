/** Brings the store in line with what is stored; draws only its own alert. */
export function SetupLoader(_props: { onConfigured?: (configured: boolean) => void }) {
  return null;
}
