/*
 * Drives the league table through its properties and a mocked `fetchSeasonStandings`, checking
 * what is drawn, what is requested and what the host is told. Each test sets the reply first, then
 * mounts the table inside a small host component, waits for the spinner to go and reads the rows
 * by test id. The tablet group covers repeated requests, `onEmptyData`, row colours and captions;
 * the phone group covers the single request and the `setShowTabs` report. The last test puts the
 * real request function behind the mock and reads a devstack league.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { fetchSeasonStandings, type SeasonStandings } from '@/api/football';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { devstackMatches } from '@/test/devstack';
import { fakeStandingRow, fakeStandings } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { colors } from '@/theme';

import { WatchAllStanding, type TabsShown, type WatchAllStandingProps } from './WatchAllStanding';

// Jest lifts this call above the imports, so the component and the tests share one mock function.
jest.mock('@/api/football', () => mockApi('@/api/football', { fetchSeasonStandings: jest.fn() }));

/**
 * An `undefined` value plays the failed request: the component takes a missing reply as a failure,
 * but an object without rows as an empty table.
 */
const reply = (value: SeasonStandings | undefined) =>
  jest.mocked(fetchSeasonStandings).mockResolvedValue(value);

type HostControl = { update: (props: WatchAllStandingProps) => void };

/** A host that hands the table new properties, as a page does when its league arrives. */
function Host({ initial, ref }: { initial: WatchAllStandingProps; ref: Ref<HostControl> }) {
  // `initial` counts for the first drawing only; later properties arrive through `update`.
  const [props, update] = useState(initial);
  useImperativeHandle(ref, () => ({ update }), []);
  return <WatchAllStanding {...props} />;
}

function show(props: WatchAllStandingProps, options: { tablet: boolean; rtl?: boolean }) {
  const control = createRef<HostControl>();
  const view = renderScreen(<Host initial={props} ref={control} />, options);
  return {
    ...view,
    // The new record replaces the old one whole, so a callback left out of `next` falls back to
    // the component's default.
    update: (next: WatchAllStandingProps) => act(() => control.current?.update(next)),
  };
}

/**
 * Passes at once when no spinner was drawn, as on a tablet without a league id.
 */
const drawn = () => waitFor(() => expect(screen.queryByTestId('standings.loading')).toBeNull());
/**
 * A row's style is an array: the shared row style at 0, the background at 1, the separator or
 * `false` at 2.
 */
const rowColours = () =>
  screen.queryAllByTestId(/^standings\.row\./).map((r) => r.props.style[1].backgroundColor);

// The last test expects an empty crash log, so lines left by earlier tests must not count.
beforeEach(() => clearCrashLog());

describe('tablet', () => {
  test('without a league: no request, the empty state, told once; a later id is asked for', async () => {
    const onEmptyData = jest.fn();
    reply({ SeasonStandings: fakeStandings(3) });
    const view = show({ leagueId: '', onEmptyData }, { tablet: true });
    await drawn();
    expect(fetchSeasonStandings).not.toHaveBeenCalled();
    expect(onEmptyData.mock.calls).toEqual([[2]]);
    expect(screen.getByText('Standings are not available\nfor this league')).toBeTruthy();

    view.update({ leagueId: 'L7', onEmptyData });
    await waitFor(() => expect(screen.getAllByTestId(/^standings\.row\./)).toHaveLength(3));
    expect(jest.mocked(fetchSeasonStandings).mock.calls).toEqual([
      ['L7', 'WatchAllStanding->getLeagueStanding error'],
    ]);
    // Still the one call from the empty id: three rows without a message give no reason to tell
    // the host again.
    expect(onEmptyData).toHaveBeenCalledTimes(1);
  });

  test('a numeric league id is asked for', async () => {
    reply({ SeasonStandings: fakeStandings(2) });
    show({ leagueId: 4411 }, { tablet: true });
    await drawn();
    expect(jest.mocked(fetchSeasonStandings).mock.calls[0][0]).toBe(4411);
  });

  // Columns: case name, reply, expected calls of `onEmptyData`, expected rows. A `message` alone
  // is enough to tell the host, even beside three rows.
  test.each<[string, SeasonStandings | undefined, number, number]>([
    [
      'three rows and a message: told, the rows still drawn',
      { SeasonStandings: fakeStandings(3), message: 'x' },
      1,
      3,
    ],
    ['no rows: told, the empty state', { message: 'none' }, 1, 0],
    ['a failed request: not told, the empty state', undefined, 0, 0],
    ['twelve rows: not told', { SeasonStandings: fakeStandings(12) }, 0, 12],
  ])('%s', async (_case, value, told, rows) => {
    const onEmptyData = jest.fn();
    reply(value);
    show({ leagueId: '9', onEmptyData }, { tablet: true });
    await drawn();
    expect(onEmptyData).toHaveBeenCalledTimes(told);
    expect(screen.queryAllByTestId(/^standings\.row\./)).toHaveLength(rows);
    expect(screen.queryByTestId('standings.empty') !== null).toBe(rows === 0);
  });

  test('twenty rows in the provider order, no separator under the last', async () => {
    const rows = fakeStandings(20).reverse();
    reply({ SeasonStandings: rows });
    show({ leagueId: '9' }, { tablet: true });
    await drawn();
    const drawnRows = screen.getAllByTestId(/^standings\.row\./);
    expect(drawnRows).toHaveLength(20);
    expect(screen.getByTestId('standings.row.0')).toHaveTextContent(/^20/);
    // With twenty rows the separator needs an index below 19: row 18 has it, row 19 holds `false`.
    expect(drawnRows[18].props.style[2]).toBeTruthy();
    expect(drawnRows[19].props.style[2]).toBe(false);
  });

  // The number 42 must match the text '42', so the marking cannot depend on the id's type. With
  // the away id missing, even the matching home row keeps its stripe.
  test.each<[string, Partial<WatchAllStandingProps>, string[]]>([
    [
      'both ids mark the two teams',
      { homeTeamApiId: '42', awayTeamApiId: '7' },
      [colors.standingsHighlight, colors.standingsRow, colors.standingsHighlight],
    ],
    [
      'only the home id: stripes',
      { homeTeamApiId: '42' },
      [colors.standingsStripeOdd, colors.standingsStripeEven, colors.standingsStripeOdd],
    ],
  ])('%s', async (_case, ids, colours) => {
    reply({
      SeasonStandings: [
        fakeStandingRow({ TEAMID: 42 }),
        fakeStandingRow({ TEAMID: '8' }),
        fakeStandingRow({ TEAMID: '7' }),
      ],
    });
    show({ leagueId: '9', ...ids }, { tablet: true });
    await drawn();
    expect(rowColours()).toEqual(colours);
  });

  test.each([
    [false, ['Pos', 'Club', 'Points', 'Played', 'Won', 'Drawn', 'Lost', 'GF', 'GA']],
    [true, ['المركز', 'النادي', 'نقاط', 'لعب', 'فوز', 'تعادل', 'خسر', 'له', 'عليه']],
  ])('captions, rtl %s', async (rtl, captions) => {
    // One row is needed, because the captions belong to the table and the empty state draws none.
    reply({ SeasonStandings: fakeStandings(1) });
    show({ leagueId: '9' }, { tablet: true, rtl });
    await drawn();
    expect(screen.getByTestId('standings.captions')).toHaveTextContent(captions.join(''));
  });
});

