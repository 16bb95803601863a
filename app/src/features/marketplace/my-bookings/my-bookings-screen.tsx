import { PlaceholderPage } from '../../../core/placeholder-page';

export function MyBookingsScreen({
  focusBookingId,
  openRating,
}: {
  focusBookingId?: string | undefined;
  openRating?: boolean;
}) {
  return (
    <PlaceholderPage
      name="MyBookingsScreen"
      details={[focusBookingId, openRating ? 'rating' : undefined].filter(Boolean).join(' ')}
    />
  );
}
