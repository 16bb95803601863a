/*
 * Pins the icon chosen for a code by the icon's name. The last two rows fall back to the car:
 * 'Auto' because case counts, 'tractor' because it has no entry.
 */
import { describe, expect, it } from 'vitest';
import { vehicleIcon } from './vehicle-icons';

describe('vehicleIcon', () => {
  it.each([
    ['auto', 'electric_rickshaw'],
    ['e_auto', 'electric_rickshaw'],
    ['suv', 'local_taxi'],
    ['car', 'local_taxi'],
    ['tempo', 'airport_shuttle'],
    ['bus', 'directions_bus'],
    ['two_wheeler', 'two_wheeler'],
    ['cycle', 'pedal_bike'],
    ['Auto', 'directions_car'],
    ['tractor', 'directions_car'],
  ])('%s: %s', (code, name) => {
    expect(vehicleIcon(code).name).toBe(name);
  });
});
