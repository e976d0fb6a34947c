/*
 * Checks the two pure steps behind the picture notice: choosing what to show, and sizing its
 * picture. The choice cases start from one set of conditions that passes and change a part of it,
 * so a result can be traced to that part. The size cases feed in text, because the width and
 * height travel as route parameters.
 */
import type { CustomModal } from '@/store/api/records';

import { imageNoticeToShow, type ImageNoticeConditions } from '../notice';
import { imageNoticeSize } from '../size';

/**
 * The empty `locales` list matters: the notice needs a list to be shown at all, and an empty one
 * leaves the served fields as they are.
 */
const notice: CustomModal = {
  id: 12,
  type: 'image',
  ios_url: 'https://apps.example/ios',
  android_url: 'https://apps.example/android',
  image: { width: 600, height: 900, url: 'https://img.example/en.png' },
  locales: [],
};

const ready: ImageNoticeConditions = {
  focused: true,
  gamesCount: 1,
  step: 'requested',
  notice,
  locale: 'fr',
};

const params = {
  id: '12',
  iosUrl: 'https://apps.example/ios',
  androidUrl: 'https://apps.example/android',
  imageWidth: '600',
  imageHeight: '900',
  imageUrl: 'https://img.example/en.png',
};

describe('imageNoticeToShow', () => {
  test('a ready notice gives its route parameters as text', () => {
    expect(imageNoticeToShow(ready)).toEqual(params);
  });

  // Each row spoils a single condition of `ready`, so a `null` can only come from that condition.
  // Missing locales differ from an empty list, which passes.
  test.each<[string, Partial<ImageNoticeConditions>]>([
    ['the deck list is not focused', { focused: false }],
    ['no draw recorded yet', { gamesCount: 0 }],
    ['the permission chain is not done', { step: 'request' }],
    ['no notice', { notice: null }],
    ['a notice that is not a picture', { notice: { ...notice, type: 'text' } }],
    ['a notice without locales', { notice: { ...notice, locales: undefined } }],
    ['a notice without a picture', { notice: { ...notice, image: undefined } }],
  ])('nothing when %s', (_name, change) => {
    expect(imageNoticeToShow({ ...ready, ...change })).toBeNull();
  });

  // The `fr` entry is laid over the notice field by field: its null `android_url` becomes empty
  // text instead of falling back to the served address, while `ios_url`, which it leaves out,
  // stays.
  test("the current language's entry replaces whole fields", () => {
    const localized: CustomModal = {
      ...notice,
      locales: [
        { locale: 'de', image: { width: 1, height: 1, url: 'https://img.example/de.png' } },
        {
          locale: 'fr',
          android_url: null,
          image: { width: 300, height: 300, url: 'https://img.example/fr.png' },
        },
      ],
    };
    expect(imageNoticeToShow({ ...ready, notice: localized })).toEqual({
      ...params,
      androidUrl: '',
      imageWidth: '300',
      imageHeight: '300',
      imageUrl: 'https://img.example/fr.png',
    });
  });

  test('an entry of another language changes nothing', () => {
    const other: CustomModal = { ...notice, locales: [{ locale: 'de', android_url: 'x' }] };
    expect(imageNoticeToShow({ ...ready, notice: other })).toEqual(params);
  });

  test('an entry may hide the picture for its language', () => {
    // The cast lets a null image past the type. The null overwrites the served picture, so no
    // picture is left to show.
    const hidden = {
      ...notice,
      locales: [{ locale: 'fr', image: null }],
    } as unknown as CustomModal;
    expect(imageNoticeToShow({ ...ready, notice: hidden })).toBeNull();
  });
});

describe('imageNoticeSize', () => {
  // With a window of 412 the width is 412 - 2 * 16 = 380. For 600 by 900 the height is 380 * 900 /
  // 600 = 570.
  test.each<[string, string | undefined, string | undefined, { width: number; height: number }]>([
    ['keeps the aspect ratio', '600', '900', { width: 380, height: 570 }],
    ['is not rounded', '600', '500', { width: 380, height: (380 * 500) / 600 }],
    ['reads decimal text', '2.5', '1.25', { width: 380, height: 190 }],
    ['is square without a height', '600', undefined, { width: 380, height: 380 }],
    ['is square with a zero width', '0', '900', { width: 380, height: 380 }],
    ['is square with text that is no number', 'wide', '900', { width: 380, height: 380 }],
  ])('%s', (_name, width, height, expected) => {
    expect(imageNoticeSize(412, width, height)).toEqual(expected);
  });
});
