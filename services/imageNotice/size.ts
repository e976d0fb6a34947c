/** The picture fills the window's width less this much on each side. */
const IMAGE_MARGIN = 16;

const positive = (value: string | undefined) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * The picture keeps the server's aspect ratio at the window's width less the margins. Without
 * a usable width and height it is drawn square.
 */
export function imageNoticeSize(
  windowWidth: number,
  imageWidth: string | undefined,
  imageHeight: string | undefined,
): { width: number; height: number } {
  const width = windowWidth - 2 * IMAGE_MARGIN;
  const w = positive(imageWidth);
  const h = positive(imageHeight);
  return { width, height: w && h ? (width * h) / w : width };
}
