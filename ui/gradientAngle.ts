export type GradientPoint = { x: number; y: number }

// expo-linear-gradient has no angle mode: it takes a start and an end point in
// fractions of the view. An angle of 0 runs from the bottom edge to the top edge and
// larger angles turn clockwise; like CSS, the run is long enough to reach the corners.
export function gradientPoints(
  angleDeg: number,
  width: number,
  height: number,
): { start: GradientPoint; end: GradientPoint } {
  const rad = (angleDeg * Math.PI) / 180
  const dx = Math.sin(rad)
  const dy = -Math.cos(rad)
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2
  const w = width > 0 ? width : 1
  const h = height > 0 ? height : 1
  const offX = (half * dx) / w
  const offY = (half * dy) / h
  return {
    start: { x: 0.5 - offX, y: 0.5 - offY },
    end: { x: 0.5 + offX, y: 0.5 + offY },
  }
}
