// Pieces of the tour overlay's path. Every sub-path runs clockwise: the overlay fills even-odd,
// so the second one is the hole.

export const canvasPath = (canvasSize: { x: number; y: number }): string => `M0,0H${canvasSize.x}V${canvasSize.y}H0V0Z`;

export const rectangleHolePath = (left: number, top: number, width: number, height: number): string => `M${left},${top}H${left + width}V${top + height}H${left}Z`;

/** A rectangle with rounded corners. */
export function roundedHolePath(left: number, top: number, width: number, height: number, radius = 8): string {
  const r = radius;
  const arc = (x: number, y: number) => `A${r},${r} 0 0 1 ${x},${y}`;
  return (
    `M${left + r},${top}H${left + width - r}${arc(left + width, top + r)}` +
    `V${top + height - r}${arc(left + width - r, top + height)}` +
    `H${left + r}${arc(left, top + height - r)}` +
    `V${top + r}${arc(left + r, top)}Z`
  );
}
