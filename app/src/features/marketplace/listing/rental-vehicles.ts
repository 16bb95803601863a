// Vehicles a visitor rides themselves: their listings take a rental request, not a ride.
const rentalTypes: ReadonlySet<string> = new Set(['bike', 'cycle']);

export function isRentalVehicle(type: string | null | undefined): boolean {
  return rentalTypes.has(type ?? '');
}
