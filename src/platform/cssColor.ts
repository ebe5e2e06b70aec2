// Tests compare drawn colours as the browser reports them: "#FAE400" is drawn as "rgb(250, 228, 0)".
export function cssColor(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}
