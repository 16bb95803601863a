/*
 * Checks where the station picker's cubit takes its answer from, how it marks the text, and which
 * answer wins when questions overlap. The make helper gives each case a fresh cubit over a fake
 * catalogue and a fake server. Fake timers stand in for the typing pause, so no case waits in real
 * time.
 */
import { TrainStation } from '@shared/models/live-train';
import { LiveTrainsException } from '@shared/repositories/live-trains-exception';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StationPickerCubit } from './station-picker-cubit';

const station = (code: string, name: string) => TrainStation.fromJson({ code, name })!;
const kempura = station('KPM', 'Kempura');
const dunavali = station('DNV', 'Dunavali');

/**
 * An empty list makes the catalogue report itself empty, which sends questions to the server.
 * Neither fake looks at the text, so the station that comes back tells which source answered.
 */
function make(kept: readonly TrainStation[]) {
  const stations = vi.fn(async (): Promise<readonly TrainStation[]> => [dunavali]);
  const catalogue = {
    ready: Promise.resolve(),
    isEmpty: kept.length === 0,
    stations: vi.fn(() => [...kept]),
  };
  return { cubit: new StationPickerCubit({ stations }, catalogue), stations };
}

describe('StationPickerCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers from the kept catalogue, else from the server, marking the typed text', async () => {
    const kept = make([kempura]);
    await kept.cubit.ask(' Kem ');
    expect(kept.cubit.state).toEqual({ stations: [kempura], query: 'kem', typed: true });
    expect(kept.stations).not.toHaveBeenCalled();

    const none = make([]);
    await none.cubit.ask('');
    expect(none.cubit.state).toEqual({ stations: [dunavali], query: '', typed: false });
  });

  it('shows no station when the server cannot answer', async () => {
    const { cubit, stations } = make([]);
    stations.mockRejectedValue(new LiveTrainsException('offline'));
    await cubit.ask('dun');
    expect(cubit.state.stations).toEqual([]);
    expect(cubit.state.typed).toBe(true);
  });

  it('asks after a pause in the typing, and keeps the answer of the last question only', async () => {
    const { cubit, stations } = make([]);
    // Will hold the resolver of the first server call, so the test decides when that answer
    // arrives.
    let first: (s: readonly TrainStation[]) => void = () => {};
    stations.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    const slow = cubit.ask('k');
    cubit.typed('du');
    // Replaces the timer set for 'du', which is why the calls below list only 'k' and 'dun'.
    cubit.typed('dun');
    await vi.runAllTimersAsync();
    // The answer to 'k' arrives after 'dun' has been answered and must not replace it.
    first([kempura]);
    await slow;
    expect(stations.mock.calls).toEqual([['k'], ['dun']]);
    expect(cubit.state).toEqual({ stations: [dunavali], query: 'dun', typed: true });
  });
});
