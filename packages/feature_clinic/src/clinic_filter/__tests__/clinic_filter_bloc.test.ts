/*
 * Exercises the filter bloc without a screen, against in-memory fakes for its use cases and
 * preferences. Each test builds its own world, sends events through a helper that lets pending
 * promises settle, and then reads the bloc's state or the filter derived from it. The cases cover
 * matching an incoming filter, the country fallback, a failing step, and choices made while
 * loading is still under way. Fixtures are shared constants, so identity checks can tell that the
 * very object offered was selected.
 */
import { Member, MemberAddress } from '@pellora/core_membership_b2b';
import { PanelLocator, PolicyPanel } from '@pellora/core_policy';
import { ClinicFilterData, CommonProviderModel, Country, Specialties } from '@pellora/core_provider_b2b';
import { RemoteException, RemoteExceptionKind } from '@pellora/lib_base';
import { LogSettings } from '@pellora/lib_utils';

import { appliedFilterOf, ClinicFilterBloc } from '../clinic_filter_bloc';
import {
  type ClinicFilterEvent,
  ClinicFilterScreenInitializedEvent,
  SpecialtyChangedEvent,
  ZoneChangedEvent,
} from '../clinic_filter_bloc';
import { wireToPage } from '@test/support';

/**
 * The ids matter to the tests: 2 selects the specialist, while 9 is deliberately in neither
 * locator.
 */
const gp = new PanelLocator({ providerTypeId: 1, providerCode: 'GP', providerName: 'General Practitioner' });
const specialist = new PanelLocator({ providerTypeId: 2, providerCode: 'SP', providerName: 'Specialist' });
const cardiology = new Specialties({ id: 5, name: 'Cardiology' });
/**
 * Central and East are the zones answered for country id 1, Selangor for any other id, so the
 * offered zones reveal which country was asked for.
 */
const central = new CommonProviderModel({ id: 101, name: 'Central' });
const east = new CommonProviderModel({ id: 104, name: 'East' });
const selangor = new CommonProviderModel({ id: 202, name: 'Selangor' });

/**
 * Lets up to 30 chained promise callbacks run. It advances no timers, so it suffices only while
 * the fakes answer through promises alone; a longer chain of awaits in the bloc may need more
 * rounds.
 */
async function flush() {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}

/** `countryCode` null: a member without an address. */
function world({ countryCode = 'MY' as string | null, panel = true } = {}) {
  // With panel false the stored value is undefined, which fails the bloc's instanceof check and
  // skips the provider type step.
  const preferences = {
    memorySelectedMemberId: 'MBR-2' as string | undefined,
    memoryLocatorPanel: panel ? new PolicyPanel({ panelsShownInLocator: [gp, specialist] }) : undefined,
  };
  // Null really means no address here: a parameter default replaces only undefined, so passing
  // null does not turn into 'MY'.
  const member = new Member({
    id: 'MBR-2',
    addressDetails: countryCode === null ? [] : [new MemberAddress({ countryCode })],
  });
  const getMember = { execute: jest.fn(async (_input: { memberId: string }) => ({ member })) };
  const getSpecialties = { execute: jest.fn(async () => ({ specialties: [cardiology] })) };
  const getCountries = {
    execute: jest.fn(async () => ({
      countries: [
        new Country({ id: 1, code: 'SG', name: 'Singapore' }),
        new Country({ id: 2, code: 'MY', name: 'Malaysia' }),
      ],
    })),
  };
  // Compares with the string '1' because the bloc converts the numeric country id with String
  // before asking.
  const getZones = {
    execute: jest.fn(async ({ countryId }: { countryId: string }) => ({
      zones: countryId === '1' ? [central, east] : [selangor],
    })),
  };
  const bloc = new ClinicFilterBloc({
    appPreferences: preferences,
    getSpecialtiesUseCase: getSpecialties,
    getZonesUseCase: getZones,
    getMemberDetailUseCase: getMember,
    getCountriesUseCase: getCountries,
  });
  // The failures list is what the failed-step test counts to see that an error reached the page.
  const { failures } = wireToPage(bloc);
  const send = async (event: ClinicFilterEvent) => {
    bloc.add(event);
    await flush();
  };
  return { bloc, preferences, getMember, getSpecialties, getCountries, getZones, failures, send };
}

// Swallows log output during a test; the hook below removes the sink again so it does not leak
// into other tests.
beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