describe('phone', () => {
  const host = () => {
    let shown: TabsShown = { buzz: true, events: false };
    // Applies the updater to the record as a React state setter would, so the test sees whether
    // the other tabs' reports survive the merge.
    const setShowTabs = jest.fn((update: (previous: TabsShown) => TabsShown) => {
      shown = update(shown);
    });
    // `shown` is a function because the variable is reassigned; a plain value would stay at the
    // starting record.
    return { setShowTabs, shown: () => shown };
  };

  test.each<[string, SeasonStandings | undefined, boolean, number]>([
    ['rows: standing true', { SeasonStandings: fakeStandings(2) }, true, 2],
    ['no rows: standing false, the empty state', { message: 'x' }, false, 0],
    ['a failed request: standing false', undefined, false, 0],
  ])('%s, the other reports kept', async (_case, value, standing, rows) => {
    const page = host();
    reply(value);
    show({ leagueId: '9', setShowTabs: page.setShowTabs }, { tablet: false });
    await drawn();
    expect(page.setShowTabs).toHaveBeenCalledTimes(1);
    expect(page.shown()).toEqual({ buzz: true, events: false, standing });
    expect(screen.queryAllByTestId(/^standings\.row\./)).toHaveLength(rows);
  });

  // Phones keep the first id in state and ask even without one. The later '12' changes neither the
  // requested id nor the effect's dependencies, so the only call holds `undefined`.
  test('asks once, with the first id, even when it is absent; captions of the phone', async () => {
    reply({ SeasonStandings: fakeStandings(1) });
    const view = show({}, { tablet: false, rtl: false });
    await drawn();
    view.update({ leagueId: '12' });
    await drawn();
    expect(jest.mocked(fetchSeasonStandings).mock.calls.map(([id]) => id)).toEqual([undefined]);
    expect(screen.getByTestId('standings.captions')).toHaveTextContent('PosClubPTSMPWDLGFGA');
  });
});

test("a league of the devstack: the provider's twelve rows, the match's teams marked", async () => {
  const actual = jest.requireActual<typeof import('@/api/football')>('@/api/football');
  // The component imports the mock, so the real function has to run through it.
  jest.mocked(fetchSeasonStandings).mockImplementation(actual.fetchSeasonStandings);
  const [match] = await devstackMatches();
  const [home, away] = match.teams;
  show(
    {
      leagueId: match.season.api_reference,
      homeTeamApiId: String(home.api_reference),
      awayTeamApiId: String(away.api_reference),
    },
    { tablet: true, rtl: true },
  );
  // Waits for the rows themselves, since a failed or empty reply would end the spinner too.
  await waitFor(() => expect(screen.getAllByTestId(/^standings\.row\./)).toHaveLength(12));
  expect(rowColours().filter((c) => c === colors.standingsHighlight)).toHaveLength(2);
  expect(crashLines()).toEqual([]);
});
