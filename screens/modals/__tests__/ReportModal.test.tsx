/*
 * Drives the report sheet from ticking reasons to the request it sends and the way it closes.
 * `openReport` renders a stub game screen and pushes the sheet over it with the word's id as a
 * route parameter. The tests then tick, type and send through test IDs, and move the fake clock to
 * let the request and the closing finish. Sheet and route are checked apart, because the sheet
 * disappears before its route is left.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { installStubFetch } from '@/testing/fetch';
import { initialAppState } from '@/store/slices/app';
import { createTestStore, providersWrapper } from '@/testing/render';
import { stubScreen, testRootStack } from '@/testing/router';

import ReportModal from '../ReportModal';

const RootStack = testRootStack({ screens: ['game'], dialogs: ['reportModal'] });

function openReport(word = '42') {
  // The locale is fixed because it is part of the request body that the tests compare.
  const store = createTestStore({ app: { ...initialAppState, locale: 'en' } });
  renderRouter(
    { _layout: RootStack, game: stubScreen('card'), '(modals)/reportModal': ReportModal },
    { initialUrl: '/game', wrapper: providersWrapper(store) },
  );
  act(() => router.push({ pathname: '/reportModal', params: { word } }));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tick = (label: string) => press(`report-issue-${label}`);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Asks for the sheet's content, not the route: after a failed send this is already false while the
 * path is still `/reportModal`.
 */
const reportIsOpen = () => screen.queryByTestId('report-modal') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('report sheet', () => {
  test('nothing ticked offers only Close; the text field comes and goes with the reasons and keeps its text', () => {
    openReport();
    expect(screen.getByTestId('report-close')).toBeTruthy();
    expect(screen.queryByTestId('report-send')).toBeNull();
    expect(screen.queryByTestId('report-more-info')).toBeNull();

    tick('spelling');
    fireEvent.changeText(screen.getByTestId('report-more-info'), 'typo here');
    tick('spelling');
    expect(screen.queryByTestId('report-more-info')).toBeNull();
    expect(screen.queryByTestId('report-send')).toBeNull();

    // A different reason brings the field back with the old text, so the text must be kept outside
    // the field that was unmounted.
    tick('pack');
    expect(screen.getByTestId('report-more-info').props.value).toBe('typo here');
  });

  // Each row gives the ticked reasons, the free text and the expected `info`. Reasons and text are
  // joined with a bar, so `offensive` with `too long` gives `offensive|too long`; an empty text
  // adds no trailing bar.
  test.each([
    [['spelling', 'offensive'], '', 'spelling|offensive'],
    [['offensive'], 'too long', 'offensive|too long'],
  ])(
    'ticking %j with %j sends that info, and a success shows the thanks',
    async (labels, text, info) => {
      const server = installStubFetch({ json: {} });
      openReport('c-42');
      for (const label of labels) tick(label);
      if (text) fireEvent.changeText(screen.getByTestId('report-more-info'), text);
      press('report-send');
      await wait(100);

      // Keeps just the calls to the reports endpoint; comparing with a list of one also proves
      // that the report went out once.
      const reports = server.requests.filter((request) => request.url.endsWith('/api/reports'));
      expect(reports.map((request) => request.body)).toEqual([
        { word_id: 'c-42', info, locale: 'en' },
      ]);
      expect(screen.getByText('Reported')).toBeTruthy();
      expect(screen.queryByTestId('report-issue-spelling')).toBeNull();
      press('report-close');
      await wait(300);
      expect(screen).toHavePathname('/game');
    },
  );

  test('the free text takes at most 500 characters, and its field shows how many are used', async () => {
    const server = installStubFetch({ json: {} });
    openReport();
    tick('offensive');
    // `field` and `count` are functions because each change renders new props, and an element kept
    // from before could show the old ones.
    const field = () => screen.getByTestId('report-more-info');
    const count = () => screen.getByTestId('report-more-info-count').props.children;
    expect(field().props.maxLength).toBe(500);
    expect(count()).toBe('0/500');
    fireEvent.changeText(field(), 'too long');
    expect(count()).toBe('8/500');
    // `fireEvent` hands over the whole string without applying the native `maxLength`, so this
    // checks that the component itself cuts 501 characters down to 500.
    fireEvent.changeText(field(), 'x'.repeat(501));
    expect(field().props.value).toHaveLength(500);
    expect(count()).toBe('500/500');
    press('report-send');
    await wait(100);
    const [report] = server.requests.filter((request) => request.url.endsWith('/api/reports'));
    expect(report.body).toMatchObject({ info: `offensive|${'x'.repeat(500)}` });
  });

  test('a failed send closes the sheet by itself', async () => {
    installStubFetch({ status: 500, json: {} });
    openReport();
    tick('offensive');
    press('report-send');
    await wait(100);
    // At 100 ms the sheet is gone but its route remains; the route is left only once the closing
    // time has passed too.
    expect(reportIsOpen()).toBe(false);
    expect(screen).toHavePathname('/reportModal');
    await wait(300);
    expect(screen).toHavePathname('/game');
  });

  test('a send that fails after the backdrop closed the sheet does not open it again', async () => {
    // Holds the reject function of the pending request so that the test decides when it fails. The
    // promise executor runs at once, so the empty function is replaced before the sheet opens.
    let fail: (error: Error) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    openReport();
    tick('offensive');
    press('report-send');
    await wait(10);
    press('bottom-sheet-backdrop');
    await wait(50);
    // The failure comes 50 ms after the backdrop press, and the ten steps of 10 ms bring that to
    // 150 ms. Each step has its own `act`, so a reopening caused by the late failure would be
    // rendered and seen.
    fail(new Error('offline'));
    // The failure lands well within the sheet's closing time.
    for (let step = 0; step < 10; step += 1) await wait(10);
    expect(reportIsOpen()).toBe(false);
    await wait(300);
    expect(reportIsOpen()).toBe(false);
    expect(screen).toHavePathname('/game');
  });
});