describe('ClinicFilterBloc start', () => {
  it("loads the choices, matches the incoming filter, and offers the zones of the member's country", async () => {
    const w = world();
    const incoming = new ClinicFilterData({
      doctorName: 'Tan',
      providerTypeId: 2,
      specialtyId: 5,
      zoneId: 202,
      showOpenClinics: true,
    });
    await w.send(new ClinicFilterScreenInitializedEvent(incoming));

    const { state } = w.bloc;
    expect(w.getMember.execute).toHaveBeenCalledWith({ memberId: 'MBR-2' });
    // The member's 'MY' address resolves to Malaysia, id 2, although Singapore comes first in the
    // list.
    expect(w.getZones.execute).toHaveBeenCalledWith({ countryId: '2', useCache: true });
    expect(state.providerTypes).toEqual([gp, specialist]);
    expect([state.providerType, state.specialty, state.zone]).toEqual([specialist, cardiology, selangor]);
    expect([state.initProviderType, state.initSpecialty, state.initZone]).toEqual([specialist, cardiology, selangor]);
    // "Apply" without a change gives the incoming filter back.
    expect(appliedFilterOf(state)).toEqual(incoming);
  });

  // The two cases take different paths to the same fallback: an empty address list yields
  // undefined, while an empty code is a falsy string.
  it.each([
    ['no address', null],
    ['an address without a country code', ''],
  ])('a member with %s gets the zones of "SG"', async (_case, countryCode) => {
    const w = world({ countryCode });
    await w.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({})));
    expect(w.bloc.state.zones).toEqual([central, east]);
  });

  it('without the panels home loaded, or for an unknown provider type, offers or matches none; "Apply" then sends none', async () => {
    const w = world({ panel: false });
    await w.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({ providerTypeId: 9 })));
    expect(w.bloc.state.providerTypes).toEqual([]);
    expect(appliedFilterOf(w.bloc.state).providerTypeId).toBeUndefined();

    // Here the locator does offer types 1 and 2, so the undefined result comes from the failed
    // match on 9 and not from an empty list.
    const other = world();
    await other.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({ providerTypeId: 9 })));
    expect(other.bloc.state.providerType).toBeUndefined();
  });

  it('a failed step shows the failure and ends the start: no countries, no zones', async () => {
    const w = world();
    // Specialties are requested after the doctor name and provider types were emitted but before
    // the countries, so this one rejection shows both what remains and what is never reached.
    w.getSpecialties.execute.mockRejectedValueOnce(new RemoteException({ kind: RemoteExceptionKind.noInternet }));
    await w.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({ doctorName: 'Lim' })));
    expect(w.failures).toHaveLength(1);
    expect(w.getCountries.execute).not.toHaveBeenCalled();
    expect(w.bloc.state.doctor).toBe('Lim');
    expect(w.bloc.state.providerTypes).toEqual([gp, specialist]);
    expect(w.bloc.state.specialties).toEqual([]);
    expect(w.bloc.state.zones).toEqual([]);
  });

  it('keeps a choice made while the start loads, but for the field a later step matches', async () => {
    const w = world();
    // Capturing the resolver holds the start at its last request, so both changes below are
    // handled while it is still waiting.
    let answerZones!: () => void;
    w.getZones.execute.mockImplementationOnce(
      () => new Promise((resolve) => (answerZones = () => resolve({ zones: [selangor] }))),
    );
    await w.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({ zoneId: 202 })));
    await w.send(new SpecialtyChangedEvent(cardiology));
    await w.send(new ZoneChangedEvent(undefined));
    answerZones();
    await flush();
    expect(w.bloc.state.specialty).toBe(cardiology);
    // The member cleared the zone, but the zones step emits afterwards and writes its own match
    // for id 202. The specialty survives because its step had already finished.
    expect(w.bloc.state.zone).toBe(selangor);
  });
});

describe('the applied filter', () => {
  it.each([
    ['an emptied doctor field sends no name', '', undefined],
    ['blanks are sent as typed', '  ', '  '],
  ])('%s', async (_case, doctor, sent) => {
    // The text travels from the incoming filter through the state's doctor field and back out, so
    // both conversions are covered.
    const w = world();
    await w.send(new ClinicFilterScreenInitializedEvent(new ClinicFilterData({ doctorName: doctor })));
    expect(appliedFilterOf(w.bloc.state).doctorName).toBe(sent);
  });
});
