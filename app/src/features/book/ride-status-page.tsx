/**
 * Prints the booking id it is given and nothing else.
 */
export function RideStatusPage({ bookingId }: { bookingId: string }) {
  return <div>{bookingId}</div>;
}
