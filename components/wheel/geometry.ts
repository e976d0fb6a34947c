/**
 * The wheel is drawn in a space that runs from -outline/2 to size + outline/2 on both axes and is
 * shown in a size x size box, so the ring centred on radius size/2 fits inside. Angles run
 * clockwise from 3 o'clock.
 */
export type WheelBox = { size: number; outlineWidth: number };

export function viewBox({ size, outlineWidth }: WheelBox): string {
  const start = -outlineWidth / 2;
  const side = size + outlineWidth;
  return `${start} ${start} ${side} ${side}`;
}

/** Layout units on screen per unit of the drawing space. */
function drawingScale({ size, outlineWidth }: WheelBox): number {
  return size / (size + outlineWidth);
}

const point = (centre: number, radius: number, angle: number) =>
  `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;

/** Segment `index` of `count` as a slice from the centre, in drawing units. */
export function slicePath(index: number, count: number, size: number): string {
  const centre = size / 2;
  const radius = size / 2;
  const from = (2 * Math.PI * index) / count;
  const to = (2 * Math.PI * (index + 1)) / count;
  const largeArc = to - from > Math.PI ? 1 : 0;
  return `M ${centre} ${centre} L ${point(centre, radius, from)} A ${radius} ${radius} 0 ${largeArc} 1 ${point(centre, radius, to)} Z`;
}

/** The angle, in degrees, of the border before segment `index`, where its dot sits. */
export function borderAngle(index: number, count: number): number {
  return (360 * index) / count;
}

/** The angle, in degrees, of segment `index`'s bisector, along which its label lies. */
export function bisectorAngle(index: number, count: number): number {
  return (360 * index) / count + 180 / count;
}

/** Screen distance from the centre to the middle of the ring, where the dots sit. */
export function ringRadius(box: WheelBox): number {
  return (box.size / 2) * drawingScale(box);
}

/** Screen distance from the centre to the ring's inner edge, where a label's band ends. */
export function labelBandLength(box: WheelBox): number {
  return (box.size / 2 - box.outlineWidth / 2) * drawingScale(box);
}

/** Screen position of a point at `radius` from the centre along `angle` degrees. */
export function polar(box: WheelBox, radius: number, angle: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return {
    x: box.size / 2 + radius * Math.cos(radians),
    y: box.size / 2 + radius * Math.sin(radians),
  };
}
