/*
 * Drives ProvinceCubit through the registered use case and repository against a test server,
 * checking the request, the emitted states and the failure reports. Each test sets the server's
 * answer first, then builds the cubit and awaits getList. A second suite calls the grouping
 * function directly and needs no server.
 */
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpTestApp, type TestApp } from '@/test/http';
import {
  groupProvincesByRegion,
  type ProvinceModel,
} from '@/features/profile/addresses/domain/entities/Province';
import { GetProvinceList } from '@/features/profile/addresses/domain/usecases/GetProvinceList';
import { ProvinceCubit } from './ProvinceCubit';
import { type ProvinceError, type ProvinceFetched, type ProvinceState } from './ProvinceState';

function buildCubit(): { cubit: ProvinceCubit; states: ProvinceState[] } {
  registerProfileRecords(locator);
  const cubit = new ProvinceCubit(locator.get(GetProvinceList));
  const states: ProvinceState[] = [];
  // Subscribing happens after construction, and the tests rely on the initial state not being
  // recorded: states[0] is the fetching state and states[1] the outcome.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('ProvinceCubit', () => {
  let app: TestApp;
  beforeEach(() => {
    // A new app for each test keeps the report counts below from including earlier tests.
    app = setUpTestApp();
  });

  it('lists the provinces with their cities', async () => {
    app.server.answer({
      status: 200,
      data: [
        { id: 13, name: 'Metro Manila', region: 'NCR', cities: [{ id: 137, name: 'Quezon City' }] },
        { id: 21, name: 'Cavite', region: 'Region IV-A', cities: null },
      ],
    });
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect(app.server.last).toMatchObject({ method: 'GET', path: '/provinces' });
    const { provinces } = states[1] as ProvinceFetched;
    // The null cities of Cavite come out as undefined, the form that the optional field of
    // ProvinceModel expects.
    expect(provinces).toEqual([
      { id: 13, name: 'Metro Manila', region: 'NCR', cities: [{ id: 137, name: 'Quezon City' }] },
      { id: 21, name: 'Cavite', region: 'Region IV-A', cities: undefined },
    ]);
  });

  // Two ways to fail: a 500 shows the server's own message and is reported once, while a 200 whose
  // province lacks its region shows the general message and leaves no report.
  it.each([
    {
      name: 'a failed list is reported',
      answer: { status: 500, data: { message: 'Server Error' } },
      message: 'Server Error',
      reports: 1,
    },
    {
      name: 'a province without region does not fit',
      answer: { status: 200, data: [{ id: 13, name: 'Metro Manila' }] },
      message: 'Please try again later',
      reports: 0,
    },
  ])('$name and ends in ProvinceError', async ({ answer, message, reports }) => {
    app.server.answer(answer);
    const { cubit, states } = buildCubit();
    await cubit.getList();
    expect(states.map((s) => s.constructor.name)).toEqual(['ProvinceFetching', 'ProvinceError']);
    expect((states[1] as ProvinceError).failure.message).toBe(message);
    expect(app.reports.length).toBe(reports);
    // Only the reported case has lines to check. The slice takes entries 1 to 3, the key, the
    // error and the class, and skips entry 0.
    if (reports)
      expect(app.reports[0]?.slice(1, 4)).toEqual([
        '`key: cant_get_provinces`',
        '```Error: Object: {"message":"Server Error"}```',
        '```In class: ProvinceRepositoryImpl```',
      ]);
  });
});

describe('groupProvincesByRegion', () => {
  const province = (id: number, region: string): ProvinceModel => ({ id, name: `P${id}`, region });
  it('keeps the first-seen region order and gathers provinces that are not adjacent', () => {
    // NCR appears at positions 1 and 3 with another region between, so grouping only neighbours
    // would give three groups instead of two.
    const groups = groupProvincesByRegion([
      province(1, 'NCR'),
      province(2, 'CALABARZON'),
      province(3, 'NCR'),
    ]);
    expect(groups.map((g) => [g.region, g.provinces.map((p) => p.id)])).toEqual([
      ['NCR', [1, 3]],
      ['CALABARZON', [2]],
    ]);
  });
});
