/** Minutes and seconds, "m:ss"; minutes are neither padded nor capped (75:00 for 4500 s). */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
