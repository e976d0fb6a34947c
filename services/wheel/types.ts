import type { WordType } from '@/store/api/records';

/** A player's index in the player list, the Everyone segment, or a kind of card. */
export type SegmentId = number | 'all' | WordType;

/** One segment of a wheel and its label. */
export type WheelSegment = { id: SegmentId; name: string };

/** A control's place on the page, in layout units. */
export type PageFrame = { x: number; y: number; width: number; height: number };
